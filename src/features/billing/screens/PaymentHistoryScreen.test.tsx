/*
 * Checks that the payment history screen tells a failed load from a history with no payments. Each
 * test scripts the replies to the history calls, opens the screen through openHistory with an
 * account selected, and looks for either the error text or the note. The two texts belong to
 * different states of the screen, so finding one and missing the other proves which state was
 * reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import accountsFixture from '@/mock/fixtures/billing/accounts.json';
import historyFixture from '@/mock/fixtures/billing/paymentHistory.json';
import type { AccountProfile } from '@/session/api/EBillingApi';
import { scriptFetch, type FakeReply } from '@/test/fakeServer';
import { openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';
import { signedInBilling } from './signedInBilling';

fakeClockEachTest();

/**
 * The same profile answers the accounts call, is selected and supplies the route params, so the
 * history loaded is the one the screen asks for.
 */
const profile = accountsFixture.data.accountProfiles[0] as AccountProfile;
const ERROR_TEXT = 'Your payment history could not be loaded at this time.';
const NOTE =
  'Some payments may not be visible or may not be reflected in your balance because they were returned or transferred to another account.';

/** The history screen over the real billing store; each history call takes the next scripted reply. */
async function openHistory(historyReplies: FakeReply[]) {
  // A copy, because shift below removes replies as they are used and the caller's array should
  // stay intact.
  const replies = [...historyReplies];
  const calls = scriptFetch((url) => {
    if (url.includes('account/history')) {
      // Once the script runs out, further history calls fail with 500, so an unexpected extra
      // request cannot pass as a success.
      return replies.shift() ?? { status: 500 };
    }
    return { status: 200, body: { data: { accountProfiles: [profile] }, error: null } };
  });
  const billing = signedInBilling();
  renderWithProviders(
    billing.wrap(
      <TestStack screens={[{ name: RouteNames.navPaymentHistory, component: PaymentHistoryScreen }]} />,
    ),
  );
  await billing.selectAccount(profile);
  openRoute(RouteNames.navPaymentHistory, {
    profileSequenceNumber: profile.profileSequenceNumber,
    billingPartyKey: profile.billingPartyKey,
  });
  await settle(50);
  // The count is a function, so a test can read it after a retry and include calls made since
  // opening.
  return { historyCalls: () => calls.filter((call) => call.url.includes('account/history')).length };
}

describe('payment history failures', () => {
  // Three of the cases answer with status 200 but a body that is not a usable history, so the
  // status code alone must not count as success.
  test.each<[string, FakeReply]>([
    ['a server error', { status: 500 }],
    ['an empty object', { status: 200, body: {} }],
    ['a reply of the wrong type', { status: 200, body: { data: { transactions: 'none' } } }],
    ['an HTML page', { status: 200, body: '<html><body>Maintenance</body></html>' }],
    ['no reply', 'offline'],
  ])('%s shows the error card, not an empty history', async (_case, reply) => {
    await openHistory([reply]);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(NOTE)).not.toBeOnTheScreen();
  });

  test('"Try again" loads the history again and shows it', async () => {
    const { historyCalls } = await openHistory([{ status: 500 }, { status: 200, body: historyFixture }]);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await settle(50);
    // One call from opening the screen, answered with 500, and one from the retry, answered with
    // the fixture.
    expect(historyCalls()).toBe(2);
    expect(screen.queryByText(ERROR_TEXT)).not.toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
  });

  test('a history without payments is not a failure', async () => {
    // A valid reply with an empty list must reach the success state, where the note shows even
    // with no rows above it.
    await openHistory([{ status: 200, body: { data: { transactions: [] }, error: null } }]);
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).not.toBeOnTheScreen();
  });
});
