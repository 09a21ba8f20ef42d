/*
 * Drives the payment flows from an account's details page: one test adds a bank account and tries
 * to add a card, the other makes a single payment and then moves the automatic payment day. Both
 * start through the same opening helper and follow each flow to its last message. The first also
 * records the page's requests and console lines from before the app opens, and at the end searches
 * them for the numbers it typed. Form fields are filled key by key, so characters lost during
 * typing show up as a failure.
 */
import { landOnDashboard, openFromDrawer } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
const text = (page, value) => page.getByText(value, { exact: true }).last();

/**
 * These numbers are both typed into the forms and searched for in the recorded traffic. The card's
 * last four digits also have to agree with the masked value expected after the field is left.
 */
const CARD_NUMBER = '4111111111111111';
const ROUTING_NUMBER = '111000025';
const BANK_ACCOUNT_NUMBER = '90817263544';

/** Every request body and console line of the page, to look for typed numbers afterwards. */
function recordTraffic(page) {
  // The caller holds this same object while the listeners go on filling it, so it must be read
  // only after the steps of interest. A request without a body has null post data; the empty
  // string keeps the later includes() calls from throwing.
  const seen = { requests: [], console: [] };
  page.on('request', (request) => {
    seen.requests.push({ url: request.url(), body: request.postData() ?? '' });
  });
  page.on('console', (message) => seen.console.push(message.text()));
  return seen;
}

async function openPremiumDetails(page, baseUrl) {
  await landOnDashboard(page, baseUrl);
  await openFromDrawer(page, 'Premiums', { close: true });
  // The invoice and the autopay status get a wait each, since one may be drawn before the other.
  // Returning after both means a caller can press the page's links at once.
  await visible(page, 'premium-row').click({ timeout: 15000 });
  await visible(page, 'current-invoice').waitFor({ timeout: 10000 });
  await text(page, 'Autopay On').waitFor({ timeout: 10000 });
}

/** Key by key at full speed, as a quick typist or a keyboard's suggestion sends them. */
async function typeKeys(page, testId, value) {
  const field = visible(page, testId);
  await field.click();
  // Unlike fill(), which sets the value in one go, this sends key events for each character and
  // adds to whatever the field already holds.
  await field.pressSequentially(value);
}

/** Types each entry key by key; every field must hold all that was typed. */
async function typeEntries(page, entries) {
  for (const [testId, value] of entries) {
    await typeKeys(page, testId, value);
    // Read back while the field still has the focus, before the next entry is clicked, because a
    // field may change its text once left, as the card number does. The error gives lengths only,
    // such as 15 of 16, and so keeps the typed value out of the test output.
    const kept = await visible(page, testId).inputValue();
    if (kept !== value) {
      throw new Error(`${testId} kept ${kept.length} of the ${value.length} characters typed`);
    }
  }
}

export const tests = [
  {
    name: 'a subscriber manages payment methods: adds a bank account, and a card the mock build cannot vault',
    async run(page, { baseUrl, shot, axe }) {
      // Must come before the page is opened: the listeners see nothing sent or logged earlier.
      const traffic = recordTraffic(page);
      await openPremiumDetails(page, baseUrl);

      await text(page, 'Manage payment methods').click();
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });
      for (const name of [
        'PRAIRIE STATE BANK...4821',
        'LONE OAK CREDIT UNION...0937',
        'BLUEBONNET SAVINGS...2264',
        'RED RIVER BANK...7150',
        'Visa...3308',
      ]) {
        await text(page, name).waitFor();
      }
      await text(page, 'Exp 08/29').waitFor();
      await page.waitForTimeout(500);
      await shot('81-manage-payment-methods');
      await axe('manage payment methods');

      await visible(page, 'add-bank-row').click();
      await text(page, 'Add new bank account').waitFor({ timeout: 10000 });
      await visible(page, 'account-type-field').click();
      await visible(page, 'account-type-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await page.getByLabel('Savings', { exact: true }).last().click();
      await shot('81-account-type-sheet');
      // The option is confirmed only by this button. The pause after it gives the sheet time to
      // go, so that "Savings" is looked for on the form.
      await text(page, 'Select').click();
      await page.waitForTimeout(900);
      await text(page, 'Savings').waitFor({ timeout: 10000 });
      await typeEntries(page, [
        ['bank-name', 'PRAIRIE STATE BANK'],
        ['bank-holder-name', 'MARLO J FENWICK'],
        ['bank-routing-number', ROUTING_NUMBER],
        ['bank-account-number', BANK_ACCOUNT_NUMBER],
      ]);
      await page.waitForTimeout(300);
      await shot('81-add-bank-sheet');
      await axe('add bank sheet');
      await visible(page, 'save-bank').click();
      await text(page, 'Your bank account was added.').waitFor({ timeout: 15000 });
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      await shot('81-bank-added');

      await visible(page, 'add-card-row').click();
      await text(page, 'Add card').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await typeEntries(page, [
        ['card-name', 'MARLO J FENWICK'],
        ['card-number', CARD_NUMBER],
        ['card-month', '08'],
        ['card-year', '2031'],
        ['card-zip', '75094'],
      ]);
      // Leaving the number field masks it.
      await text(page, 'Add card').click();
      // Sixteen typed digits become twelve stars and the last four, 1111. typeEntries has already
      // seen the full number in this field, so the mask can only have come from leaving it.
      const shown = await visible(page, 'card-number').inputValue();
      if (shown !== '************1111') {
        throw new Error(`the card number shows as "${shown}" once left`);
      }
      await shot('81-add-card-sheet');
      await axe('add card sheet');
      await visible(page, 'save-card').click();
      // Failure is the expected outcome here. The attempt still matters for the search below, as
      // it gives the app its occasion to send the card number.
      await text(page, 'Failed to add your card.').waitFor({ timeout: 20000 });
      if ((await visible(page, 'card-name').inputValue()) !== 'MARLO J FENWICK') {
        throw new Error('the entries were not kept after the failure');
      }
      await page.waitForTimeout(300);
      await shot('81-add-card-failed');

      // Only the card-data vault may see the typed card number; no request or console line carries a bank number.
      const leaks = [
        ...traffic.requests
          .filter((r) => r.body.includes(CARD_NUMBER) || r.url.includes(CARD_NUMBER))
          .filter((r) => !r.url.includes('/v2/dvtemptoken/'))
          .map((r) => `request ${r.url}`),
        ...traffic.requests
          .filter((r) => r.url.includes(ROUTING_NUMBER) || r.url.includes(BANK_ACCOUNT_NUMBER))
          .map((r) => `request address ${r.url}`),
        ...traffic.console
          .filter((line) => [CARD_NUMBER, ROUTING_NUMBER, BANK_ACCOUNT_NUMBER].some((n) => line.includes(n)))
          .map((line) => `console ${line}`),
      ];
      // A card number in a body sent to the vault's path is dropped by the second filter, while
      // the same body sent anywhere else adds an entry. All entries are reported together, so one
      // run names every place found.
      if (leaks.length > 0) {
        throw new Error(`typed numbers leaked: ${leaks.join('; ')}`);
      }
    },
  },
  {
    name: 'a subscriber pays once with another amount, then changes the automatic payment day',
    async run(page, { baseUrl, shot, axe }) {
      await openPremiumDetails(page, baseUrl);

      await text(page, 'Make a payment').click();
      await text(page, 'Payment options').waitFor({ timeout: 15000 });
      await text(page, 'No payment is due at this time.').waitFor();
      await page.getByLabel('Other amount', { exact: true }).first().click();
      // The field puts in the decimal point itself, the last two digits being cents: 1234 becomes
      // 12.34. That is why typeKeys is called directly; typeEntries would reject the field for not
      // holding exactly what was typed.
      await typeKeys(page, 'other-amount', '1234');
      const amount = await visible(page, 'other-amount').inputValue();
      if (amount !== '12.34') {
        throw new Error(`the other amount shows "${amount}"`);
      }
      await visible(page, 'pay-on').click();
      await visible(page, 'date-picker').waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await shot('81-date-picker');
      // Confirms whichever day the picker opens with, so the test holds no date of its own.
      await visible(page, 'date-picker-confirm').click();
      await visible(page, 'payment-method').click();
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });
      await page.getByLabel('Visa...3308', { exact: true }).last().click();
      await text(page, 'Select').click();
      await text(page, 'Visa...3308').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('81-make-payment');
      await axe('make a payment');

      await visible(page, 'payment-next').click();
      await text(page, 'Review and confirm').waitFor({ timeout: 10000 });
      // The amount typed on the form has to reach the summary, now with its dollar sign.
      await text(page, '$12.34').waitFor();
      await page.waitForTimeout(400);
      await shot('81-payment-summary');
      await axe('payment summary');
      await visible(page, 'make-payment').click();
      await text(page, 'Your payment is complete').waitFor({ timeout: 15000 });
      // Only the fixed words are matched, as the processing date depends on the day of the run.
      await page.getByText('will process on', { exact: false }).last().waitFor();
      await page.waitForTimeout(400);
      await shot('81-payment-confirmation');
      await axe('payment confirmation');
      await text(page, 'Return to account summary').click();
      await visible(page, 'current-invoice').waitFor({ timeout: 10000 });
      await text(page, 'Autopay On').waitFor({ timeout: 15000 });

      await text(page, 'Change automatic payment').click();
      await text(page, 'Set up your automatic payment').waitFor({ timeout: 10000 });
      await text(page, 'BLUEBONNET SAVINGS...2264').waitFor();
      // The day before the change. Seeing it first shows that the 5th found later comes from this
      // test's choice.
      await text(page, '2nd').waitFor();
      await visible(page, 'autopay-day').click();
      await visible(page, 'payment-day-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await page.getByLabel('5th', { exact: true }).last().click();
      await shot('81-payment-day-sheet');
      await text(page, 'Select').click();
      // Looks for the day inside the field itself, so the option of the same name in the sheet
      // can't satisfy the wait.
      await page
        .locator('[data-testid="autopay-day"]:visible', { hasText: '5th' })
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('81-autopay');
      await axe('autopay');
      await visible(page, 'autopay-next').click();
      // The summary words the day differently from the field, and the exact match needs the whole
      // phrase.
      await text(page, '5th (after due date)').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('81-autopay-summary');
      await axe('autopay summary');
      await visible(page, 'autopay-confirm').click();
      await page.getByText('Your new autopay method is', { exact: false }).last().waitFor({ timeout: 15000 });
      await page.getByText('Your effective date is', { exact: false }).last().waitFor();
      await text(page, '800-555-0147').waitFor();
      await page.waitForTimeout(400);
      await shot('81-autopay-confirmation');
      await axe('autopay confirmation');
    },
  },
];
