/*
 * Checks four separate behaviours: totals in the claims summary, a phone link inside running text,
 * the way from an invoice to the payment screen, and the order of read messages. Each test starts
 * from the dashboard and shares no state with the others. Where words alone cannot prove the
 * point, the tests turn to layout or document order, comparing bounding boxes or the sequence of
 * row ids.
 */
import { landOnDashboard, openClaimsList, openFromDrawer, tapTopmost } from '../helpers.mjs';

/**
 * Returns all visible matches. Callers add first() or last() themselves, which matters when a
 * sheet and the screen behind it hold the same element.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
const shown = (page, text, exact = true) => page.getByText(text, { exact }).locator('visible=true').first();

/** The test ids of the message rows as they stand on the screen, top to bottom. */
const messageOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="message-"]')]
      .filter((row) => row.getBoundingClientRect().width > 0)
      .map((row) => row.getAttribute('data-testid')),
  );

export const tests = [
  {
    name: 'the year-to-date summary shows its totals also when the billed charges come as text',
    async run(page, { baseUrl, shot }) {
      // Installed before the first page load, so the app sees this date from its start. Without
      // it, the period that "year to date" covers would change with the day the test runs.
      await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
      await landOnDashboard(page, baseUrl);
      await openClaimsList(page);
      const link = shown(page, 'Get a year-to-date-summary');
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await shown(page, 'Medical summary').waitFor({ timeout: 15000 });
      await shown(page, '$4,862.40').waitFor({ timeout: 10000 });
      // isVisible answers at once, without waiting. It is meaningful here because the total
      // awaited above shows that the summary has already been drawn.
      if (await shown(page, 'Medical claims summary could not be loaded at this time.').isVisible()) {
        throw new Error('the medical summary did not load');
      }
      await page.waitForTimeout(500);
      await shot('94-claims-summary-text-amount');
    },
  },
  {
    name: 'a phone number in a benefit overview flows in its paragraph and stays a link',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Plan"]');
      await tapTopmost(page, '[role="tab"][aria-label="Benefits"]');
      await shown(page, 'Browse your benefits').waitFor({ timeout: 20000 });
      await shown(page, 'Over-the-Counter (OTC) Mail Order Allowance').click();
      await shown(page, 'Benefit details').waitFor({ timeout: 10000 });
      // The pattern spans the words before and after the number, so it matches only an element
      // that holds them all as one text.
      const paragraph = page
        .getByText(/^Questions about an order\? Call Varnelle Pharmacy at 800-555-0143 \(TTY: 711\)/)
        .locator('visible=true')
        .first();
      await paragraph.scrollIntoViewIfNeeded();
      await paragraph.waitFor({ timeout: 10000 });
      const number = paragraph.getByText('800-555-0143', { exact: true });
      if ((await number.count()) !== 1) {
        throw new Error('the number is not a run inside its paragraph');
      }
      // In one paragraph the number starts on the line of the words before it, not on a line of its own.
      const [outer, inner] = [await paragraph.boundingBox(), await number.boundingBox()];
      // A paragraph at x 16 with the number also at x 16 would fail, as nothing stands before it
      // on its line. The number must also be lower than the whole paragraph, which runs over more
      // than one line. boundingBox gives null for an element that is not visible.
      if (!outer || !inner || inner.x <= outer.x + 1 || inner.height >= outer.height) {
        throw new Error(`the number stands apart: ${JSON.stringify({ outer, inner })}`);
      }
      await page.waitForTimeout(400);
      await shot('94-benefit-overview-phone');
    },
  },
  {
    name: 'the invoice sheet’s "Make a payment" opens the payment screen',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl, { member: 'invoiceDue' });
      await openFromDrawer(page, 'Premiums', { close: true });
      await shown(page, 'Plans').waitFor({ timeout: 15000 });
      await visible(page, 'premium-row').last().click();
      await visible(page, 'current-invoice').last().waitFor({ timeout: 10000 });
      await shown(page, 'Go to invoice details').click();
      await shown(page, 'Amount due 02/01/2027').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('94-invoice-sheet');
      // The premium screen behind the sheet can show the same words, so the last match in document
      // order is taken.
      await page.getByText('Make a payment', { exact: true }).locator('visible=true').last().click();
      // Looks in the app bar title, because the button just tapped carries the same text and would
      // satisfy a plain text search.
      await page
        .locator('[data-testid="app-bar-title"]:visible', { hasText: 'Make a payment' })
        .first()
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await shot('94-make-payment-from-invoice');
    },
  },
  {
    name: 'a message read from the list moves to the head of the read ones',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      await page.getByLabel('Messages, unread messages').first().click();
      await shown(page, 'Schedule your annual wellness visit.').waitFor({ timeout: 15000 });
      // Neither names a screen of the app: a tap only marks it read.
      await shown(page, 'Schedule your annual wellness visit.').click();
      await page.waitForTimeout(800);
      await shown(page, 'Confirm your phone number.').click();
      await page.waitForTimeout(800);
      const order = await messageOrder(page);
      // Unread rows come first, so the two just read close the list. The one tapped last must lead
      // the pair: an order ending in 1116, 1113 passes, and 1113, 1116 fails.
      const tail = order.slice(-2).join(', ');
      if (tail !== 'message-1116, message-1113') {
        throw new Error(`expected the last read first among the read ones, saw ${order.join(', ')}`);
      }
      await shot('94-messages-read-order');
    },
  },
];
