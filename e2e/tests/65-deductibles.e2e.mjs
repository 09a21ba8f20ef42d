/*
 * Two browser tests check how a member's plan spending is shown and explained. The first walks the
 * Deductibles tab through its medical, Rx and dental views in one page, so each part starts where
 * the one before it ended and every sheet has to be gone before the next view is opened. Texts are
 * checked by waiting for them, while the progress bars are measured as drawn and compared with the
 * expected share. The second test starts again from the dashboard and opens the sheet behind a
 * question mark. Both leave screenshots and axe runs along the way.
 */
import { landOnDashboard, tapTopmost } from '../helpers.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** The share of its bar that a piece takes, as drawn. */
async function barPieceWidths(page) {
  // Pieces without height are dropped, so those that are not laid out do not count towards the
  // length the callers check. Each width is a percentage of the parent's width, rounded to one
  // decimal: a piece of 22.4 px in a bar of 400 px gives 0.056, then 56, then 5.6.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="progress-item-"]')]
      .filter((piece) => piece.getBoundingClientRect().height > 0)
      .map((piece) => {
        const bar = piece.parentElement.getBoundingClientRect().width;
        return Math.round((piece.getBoundingClientRect().width / bar) * 1000) / 10;
      }),
  );
}

export const tests = [
  {
    name: 'the Deductibles tab shows medical, Rx and dental progress and opens its definitions',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);

      await tapTopmost(page, '[role="tab"][aria-label="Plan"]');
      await tapTopmost(page, '[role="tab"][aria-label="Deductibles"]');

      // Medical: the in-network out-of-pocket maximum, 140 met of 2500.
      await visibleText(page, 'Individual Out-Of-Pocket').waitFor({ timeout: 20000 });
      await visibleText(page, 'In-network').waitFor();
      await visibleText(page, '$2,360.00').waitFor();
      const medicalBar = await barPieceWidths(page);
      // Two pieces are expected, the met part first. 140 of 2500 is 5.6 percent, and half a point
      // either way is let through for rounding and drawing, so 5.1 to 6.1 passes. The $2,360.00
      // awaited above is the rest, 2500 less 140.
      if (medicalBar.length !== 2 || Math.abs(medicalBar[0] - 5.6) > 0.5) {
        throw new Error(`unexpected medical bar ${JSON.stringify(medicalBar)}`);
      }
      await page.waitForTimeout(500);
      await shot('65-deductibles-medical');
      await axe('deductibles medical');

      await visibleText(page, 'View deductible definitions').click();
      await visibleText(page, 'What is a deductible?').waitFor({ timeout: 10000 });
      await visibleText(page, 'Deductible definitions').waitFor();
      await page.waitForTimeout(800);
      await shot('66-deductible-definitions');
      await axe('deductible definitions');
      // Several close buttons can match, so the last visible one in the document is taken.
      await page.locator('[data-testid="sheet-close"]:visible').last().click();
      // The locator counts visible matches, so "detached" here means that no visible copy of the
      // text is left. Without this wait the tap on Rx could meet the closing sheet.
      await visibleText(page, 'What is a deductible?').waitFor({ state: 'detached', timeout: 10000 });

      // Rx: the coverage stages, the member active in the initial coverage stage.
      await visibleText(page, 'Rx').click();
      await visibleText(page, 'Coverage stages').waitFor({ timeout: 10000 });
      // The texts are awaited one after another, so the first one missing stops the test and is
      // named in the timeout error.
      for (const text of [
        'Initial coverage',
        "You're currently active in this stage",
        '$0.00 to $5,030.00',
        'until next stage',
        'Catastrophic coverage',
        '$8,000.01 +',
      ]) {
        await visibleText(page, text).waitFor();
      }
      await page.waitForTimeout(500);
      await shot('67-deductibles-rx');
      await axe('deductibles rx');

      await visibleText(page, 'Understand coverage stages').click();
      // The sentence goes on after these words, so a pattern is used where visibleText would ask
      // for the whole text. The dollar sign and the dot are escaped because both have a meaning of
      // their own in a pattern.
      await page
        .getByText(/When you reach your \$5,030\.00 maximum out-of-pocket limit/)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 10000 });
      await visibleText(page, 'Stage definitions').waitFor();
      await visibleText(page, 'Coverage gap').waitFor();
      await page.waitForTimeout(800);
      await shot('68-stage-definitions');
      await axe('stage definitions');
      await page.locator('[data-testid="sheet-close"]:visible').last().click();
      // "Coverage gap" was seen in the open sheet above, so its going away shows that the sheet
      // has closed before Dental is tapped.
      await visibleText(page, 'Coverage gap').waitFor({ state: 'detached', timeout: 10000 });

      // Dental: the annual maximum, nothing met yet.
      await visibleText(page, 'Dental').click();
      await visibleText(page, 'Dental Standard Annual Maximum').waitFor({ timeout: 10000 });
      await visibleText(page, '$2,000.00').waitFor();
      const dentalBar = await barPieceWidths(page);
      // With nothing met the bar has to be one piece over the full width. A met piece of zero
      // width that still had a height would be counted by barPieceWidths and fail the length
      // check.
      if (dentalBar.length !== 1 || dentalBar[0] !== 100) {
        throw new Error(`unexpected dental bar ${JSON.stringify(dentalBar)}`);
      }
      await page.waitForTimeout(500);
      await shot('69-deductibles-dental');
      await axe('deductibles dental');
    },
  },
  {
    name: "the home screen's out-of-pocket question mark explains copays and coinsurances",
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      const info = page.locator('[data-testid="benefits-costs-info"]:visible').first();
      await info.scrollIntoViewIfNeeded();
      await info.click();
      await visibleText(page, 'What are copays and coinsurances?').waitFor({ timeout: 10000 });
      // The sheet's header repeats the dashboard card's title.
      const titles = page.getByText('Out-of-pocket costs', { exact: true }).locator('visible=true');
      // count() reads the page once and does not wait, so it relies on the wait for the sheet's
      // question above.
      if ((await titles.count()) < 2) {
        throw new Error('the sheet is not titled "Out-of-pocket costs"');
      }
      await page
        .getByText(/^A copay is a fixed amount/)
        .locator('visible=true')
        .first()
        .waitFor();
      await page.waitForTimeout(800);
      await shot('69-copays-sheet');
      await axe('copays sheet');
    },
  },
];
