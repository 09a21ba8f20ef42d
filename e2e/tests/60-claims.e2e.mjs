/*
 * Follows the claims list from its first page of five cards, through "Load more" and the foot of
 * the list, to one claim's details. The browser clock is fixed before the app loads so that the
 * default six-month range covers fixture claims. The total read from the counter decides what the
 * second page should show.
 */
import { landOnDashboard, tapTopmost } from '../helpers.mjs';

/**
 * Returns every visible match rather than one, so callers can count the cards as well as pick from
 * them.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

export const tests = [
  {
    name: 'the member lists claims five at a time and opens one',
    async run(page, { baseUrl, shot, axe }) {
      // The fixtures' claims fall in 2025 and 2026.
      await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Plan"]');
      await page.getByRole('tab', { name: 'Claims', exact: true }).locator('visible=true').first().click();

      await page
        .getByText('From the past 6 months')
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 15000 });
      await page.getByText('Sort', { exact: true }).locator('visible=true').first().waitFor();
      await page.getByText('Filters', { exact: true }).locator('visible=true').first().waitFor();
      const count = page
        .getByText(/^5 of \d+ claims$/)
        .locator('visible=true')
        .first();
      await count.waitFor({ timeout: 15000 });
      const cards = visible(page, 'claim-card');
      if ((await cards.count()) !== 5) {
        throw new Error(`expected five cards, saw ${await cards.count()}`);
      }
      const first = (await cards.first().innerText()).replace(/\s+/g, ' ');
      // Accepts a date shaped like "Dec 05, 2026" together with either of the two number labels,
      // since the newest card may be of either sort.
      if (!/[A-Z][a-z]{2} \d{2}, \d{4}/.test(first) || !/(Claim number:|Prescription ID:)/.test(first)) {
        throw new Error(`unexpected first card "${first}"`);
      }
      // Read before "Load more", because the counter's locator matches only text that starts with
      // "5 of". From "5 of 12 claims" it takes 12.
      const total = Number((await count.innerText()).match(/of (\d+)/)[1]);
      await page.waitForTimeout(800);
      await shot('60-claims');
      await axe('claims');

      await page.getByText('Load more', { exact: true }).locator('visible=true').first().click();
      // A total of 12 expects "10 of 12 claims", while a total of 7 expects "7 of 7 claims". The
      // card locator is evaluated afresh, so its next count includes the added cards.
      await page
        .getByText(`${Math.min(10, total)} of ${total} claims`)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 5000 });
      if ((await cards.count()) !== Math.min(10, total)) {
        throw new Error(`expected ten cards after "Load more", saw ${await cards.count()}`);
      }

      const summary = page.getByText('Get a year-to-date-summary').locator('visible=true').first();
      await summary.scrollIntoViewIfNeeded();
      await page.getByText('More disclaimers').locator('visible=true').first().waitFor();
      await page.waitForTimeout(500);
      await shot('61-claims-bottom');

      await cards.first().click();
      await page.getByText('Claim details').locator('visible=true').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('62-claim-details');
    },
  },
];
