/*
 * Tests the premium list, the account details, the invoice sheet and the payment history inside a
 * reduced copy of the app's nested navigators. renderPremiums scripts the server, renders the tree
 * and returns the recorded requests; the list is the first screen, and openDetailsOf goes on from
 * there. Much of what is checked is where a press leads, so the tests compare the whole focused
 * path and not just the last screen. Two accounts are served, one without an invoice and one with,
 * so that a screen showing the wrong account is noticed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { MainRoutes } from '@/shared/MainRoutes';
import { RouteNames } from '@/shared/RouteNames';
import accountsFixture from '@/mock/fixtures/billing/accounts.json';
import historyFixture from '@/mock/fixtures/billing/paymentHistory.json';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import type { AccountProfile } from '@/session/api/EBillingApi';
import { scriptFetch, type FakeReply } from '@/test/fakeServer';
import { recordTaps } from '@/test/recordTaps';
import { focusedPath, goBack, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { StandInRoute } from '@/test/standIns';
import { useFakeClock } from '@/test/timers';
import { InvoiceDetailsSheet } from '../sheets/InvoiceDetailsSheet';
import { signedInBilling } from './signedInBilling';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';
import { PremiumDetailsScreen } from './PremiumDetailsScreen';
import { PremiumsScreen } from './PremiumsScreen';

// Payment is opened from the sheet by a timer, so the tests need a clock they can move by hand.
// The fixed day also appears in the invoice summary as 01/05/2027.
beforeEach(() => useFakeClock(new Date(2027, 0, 5, 10)));
afterEach(() => {
  // Real timers come back after each test, and the spy on the error view is removed so its calls
  // do not carry over.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hmo = accountsFixture.data.accountProfiles[0] as AccountProfile;
// The second row is the one with a current invoice, so a press that took the first row would show.
const dental = {
  ...hmo,
  profileName: 'DENTAL PPO',
  profileSequenceNumber: 2,
  currentBalance: 42.5,
  amountDue: 42.5,
  amountDueFor: '2027-01-15',
  invoiceNumber: 'INV-2027-01',
  invoiceDate: '2027-01-01',
  lastInvoiceAmount: 40,
  totalPayments: 40,
  pastDueAmount: 0,
  premiums: 42.5,
  totalMemberAdjustments: 0,
  totalOtherAdjustments: undefined,
} as AccountProfile;

const ok = (body: unknown): FakeReply => ({ status: 200, body });

/**
 * The accounts reply can be replaced, for instance by a failure, while the history comes from the
 * fixture whichever account asks. Any other request gets a 202 without a body.
 */
function serve(accounts: FakeReply = ok({ data: { accountProfiles: [hmo, dental] }, error: null })) {
  return scriptFetch((url) => {
    if (url.includes('ebilling/accounts/all')) {
      return accounts;
    }
    if (url.includes('ebilling/account/history')) {
      return ok(historyFixture);
    }
    return { status: 202 };
  });
}

// The app's tree in small: the sheet in the root stack, the premium screens in the Home tab's stack.
const Stack = createStackNavigator();
/**
 * Without animation a screen change needs no transition time. The const assertion keeps 'none' as
 * a literal type, which the navigator's options require.
 */
const bare = { headerShown: false, animation: 'none' } as const;

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={bare}>
      <Stack.Screen name={RouteNames.navPremiums} component={PremiumsScreen} />
      <Stack.Screen name={RouteNames.navPremiumDetails} component={PremiumDetailsScreen} />
      <Stack.Screen name={RouteNames.navPaymentHistory} component={PaymentHistoryScreen} />
      {[RouteNames.navMakePayment, RouteNames.navAutomaticPayment, RouteNames.navManagePaymentMethod].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={StandInRoute} />
        ),
      )}
    </Stack.Navigator>
  );
}

/**
 * Tabs and drawer are plain stacks here. What matters is that the route names and their nesting
 * match the path the screens navigate by.
 */
function Tabs() {
  return (
    <Stack.Navigator screenOptions={bare}>
      <Stack.Screen name={MainRoutes.DashboardStack} component={HomeStack} />
      <Stack.Screen name={MainRoutes.PlanTabs} component={StandInRoute} />
    </Stack.Navigator>
  );
}

function Drawer() {
  return (
    <Stack.Navigator screenOptions={bare}>
      <Stack.Screen name={MainRoutes.MainBottomTabDrawerScreen} component={Tabs} />
    </Stack.Navigator>
  );
}

/**
 * Carries just the two flags and is cast to the full type, so a screen that starts reading another
 * member field will find undefined here.
 */
const member = {
  personalizationFlagsResponse: { hasEBillingProfile: true, isSubscriber: true },
} as unknown as MemberContextValue;

/**
 * Leaving accounts out passes undefined on to serve, whose default then supplies both accounts.
 */
async function renderPremiums(accounts?: FakeReply) {
  const calls = serve(accounts);
  const billing = signedInBilling();
  renderWithProviders(
    billing.wrap(
      <MemberContext.Provider value={member}>
        <TestStack
          screens={[
            { name: MainRoutes.MainBottomTab, component: Drawer },
            { name: RouteNames.sheetInvoiceDetails, component: InvoiceDetailsSheet },
          ]}
          standIns={[RouteNames.navSsoWebView]}
        />
      </MemberContext.Provider>,
    ),
  );
  await settle();
  return calls;
}

/**
 * The expected path from the root down to the screen. Comparing all of it tells a screen opened in
 * the Home stack from one of the same name opened at the root.
 */
const homePath = (screenName: string) => [
  MainRoutes.MainBottomTab,
  MainRoutes.MainBottomTabDrawerScreen,
  MainRoutes.DashboardStack,
  screenName,
];

async function openDetailsOf(profileName: string) {
  fireEvent.press(screen.getByText(profileName));
  await settle();
}

describe('premiums list', () => {
  test('lists every account; a row opens the details of its own account', async () => {
    const taps = recordTaps();
    await renderPremiums();
    expect(screen.getByText('Plans')).toBeOnTheScreen();
    expect(screen.getByText('MEDICARE HMO')).toBeOnTheScreen();
    expect(screen.getByText('Go to claims')).toBeOnTheScreen();
    await openDetailsOf('DENTAL PPO');
    expect(focusedPath()).toEqual(homePath(RouteNames.navPremiumDetails));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('DENTAL PPO');
    expect(screen.getByText('$42.50')).toBeOnTheScreen();
    // The expected tag ends in a zero-width space, which is part of the value: without it the
    // comparison fails although both look the same when printed.
    expect(taps.taps().map((t) => [t.tag, t.type])).toContainEqual(['premium_card\u200B', 'card']);
    taps.restore();
  });

  test('a failed fetch: the error card and its error view, no plans and no claims link', async () => {
    // The spy still lets the real method run and just records the call. It is set before
    // rendering, because the error view is reported as soon as the failed fetch shows its card.
    const errorView = jest.spyOn(AnalyticsUtil, 'trackErrorView');
    await renderPremiums({ status: 500 });
    expect(screen.getByText('Premiums could not be loaded at this time.')).toBeOnTheScreen();
    expect(screen.queryByText('Plans')).not.toBeOnTheScreen();
    expect(screen.queryByText('Go to claims')).not.toBeOnTheScreen();
    expect(errorView).toHaveBeenCalledWith('premiums didnt load', 'card');
  });
});

describe('premium details and the invoice sheet', () => {
  test('the sheet’s "Make a payment" closes it and opens the payment in the Home stack 650 ms later', async () => {
    const taps = recordTaps();
    await renderPremiums();
    await openDetailsOf('DENTAL PPO');
    fireEvent.press(screen.getByText('Go to invoice details'));
    await settle();
    expect(screen.getByText('Invoice details')).toBeOnTheScreen();
    expect(screen.getByText('Amount due 01/15/2027')).toBeOnTheScreen();
    expect(screen.getByText('Summary for 01/05/2027')).toBeOnTheScreen();
    // No other adjustments on the invoice reads as none.
    expect(screen.getByText('Fees and other adjustments')).toBeOnTheScreen();
    // The details screen below has a button with the same text. Matches come in tree order and the
    // sheet lies on top, so the last one is the sheet's.
    const pays = screen.getAllByText('Make a payment');
    fireEvent.press(pays[pays.length - 1]);
    // One millisecond short of the delay, the sheet is already gone and the details are still in
    // front. The next millisecond opens the payment, so the two steps together pin the delay at
    // 650 ms.
    await act(async () => jest.advanceTimersByTime(649));
    expect(screen.queryByText('Invoice details')).not.toBeOnTheScreen();
    expect(focusedPath()).toEqual(homePath(RouteNames.navPremiumDetails));
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(focusedPath()).toEqual(homePath(RouteNames.navMakePayment));
    expect(taps.taps().map((t) => [t.tag, t.type])).toContainEqual(['make_a_payment', 'button']);
    taps.restore();
    // Back from the payment returns to the same account's details.
    goBack();
    await settle();
    expect(focusedPath()).toEqual(homePath(RouteNames.navPremiumDetails));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('DENTAL PPO');
  });

  test('an account without an invoice: the sheet says so, and "Return to premiums" closes it', async () => {
    await renderPremiums();
    // This account has no current invoice, so the same link leads to the empty form of the sheet.
    await openDetailsOf('MEDICARE HMO');
    fireEvent.press(screen.getByText('Go to invoice details'));
    await settle();
    expect(screen.getByText('No invoices are currently \navailable for your account.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Return to premiums'));
    await settle();
    expect(screen.queryByText('Return to premiums')).not.toBeOnTheScreen();
    expect(focusedPath()).toEqual(homePath(RouteNames.navPremiumDetails));
  });

  test('"Track payment history" shows the account’s payments', async () => {
    const calls = await renderPremiums();
    await openDetailsOf('DENTAL PPO');
    fireEvent.press(screen.getByText('Track payment history'));
    await settle();
    expect(focusedPath()).toEqual(homePath(RouteNames.navPaymentHistory));
    const sent = calls.find((call) => call.url.includes('ebilling/account/history'));
    // Sequence number 2 shows that the pressed row's account was asked for; the party key is the
    // same for both accounts and could not tell them apart. If nothing was sent, parsing the empty
    // text throws and the test fails here.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      profileSequenceNumber: 2,
      billingPartyKey: hmo.billingPartyKey,
    });
    // Counted from the fixture, so adding or removing a transaction there does not break the
    // heading check.
    const count = historyFixture.data.transactions.length;
    expect(screen.getByText(`Last ${count} payments`)).toBeOnTheScreen();
    expect(screen.getByText('Contact us')).toBeOnTheScreen();
  });
});
