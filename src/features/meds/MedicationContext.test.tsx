/*
 * These tests mount the medication provider against a fake member server and watch it from inside
 * through a small probe component. The probe copies the current context value into a shared
 * variable and records each archive event, so tests can check both the resting state and the
 * short-lived steps between. Sign-in, coverage and the popular-searches flag are supplied by
 * wrapping contexts, which lets a test change one condition at a time. The cases cover loading,
 * sign-out during a load, and the archive sequence.
 */
import React, { useContext } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Response, type Server } from 'miragejs';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { INITIAL_FEATURE_FLAGS } from '@/shared/featureFlags/FeatureFlags';
import { apiBaseUrl, graphqlUrl } from '@/config/settings';
import { initialLoadingState, LoadingContext, type LoadingContextValue } from '@/member/LoadingContext';
import memberDrugs from '@/mock/fixtures/graphql/memberDrugs.json';
import popularSearches from '@/mock/fixtures/graphql/popularSearches.json';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { Status, type StatusHolder } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { requestedOperations, startMemberServer } from '@/test/fakeServer';
import { advance, fakeClockEachTest } from '@/test/timers';
import { memberMedicationsData, popularSearchesData } from './graphql/MedicationQueries';
import {
  MedicationContext,
  MedicationProvider,
  useMedicationHolderEvent,
  type MedicationContextValue,
} from './MedicationContext';

fakeClockEachTest();

const SIGNED_IN: AuthenticatedPair = [true, false];
const SIGNED_OUT: AuthenticatedPair = [false, false];
const UPDATE = `${apiBaseUrl}medications/medications/update`;

let server: Server;
/**
 * Overwritten at each render of the probe, so read it afresh after a wait; a copy kept from before
 * would show old holders.
 */
let seen: MedicationContextValue;
let events: Status[];

beforeEach(() => {
  server = startMemberServer();
  events = [];
});
afterEach(() => server.shutdown());

/**
 * Only the fields that the provider reads matter here: a Success status and the coverage's
 * validity. The cast spares the rest of the coverage reply.
 */
const loaded = (isValid: boolean): LoadingContextValue => ({
  loadingState: { ...initialLoadingState(), status: Status.Success, coverageResponse: { isValid } as never },
  loadUser: async () => undefined,
});

/**
 * The probe is created once per call and the tree reuses it, so a rerender with another sign-in
 * pair keeps the provider mounted and its state alive. That is what makes the sign-out test
 * meaningful.
 */
function renderStore({ isValid = true, popular = true } = {}) {
  function Probe() {
    seen = useContext(MedicationContext);
    // Events are collected here because an outcome is followed at once by Init, and a render might
    // never show it.
    useMedicationHolderEvent('medicationArchiveResponse', (holder) => events.push(holder.status));
    return null;
  }
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <FeatureFlagContext.Provider
        value={{
          featureFlags: { ...INITIAL_FEATURE_FLAGS, enablePopularDrugSearches: popular },
          areFlagsInitialized: true,
        }}
      >
        <LoadingContext.Provider value={loaded(isValid)}>
          <MedicationProvider>
            <Probe />
          </MedicationProvider>
        </LoadingContext.Provider>
      </FeatureFlagContext.Provider>
    </TestAuth>
  );
  const view = render(tree(SIGNED_IN));
  return { setAuth: (pair: AuthenticatedPair) => act(() => view.rerender(tree(pair))) };
}

const operations = () => requestedOperations(server).map((operation) => operation.operationName);
/**
 * Either end counts, so a failed query fails the assertions that follow and does not use up the
 * wait.
 */
const settled = (holder: StatusHolder<unknown>) =>
  holder.status === Status.Success || holder.status === Status.Error;

test('the mock replies pass their schemas', () => {
  expect(memberMedicationsData.safeParse(memberDrugs.data).success).toBe(true);
  expect(popularSearchesData.safeParse(popularSearches.data).success).toBe(true);
});

describe('loading', () => {
  test('with valid coverage the three queries run with the member headers', async () => {
    renderStore();
    await waitFor(() => expect(settled(seen.popularMedicationSearches)).toBe(true));
    await waitFor(() => expect(seen.medicationsResponse.status).toBe(Status.Success));
    // The queries start together, so their names are sorted before comparing; the default sort
    // puts capitals before "getDrugs".
    expect(operations().sort()).toEqual(['OneHundredDayEligible', 'Personalization', 'getDrugs']);
    expect(requestedOperations(server)[0].headers).toMatchObject({ context: 'mobile' });
    expect(seen.medicationsResponse.data?.activeMedications.length).toBeGreaterThan(0);
    expect(seen.oneHundredDayEligibility).toEqual({ status: Status.Success, data: true });
    expect(seen.popularMedicationSearches.data?.personalization?.search?.drug?.popular?.[0].value).toBe(
      'Cardivex',
    );
  });

  test('with the popular-searches flag off no "Personalization" query is sent', async () => {
    renderStore({ popular: false });
    await waitFor(() => expect(seen.medicationsResponse.status).toBe(Status.Success));
    expect(operations()).not.toContain('Personalization');
    expect(seen.popularMedicationSearches.status).toBe(Status.Init);
  });

  test('with coverage that is not valid nothing is asked', async () => {
    renderStore({ isValid: false });
    // Gives a wrongly started load time to reach the server before its absence is checked.
    await advance(200);
    expect(operations()).toEqual([]);
  });

  test('a reply without a drugs list ends in Error', async () => {
    // A null list must end as an error, not as a member who takes no medications.
    server.post(graphqlUrl, () => ({ data: { drugs: null } }));
    renderStore({ popular: false });
    await waitFor(() => expect(seen.medicationsResponse.status).toBe(Status.Error));
  });

  test('sign-out empties the store and drops a load of the earlier sign-in', async () => {
    // Replies are held back 500 ms so that sign-out falls while they are under way; advancing 1000
    // ms then lets them arrive late, and the holders must still be at Init.
    server.timing = 500;
    const { setAuth } = renderStore();
    await waitFor(() => expect(seen.medicationsResponse.status).toBe(Status.Loading));
    setAuth(SIGNED_OUT);
    await advance(1000);
    expect(seen.medicationsResponse.status).toBe(Status.Init);
    expect(seen.oneHundredDayEligibility.status).toBe(Status.Init);
    expect(seen.popularMedicationSearches.status).toBe(Status.Init);
  });
});

describe('archive', () => {
  // A reply whose record is still "Y" without an error is neither success nor failure, so its
  // expected outcome is empty and the events run straight from Loading to Init.
  test.each([
    ['an archived record', () => ({ data: { medicationId: '7', currentlyTaking: 'N' } }), [Status.Success]],
    ['a record still taken', () => ({ data: { medicationId: '7', currentlyTaking: 'Y' } }), []],
    ['a failure', () => new Response(500, {}, { data: null, error: { message: 'down' } }), [Status.Error]],
  ])('%s: Loading, the outcome, then Init', async (_name, reply, outcome) => {
    let body: unknown;
    // Replaces the mock's own update route and keeps the body that was sent; the number 7 must
    // arrive as the text "7".
    server.post(UPDATE, (_s, request) => {
      body = JSON.parse(request.requestBody);
      return reply();
    });
    renderStore({ popular: false });
    await waitFor(() => expect(seen.medicationsResponse.status).toBe(Status.Success));
    // The braces keep the returned promise from act, which would otherwise turn asynchronous and
    // need awaiting.
    act(() => {
      seen.archiveMedication(7, 'tok');
    });
    // Init is the last event of an archive, so once it is there the whole sequence can be
    // compared.
    await waitFor(() => expect(events).toContain(Status.Init));
    expect(body).toEqual({ medicationId: '7', currentlyTaking: 'N', token: 'tok' });
    expect(events).toEqual([Status.Loading, ...outcome, Status.Init]);
    expect(seen.medicationArchiveResponse.status).toBe(Status.Init);
    // The list is not reloaded.
    expect(operations().filter((name) => name === 'getDrugs')).toHaveLength(1);
  });
});
