/*
 * Runs the real medical benefits provider against a fake member server and reads its context
 * through a probe component. Tests replace a route's reply, or hold it back with a gate, then
 * check both the holder a call resolves to and the holder the store keeps. Request counts show
 * when the store answers from what it holds and when it asks again. A signed-in render starts the
 * flags request by itself, so most tests wait for the flags to settle before asking for benefits.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import memberFlagsFixture from '@/mock/fixtures/member/memberFlags.json';
import { getMedicalBenefitsFixture } from '@/mock/routes/replies/member';
import { requestedPaths, startMemberServer } from '@/test/fakeServer';
import { TestAuth } from '@/test/auth';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { Status } from '@/session/Status';
import {
  MedicalBenefitsProvider,
  useMedicalBenefits,
  type MedicalBenefitContextValue,
} from './MedicalBenefitContext';
import { benefitsOf, type BenefitSuggestion, type MedicalBenefitsHolder } from './models/BenefitModels';

const FLAGS_URL = `${apiBaseUrl}member/flags`;
const BENEFITS_URL = `${apiBaseUrl}member/benefits/medical`;
/**
 * Kept as constants because the provider's sign-in effect depends on the pair itself, not on its
 * content; a new array for a re-render could set off another flags request.
 */
const SIGNED_IN: AuthenticatedPair = [true, false];
const SIGNED_OUT: AuthenticatedPair = [false, false];

let server: Server;

beforeEach(async () => {
  // Nothing stored by one test may carry over into the next.
  await AsyncStorage.clear();
  server = startMemberServer();
});

// Each test starts its own server, so the previous one has to stop intercepting requests first.
afterEach(() => server.shutdown());

function renderStore(isAuthenticated: AuthenticatedPair = SIGNED_IN) {
  // A box that the probe refills at each render. Tests must read seen.store again after an update;
  // a copy taken earlier keeps the old holders and search state.
  const seen = {} as { store: MedicalBenefitContextValue };
  function Probe() {
    seen.store = useMedicalBenefits();
    return null;
  }
  // Both renders build the same component tree, so a changed pair updates the mounted provider
  // instead of mounting a new one. The sign-out tests depend on this, since a fresh provider would
  // be empty anyway.
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <MedicalBenefitsProvider>
        <Probe />
      </MedicalBenefitsProvider>
    </TestAuth>
  );
  const view = render(tree(isAuthenticated));
  return { seen, setAuth: (pair: AuthenticatedPair) => act(() => view.rerender(tree(pair))) };
}

/**
 * Counts requests by exact path, without the base URL that the route overrides carry.
 */
const count = (path: string) => requestedPaths(server).filter((asked) => asked === path).length;

async function flagsSettled(seen: { store: MedicalBenefitContextValue }) {
  // Accepts either end state, so the same helper serves tests with good and with failing flags;
  // Init or a load in progress keeps it waiting.
  await waitFor(() => expect([Status.Success, Status.Error]).toContain(seen.store.memberFlags.status));
}

async function getBenefits(seen: { store: MedicalBenefitContextValue }) {
  let result: MedicalBenefitsHolder | undefined;
  // Awaiting act lets the state updates of the call be applied before the test looks at the store.
  await act(async () => {
    result = await seen.store.getMedicalBenefits();
  });
  // The cast is needed because TypeScript does not follow the assignment made inside the act
  // callback.
  return result as MedicalBenefitsHolder;
}

/** A reply that the test lets through when it chooses. */
function gate<T>(reply: T) {
  // The placeholder satisfies the compiler. The promise executor runs synchronously, so open is
  // already the real resolve function when gate returns.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  // The gate opens for good: requests that arrive after open is called are answered without
  // waiting.
  return { handler: () => opened.then(() => reply), open };
}

/** A 2xx reply that is not JSON makes the client reject, as a network failure does. */
const unreadable = () => new Response(200, { 'Content-Type': 'text/plain' }, 'offline');
/**
 * Differs from the fixture in one field, so these flags still load as Success and eligibility
 * alone decides the outcome.
 */
const nonMaFlags = { data: { ...memberFlagsFixture.data, isMAOrMAPDCoverage: false } };

describe('member flags', () => {
  test('are fetched at sign-in and kept whole', async () => {
    const { seen } = renderStore();
    await flagsSettled(seen);
    expect(seen.store.memberFlags).toEqual({ status: Status.Success, data: memberFlagsFixture.data });
    expect(count('member/flags')).toBe(1);
    // Signing in loads the flags but must not ask for the benefits.
    expect(seen.store.medicalBenefitsResponse.status).toBe(Status.Init);
  });

  test('are not fetched while signed out', async () => {
    const { seen } = renderStore(SIGNED_OUT);
    // Lets effects and already resolved promises run, so that a request started by mistake would
    // show in the count below.
    await act(async () => undefined);
    expect(seen.store.memberFlags.status).toBe(Status.Init);
    expect(count('member/flags')).toBe(0);
  });

  // The three failures take different routes: a 503 gives a result without data, a null data
  // object is turned into undefined by the use case, and unreadable makes the call reject.
  test.each<[string, () => object]>([
    ['a non-success status', () => new Response(503, {}, { error: 'down' })],
    ['a reply without a data object', () => ({ data: null })],
    ['a network failure', unreadable],
  ])('end in Error without a message after %s', async (_case, reply) => {
    server.get(FLAGS_URL, reply);
    const { seen } = renderStore();
    await flagsSettled(seen);
    expect(seen.store.memberFlags).toEqual({ status: Status.Error });
  });
});

describe('getMedicalBenefits', () => {
  test('fetches once for a Medicare Advantage member; later calls answer with the held holder', async () => {
    const { seen } = renderStore();
    await flagsSettled(seen);

    const first = await getBenefits(seen);
    expect(first.status).toBe(Status.Success);
    // Checks identity, not equality: on success the caller receives the very holder that the store
    // keeps.
    expect(seen.store.medicalBenefitsResponse).toBe(first);
    expect(benefitsOf(first).map((benefit) => benefit.id)).toEqual(
      getMedicalBenefitsFixture().data.benefits.map((benefit) => benefit.id),
    );

    expect(await getBenefits(seen)).toBe(first);
    expect(count('member/benefits/medical')).toBe(1);
    // The count stays at one because getMedicalBenefits reuses flags that are held as Success.
    expect(count('member/flags')).toBe(1);
  });

  test('asks nothing for a member without Medicare Advantage, at every call', async () => {
    server.get(FLAGS_URL, () => nonMaFlags);
    const { seen } = renderStore();
    await flagsSettled(seen);

    // The second round shows that the stored Error does not short-circuit the call: eligibility is
    // judged again and the benefits service is still left alone.
    for (let call = 0; call < 2; call += 1) {
      // The resolved holder and the stored one differ: the reason is found in the store alone.
      await expect(getBenefits(seen)).resolves.toEqual({ status: Status.Error, error: '' });
      expect(seen.store.medicalBenefitsResponse).toEqual({
        status: Status.Error,
        error: 'Not an eligible member',
      });
    }
    expect(count('member/benefits/medical')).toBe(0);
  });

  test('loads the flags itself when called before they have arrived', async () => {
    const slowFlags = gate(memberFlagsFixture);
    let flagsAsked = 0;
    // The first request, made at sign-in, hangs on the gate; the second, made by
    // getMedicalBenefits, is answered at once.
    server.get(FLAGS_URL, () => (++flagsAsked === 1 ? slowFlags.handler() : memberFlagsFixture));
    const { seen } = renderStore();
    // The sign-in request must be under way first, otherwise the call below could take the place
    // of request number one.
    await waitFor(() => expect(flagsAsked).toBe(1));

    const result = await getBenefits(seen);
    expect(result.status).toBe(Status.Success);
    expect(benefitsOf(seen.store.medicalBenefitsResponse).length).toBeGreaterThan(0);
    expect(seen.store.memberFlags).toEqual({ status: Status.Success, data: memberFlagsFixture.data });
    // One request from sign-in and one from getMedicalBenefits, which does not wait for the one in
    // flight.
    expect(count('member/flags')).toBe(2);

    // The late reply of the overtaken first request must not disturb the flags already stored.
    await act(async () => slowFlags.open());
    expect(seen.store.memberFlags.status).toBe(Status.Success);
  });

  test('with failed flags ends as not eligible and asks for the flags again next time', async () => {
    server.get(FLAGS_URL, unreadable);
    const { seen } = renderStore();
    await flagsSettled(seen);

    await expect(getBenefits(seen)).resolves.toEqual({ status: Status.Error, error: '' });
    expect(seen.store.medicalBenefitsResponse).toEqual({
      status: Status.Error,
      error: 'Not an eligible member',
    });
    // Flags held as Error are not reused, so the sign-in request is followed by a second one from
    // getMedicalBenefits.
    expect(count('member/flags')).toBe(2);
    expect(count('member/benefits/medical')).toBe(0);
  });

  test.each<[string, () => object]>([
    ['a 500', () => new Response(500, {}, { error: 'down' })],
    ['a reply without data', () => ({ data: null })],
  ])('after %s holds Error, shows no benefits and asks again next time', async (_case, reply) => {
    let asked = 0;
    // Just the first request fails. With asked at 2 the normal fixture is returned, so the repeat
    // call can succeed within the same mounted store.
    server.get(BENEFITS_URL, () => (++asked === 1 ? reply() : getMedicalBenefitsFixture()));
    const { seen } = renderStore();
    await flagsSettled(seen);

    await expect(getBenefits(seen)).resolves.toEqual({ status: Status.Error, error: '' });
    // Unlike the not-eligible case, a failed benefits request stores no reason.
    expect(seen.store.medicalBenefitsResponse).toEqual({ status: Status.Error });
    expect(benefitsOf(seen.store.medicalBenefitsResponse)).toEqual([]);

    expect((await getBenefits(seen)).status).toBe(Status.Success);
    expect(asked).toBe(2);
  });

  test('after a network failure holds Error without a message and tries again next time', async () => {
    let asked = 0;
    // Here the use case rejects instead of resolving without data, yet getMedicalBenefits must
    // still resolve.
    server.get(BENEFITS_URL, () => (++asked === 1 ? unreadable() : getMedicalBenefitsFixture()));
    const { seen } = renderStore();
    await flagsSettled(seen);

    await expect(getBenefits(seen)).resolves.toEqual({ status: Status.Error, error: '' });
    expect(seen.store.medicalBenefitsResponse).toEqual({ status: Status.Error });

    expect((await getBenefits(seen)).status).toBe(Status.Success);
    expect(asked).toBe(2);
  });

  test('stores only the reply of the newest of two overlapping calls', async () => {
    const older = gate({ data: { benefits: [{ id: 'older' }] } });
    const newer = gate({ data: { benefits: [{ id: 'newer' }] } });
    let asked = 0;
    // Requests are told apart by arrival: number one waits on the older gate, number two on the
    // newer.
    server.get(BENEFITS_URL, () => (++asked === 1 ? older.handler() : newer.handler()));
    const { seen } = renderStore();
    await flagsSettled(seen);

    // Starting values for the compiler, which cannot see that the act callback assigns both
    // variables.
    let first: Promise<MedicalBenefitsHolder> = Promise.resolve(seen.store.medicalBenefitsResponse);
    let second: Promise<MedicalBenefitsHolder> = first;
    // Both calls start before either has a reply, so neither finds a held Success and each sends
    // its own request.
    act(() => {
      first = seen.store.getMedicalBenefits();
      second = seen.store.getMedicalBenefits();
    });
    // Both requests must have reached the server before a gate opens; otherwise the replies might
    // not overlap.
    await waitFor(() => expect(asked).toBe(2));

    await act(async () => {
      newer.open();
      await second;
    });
    // The older reply now arrives last. If the last arrival won, the store would end up with the
    // id older.
    await act(async () => {
      older.open();
      await first;
    });
    expect(benefitsOf(seen.store.medicalBenefitsResponse).map((benefit) => benefit.id)).toEqual(['newer']);
  });
});

describe('sign-out', () => {
  test('drops replies that arrive after it', async () => {
    const slowBenefits = gate(getMedicalBenefitsFixture());
    server.get(BENEFITS_URL, slowBenefits.handler);
    const { seen, setAuth } = renderStore();
    await flagsSettled(seen);

    let pending: Promise<MedicalBenefitsHolder> = Promise.resolve(seen.store.medicalBenefitsResponse);
    act(() => {
      pending = seen.store.getMedicalBenefits();
    });
    // Signing out before the request has left would test another path, the one where the service
    // is never asked.
    await waitFor(() => expect(count('member/benefits/medical')).toBe(1));
    setAuth(SIGNED_OUT);

    await act(async () => {
      slowBenefits.open();
      // The waiting caller is not left hanging and does not see the benefits: its promise resolves
      // to an Init holder.
      await expect(pending).resolves.toEqual({ status: Status.Init });
    });
    expect(seen.store.medicalBenefitsResponse).toEqual({ status: Status.Init });
  });

  test('drops a flags reply that arrives after it', async () => {
    const slowFlags = gate(memberFlagsFixture);
    server.get(FLAGS_URL, slowFlags.handler);
    const { seen, setAuth } = renderStore();
    await waitFor(() => expect(count('member/flags')).toBe(1));
    setAuth(SIGNED_OUT);

    // The sign-in effect started this request and no caller awaits it, so the store is the one
    // place where a late reply could show.
    await act(async () => slowFlags.open());
    expect(seen.store.memberFlags).toEqual({ status: Status.Init });
  });

  test('empties the store; the next sign-in fetches the flags anew and the benefits on demand', async () => {
    const suggestion: BenefitSuggestion = { suggestion: 'otc', searchTerm: 'ot', points: 3 };
    const { seen, setAuth } = renderStore();
    await flagsSettled(seen);
    const loaded = await getBenefits(seen);
    // Fills all three pieces of search state, so that the sign-out below has something to clear in
    // each.
    act(() => {
      seen.store.setSearchText('ot');
      seen.store.setMatchingArtifacts([suggestion]);
      seen.store.setSearchResults(benefitsOf(loaded).slice(0, 1));
    });
    expect(seen.store.searchText).toBe('ot');
    expect(seen.store.matchingArtifacts).toEqual([suggestion]);
    expect(seen.store.searchResults).toHaveLength(1);

    setAuth(SIGNED_OUT);
    expect(seen.store).toMatchObject({
      memberFlags: { status: Status.Init },
      medicalBenefitsResponse: { status: Status.Init },
      searchText: '',
      matchingArtifacts: [],
      searchResults: [],
    });
    // toMatchObject ignores additional properties, so leftover flags data beside an Init status
    // needs a check of its own.
    expect(seen.store.memberFlags.data).toBeUndefined();

    setAuth(SIGNED_IN);
    await flagsSettled(seen);
    expect(count('member/flags')).toBe(2);
    // Signing in again must not bring back the former benefits or fetch them unasked.
    expect(seen.store.medicalBenefitsResponse.status).toBe(Status.Init);
    await getBenefits(seen);
    // One benefits request for each sign-in: the Success held before the sign-out was not reused.
    expect(count('member/benefits/medical')).toBe(2);
  });
});
