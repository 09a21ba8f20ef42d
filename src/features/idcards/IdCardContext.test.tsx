/*
 * Tests the ID card store through its real provider and API layer, with only fetch and the sign-in
 * state scripted. A probe component publishes the latest context value, so a test calls a load or
 * reset inside act and then reads the holders from the same object. The first group covers how
 * replies settle into holders; the second covers replies that arrive late, resets and sign-out.
 */
import React, { useContext } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { apiBaseUrl } from '@/config/settings';
import { IdCardType } from '@/shared/enums';
import dentalCardList from '@/mock/fixtures/idCard/dentalCardList.json';
import medicalCardList from '@/mock/fixtures/idCard/medicalCardList.json';
import pharmacyPass from '@/mock/fixtures/idCard/pharmacyPass.json';
import { ApiProvider } from '@/session/api/ApiContext';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { Status } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { scriptFetch, type FakeReply } from '@/test/fakeServer';
import { IdCardContext, IdCardProvider, type IdCardContextValue } from './IdCardContext';

/**
 * Two member keys that differ only in their ending, so a test can tell whose load was recorded
 * last.
 */
const A = 'kQ7vR2mXcT9pLw4sYb8eNg==';
const B = 'kQ7vR2mXcT9pLw4sYb8eNg1';
/**
 * The names of all eight holders in the context value, for tests that must show none was left
 * filled. A new holder has to be added here, or those loops pass it by.
 */
const HOLDERS = [
  'medicalIdCard',
  'pharmacyIdCard',
  'dentalIdCard',
  'visionIdCard',
  'medicalPkPass',
  'pharmacyPkPass',
  'dentalPkPass',
  'visionPkPass',
] as const;

/**
 * Kept so that afterEach can put it back; otherwise a scripted fetch would go on answering in the
 * next test.
 */
const realFetch = global.fetch;
// The client is a shared instance, so it is reset to keep state from an earlier test out of this
// one.
beforeEach(() => FetchHttpClient.resetInstanceForTests());
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Mounts the provider and returns the live store with a way to sign out. Read seen.store anew
 * after each act: Probe replaces it on every render, and a copy taken earlier still shows the old
 * holders.
 */
function renderStore(signedIn = true) {
  const seen = {} as { store: IdCardContextValue };
  function Probe() {
    seen.store = useContext(IdCardContext);
    return null;
  }
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <ApiProvider>
        <IdCardProvider>
          <Probe />
        </IdCardProvider>
      </ApiProvider>
    </TestAuth>
  );
  // Signing out rerenders the same tree with a new pair, so the provider stays mounted and must
  // empty itself; a fresh render would start empty and prove nothing.
  const view = render(tree([signedIn, false]));
  return { seen, signOut: () => view.rerender(tree([false, false])) };
}

/** Answers each request when the test says so, in any order. */
function heldReplies() {
  // Resolvers in the order the requests were made, so answer(1, ...) settles the second request
  // even while the first is still open.
  const waiting: ((reply: FakeReply) => void)[] = [];
  const calls = scriptFetch(() => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return { calls, answer: (index: number, reply: FakeReply) => act(async () => waiting[index](reply)) };
}

/**
 * The member ID of the first medical card, or undefined while that holder is not a Success.
 */
const cardOf = (seen: { store: IdCardContextValue }) =>
  seen.store.medicalIdCard.status === Status.Success
    ? seen.store.medicalIdCard.data.data[0].memberId
    : undefined;

describe('loading a card', () => {
  test.each<[string, FakeReply, object]>([
    ['a card list', { status: 200, body: dentalCardList }, { status: Status.Success, data: dentalCardList }],
    ['an empty list', { status: 200, body: { data: [] } }, { status: Status.Success, data: { data: [] } }],
    ['a reply without data', { status: 200, body: { data: null } }, { status: Status.Error, error: {} }],
    [
      'a reply of another shape',
      { status: 200, body: { data: 'card' } },
      { status: Status.Error, error: {} },
    ],
    ['a failing service', { status: 500, body: {} }, { status: Status.Error, error: {} }],
    ['no network', 'offline', { status: Status.Error, error: {} }],
  ])('%s', async (_case, reply, holder) => {
    const calls = scriptFetch(() => reply);
    const { seen } = renderStore();
    await act(() => seen.store.getDentalIdCard(A));
    expect(seen.store.dentalIdCard).toEqual(holder);
    // The full list of calls is compared, so a second request after the 500 or the offline reply
    // would fail the test as well.
    expect(calls.map((c) => [c.method, c.url, c.body])).toEqual([
      ['POST', `${apiBaseUrl}id-card/v2/dental`, JSON.stringify({ identifier: A })],
    ]);
    // The key is recorded for failed loads too, because it is set before the reply is known.
    expect(seen.store.idCardMemberKeys).toEqual({ [IdCardType.DENTAL]: A });
  });

  test('the pharmacy pass is asked by type alone and fills only its own holder', async () => {
    const calls = scriptFetch(() => ({ status: 200, body: pharmacyPass }));
    const { seen } = renderStore();
    await act(() => seen.store.getPkPass(IdCardType.PHARMACY));
    expect(calls.map((c) => [c.method, c.url])).toEqual([['GET', `${apiBaseUrl}id-card/pass/pharmacy`]]);
    expect(seen.store.pharmacyPkPass).toEqual({ status: Status.Success, data: pharmacyPass });
    // The other seven holders must still be at Init, which shows that the pass did not land in the
    // pharmacy card's holder either.
    for (const other of HOLDERS.filter((h) => h !== 'pharmacyPkPass')) {
      expect(seen.store[other]).toEqual({ status: Status.Init });
    }
  });

  test('a pass that fails on the network is an Error', async () => {
    scriptFetch(() => 'offline');
    const { seen } = renderStore();
    await act(() => seen.store.getPkPass(IdCardType.VISION));
    expect(seen.store.visionPkPass).toEqual({ status: Status.Error, error: {} });
  });
});

describe('one member never sees another member’s card', () => {
  const second = { data: [{ ...medicalCardList.data[0], memberId: 'SECOND' }] };

  test('of two loads, the newer wins even when the older reply lands last', async () => {
    const { answer } = heldReplies();
    const { seen } = renderStore();
    // The braces keep the load promises from act. Returning them would make act wait for replies
    // that are only given further down.
    act(() => {
      seen.store.getMedicalIdCard(A);
      seen.store.getMedicalIdCard(B);
    });
    await answer(1, { status: 200, body: second });
    // The first load's reply comes last and must be dropped; if it were stored, cardOf would give
    // the member ID from the fixture instead of SECOND.
    await answer(0, { status: 200, body: medicalCardList });
    expect(cardOf(seen)).toBe('SECOND');
    expect(seen.store.idCardMemberKeys.medical).toBe(B);
  });

  test('a reply after the reset leaves the store empty', async () => {
    const { answer } = heldReplies();
    const { seen } = renderStore();
    act(() => {
      seen.store.getMedicalIdCard(A);
    });
    act(() => seen.store.resetIdCardContext());
    // The request was still open at the reset, so this reply belongs to a load that no longer
    // counts.
    await answer(0, { status: 200, body: medicalCardList });
    for (const holder of HOLDERS) {
      expect(seen.store[holder]).toEqual({ status: Status.Init });
    }
    expect(seen.store.idCardMemberKeys).toEqual({});
  });

  test('the reset empties every holder, whatever it held', async () => {
    // Leaves medical at Success and dental at Error before the reset, so both outcomes are shown
    // to be cleared.
    scriptFetch((url) => (url.includes('dental') ? { status: 500 } : { status: 200, body: medicalCardList }));
    const { seen } = renderStore();
    await act(async () => {
      await seen.store.getMedicalIdCard(A);
      await seen.store.getDentalIdCard(A);
    });
    act(() => seen.store.resetIdCardContext());
    for (const holder of HOLDERS) {
      expect(seen.store[holder]).toEqual({ status: Status.Init });
    }
  });

  test('a sign-out empties the store, and nothing loads while signed out', async () => {
    const calls = scriptFetch(() => ({ status: 200, body: medicalCardList }));
    const { seen, signOut } = renderStore();
    await act(() => seen.store.getMedicalIdCard(A));
    signOut();
    await waitFor(() => expect(seen.store.medicalIdCard).toEqual({ status: Status.Init }));
    expect(seen.store.idCardMemberKeys).toEqual({});
    // This load runs after the sign-out and must return before it reaches fetch.
    await act(() => seen.store.getMedicalIdCard(A));
    expect(seen.store.medicalIdCard).toEqual({ status: Status.Init });
    // The one call is the load made while signed in.
    expect(calls).toHaveLength(1);
  });
});
