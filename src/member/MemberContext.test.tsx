/*
 * Checks the member data store: what it holds after the loading sequence, when it fetches further
 * data, and how it empties. The tests render it together with the loading sequence, since its main
 * fields are copied from there, and most wait for that copy before they act. Pharmacy coverage is
 * fetched on request, while demographics and future coverage follow by themselves for an
 * onboarding member. Request counts matter as much as the stored values, because they show whether
 * a call was repeated or held back.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { apiBaseUrl, graphqlUrl, Settings } from '@/config/settings';
import demographicsPreEffective from '@/mock/fixtures/graphql/demographicsPreEffective.json';
import { graphqlReplyFor } from '@/mock/routes/replies/graphql';
import { Status } from '@/session/Status';
import { renderMemberStores } from '@/test/memberStores';
import { requestedOperations, requestedPaths, startMemberServer } from '@/test/fakeServer';
import { fakeClockEachTest, pause } from '@/test/timers';

fakeClockEachTest();

const PHARMACY_PATH = 'member/coverage/v2/pharmacy/active';
/**
 * Reads the server only when called, which is why it may stand above the declaration; a call
 * before beforeEach has run would fail.
 */
const pharmacyCalls = () => requestedPaths(server).filter((path) => path === PHARMACY_PATH).length;

let server: Server;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = startMemberServer();
});

afterEach(() => {
  server.shutdown();
  jest.restoreAllMocks();
});

const signedIn = () => renderMemberStores({ isAuthenticated: [true, false] });

/** Signed in, with the loading sequence and its copy into the member store done. */
async function loaded() {
  const stores = signedIn();
  // The copy is made after the loading state is complete, so waiting for Success alone could let a
  // test act on a store that is still empty.
  await waitFor(() => expect(stores.seen.member.coverageResponse).toBeDefined());
  return stores;
}

/**
 * Takes the getter from the store's latest render at each call, so a second request goes through a
 * function that knows the first one's outcome. The pause then lets the reply arrive.
 */
async function askPharmacy(seen: ReturnType<typeof signedIn>['seen']) {
  act(() => {
    seen.member.getActivePharmacyCoverage();
  });
  await pause(20);
}

describe('member data store', () => {
  test('active pharmacy coverage is asked for once until the next reset', async () => {
    server.get(`${apiBaseUrl}${PHARMACY_PATH}`, () => ({ data: [{ newFormularyId: 'F-1' }] }));
    const { seen } = await loaded();

    await askPharmacy(seen);
    // The second request finds the coverage already there and must not reach the server, hence the
    // count of 1 below.
    await askPharmacy(seen);
    expect(seen.member.activePharmacyCoverageResponse).toEqual({
      status: Status.Success,
      data: [{ newFormularyId: 'F-1' }],
    });
    expect(pharmacyCalls()).toBe(1);

    act(() => seen.member.resetMemberContext());
    // The reset clears the status together with the data. Init is what allows the next request to
    // go out, which takes the count from 1 to 2.
    expect(seen.member.activePharmacyCoverageResponse).toEqual({ status: Status.Init, data: [] });
    await askPharmacy(seen);
    expect(pharmacyCalls()).toBe(2);
  });

  test('a failing status is an Error that holds: asking again does not call the service', async () => {
    server.get(`${apiBaseUrl}${PHARMACY_PATH}`, () => new Response(500, {}, {}));
    const { seen } = await loaded();
    await askPharmacy(seen);
    await askPharmacy(seen);
    // A failing status is an answer from the service, so it is kept as Error and blocks further
    // calls. A rejected call, in the next test, is not kept.
    expect(seen.member.activePharmacyCoverageResponse.status).toBe(Status.Error);
    expect(pharmacyCalls()).toBe(1);
  });

  test('a network failure leaves it Init, so a later call asks again', async () => {
    // A reply the client cannot read rejects the call, as a network failure does.
    server.get(
      `${apiBaseUrl}${PHARMACY_PATH}`,
      () => new Response(200, { 'Content-Type': 'text/plain' }, 'offline'),
    );
    const { seen } = await loaded();
    await askPharmacy(seen);
    // Unlike a failing status, the rejected call leaves no trace in the status, so the next
    // request is sent and the count becomes 2.
    expect(seen.member.activePharmacyCoverageResponse.status).toBe(Status.Init);
    await askPharmacy(seen);
    expect(pharmacyCalls()).toBe(2);
  });

  test('reset puts every field back to its default', async () => {
    // An onboarding member also gets demographics and future coverage, so the reset has those two
    // fields to undo as well; for a member with valid coverage they would be at Init anyway.
    jest.replaceProperty(Settings, 'mockMemberKind', 'onboarding');
    const { seen } = signedIn();
    await waitFor(() => expect(seen.member.demographicsResponse.status).toBe(Status.Success));
    await waitFor(() => expect(seen.member.futureCoverageResponse.status).toBe(Status.Success));

    act(() => seen.member.resetMemberContext());

    // The two functions are taken out first, because the comparison below covers the rest of the
    // store as plain data. A field added to the store with a default other than undefined has to
    // be added there too.
    const { getActivePharmacyCoverage, resetMemberContext, ...fields } = seen.member;
    expect(typeof getActivePharmacyCoverage).toBe('function');
    expect(typeof resetMemberContext).toBe('function');
    expect(fields).toEqual({
      coverageResponse: undefined,
      personalizationFlagsResponse: undefined,
      memberInformationResponse: undefined,
      chatInfoResponse: {
        id: '',
        firstName: '',
        lastName: '',
        planName: '',
        policyMember: '',
        policyGroupId: '',
        memberIdDependentCode: '',
        effectiveDate: '',
        endDate: '',
        coverageType: '',
      },
      delegatedMembersResponse: {
        loggedInMember: { memberGenKey: '', firstName: '', lastName: '', encryptedPersonId: '', address: '' },
        delegatedMembers: [],
      },
      healthMeasureInfromation: {
        showAnnualWellnessVisitReminder: false,
        hasCurrentAnnualWellnessVisitData: false,
      },
      demographicsResponse: { status: Status.Init },
      futureCoverageResponse: { status: Status.Init },
      activePharmacyCoverageResponse: { status: Status.Init, data: [] },
    });
  });

  test('a Demographics reply with errors beside its data is Success with that data', async () => {
    jest.replaceProperty(Settings, 'mockMemberKind', 'onboarding');
    server.post(graphqlUrl, (_schema, request) => {
      const operation = JSON.parse(request.requestBody).operationName as string;
      const reply = graphqlReplyFor(operation, 'onboarding');
      // Only the Demographics reply gets the extra errors; the other operations answer normally,
      // so the member still counts as onboarding and the fetch takes place.
      return operation === 'Demographics'
        ? { ...reply, errors: [{ message: 'coverage source slow' }] }
        : reply;
    });
    const { seen } = signedIn();
    await waitFor(() => expect(seen.member.demographicsResponse.status).toBe(Status.Success));
    const { demographics } = demographicsPreEffective.data;
    // The expected values come from the fixture itself, so the test holds when its names or dates
    // change.
    expect(seen.member.demographicsResponse.data?.demographics).toMatchObject({
      firstName: demographics.firstName,
      coverages: [
        expect.objectContaining({ coverageEffectiveDate: demographics.coverages[0].coverageEffectiveDate }),
      ],
    });
  });

  test('without member information an onboarding member gets neither GraphQL fetch', async () => {
    jest.replaceProperty(Settings, 'mockMemberKind', 'onboarding');
    // The failed step still counts, 1 + 1 = 2, so the sequence reaches Success without any member
    // information.
    server.get(`${apiBaseUrl}member/information`, () => new Response(500, {}, {}));
    const { seen } = signedIn();
    await waitFor(() => expect(seen.loading.loadingState.status).toBe(Status.Success));
    await waitFor(() => expect(seen.member.coverageResponse).toBeDefined());
    // An absence cannot be waited for, so this gives unwanted requests time to go out before the
    // operations are listed.
    await pause(20);
    // Shows that the member does qualify for onboarding, so the missing fetches below are due to
    // the missing member information and not to eligibility.
    expect(seen.loading.loadingState.onboardingEligible).toBe(true);
    const names = requestedOperations(server).map((op) => op.operationName);
    expect(names).not.toContain('Demographics');
    expect(names).not.toContain('MemberCoverages');
  });

  test('sign-out empties the store, and a reply that lands afterwards is dropped', async () => {
    server.get(
      `${apiBaseUrl}${PHARMACY_PATH}`,
      () => new Promise((resolve) => setTimeout(() => resolve({ data: [{ newFormularyId: 'F-1' }] }), 100)),
    );
    const { seen, setAuth } = signedIn();
    await waitFor(() => expect(seen.member.memberInformationResponse).toBeDefined());
    // Sent just before the sign-out; the reply takes 100 ms and is therefore still under way when
    // the store is emptied.
    act(() => seen.member.getActivePharmacyCoverage());

    setAuth([false, false]);
    // Outlasts the 100 ms of the reply, so a store that still accepted it would show F-1 in the
    // checks below.
    await pause(150);

    expect(seen.member.memberInformationResponse).toBeUndefined();
    expect(seen.member.activePharmacyCoverageResponse).toEqual({ status: Status.Init, data: [] });
  });
});
