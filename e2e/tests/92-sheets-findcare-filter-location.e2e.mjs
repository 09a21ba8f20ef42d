/*
 * Drives the provider results screen through two stacked sheets, to see that a filter switched on
 * in the first survives a visit to the second. The scenario runs in one fixed order: open the
 * results, turn the switch on, save a new ZIP code in the location sheet, come back, apply, and
 * open the filters again. What is checked lives in the page, so each step relies on the one before
 * it. The switch is read by hit-testing its centre, which tells a sheet on top from one that is
 * still mounted underneath.
 */
import { openLabsResults, tapTopmost } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

async function openLabsResultsCounted(page, baseUrl) {
  await openLabsResults(page, baseUrl);
  await visible(page, 'results-count').waitFor({ timeout: 20000 });
}

/** Whether the tappable "Accepting new patients" switch is on. */
async function acceptingIsOn(page) {
  // Gives true or false for a switch that can be tapped, and null when none can be reached.
  // Callers compare with !== true or !== null because a plain truth test would confuse "off" with
  // "covered".
  return page.evaluate(() => {
    for (const el of document.querySelectorAll('[role="switch"][aria-label="Accepting new patients"]')) {
      const r = el.getBoundingClientRect();
      // Probes the centre of the box: a switch at x 300, y 500, sized 40 by 20, is tested at (320,
      // 510). Boxes without width are skipped, and a point outside the viewport yields null.
      const hit = r.width > 0 ? document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) : null;
      if (hit && (hit === el || el.contains(hit))) {
        return el.getAttribute('aria-checked') === 'true' || el.checked === true;
      }
    }
    return null;
  });
}

export const tests = [
  {
    name: 'a filter switched on stays on through the Location row: a new ZIP code saved there searches with it',
    async run(page, { baseUrl, shot, axe }) {
      await openLabsResultsCounted(page, baseUrl);
      await tapTopmost(page, '[data-testid="results-filter"]');
      await visible(page, 'find-care-filter-sheet').waitFor({ timeout: 10000 });
      // waitFor resolves once the sheet is visible, which can be before it stops moving, while the
      // tap and the hit test depend on where it stands.
      await page.waitForTimeout(800);
      await tapTopmost(page, '[role="switch"][aria-label="Accepting new patients"]');
      if ((await acceptingIsOn(page)) !== true) {
        throw new Error('the switch should be on once tapped');
      }

      await tapTopmost(page, '[data-testid="filter-row-Location"]');
      await visible(page, 'provider-location-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      // The filter sheet has stepped aside: none of its controls can be reached under the location sheet.
      if ((await acceptingIsOn(page)) !== null) {
        throw new Error('the filter sheet should be out of view while the location sheet shows');
      }
      await shot('92-sheets-location-over-filters');
      await axe('location sheet over the filter sheet');

      const field = page.locator('[aria-label="ZIP code"]:visible').last();
      await field.fill('75002');
      if ((await field.inputValue()) !== '75002') {
        throw new Error(`the ZIP code field holds "${await field.inputValue()}" after "75002" was typed`);
      }
      // The selector matches only once Save is no longer aria-disabled, so the tap below is not
      // spent on a button that still refuses it.
      await page
        .locator('[data-testid="provider-location-save"]:visible:not([aria-disabled="true"])')
        .last()
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await tapTopmost(page, '[data-testid="provider-location-save"]');
      // Zero matches satisfy the hidden state, so this passes whether the button is removed or
      // just no longer visible.
      await page
        .locator('[data-testid="provider-location-save"]:visible')
        .waitFor({ state: 'hidden', timeout: 15000 });

      // Back on the filter sheet, with the switch still on and the new place in the Location row.
      await page.getByText('miles from 75002').last().waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      if ((await acceptingIsOn(page)) !== true) {
        throw new Error('the filter sheet came back with "Accepting new patients" off');
      }
      await shot('92-sheets-filters-back');

      // The location sheet applied the filters: the results behind count the filter already.
      await tapTopmost(page, '[data-testid="filters-apply"]');
      await page.getByText('Filter (1)').last().waitFor({ timeout: 15000 });
      await visible(page, 'results-count').waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      await shot('92-sheets-filtered-results');

      await tapTopmost(page, '[data-testid="results-filter"]');
      await visible(page, 'find-care-filter-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      if ((await acceptingIsOn(page)) !== true) {
        throw new Error('the applied filter should show on when the filter sheet opens again');
      }
    },
  },
];
