/*
 * Drives the billing store against a scripted server and checks the requests sent, the statuses of
 * its holders and what survives a sign-out. renderStore mounts the provider with a probe that
 * exposes the current store value and logs holder events; each test then calls a store method
 * inside act and reads the calls, the events or the final status. Replies that must arrive late or
 * out of order are held back with deferred promises. Changes are followed by a new fetch of the
 * accounts, and many of the checks concern that order.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { Status, type StatusHolder } from '@/session/Status';
import { scriptFetch, type FakeReply, type FetchCall } from '@/test/fakeServer';
import accountsFixture from '@/mock/fixtures/billing/accounts.json';
import {
  EBillingContext,
  EBillingProvider,
  type BillingHolderName,
  type EBillingContextValue,
} from './EBillingContext';
import type { CardDetails } from './rules/billingRequests';

const FULL_NUMBER = '4111111111111111';
/**
 * The details carry the last four digits and an empty vault token. The full number travels as a
 * separate argument, and the token is filled in during the chain.
 */
const CARD: CardDetails = {
  cardType: 'VI',
  dataVaultToken: '',
  accountNbr: '1111',
  expirationDate: '2029-08-01',
  cardHolderName: 'MARLO J FENWICK',
  paymentAccountType: 'CC',
  zip: '75094',
};
const [profile] = accountsFixture.data.accountProfiles;
const ok = (body: unknown): FakeReply => ({ status: 200, body });
const accountsReply = (profiles: object[]) => ok({ data: { accountProfiles: profiles }, error: null });

type Answer = (url: string) => FakeReply | Promise<FakeReply>;

/** The store under a switchable sign-in, with every holder event recorded. */
function renderStore(answer: Answer) {
  const calls = scriptFetch(answer);
  const seen = {} as { store: EBillingContextValue };
  const events: [BillingHolderName, Status][] = [];
  const names: BillingHolderName[] = [
    'accountsResponse',
    'addPaymentCardResponse',
    'addBankAccountResponse',
    'deletePaymentCardResponse',
    'oneTimePaymentResponse',
  ];
  // seen.store is replaced on each render of the probe, so tests read it again after every act; a
  // copy taken earlier would show old statuses.
  function Probe() {
    seen.store = React.useContext(EBillingContext);
    const { holderEvents } = seen.store;
    // Listening records each status in turn, including one that a render could skip when several
    // changes fall into one batch. The cleanup removes the listeners if holderEvents changes or
    // the probe unmounts.
    React.useEffect(() => {
      const stops = names.map((name) =>
        holderEvents.listen(name, (holder: StatusHolder<unknown>) => events.push([name, holder.status])),
      );
      return () => stops.forEach((stop) => stop());
    }, [holderEvents]);
    return null;
  }
  // Only the sign-in pair differs between the two trees. The provider therefore stays mounted
  // through signOut, and its state has to be cleared by the provider itself rather than by an
  // unmount.
  const tree = (signedIn: boolean) => (
    <AuthContext.Provider value={{ isAuthenticated: [signedIn, false] } as unknown as AuthContextValue}>
      <EBillingProvider>
        <Probe />
      </EBillingProvider>
    </AuthContext.Provider>
  );
  const view = render(tree(true));
  // Events raised while mounting are discarded, so each expected list starts with the test's own
  // call.
  events.length = 0;
  return {
    seen,
    calls,
    events,
    signOut: () => act(() => view.rerender(tree(false))),
    eventsOf: (name: BillingHolderName) => events.filter(([n]) => n === name).map(([, s]) => s),
  };
}

/**
 * Cuts the scheme, the host and the slash after it, so expectations name the path alone; a query
 * string would stay.
 */
const pathOf = (call: FetchCall) => call.url.replace(/^https:\/\/[^/]+\//, '');
const bodyOf = (call: FetchCall) => JSON.parse(call.body ?? 'null') as Record<string, unknown>;

/**
 * The executor of a Promise runs at once, so resolve is already the real function when it is
 * returned; the first value merely satisfies the type checker.
 */
function deferred() {
  let resolve: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

/**
 * Overrides are matched first, as fragments of the URL and in key order. Whatever no rule names is
 * answered with isSuccess true, the mark that a change needs to succeed.
 */
const billingAnswer =
  (overrides: Record<string, FakeReply> = {}): Answer =>
  (url) => {
    const path = Object.keys(overrides).find((p) => url.includes(p));
    if (path) {
      return overrides[path];
    }
    if (url.includes('ebilling/token')) return ok({ data: { accessToken: 'bill-token' } });
    if (url.includes('dvtemptoken')) return ok({ TemporaryToken: 'tmp-1' });
    if (url.includes('accounts/all')) return accountsReply([profile]);
    return ok({ isSuccess: true });
  };

describe('adding a card', () => {
  test('token, vault, add with the vault token, then the accounts; the number goes to the vault alone', async () => {
    // The spies are set before the store is rendered, so a number logged at any step of the chain
    // is recorded.
    const logs = [jest.spyOn(console, 'debug'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'log')];
    const { seen, calls, eventsOf } = renderStore(billingAnswer());
    await act(() => seen.store.addPaymentCard(CARD, FULL_NUMBER, 1, '4821370190'));

    expect(calls.map((c) => `${c.method} ${pathOf(c)}`)).toEqual([
      'GET ebilling/token',
      'POST v2/dvtemptoken/dv/tkn',
      'POST ebilling/account/v2/new/cc',
      'GET ebilling/accounts/all',
    ]);
    // The vault receives a form body, not JSON, and is authorised with the token that the first
    // request returned.
    expect(calls[1].body).toBe(`cc=${FULL_NUMBER}&origin=mytavrin-mobile`);
    expect(calls[1].headers.Authorization).toBe('Bearer bill-token');
    expect(bodyOf(calls[2])).toEqual({
      profileSequenceNumber: 1,
      billingPartyKey: '4821370190',
      creditCard: { ...CARD, dataVaultToken: 'tmp-1' },
    });
    // toEqual ignores the order of keys, so the order in which they are sent is checked on its
    // own.
    expect(Object.keys(bodyOf(calls[2]))).toEqual(['profileSequenceNumber', 'billingPartyKey', 'creditCard']);
    // Both the URL and the body of every call are searched, and the vault request must be the
    // single match.
    expect(calls.filter((c) => `${c.url}${c.body ?? ''}`.includes(FULL_NUMBER))).toEqual([calls[1]]);
    for (const spy of logs) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(FULL_NUMBER);
      spy.mockRestore();
    }
    expect(eventsOf('addPaymentCardResponse')).toEqual([Status.Loading, Status.Success, Status.Init]);
    // Functions are left out by JSON.stringify, so this covers the data the store exposes, holders
    // included.
    expect(JSON.stringify(seen.store)).not.toContain(FULL_NUMBER);
  });

  test.each([
    ['no access token', { 'ebilling/token': ok({ data: {} }) }],
    ['the token GET offline', { 'ebilling/token': 'offline' as const }],
    ['no temporary token', { dvtemptoken: ok({ error: 'denied' }) }],
    ['the vault offline', { dvtemptoken: 'offline' as const }],
  ])('%s stops the chain at Error, with no add request and no accounts fetch', async (_case, overrides) => {
    const { seen, calls, eventsOf } = renderStore(billingAnswer(overrides));
    await act(() => seen.store.addPaymentCard(CARD, FULL_NUMBER, 1, '4821370190'));
    expect(calls.map(pathOf)).not.toContain('ebilling/account/v2/new/cc');
    expect(calls.map(pathOf)).not.toContain('ebilling/accounts/all');
    expect(seen.store.addPaymentCardResponse.status).toBe(Status.Error);
    // A break before the add request leaves the holder at Error. It does not go on to Init, as a
    // refused bank account does further down.
    expect(eventsOf('addPaymentCardResponse')).toEqual([Status.Loading, Status.Error]);
  });
});

describe('changes', () => {
  test('a success reads Success until the accounts are fetched, then Init', async () => {
    const accounts = deferred();
    // The overrides are typed as ready replies, so the promise is cast. An Answer may return a
    // promise, and this one keeps the accounts request open.
    const { seen, calls, events } = renderStore(
      billingAnswer({ 'accounts/all': accounts.promise as unknown as FakeReply }),
    );
    let done!: Promise<void>;
    // The call is started but not awaited: it ends only after the accounts reply, which is still
    // held back, so awaiting it here would hang.
    act(() => {
      done = seen.store.deletePaymentCard(1, '4821370190', 'LV', 'VI-3308');
    });
    // An empty async act lets the delete reply and its follow-up run until they reach the held
    // accounts request.
    await act(async () => undefined);
    expect(seen.store.deletePaymentCardResponse.status).toBe(Status.Success);
    await act(async () => {
      accounts.resolve(accountsReply([profile]));
      await done;
    });
    expect(seen.store.deletePaymentCardResponse.status).toBe(Status.Init);
    expect(bodyOf(calls[0])).toEqual({
      billingPartyKey: '4821370190',
      profileSequenceNumber: 1,
      billingPlatformCode: 'LV',
      accountNumber: 'VI-3308',
    });
    // The accounts have ended before the change holder returns to Init.
    expect(events.map(([name, status]) => `${name} ${status}`)).toEqual([
      `deletePaymentCardResponse ${Status.Loading}`,
      `deletePaymentCardResponse ${Status.Success}`,
      `accountsResponse ${Status.Loading}`,
      `accountsResponse ${Status.Success}`,
      `deletePaymentCardResponse ${Status.Init}`,
    ]);
  });

  // A 200 status is not enough for a change: the body must carry isSuccess as true, so both a
  // missing mark and a false one end like a 500.
  test.each([
    ['without the success mark', ok({ data: {} })],
    ['with the mark false', ok({ isSuccess: false })],
    ['an error status', { status: 500 }],
  ])('an answer %s: Error then Init, with no accounts fetch', async (_case, reply) => {
    const { seen, calls, eventsOf } = renderStore(billingAnswer({ 'account/new/ach': reply }));
    await act(() =>
      seen.store.addPaymentBank(
        { bankName: 'B', routingNbr: '1', accountNbr: '2', accountType: 'C', accountHolderName: 'M' },
        1,
        'k',
      ),
    );
    expect(eventsOf('addBankAccountResponse')).toEqual([Status.Loading, Status.Error, Status.Init]);
    expect(calls.map(pathOf)).not.toContain('ebilling/accounts/all');
  });
});

describe('payments', () => {
  // An empty 202 or 204 counts as accepted, and so does a body with data. The 200 reply with an
  // empty object has neither data nor the mark, so it ends at Error.
  test.each([
    ['202', { status: 202 }, Status.Success],
    ['204', { status: 204 }, Status.Success],
    ['data', ok({ data: { confirmationNumber: '6', returnCode: '0' } }), Status.Success],
    ['neither data nor mark', ok({}), Status.Error],
    ['an error status', { status: 500 }, Status.Error],
  ])('a one-time payment answered with %s', async (_case, reply, status) => {
    const { seen } = renderStore(billingAnswer({ 'ebilling/pay': reply }));
    await act(() => seen.store.makeOneTimePayment('VI-3308', 1, 'k', 'LV', null, null, '2027-01-05', 12.34));
    // The payment holder keeps its outcome after the call has ended, unlike the change holders,
    // which go back to Init.
    expect(seen.store.oneTimePaymentResponse.status).toBe(status);
  });

  test.each([
    ['202', { status: 202 }, Status.Success],
    ['data', ok({ data: { paymentStartDate: '2027-02-01' } }), Status.Success],
    ['neither', ok({}), Status.Error],
  ])('a recurring Medicare payment answered with %s', async (_case, reply, status) => {
    const { seen } = renderStore(billingAnswer({ 'recurring/new/medicare': reply }));
    await act(() => seen.store.makeRecurringMedicarePayment(1, 'k', 'LV', 'SSA'));
    expect(seen.store.recurringMedicarePaymentResponse.status).toBe(status);
  });

  test('without an invoice the payment sends null for it; a recurring payment leaves out card and bank', async () => {
    const { seen, calls } = renderStore(billingAnswer());
    await act(() => seen.store.makeOneTimePayment('VI-3308', 1, 'k', 'LV', null, null, '2027-01-05', 95));
    await act(() => seen.store.makeRecurringPayment(1, 'k', 'LV', 'VI-3308', 4));
    // The body is compared as text, which pins the key order and shows that the two invoice fields
    // are sent as null rather than dropped.
    expect(calls[0].body).toBe(
      '{"profileSequenceNumber":1,"billingPartyKey":"k","billingPlatformCode":"LV","invoiceNumber":null,' +
        '"invoiceDate":null,"paymentDate":"2027-01-05","paymentAmount":95,"accountNumber":"VI-3308"}',
    );
    // Here the card and bank keys must be absent altogether; a null in their place would fail the
    // comparison.
    expect(calls[1].body).toBe(
      '{"profileSequenceNumber":1,"billingPartyKey":"k","billingPlatformCode":"LV","accountNumber":"VI-3308","debitDay":4}',
    );
  });

  test('a second call while the first is under way sends nothing', async () => {
    const pay = deferred();
    const { seen, calls } = renderStore(
      billingAnswer({ 'ebilling/pay': pay.promise as unknown as FakeReply }),
    );
    const pays: Promise<void>[] = [];
    // Both calls go through the same store value before a new render can show Loading, so the
    // second must be stopped by something that changes at once.
    act(() => {
      for (let tap = 0; tap < 2; tap += 1) {
        pays.push(
          seen.store.makeOneTimePayment('VI-3308', 1, 'k', 'LV', 'I-1', '2027-01-01', '2027-01-05', 95),
        );
      }
    });
    await act(async () => {
      pay.resolve({ status: 204 });
      // The call that sends nothing must settle too, or this wait would never end.
      await Promise.all(pays);
    });
    expect(seen.store.oneTimePaymentResponse.status).toBe(Status.Success);
    expect(calls.filter((c) => pathOf(c) === 'ebilling/pay')).toHaveLength(1);
  });
});

describe('accounts and the selection', () => {
  // An empty list is a valid answer and reads Success, while data without the list is treated as a
  // failure, just like being offline.
  test.each([
    ['an empty list', accountsReply([]), Status.Success],
    ['no list', ok({ data: {}, error: null }), Status.Error],
    ['offline', 'offline' as const, Status.Error],
  ])('%s', async (_case, reply, status) => {
    const { seen } = renderStore(billingAnswer({ 'accounts/all': reply }));
    await act(() => seen.store.getAccounts());
    expect(seen.store.accountsResponse.status).toBe(status);
  });

  test('the accounts and history holders keep the whole reply, not only its data', async () => {
    const transactions = [{ transactionDate: '2026-12-01', amountPaid: '95.00' }];
    const { seen } = renderStore(
      billingAnswer({
        'accounts/all': accountsReply([profile]),
        'account/history': ok({ data: { transactions }, error: null }),
      }),
    );
    await act(() => seen.store.getAccounts());
    await act(() => seen.store.getPaymentHistory(1, '4821370190'));
    // Readers therefore go through data twice: the holder's data is the reply, and the reply's
    // data holds the profiles.
    expect(seen.store.accountsResponse.data).toEqual({ data: { accountProfiles: [profile] }, error: null });
    expect(seen.store.paymentHistory.data).toMatchObject({ data: { transactions }, error: null });
  });

  test('the selection is found again by name: the first of that name, or none', async () => {
    let profiles: object[] = [profile];
    // The reply is built from profiles at the time of each request, so assigning a new list
    // changes what the next getAccounts receives.
    const { seen } = renderStore((url) => (url.includes('accounts/all') ? accountsReply(profiles) : ok({})));
    await act(() => seen.store.getAccounts());
    act(() => seen.store.selectAccount(seen.store.accountsResponse.data?.data.accountProfiles[0]));

    profiles = [
      { ...profile, currentBalance: 12 },
      { ...profile, currentBalance: 99 },
    ];
    await act(() => seen.store.getAccounts());
    // Two profiles now share the selected name, and the first, with a balance of 12, is taken. The
    // selection is the fresh object, not the one selected before.
    expect(seen.store.selectedAccount?.currentBalance).toBe(12);

    profiles = [{ ...profile, profileName: 'DENTAL PPO' }];
    await act(() => seen.store.getAccounts());
    // After the rename no profile has the remembered name, so the selection is cleared instead of
    // keeping the old account or moving to another.
    expect(seen.store.selectedAccount).toBeUndefined();
  });

  test('an accounts reply older than the newest request is dropped', async () => {
    const older = deferred();
    const newer = deferred();
    const replies = [older, newer];
    // Each request takes the next deferred reply, so call a waits on older and call b on newer.
    const { seen } = renderStore(() => replies.shift()!.promise);
    let a!: Promise<void>;
    let b!: Promise<void>;
    act(() => {
      a = seen.store.getAccounts();
      b = seen.store.getAccounts();
    });
    await act(async () => {
      // The newer reply lands first and the older one after it, so a store that simply kept the
      // last arrival would end with 'OLD'.
      newer.resolve(accountsReply([{ ...profile, profileName: 'NEW' }]));
      await b;
      older.resolve(accountsReply([{ ...profile, profileName: 'OLD' }]));
      await a;
    });
    expect(seen.store.accountsResponse.data?.data.accountProfiles.map((p) => p.profileName)).toEqual(['NEW']);
  });
});

describe('sign-out', () => {
  test('empties the accounts, history and selection, and drops a reply of the earlier sign-in', async () => {
    const late = deferred();
    // Only the history reply is held back; the accounts are answered at once so that there is a
    // list and a selection to empty.
    const { seen, signOut } = renderStore((url) =>
      url.includes('account/history') ? late.promise : accountsReply([profile]),
    );
    await act(() => seen.store.getAccounts());
    act(() => seen.store.selectAccount(seen.store.accountsResponse.data?.data.accountProfiles[0]));
    let history!: Promise<void>;
    act(() => {
      history = seen.store.getPaymentHistory(1, '4821370190');
    });
    // Sign-out happens while the history request is still open, and its reply is released
    // afterwards.
    signOut();
    await act(async () => {
      late.resolve(ok({ data: { transactions: [] } }));
      await history;
    });
    expect(seen.store.accountsResponse.status).toBe(Status.Init);
    // The late reply is a well-formed history, so Init here means that it was dropped and not that
    // it failed.
    expect(seen.store.paymentHistory.status).toBe(Status.Init);
    expect(seen.store.selectedAccount).toBeUndefined();
    expect(seen.store.paymentHistoryFor).toBeUndefined();
  });
});
