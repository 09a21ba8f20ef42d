/*
 * Checks that the web page opened from the drug tiers sheet covers that sheet, and that closing
 * the page uncovers it again. Both checks go through `reachable`, which tests what lies at the
 * text's place on screen.
 */
import { openCardivexEstimate } from '../helpers.mjs';

/** Whether a person could tap the text: it is drawn and nothing lies over it. */
async function reachable(page, text) {
  return page.evaluate((wanted) => {
    for (const el of document.querySelectorAll('div, span')) {
      // Only elements without children count, so a wrapper around the wanted text is passed over.
      if (el.childElementCount !== 0 || (el.textContent ?? '').trim() !== wanted) {
        continue;
      }
      const r = el.getBoundingClientRect();
      // Tests the text's centre: a box at x 40, y 600, 200 wide and 20 high is probed at 140, 610.
      // A point outside the viewport gives null, so text scrolled away counts as out of reach.
      const hit = r.width > 0 ? document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) : null;
      if (hit && (hit === el || el.contains(hit))) {
        return true;
      }
    }
    return false;
  }, text);
}

export const tests = [
  {
    name: 'the drug tiers page opens over the tiers sheet, and closing it comes back to that sheet',
    async run(page, { baseUrl, shot, axe }) {
      await openCardivexEstimate(page, baseUrl);
      await page
        .getByText(/^Tier \d/)
        .locator('visible=true')
        .first()
        .click();
      await page.locator('[data-testid="drug-tiers-sheet"]:visible').last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);

      await page.getByText('Learn more about drug tiers').locator('visible=true').last().click();
      await page.locator('[data-testid="web-view-sheet"]:visible').last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(1000);
      if (await reachable(page, 'Learn more about drug tiers')) {
        throw new Error('the tiers sheet should step aside while the page shows');
      }
      await shot('92-sheets-drug-tiers-page');

      await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').last().click();
      // The page must be gone from the document before the sheet is probed.
      await page.locator('[data-testid="web-view-sheet"]').waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForTimeout(800);
      if (!(await reachable(page, 'Learn more about drug tiers'))) {
        throw new Error('closing the page should come back to the tiers sheet');
      }
      await shot('92-sheets-drug-tiers-back');
      await axe('drug tiers sheet after the page');
    },
  },
];
