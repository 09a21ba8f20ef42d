/*
 * Drives the payment and automatic payment screens in a test stack, with fetch answered by a
 * script and the clock held at one evening. Each test goes through renderPayments, which scripts
 * the server, renders, selects an account and then opens the route, in that order. From there a
 * test presses what a member would press and reads the result from the screen, from the current
 * route's params or from the recorded requests. The saved methods and expected texts come from the
 * shared accounts fixture, so a change there reaches many assertions here.
 */
import React from 'react';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { RouteNames } from '@/shared/RouteNames';
import accountsFixture from '@/mock/fixtures/billing/accounts.json';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import type { AccountProfile, PaymentAccount } from '@/session/api/EBillingApi';
import { scriptFetch, type FakeReply, type FetchCall } from '@/test/fakeServer';
import { currentRoute, goBack, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useFakeClock } from '@/test/timers';
import { PaymentDaySheet } from '../sheets/PaymentDaySheet';
import { AutoPayScreen } from './AutoPayScreen';
import { AutoPaySummaryScreen } from './AutoPaySummaryScreen';
import { MakePaymentScreen } from './MakePaymentScreen';
import { MakePaymentSummaryScreen } from './MakePaymentSummaryScreen';
import { ManagePaymentMethodScreen } from './ManagePaymentMethodScreen';
import { PaymentConfirmationScreen } from './PaymentConfirmationScreen';
import { isDisabled, signedInBilling } from './signedInBilling';

// 5 January 2027, 21:00 in New York: already the 6th in UTC.
const NOW = new Date(2027, 0, 5, 21, 0);
// The clock is set before a test renders, since the screens derive their days from it. The Linking
// record is reset per test because the phone test compares the whole list of openURL calls, and a
// call left over from another test would break it.
beforeEach(() => {
  useFakeClock(NOW);
  linkingStandIn.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The fixture's first profile is the default account. Its label MEDICARE HMO, party key and zero
 * balance are written out in the assertions below.
 */
const profile = accountsFixture.data.accountProfiles[0] as AccountProfile;
const methods = profile.paymentAccountList as PaymentAccount[];
/**
 * Picked by position: entries 0, 2 and 4 of the fixture list, with 1 and 3 skipped. Reordering the
 * fixture changes which account each name holds, and prairie must stay first for the test that
 * expects the first saved method to be preselected.
 */
const [prairie, , bluebonnet, , visa] = methods;

const ok = (body: unknown): FakeReply => ({ status: 200, body });
const pathOf = (call: FetchCall) => call.url.replace(/^https:\/\/[^/]+\//, '');
/**
 * Gives the body of the first request to exactly this path, or undefined if there was none. The
 * exact match matters because ebilling/pay is also the start of ebilling/pay/recurring.
 */
const bodyOf = (calls: FetchCall[], path: string) => {
  const call = calls.find((c) => pathOf(c) === path);
  return call?.body;
};

type Answer = (url: string) => FakeReply | Promise<FakeReply>;

/**
 * Builds the server's answers for one test. Overrides are tried first, then the accounts list and
 * the one-time payment; whatever is left gets a 202 without a body. The day change test relies on
 * that last case, as ebilling/pay/recurring has no branch of its own.
 */
const answers =
  (over: Record<string, FakeReply> = {}, account: AccountProfile = profile): Answer =>
  (url) => {
    // An override key matches the end of the address, so 'pay/recurring/new/medicare' is enough.
    // With several matching keys the first one written wins.
    const key = Object.keys(over).find((path) => url.endsWith(path));
    if (key) {
      // The same reply comes back on each matching request, which is why a retry after the 500
      // fails again.
      return over[key];
    }
    if (url.includes('ebilling/accounts/all')) {
      return ok({ data: { accountProfiles: [account] }, error: null });
    }
    // Matched on the end and not anywhere in the address, since ebilling/pay/recurring would
    // otherwise be answered with a confirmation number.
    if (url.endsWith('ebilling/pay')) {
      return ok({ data: { message: 'ok', confirmationNumber: 'OTH-1', returnCode: '0' }, error: null });
    }
    return { status: 202 };
  };

const SCREENS = [
  { name: RouteNames.navManagePaymentMethod, component: ManagePaymentMethodScreen },
  { name: RouteNames.navMakePayment, component: MakePaymentScreen },
  { name: RouteNames.navMakePaymentSummary, component: MakePaymentSummaryScreen },
  { name: RouteNames.navPaymentConfirmation, component: PaymentConfirmationScreen },
  { name: RouteNames.navAutomaticPayment, component: AutoPayScreen },
  { name: RouteNames.navAutoPaySummary, component: AutoPaySummaryScreen },
  { name: RouteNames.sheetPaymentDay, component: PaymentDaySheet },
];

/**
 * The defaults are read left to right: account has to come before answer, because the default
 * answer is built from it. A test that passes its own answer together with another account must
 * put that account into the answer itself.
 */
async function renderPayments(
  route: string,
  params?: object,
  { account = profile, answer = answers({}, account) }: { answer?: Answer; account?: AccountProfile } = {},
) {
  // Scripted before rendering, so that requests made while the tree mounts are answered and
  // recorded as well. The returned calls list is the one that later requests are added to.
  const calls = scriptFetch(answer);
  const billing = signedInBilling();
  // Premium details is listed ahead of the payment screens and draws nothing. It gives the stack a
  // place to return to, which the test of going back from the confirmation depends on.
  renderWithProviders(
    billing.wrap(
      <TestStack
        screens={[{ name: RouteNames.navPremiumDetails, component: () => null }, ...SCREENS]}
        standIns={[
          RouteNames.sheetEditPaymentCard,
          RouteNames.sheetEditPaymentBank,
          RouteNames.sheetAddPaymentBank,
          RouteNames.sheetAddPaymentCard,
          RouteNames.sheetInformation,
          RouteNames.sheetPaymentTandC,
        ]}
      />,
    ),
  );
  // The account is selected before the route opens, so the screen under test mounts with its
  // account in place. The settle afterwards lets the navigation finish before a test looks for
  // anything.
  await billing.selectAccount(account);
  openRoute(route, params);
  await settle();
  return { calls };
}

/**
 * The lookup throws when no row has the label, so false means the row is there and unchecked. A
 * row without accessibility state also counts as off.
 */
const radioOn = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked === true;

describe('payment methods screen', () => {
  test('manage mode: every saved method opens its edit sheet, and there is no "Select"', async () => {
    await renderPayments(RouteNames.navManagePaymentMethod, { account: profile });
    expect(screen.getByText('Manage payment methods')).toBeOnTheScreen();
    expect(screen.getByText('Current payment methods for MEDICARE HMO')).toBeOnTheScreen();
    expect(screen.queryByText('Select')).not.toBeOnTheScreen();
    expect(screen.queryByText('Medicare automatic payment methods')).not.toBeOnTheScreen();
    // The test id joins the method's name and its last four digits. The route must receive the
    // account object itself, because the edit sheet works from the params.
    fireEvent.press(screen.getByTestId('method-VI-3308'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: RouteNames.sheetEditPaymentCard,
      params: { paymentAccount: visa, billingPlatformCode: 'LV' },
    });
    // The card sheet has to be left first, or the second press would be made with it still open
    // over the list.
    goBack();
    await settle();
    fireEvent.press(screen.getByTestId('method-PRAIRIE STATE BANK-4821'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: RouteNames.sheetEditPaymentBank,
      params: { paymentAccount: prairie },
    });
  });

  test('select mode for a one-time payment: no withholding rows, the first saved method handed back', async () => {
    const onGoBack = jest.fn();
    await renderPayments(RouteNames.navManagePaymentMethod, {
      isSelectable: true,
      isAutoPay: false,
      onGoBack,
    });
    expect(screen.getByText('Select payment method')).toBeOnTheScreen();
    expect(screen.queryByText('Railroad Retirement Board')).not.toBeOnTheScreen();
    expect(screen.queryByText('Coupon book')).not.toBeOnTheScreen();
    // No selectedPaymentAccount was passed in, so the screen falls back to the first saved method,
    // and pressing Select without touching a row returns that one.
    expect(radioOn('PRAIRIE STATE BANK...4821')).toBe(true);
    fireEvent.press(screen.getByText('Select'));
    expect(onGoBack).toHaveBeenCalledWith({ type: 'ACH', paymentAccount: prairie });
  });

  test('select mode for automatic payment: an incoming withholding stays chosen and is handed back', async () => {
    const onGoBack = jest.fn();
    await renderPayments(RouteNames.navManagePaymentMethod, {
      isSelectable: true,
      isAutoPay: true,
      selectedPaymentAccount: { type: 'SSA' },
      onGoBack,
    });
    expect(screen.getByText('Medicare automatic payment methods')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it picks out the three rows without a saved
    // account. They come back in the order they are drawn, which makes the next check one of order
    // as well as presence.
    const rows = screen.getAllByTestId(/^method-(RRB|SSA|CB)$/).map((row) => row.props.testID);
    expect(rows).toEqual(['method-RRB', 'method-SSA', 'method-CB']);
    expect(radioOn('Social Security Administration')).toBe(true);
    // Checks that the incoming choice replaces the usual preselection of the first saved method
    // and does not merely add to it.
    expect(radioOn('PRAIRIE STATE BANK...4821')).toBe(false);
    fireEvent.press(screen.getByText('Select'));
    expect(onGoBack).toHaveBeenCalledWith({ type: 'SSA' });
  });

  test('back without "Select" hands nothing back', async () => {
    const onGoBack = jest.fn();
    await renderPayments(RouteNames.navManagePaymentMethod, { isSelectable: true, onGoBack, showBack: true });
    // Another row is chosen first, so the test shows that a changed choice stays inside the screen
    // until Select is pressed.
    fireEvent.press(screen.getByLabelText('Visa...3308'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  test('a saved card shows as expired on its expiry day', async () => {
    // The expiry equals the local day of the fixed clock, the boundary case: a check for "before
    // today" would still show the card as good. It is the sole method in the list, so the expired
    // label can belong to no other row.
    const expiring = { ...profile, paymentAccountList: [{ ...visa, cardExpirationDate: '2027-01-05' }] };
    await renderPayments(RouteNames.navManagePaymentMethod, undefined, {
      account: expiring as AccountProfile,
    });
    expect(screen.getByTestId('method-expired')).toHaveTextContent('Exp 01/27');
  });
});

/**
 * Confirms the picker as it opens, without typing, which takes the day it starts on: 01/05/2027
 * under the fixed clock.
 */
async function pickToday() {
  fireEvent.press(screen.getByTestId('pay-on'));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

/**
 * Goes through the real method screen and back, so the choice arrives by the same callback the app
 * uses. The first settle is needed for the rows to exist, the second for the payment screen to be
 * in front again.
 */
async function chooseVisa() {
  fireEvent.press(screen.getByTestId('payment-method'));
  await settle();
  fireEvent.press(screen.getByLabelText('Visa...3308'));
  fireEvent.press(screen.getByText('Select'));
  await settle();
}

describe('one-time payment', () => {
  test('with nothing due the balance cannot be paid, and another amount of 0.00 cannot either', async () => {
    await renderPayments(RouteNames.navMakePayment);
    expect(screen.getByText('You have a balance of $0.00')).toBeOnTheScreen();
    await pickToday();
    await chooseVisa();
    expect(screen.getByText('Visa...3308')).toBeOnTheScreen();
    // Day and method are already filled in, so the zero amount is what still holds Next back.
    expect(isDisabled('Next')).toBe(true);
    fireEvent.press(screen.getByLabelText('Other amount'));
    fireEvent.changeText(screen.getByTestId('other-amount'), '.');
    expect(screen.getByTestId('other-amount').props.value).toBe('0.00');
    expect(isDisabled('Next')).toBe(true);
    // This is the text after typing 5 behind 0.00. The field reads the digits as cents, so 0005
    // stands for five cents, which is above zero and opens Next.
    fireEvent.changeText(screen.getByTestId('other-amount'), '0.005');
    expect(isDisabled('Next')).toBe(false);
  });

  test('a pasted amount is read whole; one above $9,999.99 is refused with a message, never cut', async () => {
    await renderPayments(RouteNames.navMakePayment);
    await pickToday();
    await chooseVisa();
    fireEvent.press(screen.getByLabelText('Other amount'));
    // A function and not a stored element, so each read sees the field as it is after the latest
    // change.
    const amount = () => screen.getByTestId('other-amount');
    fireEvent.changeText(amount(), '$1,234.56');
    expect(amount().props.value).toBe('1234.56');
    expect(isDisabled('Next')).toBe(false);
    // 12,345.67 is above the limit, so the field keeps its former 1234.56 and the message explains
    // why. Cutting digits off would have left a different amount that looks valid.
    fireEvent.changeText(amount(), '12,345.67');
    expect(amount().props.value).toBe('1234.56');
    expect(screen.getByText('Please enter an amount of $9,999.99 or less.')).toBeOnTheScreen();
    // The refused paste does not block the payment: Next goes on with the amount still in the
    // field.
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(currentRoute().params).toMatchObject({ amount: 1234.56 });
    goBack();
    await settle();
    // One digit is deleted from 1234.56. The remaining digits 12345 are read as cents again,
    // giving 123.45, and the accepted change clears the message.
    fireEvent.changeText(amount(), '1234.5');
    expect(amount().props.value).toBe('123.45');
    expect(screen.queryByText('Please enter an amount of $9,999.99 or less.')).not.toBeOnTheScreen();
  });

  // Each spelling must end up as the same plain text. The other digit forms, and the full-width
  // slashes with them, are converted before the day is read; the day lies inside the range the
  // picker allows.
  test.each<[string, string, string]>([
    ['a date with slashes', '01/20/2027', '01/20/2027'],
    ['Arabic-Indic digits', '٠١/٢٠/٢٠٢٧', '01/20/2027'],
    ['full-width digits', '０１／２０／２０２７', '01/20/2027'],
  ])('"Pay on" takes a pasted day written in %s', async (_case, pasted, shown) => {
    await renderPayments(RouteNames.navMakePayment);
    fireEvent.press(screen.getByTestId('pay-on'));
    fireEvent.changeText(screen.getByTestId('date-picker-input'), pasted);
    expect(screen.getByTestId('date-picker-input').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.queryByTestId('date-picker')).not.toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('"Pay on" refuses a paste longer than a date with its error, never cut to a day', async () => {
    await renderPayments(RouteNames.navMakePayment);
    fireEvent.press(screen.getByTestId('pay-on'));
    const field = () => screen.getByTestId('date-picker-input');
    // One digit too many. Cut to ten characters it would read as the valid day 01/20/2027, so the
    // field keeps the whole paste and shows the error instead.
    fireEvent.changeText(field(), '01/20/20271');
    expect(field().props.value).toBe('01/20/20271');
    // The range runs from today to 30 days later: 5 January plus 30 days is 4 February.
    expect(screen.getByText('Enter a date from 01/05/2027 to 02/04/2027.')).toBeOnTheScreen();
    expect(screen.getByTestId('date-picker-confirm').props.accessibilityState?.disabled).toBe(true);
    // Pressing the disabled button must leave the picker open, which shows that the disabled state
    // is more than a label.
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
    // A digit typed onto the refused paste is not taken; taking one away leaves a day.
    fireEvent.changeText(field(), '01/20/202712');
    expect(field().props.value).toBe('01/20/20271');
    fireEvent.changeText(field(), '01/20/2027');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByText('01/20/2027')).toBeOnTheScreen();
  });

  test('runs through the review to the confirmation, sending the payment once with the local day', async () => {
    const { calls } = await renderPayments(RouteNames.navMakePayment);
    fireEvent.press(screen.getByLabelText('Other amount'));
    // Two keystrokes, 1 and then 2. The first turns the field into 0.01, so the second arrives as
    // 0.012, and its digits read as cents give 0.12.
    fireEvent.changeText(screen.getByTestId('other-amount'), '1');
    fireEvent.changeText(screen.getByTestId('other-amount'), '0.012');
    await pickToday();
    // The evening clock matters here: a day taken from UTC would be the 6th, both on the screen
    // and in the request.
    expect(screen.getByText('01/05/2027')).toBeOnTheScreen();
    await chooseVisa();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: RouteNames.navMakePaymentSummary,
      params: { paymentAccount: visa, amount: 0.12, date: '2027-01-05' },
    });
    expect(screen.getByText('$0.12')).toBeOnTheScreen();
    // The async act lets the request and the state changes after it run before the test goes on;
    // waitFor then covers the move to the confirmation.
    await act(async () => {
      fireEvent.press(screen.getByText('Make payment'));
    });
    await waitFor(() => expect(screen.getByText('Your payment is complete')).toBeOnTheScreen());
    // Compared as text and not as a parsed object, so the order of the keys, the explicit nulls
    // and the way 0.12 is written are all fixed.
    expect(bodyOf(calls, 'ebilling/pay')).toBe(
      '{"profileSequenceNumber":1,"billingPartyKey":"4821370190","billingPlatformCode":"LV","invoiceNumber":null,' +
        '"invoiceDate":null,"paymentDate":"2027-01-05","paymentAmount":0.12,"accountNumber":"VI-3308"}',
    );
    expect(screen.getByTestId('confirmation-payment')).toHaveTextContent(
      'Your payment of $0.12\nwill process on 1/5/2027 from Visa...3308.',
    );
    // The confirmation fetched the accounts again.
    expect(calls.filter((call) => pathOf(call) === 'ebilling/accounts/all').length).toBeGreaterThan(1);
  });

  test('back from the confirmation goes to the premium details, not to the sent payment', async () => {
    // Opens the review directly with the params the payment screen would hand over, so the stack
    // holds premium details and the review and nothing between.
    await renderPayments(RouteNames.navMakePaymentSummary, {
      paymentAccount: visa,
      amount: 5,
      date: '2027-01-05',
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Make payment'));
    });
    await waitFor(() => expect(currentRoute().name).toBe(RouteNames.navPaymentConfirmation));
    // One step back has to skip the review: it must have left the stack when the payment went
    // through, or the member could return to a payment already sent.
    goBack();
    await settle();
    expect(currentRoute().name).toBe(RouteNames.navPremiumDetails);
  });

  test('a failed payment says so, stays and can be tried again', async () => {
    const { calls } = await renderPayments(
      RouteNames.navMakePaymentSummary,
      { paymentAccount: visa, amount: 5, date: '2027-01-05' },
      { answer: answers({ 'ebilling/pay': { status: 500, body: {} } }) },
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Make payment'));
    });
    await waitFor(() =>
      expect(
        screen.getByText('Your payment could not be processed at this time. Please try again later.'),
      ).toBeOnTheScreen(),
    );
    expect(currentRoute().name).toBe(RouteNames.navMakePaymentSummary);
    // The second press also gets a 500. What counts is that it sends a second request, which shows
    // the button came back to life after the failure.
    await act(async () => {
      fireEvent.press(screen.getByText('Make payment'));
    });
    await waitFor(() => expect(calls.filter((call) => pathOf(call) === 'ebilling/pay')).toHaveLength(2));
  });
});

describe('payment confirmation of an automatic payment', () => {
  const primary = {
    type: 'PRIMARY',
    line1: '1428 LINDEN HOLLOW RD',
    line2: '',
    city: 'ASHCOMBE',
    state: 'TX',
    zip: '75094',
  };
  // Takes city, state and zip from the primary address and replaces the street lines. The coupon
  // book case therefore expects PO BOX 12 and UNIT 4 above ASHCOMBE, TX 75094.
  const alternate = { ...primary, type: 'ALTERNATE', line1: 'PO BOX 12', line2: 'UNIT 4' };
  test.each<[string, string, object, string[], string]>([
    [
      'a bank account',
      'ACH',
      { paymentAccount: bluebonnet },
      ['Your new autopay method is  BLUEBONNET SAVINGS...2264'],
      'Please ensure a payment has been submitted for any balance that may exist prior to your first automatic payment.',
    ],
    [
      'Social Security',
      'SSA',
      {},
      [
        'We will request that your premium payment be withheld by the SOCIAL SECURITY ADMINISTRATION for account MEDICARE HMO.',
      ],
      'Please ensure a payment has been submitted for any balance that may exist prior to your first automatic payment.',
    ],
    [
      'the Railroad Retirement Board',
      'RRB',
      {},
      [
        'We will request that your premium payment be withheld by the RAILROAD RETIREMENT BOARD for account MEDICARE HMO.',
      ],
      'Please ensure a payment has been submitted for any balance that may exist prior to your first automatic payment.',
    ],
    [
      'the coupon book',
      'CB',
      {},
      [
        'A COUPON BOOK for account MEDICARE HMO will be sent to:',
        'PO BOX 12',
        'UNIT 4',
        'ASHCOMBE, TX 75094',
      ],
      'You are responsible for submitting your payment each month.',
    ],
  ])('%s', async (_name, type, choice, paragraphs, note) => {
    // The account gets the alternate address alone, so the coupon book text has to work without a
    // primary one.
    const account = { ...profile, billingAddresses: [alternate] } as AccountProfile;
    await renderPayments(
      RouteNames.navPaymentConfirmation,
      {
        isAutoPay: true,
        recurringAcctType: type,
        recurringPaymentAccount: { type, ...choice },
        startDate: '03/05/2027',
      },
      { account },
    );
    // Spelled out blank for blank: the bank or card text keeps its double blank.
    const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    for (const paragraph of paragraphs) {
      expect(screen.getByText(paragraph, exactly)).toBeOnTheScreen();
    }
    // The route receives 03/05/2027 and the screen drops the leading zeros.
    expect(screen.getByTestId('confirmation-effective-date')).toHaveTextContent(
      'Your effective date is 3/5/2027.',
    );
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.queryByText('Your payment is complete')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmation-phone'));
    expect(screen.getByTestId('confirmation-phone')).toHaveTextContent('800-555-0147');
    // The number shown has hyphens and no country code, while the one dialled gains a leading 1
    // and loses the hyphens. The nested list also requires that one press opens exactly one link.
    expect(linkingCalls.callsOf('openURL')).toEqual([['tel:18005550147']]);
  });

  test('a set-up accepted without a start date shows no effective date', async () => {
    await renderPayments(RouteNames.navPaymentConfirmation, {
      isAutoPay: true,
      recurringAcctType: 'SSA',
      recurringPaymentAccount: { type: 'SSA' },
    });
    // The date is left out of the params altogether, and the whole line must go with it, not just
    // the value.
    expect(screen.queryByTestId('confirmation-effective-date')).not.toBeOnTheScreen();
  });
});

describe('automatic payment', () => {
  test('opens on the bank account and day in force, and needs a change to go on', async () => {
    await renderPayments(RouteNames.navAutomaticPayment);
    expect(screen.getByText('BLUEBONNET SAVINGS...2264')).toBeOnTheScreen();
    expect(screen.getByText('2nd')).toBeOnTheScreen();
    expect(screen.getByText('2/2/2027')).toBeOnTheScreen();
    // Method and day equal what is already in force, so there is nothing to save and Next stays
    // off.
    expect(isDisabled('Next')).toBe(true);
  });

  test('a method screen that hands back no method leaves the label and the day rows as they were', async () => {
    await renderPayments(RouteNames.navAutomaticPayment);
    fireEvent.press(screen.getByTestId('autopay-method'));
    await settle();
    expect(currentRoute().name).toBe(RouteNames.navManagePaymentMethod);
    // Takes the callback from the route's params and calls it with undefined, a result that
    // pressing Select on a chosen row would not give. It runs in act because it can change state
    // in the screen underneath.
    const { onGoBack } = currentRoute().params as { onGoBack: (choice: undefined) => void };
    act(() => onGoBack(undefined));
    goBack();
    await settle();
    expect(screen.getByText('BLUEBONNET SAVINGS...2264')).toBeOnTheScreen();
    expect(screen.queryByText('Select one')).not.toBeOnTheScreen();
    expect(screen.getByText('2nd')).toBeOnTheScreen();
    expect(screen.getByText('2/2/2027')).toBeOnTheScreen();
    expect(isDisabled('Next')).toBe(true);
  });

  test('a new day runs through the review to the confirmation, saved from the bank account', async () => {
    const { calls } = await renderPayments(RouteNames.navAutomaticPayment);
    fireEvent.press(screen.getByTestId('autopay-day'));
    await settle();
    fireEvent.press(screen.getByLabelText('5th'));
    // Calls the sheet's onDismiss by hand in place of the closing gesture, and the new date is
    // read after that. The lookup by type throws unless exactly one such modal is mounted.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    await settle();
    // Today is the 5th, and choosing the 5th gives 2/5/2027: the first payment falls in the next
    // month, not on the same day.
    expect(screen.getByText('2/5/2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByText('5th (after due date)')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitFor(() => expect(currentRoute().name).toBe(RouteNames.navPaymentConfirmation));
    // Parsed before comparing, so key order is free here. If the request was not sent, the empty
    // object makes the test fail with a readable difference and not with a parse error.
    expect(JSON.parse(bodyOf(calls, 'ebilling/pay/recurring') ?? '{}')).toEqual({
      profileSequenceNumber: 1,
      billingPartyKey: '4821370190',
      billingPlatformCode: 'LV',
      accountNumber: 'BLUEBONNET SAVINGS-2264',
      debitDay: 5,
    });
    // The 202 reply carries no date, so this start date is the one the screens worked out from the
    // chosen day.
    expect(currentRoute().params).toMatchObject({ recurringAcctType: 'ACH', startDate: '2/5/2027' });
  });

  test.each<[string, FakeReply, string | undefined]>([
    ['with its start date', ok({ data: { paymentStartDate: '2027-02-01' }, error: null }), '02/01/2027'],
    ['accepted without one (202)', { status: 202 }, undefined],
  ])('a withholding is set up through the Medicare call, %s', async (_name, reply, startDate) => {
    // A withholding has no day of its own, so the review opens with a dashed date and day 0.
    // Neither may reach the request, and toEqual would show an extra field.
    const { calls } = await renderPayments(
      RouteNames.navAutoPaySummary,
      { paymentAccount: { type: 'RRB' }, dateOfFirstPayment: '--/--/----', paymentDay: 0 },
      { answer: answers({ 'pay/recurring/new/medicare': reply }) },
    );
    expect(screen.getByText('Railroad Retirement Board')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitFor(() => expect(currentRoute().name).toBe(RouteNames.navPaymentConfirmation));
    expect(JSON.parse(bodyOf(calls, 'ebilling/pay/recurring/new/medicare') ?? '{}')).toEqual({
      billingPartyKey: '4821370190',
      billingPlatformCode: 'LV',
      accountType: 'RRB',
      profileSequenceNumber: 1,
    });
    // The server's 2027-02-01 is passed on as 02/01/2027. Without a date in the reply the dashed
    // text must not take its place, and reading the field directly accepts both a missing key and
    // an undefined value.
    expect((currentRoute().params as { startDate?: string }).startDate).toBe(startDate);
  });
});
