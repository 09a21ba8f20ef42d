/*
 * Holds the pointer down on "Reset" in the filter sheet, makes the sheet redraw under it, then
 * releases and checks that the filter was cleared. The switch states are read before the press and
 * after the release. In between, the "Accepting new patients" switch is flipped off and back on by
 * scripted clicks, which leave the held mouse button alone. Since the flips end with the switch
 * on, an off reading at the end comes from the reset and not from the redraws.
 */
import { openLabsResults, tapTopmost } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** The filter sheet's switches that a person could tap, each with whether it is on. */
async function switches(page) {
  return page.evaluate(() => {
    const found = {};
    for (const el of document.querySelectorAll('[role="switch"]')) {
      const r = el.getBoundingClientRect();
      // A hit test at the switch's centre leaves out switches that are covered or have no width. A
      // switch left out reads as undefined, which fails both the `!== true` check before the press
      // and the `!== false` check after it.
      const hit = r.width > 0 ? document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) : null;
      if (hit && (hit === el || el.contains(hit))) {
        found[el.getAttribute('aria-label')] =
          el.getAttribute('aria-checked') === 'true' || el.checked === true;
      }
    }
    return found;
  });
}

export const tests = [
  {
    name: 'the filter sheet\'s "Reset" keeps its tap when the sheet redraws between press and release',
    async run(page, { baseUrl, shot }) {
      await openLabsResults(page, baseUrl);
      await visible(page, 'results-count').waitFor({ timeout: 20000 });
      await tapTopmost(page, '[data-testid="results-filter"]');
      await visible(page, 'find-care-filter-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await tapTopmost(page, '[role="switch"][aria-label="Accepting new patients"]');
      const before = await switches(page);
      if (before['Accepting new patients'] !== true) {
        throw new Error(`the switch should be on once tapped: ${JSON.stringify(before)}`);
      }
      // The finger is on "Reset" while the sheet is drawn again, and lifts after.
      const reset = page.getByRole('button', { name: 'Reset', exact: true }).locator('visible=true').last();
      const box = await reset.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The switch is turned off and on again from the keyboard's side (no pointer), each turn a redraw.
      for (const on of [false, true]) {
        await page.evaluate(() => {
          for (const sheet of document.querySelectorAll('[data-testid="find-care-filter-sheet"]')) {
            const el = sheet.querySelector('[role="switch"][aria-label="Accepting new patients"]');
            if (sheet.getBoundingClientRect().width > 0 && el) {
              el.click();
            }
          }
        });
        // Each turn must show before the next is made, or the two clicks could merge into one
        // redraw or none. While no visible sheet holds the switch, the result is false and the
        // wait goes on.
        await page.waitForFunction(async (wanted) => {
          const el = [...document.querySelectorAll('[data-testid="find-care-filter-sheet"]')]
            .filter((sheet) => sheet.getBoundingClientRect().width > 0)
            .map((sheet) => sheet.querySelector('[role="switch"][aria-label="Accepting new patients"]'))[0];
          return el != null && (el.getAttribute('aria-checked') === 'true' || el.checked === true) === wanted;
        }, on);
      }
      await page.waitForTimeout(300);
      await page.mouse.up();
      await page.waitForTimeout(800);

      const after = await switches(page);
      if (after['Accepting new patients'] !== false) {
        throw new Error(`the tap on "Reset" was lost: the switches are ${JSON.stringify(after)}`);
      }
      await shot('97-filters-reset-across-redraw');
    },
  },
];
