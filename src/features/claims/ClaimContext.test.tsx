/*
 * Runs the claims store against scripted fetch replies and checks what it asks for, in which
 * order, and what it publishes. A probe component inside the provider copies the context value out
 * on each render, so a test calls the store's functions directly and then reads the newest value.
 * Replies come from the JSON fixtures unless a test overrides a path, and a held-back reply lets a
 * test act while a request is still open.
 */
import React, { useContext } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { emptyDelegatedMembersModel, type PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import dentalClaims from '@/mock/fixtures/claims/dentalClaims.json';
import medicalClaims from '@/mock/fixtures/claims/medicalClaims.json';
import pharmacyClaims from '@/mock/fixtures/claims/pharmacyClaims.json';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { Status } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { buildClaim } from '@/test/factories';
import { scriptFetch, type FakeReply, type FetchCall } from '@/test/fakeServer';
import { fakeClockEachTest } from '@/test/timers';
import { ClaimContext, ClaimContextProvider, type ClaimContextValue } from './ClaimContext';

fakeClockEachTest();

const ALL: PersonalizationFlagsResponse = { showMedical: true, showPharmacy: true, showDental: true };

/**
 * Drops the first three parts, which are the scheme, the empty piece between the two slashes and
 * the host, and leaves a path such as claims/v3/medical without a leading slash.
 */
const pathOf = (url: string) => url.split('/').slice(3).join('/');

/** Answers each kind from its fixture unless the test says otherwise; replies may be held back. */
function serve(answers: Partial<Record<string, () => FakeReply | Promise<FakeReply>>> = {}): FetchCall[] {
  const fixtures: Record<string, unknown> = {
    'claims/v3/medical': medicalClaims,
    'claims/v2/pharmacy': pharmacyClaims,
    'claims/v3/dental': dentalClaims,
  };
  return scriptFetch((url) => {
    const path = pathOf(url);
    // The override runs at request time, not when serve is called, so it can answer the same path
    // differently from one request to the next. A path in neither table gets a 200 with an
    // undefined body.
    return answers[path]?.() ?? { status: 200, body: fixtures[path] };
  });
}

function deferred() {
  let release: (reply: FakeReply) => void = () => undefined;
  // The Promise constructor runs its callback at once, so release is already the real resolver
  // when the pair is returned; the no-op above only satisfies the type.
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

function memberWith(flags: PersonalizationFlagsResponse | undefined): MemberContextValue {
  return {
    personalizationFlagsResponse: flags,
    delegatedMembersResponse: emptyDelegatedMembersModel(),
  } as unknown as MemberContextValue;
}

function renderStore(flags: PersonalizationFlagsResponse | undefined) {
  // Read seen.value afresh after each step, since a value kept from earlier is a snapshot of an
  // older render.
  const seen = {} as { value: ClaimContextValue };
  function Probe() {
    seen.value = useContext(ClaimContext);
    return null;
  }
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <MemberContext.Provider value={memberWith(flags)}>
        <ClaimContextProvider>
          <Probe />
        </ClaimContextProvider>
      </MemberContext.Provider>
    </TestAuth>
  );
  const view = render(tree([true, false]));
  // Signing out rerenders the same tree rather than unmounting it, so the provider keeps its state
  // and has to empty itself.
  return { seen, signOut: () => view.rerender(tree([false, false])) };
}

const statuses = (value: ClaimContextValue) => ({
  list: value.claimsForPersonId.status,
  medical: value.getMedicalClaimsStatus.status,
  pharmacy: value.getPharmacyClaimsStatus.status,
  dental: value.getDentalClaimsStatus.status,
});

beforeEach(() => FetchHttpClient.getInstance().disableUserAgentHeader());

describe('claims store', () => {
  // The paths stand in request order, which differs from the order of the merged list. Past
  // coverage alone is enough to ask for a kind, and undefined flags ask for nothing yet still end
  // in an empty Success.
  test.each<[string, PersonalizationFlagsResponse | undefined, string[]]>([
    ['every kind', ALL, ['claims/v3/medical', 'claims/v2/pharmacy', 'claims/v3/dental']],
    ['no flags yet', undefined, []],
    [
      'past coverage only',
      { showPastMedical: true, showPastPharmacy: true, showPastDental: true },
      ['claims/v3/medical', 'claims/v2/pharmacy', 'claims/v3/dental'],
    ],
    ['Louisiana Medicaid pharmacy alone', { showLAMedicaidPharmacy: true }, ['claims/v2/pharmacy']],
    [
      'medical and dental',
      { showMedical: true, showDental: true },
      ['claims/v3/medical', 'claims/v3/dental'],
    ],
  ])('%s: asks for those kinds, in order, with the person and 24 months', async (_name, flags, paths) => {
    const calls = serve();
    const { seen } = renderStore(flags);
    await act(() => seen.value.getClaimsForPersonId('enc-person-1'));

    expect(calls.map((call) => pathOf(call.url))).toEqual(paths);
    for (const call of calls) {
      expect(call.method).toBe('POST');
      expect(JSON.parse(call.body ?? '')).toEqual({ personId: 'enc-person-1', claimDuration: 24 });
    }
    // Init means only that a kind did not fail: one that loaded and one that was skipped look the
    // same here.
    expect(statuses(seen.value)).toEqual({
      list: Status.Success,
      medical: Status.Init,
      pharmacy: Status.Init,
      dental: Status.Init,
    });
  });

  test('one request at a time: pharmacy is asked only once medical has answered', async () => {
    const medical = deferred();
    const calls = serve({ 'claims/v3/medical': () => medical.reply });
    const { seen } = renderStore(ALL);
    let done: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // call that cannot finish before medical is released.
    act(() => {
      done = seen.value.getClaimsForPersonId('p');
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(seen.value.claimsForPersonId).toEqual({ status: Status.Loading });

    medical.release({ status: 200, body: medicalClaims });
    await act(() => done);
    expect(calls).toHaveLength(3);
  });

  test('the merged list is pharmacy, then dental, then medical, each tagged for its card', async () => {
    serve();
    const { seen } = renderStore(ALL);
    await act(() => seen.value.getClaimsForPersonId('p'));

    const list = seen.value.claimsForPersonId.data ?? [];
    // The fixtures hold 28 pharmacy, 53 dental and 3 medical claims, 84 in all, so the three
    // blocks start at indexes 0, 28 and 81.
    expect(list).toHaveLength(28 + 53 + 3);
    expect(list.map((claim) => claim.planType)).toEqual([
      ...Array(28).fill('PHARMACY'),
      ...Array(53).fill('DENTAL'),
      ...Array(3).fill('MEDICAL'),
    ]);
    const fill = pharmacyClaims.data.claims[0];
    expect(list[0]).toEqual({
      ...fill,
      planType: 'PHARMACY',
      providerName: fill.drugName,
      claimNumber: fill.rxNumber,
      claimStatus: undefined,
      providerPhoneNumber: undefined,
    });
    const visit = medicalClaims.data.claims[0];
    expect(list[28 + 53]).toEqual({
      ...visit,
      planType: 'MEDICAL',
      providerName: visit.provider.name,
      claimNumber: visit.number,
      claimStatus: visit.status.description,
      providerPhoneNumber: visit.provider.phoneNumber,
    });
  });

  test('medical failing beside the others: Success with pharmacy then dental; only medical is Error', async () => {
    serve({ 'claims/v3/medical': () => ({ status: 500 }) });
    const { seen } = renderStore(ALL);
    await act(() => seen.value.getClaimsForPersonId('p'));

    expect(statuses(seen.value)).toEqual({
      list: Status.Success,
      medical: Status.Error,
      pharmacy: Status.Init,
      dental: Status.Init,
    });
    expect(new Set(seen.value.claimsForPersonId.data?.map((claim) => claim.planType))).toEqual(
      new Set(['PHARMACY', 'DENTAL']),
    );

    // The next call starts afresh, and with every kind loading no kind stays in error.
    serve();
    // A kind that loads writes no status, so the Init checked here comes from the reset at the
    // start of the call.
    await act(() => seen.value.getClaimsForPersonId('p'));
    expect(statuses(seen.value).medical).toBe(Status.Init);
  });

  test.each<[string, () => FakeReply]>([
    ['a network failure', () => 'offline'],
    ['a reply without data', () => ({ status: 200, body: {} })],
    ['a 204 without a body', () => ({ status: 204 })],
  ])('every kind answering with %s: the list is Success and empty, each kind Error', async (_name, reply) => {
    serve({ 'claims/v3/medical': reply, 'claims/v2/pharmacy': reply, 'claims/v3/dental': reply });
    const { seen } = renderStore(ALL);
    await act(() => seen.value.getClaimsForPersonId('p'));

    // A failed kind adds an empty array instead of throwing, so the list still succeeds; the
    // per-kind statuses are what tells a failure from a person without claims.
    expect(seen.value.claimsForPersonId).toEqual({ status: Status.Success, data: [] });
    expect(statuses(seen.value)).toMatchObject({
      medical: Status.Error,
      pharmacy: Status.Error,
      dental: Status.Error,
    });
  });

  test('a medical reply holding a claim without its provider fails medical alone', async () => {
    // One good claim and one without its provider. The expected result means the reply is refused
    // within medical's own step, good claim included; a throw during tagging, after the three
    // kinds are in, would turn the entire list to Error.
    const broken = { data: { claims: [buildClaim(), { ...buildClaim(), provider: undefined }] } };
    serve({ 'claims/v3/medical': () => ({ status: 200, body: broken }) });
    const { seen } = renderStore(ALL);
    await act(() => seen.value.getClaimsForPersonId('p'));

    expect(statuses(seen.value)).toEqual({
      list: Status.Success,
      medical: Status.Error,
      pharmacy: Status.Init,
      dental: Status.Init,
    });
    expect(seen.value.claimsForPersonId.data).toHaveLength(28 + 53);
  });

  test.each([[''], [undefined]])('person id %p: Error, and nothing is asked', async (personId) => {
    const calls = serve();
    const { seen } = renderStore(ALL);
    // The missing id throws inside the run before a kind is asked for, which is where the list's
    // Error comes from.
    await act(() => seen.value.getClaimsForPersonId(personId));
    expect(seen.value.claimsForPersonId).toEqual({ status: Status.Error });
    expect(calls).toHaveLength(0);
  });

  test('a slow reply of an earlier call is dropped, and that call asks for nothing more', async () => {
    const slow = deferred();
    // The first medical request finds calls.length at 1 and gets the held reply; the newer call's
    // medical request finds it at 2 and is answered at once.
    const calls = serve({
      'claims/v3/medical': () => (calls.length === 1 ? slow.reply : { status: 200, body: medicalClaims }),
    });
    const { seen } = renderStore({ showMedical: true, showPharmacy: true });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = seen.value.getClaimsForPersonId('member');
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(() => seen.value.getClaimsForPersonId('dependant'));
    const afterNewer = seen.value.claimsForPersonId;

    slow.release({ status: 500 });
    await act(() => first);
    expect(seen.value.claimsForPersonId).toBe(afterNewer);
    expect(seen.value.getMedicalClaimsStatus.status).toBe(Status.Init);
    // Three requests: the first call stops after its medical one, and the newer call sends medical
    // and pharmacy, dental being left out by the flags.
    expect(calls.map((call) => JSON.parse(call.body ?? '').personId)).toEqual([
      'member',
      'dependant',
      'dependant',
    ]);
  });

  test('sign-out empties the store and drops the reply that comes after it', async () => {
    const slow = deferred();
    serve({ 'claims/v3/dental': () => slow.reply });
    const { seen, signOut } = renderStore(ALL);
    let call: Promise<void> = Promise.resolve();
    act(() => {
      call = seen.value.getClaimsForPersonId('p');
    });
    await waitFor(() => expect(seen.value.claimsForPersonId.status).toBe(Status.Loading));
    // A sort other than the default, so that the last check can only pass if sign-out put it back.
    act(() => seen.value.setClaimSortOption('Alphabetical: A-Z' as ClaimContextValue['claimSortOption']));
    signOut();

    slow.release({ status: 200, body: dentalClaims });
    await act(() => call);
    expect(seen.value.claimsForPersonId).toEqual({ status: Status.Init });
    expect(seen.value.claimSortOption).toBe('Date: new - old');
  });
});
