/*
 * Takes a subscriber through the billing screens in one run: the premiums list, an account's
 * details, its invoice and its payment history. Each step starts on the screen the step before
 * left open, so the order can't change. The checks are mostly waits: a text that doesn't appear
 * fails the test when its wait times out. Short pauses let the screens settle before the
 * screenshots.
 */
import { landOnDashboard, openFromDrawer } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
/**
 * Takes the last match in the DOM whether shown or not; waitFor() then waits for that very element
 * to become visible.
 */
const text = (page, value) => page.getByText(value, { exact: true }).last();

export const tests = [
  {
    name: 'a subscriber opens a billing account, its invoice and its payment history',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);

      await openFromDrawer(page, 'Premiums', { close: true });
      await text(page, 'Plans').waitFor({ timeout: 15000 });
      await text(page, 'MEDICARE HMO').waitFor();
      await text(page, 'Balance as of today').waitFor();
      await text(page, 'Billing ID:').waitFor();
      await text(page, '4821370190-001').waitFor();
      await page.waitForTimeout(500);
      await shot('80-premiums');
      await axe('premiums');

      await visible(page, 'premium-row').click();
      await visible(page, 'current-invoice').waitFor({ timeout: 10000 });
      await text(page, 'No payment required').waitFor();
      await text(page, 'Autopay On').waitFor();
      await text(page, 'BLUEBONNET SAVINGS...2264').waitFor();
      await text(page, '2nd day of month').waitFor();
      // The title bar may be absent: a failed read becomes an empty string, which skips the check
      // below. A title that can be read must be the plan's name, give or take spaces around it.
      const title = await visible(page, 'app-bar-title')
        .innerText()
        .catch(() => '');
      if (title && title.trim() !== 'MEDICARE HMO') {
        throw new Error(`unexpected title "${title}"`);
      }
      await text(page, 'MEDICARE HMO').waitFor();
      await page.waitForTimeout(500);
      await shot('81-premium-details');
      await axe('premium details');

      await text(page, 'Go to invoice details').click();
      await page.getByText('No invoices are currently').last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('82-invoice-details-no-invoice');
      await text(page, 'Return to premiums').click();
      await page.waitForTimeout(1000);

      await text(page, 'Track payment history').click();
      await text(page, 'Last 5 payments').waitFor({ timeout: 15000 });
      await text(page, 'Autopayment').waitFor();
      await text(page, 'VISA...3308').waitFor();
      await page.getByText('Confirmation number: ACH-604118273').first().waitFor();
      await page.waitForTimeout(500);
      await shot('83-payment-history');
      await axe('payment history');
    },
  },
];
