/*
 * Feeds bad, good, fast-typed and pasted input to the payment, address and date forms, and server
 * errors to the history and drug estimate screens, then checks what the page shows. Each test
 * walks from the dashboard to its screen through the shared openers, acts through the field
 * helpers, and reads values or messages back. The way text arrives matters: fill sets it in one
 * go, typeFast sends it key by key, and keyboard.insertText acts as a paste into whichever field
 * has the focus. Forced failures have to be set up before the first page load.
 */
import { landOnDashboard, openFromDrawer, tapTopmost } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
/**
 * Narrows to visible matches and then to the last one, so count() on the result is 0 or 1, and 0
 * means that the words are nowhere on view.
 */
const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true').last();

/**
 * Answers every request whose address or body holds one of the given texts with a server error. The
 * mock build's fake server replaces the page's fetch when it starts; this wraps whatever it installs.
 */
async function failRequests(page, needles) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before navigating. The function executes in the browser and cannot close over needles,
  // which is why they travel as an argument.
  await page.addInitScript((list) => {
    let inner = window.fetch;
    const failing = function (input, init) {
      // fetch accepts a string, a Request or a URL object. A Request has a url property, while a
      // URL object has none and is turned into its address by String().
      const address = typeof input === 'string' ? input : (input?.url ?? String(input));
      // Only a string body given in the init argument is searched. A body of another kind, or one
      // carried inside a Request, counts as empty, and such a call can then match by its address
      // alone.
      const body = typeof init?.body === 'string' ? init.body : '';
      if (list.some((needle) => address.includes(needle) || body.includes(needle))) {
        // The promise resolves with a 500 response instead of rejecting, so the page meets an HTTP
        // error with a readable JSON body, not a network failure.
        return Promise.resolve(new window.Response('{"error":"fault"}', { status: 500 }));
      }
      return inner.apply(this, arguments);
    };
    // An accessor keeps the wrapper in place when something later assigns window.fetch: the setter
    // stores the new function in inner, and every read still returns failing. With a plain
    // property that assignment would discard the wrapper, and no request would fail.
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      get: () => failing,
      set: (value) => {
        inner = value;
      },
    });
  }, needles);
}

/**
 * Ends only when the current invoice is visible, so callers can look for the links of the premium
 * details straight away.
 */
async function openPremiumDetails(page, baseUrl) {
  await landOnDashboard(page, baseUrl);
  await openFromDrawer(page, 'Premiums', { close: true });
  await visible(page, 'premium-row').click({ timeout: 15000 });
  await visible(page, 'current-invoice').waitFor({ timeout: 10000 });
}

/** From the Meds tab, the estimate of a current prescription. */
async function openEstimate(page, baseUrl) {
  await landOnDashboard(page, baseUrl);
  await tapTopmost(page, '[role="tab"][aria-label="Meds"]');
  await page
    .getByRole('button', { name: 'Cardivex', exact: true })
    .locator('visible=true')
    .first()
    .click({ timeout: 20000 });
  await text(page, 'Estimated drug prices').waitFor({ timeout: 15000 });
}

/**
 * Playwright's fill replaces the whole text with a single input event, so a second call on the
 * same field starts afresh and does not add to the first value.
 */
async function fill(page, testId, value) {
  const field = visible(page, testId);
  await field.click();
  await field.fill(value);
}

/** Leaves a field by clicking the sheet's heading. */
async function leave(page, heading) {
  // The heading is not a field, so clicking it just takes the focus away. Tests call this before
  // looking for messages or the card mask that depend on a field having been left; the short pause
  // lets the page redraw.
  await text(page, heading).click();
  await page.waitForTimeout(200);
}

async function expectDisabled(page, testId, why) {
  // Accepts either sign of a disabled control, as an element that is not a native button may carry
  // only aria-disabled.
  const disabled = await visible(page, testId).evaluate(
    (el) => el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled'),
  );
  if (!disabled) {
    throw new Error(`${testId} is enabled with ${why}`);
  }
}

async function fieldValue(page, testId) {
  return visible(page, testId).inputValue();
}

/** Empties a field; what is typed or pasted straight after must not be added to the old text. */
async function clear(page, testId) {
  // fill also focuses the field, so a page-wide keyboard.insertText that follows lands in it
  // without another click.
  await visible(page, testId).fill('');
}

/** Types into a field key by key at full speed, as a quick typist or a keyboard's suggestion sends them. */
async function typeFast(page, testId, value) {
  const field = visible(page, testId);
  await field.click();
  // No delay is given between the keys, so each one can arrive before the page has finished
  // handling the previous one. A field that rebuilds its text from an outdated value would lose
  // characters here.
  await field.pressSequentially(value);
}

/** What a field holds, checked against what it should, without showing a number in the message. */
async function expectKept(page, testId, expected, what) {
  // The value is read once, without waiting, so text that becomes right only a moment later still
  // fails.
  const kept = await fieldValue(page, testId);
  if (kept !== expected) {
    throw new Error(
      `${testId} (${what}) holds ${kept.length} characters, not the ${expected.length} expected`,
    );
  }
}

export const tests = [
  {
    name: 'card and bank sheets refuse bad numbers and ZIP codes with their messages, and save good ones',
    async run(page, { baseUrl, shot }) {
      await openPremiumDetails(page, baseUrl);
      await text(page, 'Manage payment methods').click();
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });

      // Bank account: bad routing and account numbers are refused under their fields.
      await visible(page, 'add-bank-row').click();
      await text(page, 'Add new bank account').waitFor({ timeout: 10000 });
      await visible(page, 'account-type-field').click();
      await visible(page, 'account-type-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      // No row is picked first, so the "Checking" awaited below is the choice the sheet already
      // had when it opened.
      await text(page, 'Select').click();
      await page.waitForTimeout(900);
      await text(page, 'Checking').waitFor({ timeout: 10000 });
      await fill(page, 'bank-name', 'PRAIRIE STATE BANK');
      // Three blanks are text but not a name. The value stays in place while Save is checked
      // below, together with the short routing number.
      await fill(page, 'bank-holder-name', '   ');
      await fill(page, 'bank-routing-number', 'ABCDEFGHI');
      if ((await fieldValue(page, 'bank-routing-number')) !== '') {
        throw new Error('letters were kept in the routing number');
      }
      await fill(page, 'bank-routing-number', '12345');
      await fill(page, 'bank-account-number', '<b>12</b>');
      await leave(page, 'Add new bank account');
      await text(page, 'Please enter a valid routing number.').waitFor({ timeout: 5000 });
      await text(page, 'Please enter a valid account number.').waitFor({ timeout: 5000 });
      await expectDisabled(page, 'save-bank', 'a short routing number and a blank name');
      // Nine digits, so the length is right, but the routing checksum is not: 3×1 + 7×(1+2) +
      // (1+6) = 31, which is no multiple of 10. The 111000025 used further down gives 30.
      await fill(page, 'bank-routing-number', '111000026');
      await leave(page, 'Add new bank account');
      await text(page, 'Please enter a valid routing number.').waitFor({ timeout: 5000 });
      await shot('93-bank-refused');

      await fill(page, 'bank-holder-name', 'MARLO J FENWICK');
      // Blanks between the groups must not count against the number: these hold 9 and 11 digits
      // once the blanks are dropped.
      await fill(page, 'bank-routing-number', '111 000 025');
      await fill(page, 'bank-account-number', '9081 7263 544');
      await leave(page, 'Add new bank account');
      // count() does not wait. The pause inside leave gives an outdated message time to go before
      // this looks for it.
      if ((await text(page, 'Please enter a valid routing number.').count()) > 0) {
        throw new Error('a good routing number is still refused');
      }
      await visible(page, 'save-bank').click();
      await text(page, 'Your bank account was added.').waitFor({ timeout: 15000 });
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });
      await page.waitForTimeout(4500);

      // Card: only digits are kept; a short number and a bad ZIP code are refused.
      await visible(page, 'add-card-row').click();
      await text(page, 'Add card').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await fill(page, 'card-number', 'abcd efgh ijkl mnop');
      if ((await fieldValue(page, 'card-number')) !== '') {
        throw new Error('letters were kept in the card number');
      }
      // Fourteen digits once the blanks are gone, two short of the good number used below.
      await fill(page, 'card-number', '4111 1111 1111 11');
      await fill(page, 'card-month', '8');
      await fill(page, 'card-year', '2031');
      await fill(page, 'card-zip', 'ABCDE');
      await leave(page, 'Add card');
      await text(page, 'Please enter a valid card number.').waitFor({ timeout: 5000 });
      await text(page, 'Please enter a ZIP code.').waitFor({ timeout: 5000 });
      await expectDisabled(page, 'save-card', 'a short number and a ZIP code of letters');
      // The year's message is awaited without leaving the field, unlike the two messages above,
      // which are looked for after a click on the heading.
      await fill(page, 'card-year', '2099');
      await text(page, 'Please enter a valid year.').waitFor({ timeout: 5000 });
      await shot('93-card-refused');

      // A pasted number written with blanks keeps all its digits.
      await fill(page, 'card-number', '4111 1111 1111 1111');
      // Has to be read while the field still has the focus, since the number is replaced by its
      // mask once the field is left.
      if ((await fieldValue(page, 'card-number')) !== '4111111111111111') {
        throw new Error(`the pasted card number reads "${await fieldValue(page, 'card-number')}"`);
      }
      await fill(page, 'card-year', '2031');
      // The nine-digit form with its dash must pass as well as a plain five-digit ZIP code.
      await fill(page, 'card-zip', '75094-1234');
      await fill(page, 'card-name', 'MARLO J FENWICK');
      await leave(page, 'Add card');
      for (const message of ['Please enter a valid card number.', 'Please enter a ZIP code.']) {
        if ((await text(page, message).count()) > 0) {
          throw new Error(`"${message}" still shows for a good card`);
        }
      }
      // Twelve asterisks and the last four digits, so the mask is as long as the 16-digit number
      // it covers.
      if ((await fieldValue(page, 'card-number')) !== '************1111') {
        throw new Error('the card number is not masked once left');
      }
      await shot('93-card-good');
      // The demo build never sends a card number to a vault: a good card reaches the store and fails there.
      await visible(page, 'save-card').click();
      await text(page, 'Failed to add your card.').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a bank account number pasted longer than the field is refused with its message, never cut and saved',
    async run(page, { baseUrl, shot }) {
      await openPremiumDetails(page, baseUrl);
      await text(page, 'Manage payment methods').click();
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });
      await visible(page, 'add-bank-row').click();
      await text(page, 'Add new bank account').waitFor({ timeout: 10000 });
      await visible(page, 'account-type-field').click();
      await visible(page, 'account-type-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await text(page, 'Select').click();
      await page.waitForTimeout(900);
      await text(page, 'Checking').waitFor({ timeout: 10000 });
      await fill(page, 'bank-name', 'PRAIRIE STATE BANK');
      await fill(page, 'bank-holder-name', 'MARLO J FENWICK');
      await fill(page, 'bank-routing-number', '111000025');

      // A paste arrives as one text; the field keeps all 18 digits and refuses them at once.
      const account = visible(page, 'bank-account-number');
      await account.click();
      // The text has 22 characters: 18 digits and four blanks. insertText delivers it as one input
      // event without key presses, so a limit enforced key by key does not come into play.
      await page.keyboard.insertText('1234 5678 9012 3456 78');
      if ((await fieldValue(page, 'bank-account-number')) !== '123456789012345678') {
        throw new Error(`the pasted account number reads "${await fieldValue(page, 'bank-account-number')}"`);
      }
      await text(page, 'Please enter a valid account number.').waitFor({ timeout: 5000 });
      await expectDisabled(page, 'save-bank', 'an 18-digit account number');
      await page.waitForTimeout(400);
      await shot('93-bank-long-paste');
      // force skips Playwright's wait for the button to become enabled. Without it the click would
      // hang until its timeout and never test whether a press gets through.
      await visible(page, 'save-bank').click({ force: true });
      // The check below is for something absent, so a wrongly accepted save first needs time to
      // show its confirmation.
      await page.waitForTimeout(1500);
      if ((await page.getByText('Your bank account was added.').count()) > 0) {
        throw new Error('an account number longer than the field was saved');
      }

      // Typed, the field stops at 17 digits; a paste of 17 with dashes is taken whole and saved.
      await clear(page, 'bank-account-number');
      // The clear above left the focus here, so the keys go in without a click. Of the 18 keys
      // sent, the last one, the 8, must be dropped.
      await account.pressSequentially('123456789012345678');
      if ((await fieldValue(page, 'bank-account-number')) !== '12345678901234567') {
        throw new Error(`typing past 17 digits reads "${await fieldValue(page, 'bank-account-number')}"`);
      }
      await clear(page, 'bank-account-number');
      // Nineteen characters but only 17 digits, so this passes only if the limit counts digits and
      // leaves the dashes out.
      await page.keyboard.insertText('12345-67890-1234567');
      if ((await fieldValue(page, 'bank-account-number')) !== '12345678901234567') {
        throw new Error(`a 17-digit paste reads "${await fieldValue(page, 'bank-account-number')}"`);
      }
      await leave(page, 'Add new bank account');
      if ((await text(page, 'Please enter a valid account number.').count()) > 0) {
        throw new Error('a 17-digit account number is refused');
      }
      await visible(page, 'save-bank').click();
      await text(page, 'Your bank account was added.').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the card and bank sheets keep every key typed at full speed, and a paste straight after clearing',
    async run(page, { baseUrl, shot }) {
      await openPremiumDetails(page, baseUrl);
      await text(page, 'Manage payment methods').click();
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });

      await visible(page, 'add-bank-row').click();
      await text(page, 'Add new bank account').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      // Each field is checked before the next one is touched, so a lost key is reported for the
      // field that lost it.
      for (const [testId, value] of [
        ['bank-name', 'PRAIRIE STATE BANK'],
        ['bank-holder-name', 'MARLO J FENWICK'],
        ['bank-routing-number', '111000025'],
        ['bank-account-number', '90817263544'],
      ]) {
        await typeFast(page, testId, value);
        await expectKept(page, testId, value, 'typed');
      }
      // A key past the limit is not taken, however quickly it follows.
      await clear(page, 'bank-routing-number');
      await typeFast(page, 'bank-routing-number', '1110000251');
      await expectKept(page, 'bank-routing-number', '111000025', 'typed past nine digits');
      // Arabic-Indic digits, typed quickly, are kept as ASCII digits.
      await clear(page, 'bank-routing-number');
      // These nine characters are the same 111000025 in other digits. Playwright has no keys for
      // them and sends each as inserted text, so the field must convert input that comes without
      // key presses.
      await typeFast(page, 'bank-routing-number', '١١١٠٠٠٠٢٥');
      await expectKept(page, 'bank-routing-number', '111000025', 'typed in Arabic-Indic digits');
      // Cleared, then pasted at once: only the paste is kept.
      await clear(page, 'bank-account-number');
      await page.keyboard.insertText('4455 6677 88');
      await expectKept(page, 'bank-account-number', '4455667788', 'pasted after clearing');
      await page.waitForTimeout(400);
      await shot('93-bank-typed-fast');
      // Cancel leaves the sheet without saving, so the card part starts from the same list of
      // payment methods.
      await text(page, 'Cancel').click();
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });
      await page.waitForTimeout(600);

      await visible(page, 'add-card-row').click();
      await text(page, 'Add card').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      // The order of typing and checking matters for card-number: typing into card-month takes the
      // focus away, and from then on the field shows its mask instead of its digits.
      for (const [testId, value] of [
        ['card-name', 'MARLO J FENWICK'],
        ['card-number', '4111111111111111'],
        ['card-month', '08'],
        ['card-year', '2031'],
        ['card-zip', '750941234'],
      ]) {
        await typeFast(page, testId, value);
        await expectKept(page, testId, value, 'typed');
      }
      // The month already holds two digits, so this key must change nothing: neither "081" nor a
      // shifted "81" would pass.
      await typeFast(page, 'card-month', '1');
      await expectKept(page, 'card-month', '08', 'a third digit typed');
      await clear(page, 'card-zip');
      await page.keyboard.insertText('75094');
      await expectKept(page, 'card-zip', '75094', 'pasted after clearing');
      // The number was left several fields ago and is masked by now. Clicking back in must bring
      // its 16 digits back, and the extra key must then be refused.
      await typeFast(page, 'card-number', '1');
      await expectKept(page, 'card-number', '4111111111111111', 'a 17th digit typed');
      // Leaves the last field first, because a message that appears only on leaving would
      // otherwise be missed by the loop below.
      await leave(page, 'Add card');
      for (const message of ['Please enter a valid card number.', 'Please enter a ZIP code.']) {
        if ((await text(page, message).count()) > 0) {
          throw new Error(`"${message}" shows for a card typed quickly`);
        }
      }
      await page.waitForTimeout(400);
      await shot('93-card-typed-fast');
    },
  },
  {
    name: 'a blank mailing address is refused with a message, a good one is saved',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      await openFromDrawer(page, 'Contact info');
      await text(page, 'Name and address').click({ timeout: 15000 });
      const line1 = visible(page, 'address-line1');
      await line1.waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      // The blanks are as long as real values, two for the state and five for the ZIP code, so a
      // check of length alone would let them through.
      for (const [testId, blank] of [
        ['address-line1', '          '],
        ['address-city', '   '],
        ['address-state', '  '],
        ['address-zip', '     '],
      ]) {
        await visible(page, testId).fill(blank);
      }
      await tapTopmost(page, '[data-testid="save-address"]');
      await text(page, 'Please enter a complete mailing address with a 5-digit ZIP code.').waitFor({
        timeout: 10000,
      });
      await shot('93-address-refused');
      await page.waitForTimeout(1500);
      // The form still being on screen after the pause shows that the refused address did not
      // close it. The check after it looks for the confirmation text as a second sign of a save.
      if (!(await line1.isVisible())) {
        throw new Error('a blank address was sent');
      }
      if (
        (await page
          .getByText('Please allow up to 10 days for the change to reflect in your MyTavrin account.')
          .count()) > 0
      ) {
        throw new Error('a blank address was confirmed');
      }
      // Nothing is typed between the message showing and this wait, so the message has to go away
      // by itself. Waiting for that keeps it out of the second attempt.
      await text(page, 'Please enter a complete mailing address with a 5-digit ZIP code.').waitFor({
        state: 'hidden',
        timeout: 15000,
      });

      await line1.fill('12 ELM STREET');
      await visible(page, 'address-city').fill('ASHCOMBE');
      await visible(page, 'address-state').fill('TX');
      await visible(page, 'address-zip').fill('75001');
      await tapTopmost(page, '[data-testid="save-address"]');
      await text(
        page,
        'Please allow up to 10 days for the change to reflect in your MyTavrin account.',
      ).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the "Pay on" date takes a paste in other digits, and refuses a longer one with its error',
    async run(page, { baseUrl, shot }) {
      await openPremiumDetails(page, baseUrl);
      await text(page, 'Make a payment').click();
      await text(page, 'Payment options').waitFor({ timeout: 15000 });
      await visible(page, 'pay-on').click();
      await visible(page, 'date-picker').waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);

      // A day within the dialog's bounds (today to a month ahead), in the browser's own calendar.
      const { ascii, arabic } = await page.evaluate(() => {
        const day = new Date();
        // setDate carries over the end of a month: on January 30 it is given 33 and yields
        // February 2. getMonth counts from 0, hence the 1 added below, and padding makes that day
        // start "02/02/".
        day.setDate(day.getDate() + 3);
        const written = [day.getMonth() + 1, day.getDate()]
          .map((n) => String(n).padStart(2, '0'))
          .concat(String(day.getFullYear()))
          .join('/');
        // The Arabic-Indic digits follow one another from U+0660, so adding the digit's value
        // gives its counterpart: 7 becomes U+0667. The slashes are left as they are.
        return {
          ascii: written,
          arabic: written.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))),
        };
      });
      const field = visible(page, 'date-picker-input');
      // Only the start of the error is given, and it is matched as a substring, so the dates that
      // follow need not be known here.
      const hint = 'Enter a date from';
      const confirmOff = () =>
        visible(page, 'date-picker-confirm').evaluate((el) => el.getAttribute('aria-disabled') === 'true');

      // A paste one digit longer than a date is kept whole, shows the field's error and keeps OK off.
      await field.click();
      // insertText replaces the selection. Without this step the paste would be added to whatever
      // the field already holds.
      await field.selectText();
      // For 02/02/2027 this pastes 02/02/20271, eleven characters where a date has ten. Cutting it
      // back to ten would turn a wrong paste into a valid day, which is what the check below rules
      // out.
      await page.keyboard.insertText(`${ascii}1`);
      if ((await field.inputValue()) !== `${ascii}1`) {
        throw new Error(`a paste longer than a date reads "${await field.inputValue()}"`);
      }
      await page.getByText(hint).locator('visible=true').last().waitFor({ timeout: 5000 });
      if (!(await confirmOff())) {
        throw new Error('OK is on for a paste longer than a date');
      }
      await page.waitForTimeout(300);
      await shot('93-date-long-paste');

      // The same day pasted in Arabic-Indic digits is read as that day.
      await field.selectText();
      await page.keyboard.insertText(arabic);
      // The field itself must now show ASCII digits; reading the date correctly behind the scenes
      // is not enough.
      if ((await field.inputValue()) !== ascii) {
        throw new Error(`a day pasted in Arabic-Indic digits reads "${await field.inputValue()}"`);
      }
      if (await confirmOff()) {
        throw new Error('OK is off for a day within the bounds');
      }
      await visible(page, 'date-picker-confirm').click();
      await visible(page, 'date-picker').waitFor({ state: 'hidden', timeout: 5000 });
      // Once the dialog has closed, the chosen day has to appear on the payment screen, which
      // shows that OK passed it on.
      await text(page, ascii).waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'a mailing ZIP code pasted in full-width digits is saved as its digits',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      await openFromDrawer(page, 'Contact info');
      await text(page, 'Name and address').click({ timeout: 15000 });
      const zip = visible(page, 'address-zip');
      await zip.waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await zip.click();
      // Selects the ZIP code already there so that the paste replaces it. The other address fields
      // are not touched, and the save goes ahead with what they were loaded with.
      await zip.selectText();
      await page.keyboard.insertText('７５００１');
      if ((await zip.inputValue()) !== '75001') {
        throw new Error(`a ZIP code pasted in full-width digits reads "${await zip.inputValue()}"`);
      }
      await shot('93-address-zip-full-width');
      await tapTopmost(page, '[data-testid="save-address"]');
      await text(
        page,
        'Please allow up to 10 days for the change to reflect in your MyTavrin account.',
      ).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a payment history that fails to load says so and offers to try again',
    async run(page, { baseUrl, shot }) {
      // Comes before the opener because the wrapper exists only in documents loaded after it was
      // registered. The same order holds in the two estimate tests below.
      await failRequests(page, ['ebilling/account/history']);
      await openPremiumDetails(page, baseUrl);
      await text(page, 'Track payment history').click();
      await text(page, 'Your payment history could not be loaded at this time.').waitFor({ timeout: 15000 });
      await text(page, 'Try again').waitFor();
      await page.waitForTimeout(500);
      await shot('93-history-failed');
    },
  },
  {
    name: 'a drug estimate whose pharmacy list fails shows the error card, not a bare heading',
    async run(page, { baseUrl, shot }) {
      // Only requests that mention this path fail. The rest still reach the fake server, so the
      // estimate opens normally and just its pharmacy list is lacking.
      await failRequests(page, ['pharmacy-finder/v2/all']);
      await openEstimate(page, baseUrl);
      await text(page, 'Estimated drug pricing cannot be loaded at this time.').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      await shot('93-estimate-no-pharmacies');
    },
  },
  {
    name: 'a drug estimate whose drug forms fail stops the drug card shimmer and shows the error card',
    async run(page, { baseUrl, shot }) {
      await failRequests(page, ['drugDosage']);
      await openEstimate(page, baseUrl);
      await text(page, 'Estimated drug pricing cannot be loaded at this time.').waitFor({ timeout: 15000 });
      // The error card and the shimmer can change at different moments, so the drug card gets 2.5
      // seconds to settle before the skeleton is counted.
      await page.waitForTimeout(2500);
      if ((await page.locator('[data-testid="details-skeleton"]:visible').count()) > 0) {
        throw new Error('the drug card still shimmers after its forms failed');
      }
      await shot('93-estimate-no-forms');
    },
  },
];
