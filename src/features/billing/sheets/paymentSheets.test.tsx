/*
 * Drives the payment sheets through a navigation stack and a signed-in billing store while
 * scripted replies take the place of the network. openSheet prepares the replies, selects the
 * account, opens one route and hands back the requests made from then on. The tests type and press
 * as a user would, then judge by what is on screen, which route is current and what the requests
 * carried. The fill helpers leave a form that can be saved, so a test can spoil one entry and know
 * that entry made the difference.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { RouteNames } from '@/shared/RouteNames';
import accountsFixture from '@/mock/fixtures/billing/accounts.json';
import type { AccountProfile, PaymentAccount } from '@/session/api/EBillingApi';
import { scriptFetch, type FakeReply, type FetchCall } from '@/test/fakeServer';
import { currentRoute, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { sessionReplayTesting, SessionReplay } from '@/platform/SessionReplay';
import { isDisabled, signedInBilling } from '../screens/signedInBilling';
import { AddPaymentBankSheet } from './AddPaymentBankSheet';
import { AddPaymentCardSheet } from './AddPaymentCardSheet';
import { BankAccountTypeSheet } from './BankAccountTypeSheet';
import { CardTypeSheet } from './CardTypeSheet';
import { EditPaymentBankSheet } from './EditPaymentBankSheet';
import { EditPaymentCardSheet } from './EditPaymentCardSheet';
import { PaymentDaySheet } from './PaymentDaySheet';

// Registered at file level, so it covers the tests of every describe block below.
fakeClockEachTest();

/**
 * The account and its payment methods are picked by position. Reordering the fixture would point
 * these names at other records, and the casts keep the compiler from noticing a changed shape.
 */
const profile = accountsFixture.data.accountProfiles[0] as AccountProfile;
const methods = profile.paymentAccountList as PaymentAccount[];
const bluebonnet = methods[2]; // pays the automatic payment
const prairie = methods[0];
const visa = methods[4];
/**
 * Sixteen digits that pass the Luhn check: the doubled digits give 8 + 7 × 2 = 22 and the others
 * 8, together 30, a multiple of ten. Tests also search the requests for this exact text, so the
 * form must be filled from the same constant.
 */
const CARD_NUMBER = '4111111111111111';

const ok = (body: unknown): FakeReply => ({ status: 200, body });
/**
 * Drops scheme and host, so a request compares as 'ebilling/account/new/ach' whichever server the
 * app is set up for. A query string would stay in the result.
 */
const pathOf = (call: FetchCall) => call.url.replace(/^https:\/\/[^/]+\//, '');

type Answer = (url: string) => FakeReply | Promise<FakeReply>;

/** The billing answers of the mock build; the card-data vault is out of reach unless a test says otherwise. */
const billingAnswers =
  (over: Record<string, FakeReply | (() => Promise<FakeReply>)> = {}): Answer =>
  (url) => {
    // Overrides are looked at before the standard answers, and the first key found anywhere in the
    // URL wins. A short key can therefore catch more requests than meant; put the more specific
    // one first.
    const path = Object.keys(over).find((key) => url.includes(key));
    if (path) {
      const reply = over[path];
      // A function is called anew for each matching request, which lets a test return a promise
      // and hold the reply back until it chooses.
      return typeof reply === 'function' ? reply() : reply;
    }
    if (url.includes('ebilling/accounts/all')) {
      return ok(accountsFixture);
    }
    if (url.includes('ebilling/token')) {
      return ok({ data: { accessToken: 'billing-token' }, error: null });
    }
    if (url.includes('dvtemptoken')) {
      // With this reply the token step fails, so a card cannot be added by default. Tests that
      // need a successful add must override 'dvtemptoken'.
      return 'offline';
    }
    // Adds, updates and deletes end up here. The sheets take a bare 202 without a body as success,
    // which is why the bank tests see their success message without an override.
    return { status: 202 };
  };

/**
 * An empty screen under the sheet, so a closing sheet has somewhere to land. Finding this route
 * current is how the tests tell that a sheet has closed.
 */
const BELOW = 'Below';
const SHEETS = [
  { name: RouteNames.sheetAddPaymentCard, component: AddPaymentCardSheet },
  { name: RouteNames.sheetEditPaymentCard, component: EditPaymentCardSheet },
  { name: RouteNames.sheetCardType, component: CardTypeSheet },
  { name: RouteNames.sheetAddPaymentBank, component: AddPaymentBankSheet },
  { name: RouteNames.sheetEditPaymentBank, component: EditPaymentBankSheet },
  { name: RouteNames.sheetBankAccountType, component: BankAccountTypeSheet },
  { name: RouteNames.sheetPaymentDay, component: PaymentDaySheet },
];

/** The real billing store over scripted answers, its account selected, and the sheets on a stack. */
async function openSheet(name: string, params?: object, answer: Answer = billingAnswers()) {
  // The replies must be in place before anything renders or signs in, as selecting the account may
  // already send requests.
  const calls = scriptFetch(answer);
  const billing = signedInBilling();
  renderWithProviders(
    billing.wrap(
      <TestStack
        screens={[{ name: BELOW, component: () => null }, ...SHEETS]}
        standIns={[RouteNames.sheetPaymentTandC]}
      />,
    ),
  );
  // The account is selected before the route opens, so the sheet finds it in the store on its
  // first render.
  await billing.selectAccount(profile);
  openRoute(name, params);
  await settle();
  // Empties the array in place, so the one returned holds only requests made after the sheet
  // opened. A fresh array here would no longer be the one the fake server fills.
  calls.length = 0;
  return { calls };
}

// Masked field names are kept outside the component tree, so without this reset a mask set in one
// test could make a later one pass.
beforeEach(() => sessionReplayTesting.reset());

/**
 * Calls the modal's own dismiss callback, as a swipe down would end. The lookup throws unless
 * exactly one modal is mounted, so this cannot be used while two sheets are open.
 */
const dismiss = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);

/**
 * Leaves a card form that can be saved. The card type is not touched, so it keeps the form's
 * default. Focus and blur around the number matter, because leaving the field is what checks and
 * masks it.
 */
async function fillCard() {
  type('card-name', 'MARLO J FENWICK');
  fireEvent(field('card-number'), 'focus');
  type('card-number', CARD_NUMBER);
  fireEvent(field('card-number'), 'blur');
  type('card-month', '8');
  type('card-year', '2031');
  type('card-zip', '75094');
}

/**
 * Leaves a bank form that can be saved unless an entry is overridden. The defaults apply only to
 * entries left undefined, so an empty or blank string passes through as given.
 */
async function fillBank(over: { routing?: string; account?: string; bankName?: string; name?: string }) {
  fireEvent.press(screen.getByTestId('account-type-field'));
  await settle();
  // Nothing is picked before pressing Select, so the sheet's initial choice is taken. The settle
  // on either side lets the move to the choice sheet and back finish before the other fields are
  // typed.
  fireEvent.press(screen.getByText('Select'));
  await settle();
  type('bank-name', over.bankName ?? 'PRAIRIE STATE BANK');
  type('bank-holder-name', over.name ?? 'MARLO J FENWICK');
  type('bank-routing-number', over.routing ?? '111000025');
  // Leaving the field brings up the message for a number that is too short or has a wrong
  // checksum; while typing, neither is reported yet.
  fireEvent(field('bank-routing-number'), 'blur');
  type('bank-account-number', over.account ?? '90817263544');
  fireEvent(field('bank-account-number'), 'blur');
}

describe('add card sheet', () => {
  test('leaving the number masks it and checks it; coming back shows it whole and clears the message', async () => {
    await openSheet(RouteNames.sheetAddPaymentCard);
    fireEvent(field('card-number'), 'focus');
    // Fifteen digits, one short of a full number. No message may show while the field has focus,
    // since the user could still be typing.
    type('card-number', '411111111111111');
    expect(screen.queryByText('Please enter a valid card number.')).not.toBeOnTheScreen();
    fireEvent(field('card-number'), 'blur');
    expect(screen.getByText('Please enter a valid card number.')).toBeOnTheScreen();
    // Only the display is masked: eleven stars and the last four digits. Focus must bring back the
    // full entry, so the form has to keep the real digits apart from what it shows.
    expect(field('card-number').props.value).toBe('***********1111');
    fireEvent(field('card-number'), 'focus');
    expect(screen.queryByText('Please enter a valid card number.')).not.toBeOnTheScreen();
    expect(field('card-number').props.value).toBe('411111111111111');
  });

  // Each row gives the typed text, the digits the field keeps, and whether leaving the field shows
  // the message. Text without any digit leaves an empty field, which counts as invalid on blur.
  test.each<[string, string, string, boolean]>([
    ['a pasted number with blanks keeps all its digits', '4111 1111 1111 1111', '4111111111111111', false],
    ['letters and emoji are dropped', 'abcd💳efgh', '', true],
    ['Arabic-Indic digits are read as digits', '٤١١١١١١١١١١١١١١١', '4111111111111111', false],
    [
      'full-width digits are read as digits',
      '４１１１ １１１１ １１１１ １１１１',
      '4111111111111111',
      false,
    ],
    [
      'a number with letters among it keeps its digits only',
      '4111x1111y1111z1111',
      '4111111111111111',
      false,
    ],
  ])('card number: %s', async (_name, typed, kept, message) => {
    await openSheet(RouteNames.sheetAddPaymentCard);
    fireEvent(field('card-number'), 'focus');
    type('card-number', typed);
    // Compared before the blur, because afterwards the field would show stars instead of the
    // digits kept.
    expect(field('card-number').props.value).toBe(kept);
    fireEvent(field('card-number'), 'blur');
    expect(screen.queryByText('Please enter a valid card number.') !== null).toBe(message);
  });

  // Five digits or nine are accepted once the other characters are dropped: '75094-1234' leaves
  // nine and passes, '750941' leaves six and is refused, and the markup leaves a single 1.
  test.each<[string, string, boolean]>([
    ['blanks', '     ', true],
    ['letters', 'ABCDE', true],
    ['markup', '<b>1</b>', true],
    ['six digits', '750941', true],
    ['a ZIP+4 code', '75094-1234', false],
    ['Arabic-Indic digits', '٧٥٠٩٤', false],
  ])('a billing ZIP code of %s', async (_name, zip, refused) => {
    await openSheet(RouteNames.sheetAddPaymentCard);
    // All other entries are valid, so the ZIP code alone decides whether the card can be saved.
    // That lets one flag stand for both the message and the disabled button.
    await fillCard();
    type('card-zip', zip);
    fireEvent(field('card-zip'), 'blur');
    expect(screen.queryByText('Please enter a ZIP code.') !== null).toBe(refused);
    expect(isDisabled('Save card')).toBe(refused);
  });

  test('the number field is kept out of session replays', async () => {
    await openSheet(RouteNames.sheetAddPaymentCard);
    expect(SessionReplay.isMasked('card-number')).toBe(true);
    // The name field is the counter-check: without it, a function that called everything masked
    // would pass too.
    expect(SessionReplay.isMasked('card-name')).toBe(false);
  });

  test('a year typed before the month marks the empty month', async () => {
    await openSheet(RouteNames.sheetAddPaymentCard);
    // Next year by the test's clock, so the year itself is not what raises a message. Typing it is
    // enough to check the month, which was never focused.
    type('card-year', String(new Date().getFullYear() + 1));
    expect(screen.getByText('Please enter a valid month.')).toBeOnTheScreen();
  });

  test('the full number goes only to the vault; the billing service gets its token and last four', async () => {
    const { calls } = await openSheet(
      RouteNames.sheetAddPaymentCard,
      undefined,
      billingAnswers({ dvtemptoken: ok({ TemporaryToken: 'tmp-1' }) }),
    );
    await fillCard();
    await act(async () => {
      fireEvent.press(screen.getByText('Save card'));
    });
    await waitFor(() => expect(screen.getByText('Your card was added.')).toBeOnTheScreen());
    // URL and body are searched together, so the number would also be found in a query string.
    // Exactly one request may carry it, and a second one, even to the vault, would fail the
    // comparison.
    const carrying = calls.filter((call) => `${call.url} ${call.body ?? ''}`.includes(CARD_NUMBER));
    expect(carrying.map(pathOf)).toEqual(['v2/dvtemptoken/dv/tkn']);
    const add = calls.find((call) => pathOf(call) === 'ebilling/account/v2/new/cc');
    // If no add was sent, the fallback parses to an empty object and the comparison fails with a
    // readable difference. The whole object is compared, so an extra field fails too. Month '8'
    // and year '2031' become the first of that month, '2031-08-01', and only '1111' is left of the
    // card number.
    expect(JSON.parse(add?.body ?? '{}').creditCard).toEqual({
      cardType: 'VI',
      dataVaultToken: 'tmp-1',
      accountNbr: '1111',
      expirationDate: '2031-08-01',
      cardHolderName: 'MARLO J FENWICK',
      paymentAccountType: 'CC',
      zip: '75094',
    });
    expect(currentRoute().name).toBe(BELOW);
  });

  test('a failed add says so and keeps every entry for another try', async () => {
    // The default answers leave the vault offline, so the add fails before the billing service is
    // asked. The entries must survive and the button must come back on, or the user could not try
    // again.
    await openSheet(RouteNames.sheetAddPaymentCard);
    await fillCard();
    await act(async () => {
      fireEvent.press(screen.getByText('Save card'));
    });
    await waitFor(() => expect(screen.getByText('Failed to add your card.')).toBeOnTheScreen());
    expect(currentRoute().name).toBe(RouteNames.sheetAddPaymentCard);
    expect(field('card-name').props.value).toBe('MARLO J FENWICK');
    expect(field('card-zip').props.value).toBe('75094');
    expect(isDisabled('Save card')).toBe(false);
  });

  test('while the add is under way the sheet cannot be closed and its buttons are off', async () => {
    // Replaced by the promise's resolver once the token request goes out. Until it is called, the
    // add stays under way and the locked state can be looked at.
    let answer: (reply: FakeReply) => void = () => undefined;
    await openSheet(
      RouteNames.sheetAddPaymentCard,
      undefined,
      billingAnswers({ dvtemptoken: () => new Promise((resolve) => (answer = resolve)) }),
    );
    await fillCard();
    await act(async () => {
      fireEvent.press(screen.getByText('Save card'));
    });
    // Closing by swipe, the Cancel button and the fields are locked separately, so each has its
    // own check.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(false);
    expect(isDisabled('Cancel')).toBe(true);
    expect(field('card-name').props.editable).toBe(false);
    // Resolving inside act lets the failed add run to its end before the check. A failure must
    // release the locks just as a success would.
    await act(async () => answer('offline'));
    await waitFor(() => expect(isDisabled('Cancel')).toBe(false));
  });

  test('the card type comes back from its sheet with the other entries unchanged', async () => {
    await openSheet(RouteNames.sheetAddPaymentCard);
    // Typed before the choice sheet opens, so the last line of this test shows that the trip there
    // and back did not reset the form.
    type('card-name', 'MARLO J FENWICK');
    fireEvent.press(screen.getByTestId('card-type-field'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.sheetCardType);
    fireEvent.press(screen.getByLabelText('Debit'));
    fireEvent.press(screen.getByText('Select'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.sheetAddPaymentCard);
    expect(screen.getByText('Debit')).toBeOnTheScreen();
    expect(field('card-name').props.value).toBe('MARLO J FENWICK');
  });
});

describe("a choice sheet takes the add sheet's place, which comes back with every entry", () => {
  // Hidden elements are included because a sheet that has stepped aside is no longer visible, and
  // the default query could miss its marker.
  const steppedAside = () =>
    screen.queryByTestId('sheet-stepped-aside', { includeHiddenElements: true }) !== null;
  const values = (ids: string[]) => ids.map((id) => field(id).props.value);

  // Each row gives the route, a way to fill the form, the fields to compare, the field that opens
  // the choice sheet, the choice made and the save button. The card number is typed but not
  // compared; its survival shows in the save button being enabled at the end.
  test.each<[string, string, () => void, string[], string, string, string]>([
    [
      'card',
      RouteNames.sheetAddPaymentCard,
      () => {
        type('card-name', 'MARLO J FENWICK');
        type('card-number', CARD_NUMBER);
        type('card-month', '8');
        type('card-year', '2031');
        type('card-zip', '75094');
      },
      ['card-name', 'card-month', 'card-year', 'card-zip'],
      'card-type-field',
      'Debit',
      'Save card',
    ],
    [
      'bank account',
      RouteNames.sheetAddPaymentBank,
      () => {
        type('bank-name', 'PRAIRIE STATE BANK');
        type('bank-holder-name', 'MARLO J FENWICK');
        type('bank-routing-number', '111000025');
        type('bank-account-number', '90817263544');
      },
      ['bank-name', 'bank-holder-name', 'bank-routing-number', 'bank-account-number'],
      'account-type-field',
      'Savings',
      'Save bank account',
    ],
  ])('%s', async (_name, route, fill, ids, typeField, choice, save) => {
    await openSheet(route);
    fill();
    // Taken from the fields and not from the typed text, so the comparison is between what was
    // shown before and after the choice sheet.
    const typed = values(ids);
    fireEvent.press(screen.getByTestId(typeField));
    await settle();
    expect(steppedAside()).toBe(true);
    fireEvent.press(screen.getByLabelText(choice));
    fireEvent.press(screen.getByText('Select'));
    await settle();
    expect(currentRoute().name).toBe(route);
    expect(steppedAside()).toBe(false);
    expect(values(ids)).toEqual(typed);
    expect(screen.getByText(choice)).toBeOnTheScreen();
    // Values on screen alone would not prove that the form still holds them; an enabled save
    // button shows that its own checks still pass.
    expect(isDisabled(save)).toBe(false);
  });
});

describe('choice sheets hand their choice back however they close', () => {
  // A swipe hands back what is selected at that moment, so an untouched sheet gives its first
  // option. Cancel hands back what the caller passed in: '' when that was nothing, and 'Debit'
  // even after 'Credit' was pressed. Rows without an action are dismissed by swipe.
  test.each<[string, string, object, (() => void) | undefined, string]>([
    ['card type, dismissed untouched', RouteNames.sheetCardType, {}, undefined, 'Credit'],
    [
      'card type, cancelled',
      RouteNames.sheetCardType,
      {},
      () => fireEvent.press(screen.getByText('Cancel')),
      '',
    ],
    [
      'card type, cancelled after a change',
      RouteNames.sheetCardType,
      { cardType: 'Debit' },
      () => {
        fireEvent.press(screen.getByLabelText('Credit'));
        fireEvent.press(screen.getByText('Cancel'));
      },
      'Debit',
    ],
    ['account type, dismissed untouched', RouteNames.sheetBankAccountType, {}, undefined, 'Checking'],
    [
      'account type, cancelled',
      RouteNames.sheetBankAccountType,
      {},
      () => fireEvent.press(screen.getByText('Cancel')),
      '',
    ],
    [
      'account type, savings selected',
      RouteNames.sheetBankAccountType,
      {},
      () => {
        fireEvent.press(screen.getByLabelText('Savings'));
        fireEvent.press(screen.getByText('Select'));
      },
      'Savings',
    ],
  ])('%s', async (_name, route, params, act_, handedBack) => {
    const onGoBack = jest.fn();
    await openSheet(route, { ...params, onGoBack });
    if (act_) {
      act_();
    } else {
      dismiss();
    }
    await settle();
    // Compares the full list of calls, so handing the choice back twice, once for the button and
    // once for the closing sheet, would fail.
    expect(onGoBack.mock.calls).toEqual([[handedBack]]);
    expect(currentRoute().name).toBe(BELOW);
  });

  // A stored day of 0 means none was chosen, so the first of [1, 2, 3] comes back; a stored 3
  // comes back as 3 and not as the first day.
  test.each<[string, number, number]>([
    ['the current day', 3, 3],
    ['the first offered day when none was chosen', 0, 1],
  ])('the payment day sheet dismissed untouched hands back %s', async (_name, selectedPaymentDay, day) => {
    const onGoBack = jest.fn();
    await openSheet(RouteNames.sheetPaymentDay, { paymentDays: [1, 2, 3], selectedPaymentDay, onGoBack });
    // Shows that the offered days are labelled with their ordinal ending, while the callback gets
    // the bare number.
    expect(screen.getByText('2nd')).toBeOnTheScreen();
    dismiss();
    expect(onGoBack).toHaveBeenCalledWith(day);
  });
});

describe('edit sheets', () => {
  // The fixture's automatic payment is paid by a bank account. The card row therefore gives a copy
  // of the card that account's sequence number, which makes the sheet treat it as the paying
  // method.
  test.each<[string, PaymentAccount, string, string]>([
    [
      'card',
      { ...visa, accountSequenceNumber: bluebonnet.accountSequenceNumber },
      RouteNames.sheetEditPaymentCard,
      'Delete card',
    ],
    ['bank account', bluebonnet, RouteNames.sheetEditPaymentBank, 'Delete bank account'],
  ])(
    'the %s that pays the automatic payment shows the notice and cannot be deleted',
    async (_n, method, route, del) => {
      await openSheet(route, { paymentAccount: method });
      expect(
        screen.getByText(
          'This payment method is being used for a recurring payment. If you need to remove it, please first change your recurring payment method.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText(del)).not.toBeOnTheScreen();
    },
  );

  // Only fields that take digits are listed. The edit sheet's card number is left out, as it shows
  // a stored label such as 'VI-3308'.
  test.each<[string, string, object | undefined, string[]]>([
    [
      'add card',
      RouteNames.sheetAddPaymentCard,
      undefined,
      ['card-number', 'card-month', 'card-year', 'card-zip'],
    ],
    [
      'edit card',
      RouteNames.sheetEditPaymentCard,
      { paymentAccount: visa },
      ['edit-card-month', 'edit-card-year', 'edit-card-zip'],
    ],
    [
      'add bank account',
      RouteNames.sheetAddPaymentBank,
      undefined,
      ['bank-routing-number', 'bank-account-number'],
    ],
  ])('the %s sheet opens the number pad for each of its digit fields', async (_name, route, params, ids) => {
    await openSheet(route, params);
    for (const id of ids) {
      // The id is compared along with the keyboard type, so a failure inside the loop names the
      // field it came from.
      expect([id, field(id).props.keyboardType]).toEqual([id, 'number-pad']);
    }
  });

  // The service may hold null for both. The fields must then show empty strings, and the card
  // cannot be saved until they are filled in.
  test('a stored card without ZIP code or readable expiry opens with those fields empty', async () => {
    await openSheet(RouteNames.sheetEditPaymentCard, {
      paymentAccount: { ...visa, billingZipCode: null, cardExpirationDate: null },
    });
    expect(field('edit-card-number').props.value).toBe('VI-3308');
    expect(field('edit-card-month').props.value).toBe('');
    expect(field('edit-card-zip').props.value).toBe('');
    expect(isDisabled('Save card')).toBe(true);
  });

  test('a card update sends the month with its leading zero and closes with its snackbar', async () => {
    const { calls } = await openSheet(RouteNames.sheetEditPaymentCard, { paymentAccount: visa });
    // Only the month changes; the year 2029 comes from the stored card. '3' is padded to two
    // digits, giving '2029-03-01'.
    type('edit-card-month', '3');
    await act(async () => {
      fireEvent.press(screen.getByText('Save card'));
    });
    await waitFor(() => expect(screen.getByText('Your card was updated.')).toBeOnTheScreen());
    const update = calls.find((call) => pathOf(call) === 'ebilling/account/update/cc');
    // Only the two named fields are compared, so other fields in the update body may change
    // without failing this test.
    expect(JSON.parse(update?.body ?? '{}')).toMatchObject({
      accountNumber: 'VI-3308',
      expirationDate: '2029-03-01',
    });
    expect(currentRoute().name).toBe(BELOW);
  });

  // This account does not pay the automatic payment, so its delete button is offered. The override
  // matches the delete request alone, and the other requests keep their normal answers.
  test('a failed bank delete says so and stays open', async () => {
    await openSheet(
      RouteNames.sheetEditPaymentBank,
      { paymentAccount: prairie },
      billingAnswers({ 'account/delete/ach': { status: 500, body: {} } }),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Delete bank account'));
    });
    await waitFor(() => expect(screen.getByText('Failed to delete bank account.')).toBeOnTheScreen());
    expect(currentRoute().name).toBe(RouteNames.sheetEditPaymentBank);
  });

  test('the bank name shows up to the first hyphen and the name must change to be saved', async () => {
    await openSheet(RouteNames.sheetEditPaymentBank, { paymentAccount: prairie });
    expect(field('edit-bank-name').props.value).toBe('PRAIRIE STATE BANK');
    // An unchanged form has nothing to save, so the button starts off and comes on with the first
    // real change of the name.
    expect(isDisabled('Save bank account')).toBe(true);
    type('edit-bank-holder-name', 'MARLO FENWICK');
    expect(isDisabled('Save bank account')).toBe(false);
  });
});

describe('add bank sheet', () => {
  // The checksum weighs the nine digits 3, 7, 1 in turn: 111000025 gives 3 + 7 + 1 + 14 + 5 = 30,
  // a multiple of ten, while 111000026 gives 31 and is refused. Rows with null, the blank names,
  // expect no particular message, only a disabled save button.
  test.each<[string, Parameters<typeof fillBank>[0], string | null]>([
    ['a routing number of five digits', { routing: '12345' }, 'Please enter a valid routing number.'],
    [
      'a routing number with a wrong checksum',
      { routing: '111000026' },
      'Please enter a valid routing number.',
    ],
    ['a routing number of letters', { routing: 'ABCDEFGHI' }, 'Please enter a valid routing number.'],
    ['an account number of markup', { account: '<script>' }, 'Please enter a valid account number.'],
    ['an account number of three digits', { account: '123' }, 'Please enter a valid account number.'],
    ['a bank name of blanks', { bankName: '   ' }, null],
    ['a name on account of blanks', { name: '   ' }, null],
  ])('%s cannot be saved', async (_name, over, message) => {
    const { calls } = await openSheet(RouteNames.sheetAddPaymentBank);
    await fillBank(over);
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(isDisabled('Save bank account')).toBe(true);
    // Pressed although it is disabled, to show that the press has no effect. The settle gives a
    // wrongly sent request time to appear in the list before it is searched.
    fireEvent.press(screen.getByText('Save bank account'));
    await settle();
    expect(calls.some((call) => pathOf(call) === 'ebilling/account/new/ach')).toBe(false);
  });

  test('a pasted account number keeps its digits, and names are sent trimmed', async () => {
    const { calls } = await openSheet(RouteNames.sheetAddPaymentBank);
    // Blanks are dropped from the numbers, leaving nine and eleven digits. In the name only those
    // at the ends go, and the ones between the words stay.
    await fillBank({ routing: '111 000 025', account: '9081 7263 544', name: ' MARLO J FENWICK ' });
    expect(screen.queryByText('Please enter a valid routing number.')).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Save bank account'));
    });
    await waitFor(() => expect(screen.getByText('Your bank account was added.')).toBeOnTheScreen());
    const add = calls.find((call) => pathOf(call) === 'ebilling/account/new/ach');
    expect(JSON.parse(add?.body ?? '{}').bankAccount).toMatchObject({
      routingNbr: '111000025',
      accountNbr: '90817263544',
      accountHolderName: 'MARLO J FENWICK',
    });
  });

  test('numbers typed in Arabic-Indic digits are saved in ASCII digits', async () => {
    const { calls } = await openSheet(RouteNames.sheetAddPaymentBank);
    // The two numbers use different Unicode ranges, Arabic-Indic for the routing number and the
    // extended, Persian forms for the account number, so both must be mapped to ASCII.
    await fillBank({ routing: '١١١٠٠٠٠٢٥', account: '۹۰۸۱ ۷۲۶۳ ۵۴۴' });
    expect(field('bank-routing-number').props.value).toBe('111000025');
    expect(field('bank-account-number').props.value).toBe('90817263544');
    await act(async () => {
      fireEvent.press(screen.getByText('Save bank account'));
    });
    await waitFor(() => expect(screen.getByText('Your bank account was added.')).toBeOnTheScreen());
    const add = calls.find((call) => pathOf(call) === 'ebilling/account/new/ach');
    expect(JSON.parse(add?.body ?? '{}').bankAccount).toMatchObject({
      routingNbr: '111000025',
      accountNbr: '90817263544',
    });
  });

  test('adds a savings account, says so and closes; the numbers are kept out of replays', async () => {
    const { calls } = await openSheet(RouteNames.sheetAddPaymentBank);
    // Checked before anything is typed, so both fields must be masked from the moment the sheet
    // opens and not only once they hold a number.
    expect(['bank-routing-number', 'bank-account-number'].map((id) => SessionReplay.isMasked(id))).toEqual([
      true,
      true,
    ]);
    fireEvent.press(screen.getByTestId('account-type-field'));
    await settle();
    fireEvent.press(screen.getByLabelText('Savings'));
    fireEvent.press(screen.getByText('Select'));
    await settle();
    type('bank-name', 'PRAIRIE STATE BANK');
    type('bank-holder-name', 'MARLO J FENWICK');
    // Everything but the two numbers is filled in, so they alone still hold the button back. They
    // are typed without a blur afterwards, so saving must not depend on leaving a field.
    expect(isDisabled('Save bank account')).toBe(true);
    type('bank-routing-number', '111000025');
    type('bank-account-number', '90817263544');
    await act(async () => {
      fireEvent.press(screen.getByText('Save bank account'));
    });
    await waitFor(() => expect(screen.getByText('Your bank account was added.')).toBeOnTheScreen());
    const add = calls.find((call) => pathOf(call) === 'ebilling/account/new/ach');
    // Compares the whole account: the choice 'Savings' travels as 'S', and no extra field may be
    // sent along.
    expect(JSON.parse(add?.body ?? '{}').bankAccount).toEqual({
      bankName: 'PRAIRIE STATE BANK',
      routingNbr: '111000025',
      accountNbr: '90817263544',
      accountType: 'S',
      accountHolderName: 'MARLO J FENWICK',
    });
    expect(currentRoute().name).toBe(BELOW);
  });
});

describe('a number pasted longer than its field is refused, never cut to fit and saved', () => {
  // The requests that would carry an entered number onward: both adds and the vault. Other
  // traffic, such as fetching an access token, is not counted.
  const SENDS = ['ebilling/account/new/ach', 'ebilling/account/v2/new/cc', 'v2/dvtemptoken/dv/tkn'];

  // Starts from a form that can already be saved, so a disabled button later on can only come from
  // the pasted entry.
  async function openFilled(route: string) {
    const opened = await openSheet(route);
    if (route === RouteNames.sheetAddPaymentBank) {
      await fillBank({});
    } else {
      await fillCard();
    }
    return opened;
  }

  // Each paste leaves more digits than the field takes. '111-000-025-0' leaves ten where a routing
  // number has nine, and '08/2031' leaves 082031 where a year has four. Cutting either to length
  // would produce a plausible but different value.
  test.each<[string, string, string, string, string, string]>([
    [
      'an 18-digit account number',
      RouteNames.sheetAddPaymentBank,
      'bank-account-number',
      '123456789012345678',
      'Please enter a valid account number.',
      'Save bank account',
    ],
    [
      'a 10-digit routing number',
      RouteNames.sheetAddPaymentBank,
      'bank-routing-number',
      '111-000-025-0',
      'Please enter a valid routing number.',
      'Save bank account',
    ],
    [
      'a 19-digit card number',
      RouteNames.sheetAddPaymentCard,
      'card-number',
      '4111 1111 1111 1111 111',
      'Please enter a valid card number.',
      'Save card',
    ],
    [
      'a five-digit year',
      RouteNames.sheetAddPaymentCard,
      'card-year',
      '08/2031',
      'Please enter a valid year.',
      'Save card',
    ],
    [
      'a ZIP code of ten digits',
      RouteNames.sheetAddPaymentCard,
      'card-zip',
      '75094-12345',
      'Please enter a ZIP code.',
      'Save card',
    ],
  ])(
    '%s shows whole with its message, and nothing is sent',
    async (_name, route, id, pasted, message, save) => {
      const { calls } = await openFilled(route);
      // Guards the test itself: if the filled form could not be saved, the disabled button further
      // down would prove nothing.
      expect(isDisabled(save)).toBe(false);
      fireEvent(field(id), 'focus');
      type(id, pasted);
      expect(field(id).props.value).toBe(pasted.replace(/[^0-9]/g, ''));
      // Too many digits are reported while the field still has focus, unlike a number that is too
      // short, which may still be growing. The message must also outlast the blur.
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(isDisabled(save)).toBe(true);
      fireEvent(field(id), 'blur');
      expect(screen.getByText(message)).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByText(save));
      });
      await settle();
      // Mapped to paths before the comparison with an empty list, so a failure names the request
      // that went out.
      expect(calls.filter((call) => SENDS.includes(pathOf(call))).map(pathOf)).toEqual([]);
      expect(currentRoute().name).toBe(route);
    },
  );

  // Each value fills its field exactly: 17 digits for an account, 9 for a routing number, 16 for a
  // card, 9 for a ZIP code, 2 for a month and 4 for a year.
  test.each<[string, string, string, string]>([
    ['account number', RouteNames.sheetAddPaymentBank, 'bank-account-number', '12345678901234567'],
    ['routing number', RouteNames.sheetAddPaymentBank, 'bank-routing-number', '111000025'],
    ['card number', RouteNames.sheetAddPaymentCard, 'card-number', CARD_NUMBER],
    ['billing ZIP code', RouteNames.sheetAddPaymentCard, 'card-zip', '750941234'],
    ['expiration month', RouteNames.sheetAddPaymentCard, 'card-month', '12'],
    ['expiration year', RouteNames.sheetAddPaymentCard, 'card-year', '2031'],
  ])('a keystroke past a full %s is not taken', async (_name, route, id, full) => {
    await openSheet(route);
    fireEvent(field(id), 'focus');
    type(id, full);
    // One character more than the field held reads as a keystroke and is dropped, both at the end
    // and, below, at the front. The long routing paste above arrives four characters longer than
    // the nine already there, and is shown whole instead.
    type(id, `${full}9`);
    expect(field(id).props.value).toBe(full);
    type(id, `9${full}`);
    expect(field(id).props.value).toBe(full);
  });

  test('a number pasted at its length with dashes or blanks is saved with all its digits', async () => {
    const { calls } = await openSheet(RouteNames.sheetAddPaymentBank);
    // The account text is 19 characters long but holds 17 digits, the most the field takes. A
    // limit on the raw text would cut off the last two, so separators must go before the length is
    // judged.
    await fillBank({ routing: '111-000-025', account: '12345-67890-1234567' });
    await act(async () => {
      fireEvent.press(screen.getByText('Save bank account'));
    });
    await waitFor(() => expect(screen.getByText('Your bank account was added.')).toBeOnTheScreen());
    const add = calls.find((call) => pathOf(call) === 'ebilling/account/new/ach');
    expect(JSON.parse(add?.body ?? '{}').bankAccount).toMatchObject({
      routingNbr: '111000025',
      accountNbr: '12345678901234567',
    });
  });

  test('a card number pasted with blanks goes whole to the vault', async () => {
    const { calls } = await openSheet(
      RouteNames.sheetAddPaymentCard,
      undefined,
      billingAnswers({ dvtemptoken: ok({ TemporaryToken: 'tmp-1' }) }),
    );
    await fillCard();
    // The form already holds this number and shows it masked. Focusing first brings the digits
    // back, so the paste replaces a real entry and not the stars.
    fireEvent(field('card-number'), 'focus');
    type('card-number', '4111 1111 1111 1111');
    fireEvent(field('card-number'), 'blur');
    await act(async () => {
      fireEvent.press(screen.getByText('Save card'));
    });
    await waitFor(() => expect(screen.getByText('Your card was added.')).toBeOnTheScreen());
    const vault = calls.find((call) => pathOf(call) === 'v2/dvtemptoken/dv/tkn');
    // The vault must get the sixteen digits without the blanks; the pasted text as it stood would
    // not contain this constant.
    expect(vault?.body).toContain(CARD_NUMBER);
  });
});
