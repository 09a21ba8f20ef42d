/*
 * Walks to provider details, to an alternate location and to pharmacy details, and checks the
 * table of hours on each. Every walk is made at the first width of NARROW_TO_WIDE; expectHoursFit
 * then resizes the open page through all the widths, without loading it again, and throws on what
 * hoursFaults reports. The alternate location is opened from provider details, so the first test's
 * steps must keep their order.
 */
import { hoursFaults, NARROW_TO_WIDE } from '../fit.mjs';
import { landOnDashboard, openAlternateLocation, openPcpList, tapTopmost } from '../helpers.mjs';

// Screens below the current one stay mounted: read and tap only what is on top.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** At each width, the hours of the screen in front line up in one column and keep each time whole. */
async function expectHoursFit(page, shot, where, slug, expect) {
  // A locator is resolved anew at each use, so this one still finds the table if a resize draws it
  // again.
  const table = visible(page, 'hours-rows');
  for (const width of NARROW_TO_WIDE) {
    await page.setViewportSize({ width, height: 780 });
    await page.waitForTimeout(500);
    const faults = await hoursFaults(table, { expect });
    if (faults.length) {
      // Ten faults at most, to keep the message short when a whole table is off.
      throw new Error(`at ${width} px, ${where}'s hours:\n    ${faults.slice(0, 10).join('\n    ')}`);
    }
    if ([320, 360].includes(width)) {
      await shot(`98-hours-${slug}-${width}`, { checks: false });
    }
  }
}

export const tests = [
  {
    name: 'at every width from 320 px, the hours of provider details and of an alternate location stand in one column, "Closed" too, and no time is broken',
    async run(page, context) {
      await page.setViewportSize({ width: NARROW_TO_WIDE[0], height: 780 });
      const card = await openPcpList(page, context.baseUrl);
      await card.getByTestId('result-card-details').click();
      await visible(page, 'provider-details-screen').waitFor({ timeout: 20000 });
      await visible(page, 'office-hours').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      await expectHoursFit(page, context.shot, 'provider details', 'provider', ['9:00 AM - 5:00 PM']);

      // The check before left the window at the last width; go back to the first one before moving
      // on.
      await page.setViewportSize({ width: NARROW_TO_WIDE[0], height: 780 });
      await openAlternateLocation(page);
      await visible(page, 'office-hours').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      // This location must also show a "Closed" day, so a word is held to the column along with
      // the times.
      await expectHoursFit(page, context.shot, 'the alternate location', 'alternate', [
        '9:00 AM - 5:00 PM',
        'Closed',
      ]);
    },
  },
  {
    name: 'at every width from 320 px, the hours of pharmacy details stand in one column and no time is broken',
    async run(page, context) {
      await page.setViewportSize({ width: NARROW_TO_WIDE[0], height: 780 });
      // With the map flag off, the Pharmacy tile leads to the list that the steps below wait for.
      await landOnDashboard(page, context.baseUrl, { path: '/?mockFlags=!enableFindCareMapV2' });
      await tapTopmost(page, '[role="tab"][aria-label="Care"]');
      await visible(page, 'find-care-tiles').waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await tapTopmost(page, '[data-testid="find-care-tile-Pharmacy"]');
      await visible(page, 'find-care-pharmacy-list').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      const first = page.locator('[data-testid="search-result-open"]:visible').first();
      await first.scrollIntoViewIfNeeded();
      await first.click();
      await visible(page, 'pharmacy-details-screen').waitFor({ timeout: 20000 });
      await visible(page, 'pharmacy-hours').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      await expectHoursFit(page, context.shot, 'pharmacy details', 'pharmacy', [
        '9:00 AM - 9:00 PM',
        '10:00 AM - 6:00 PM',
      ]);
    },
  },
];
