/*
 * Exercises the loading sequence that follows a sign-in, against a fake server that records the
 * requests it gets. A test replaces the replies it cares about, renders the member stores, waits
 * for the state it expects, then checks that state beside the requested paths and GraphQL
 * operations. Replies have to be replaced before rendering, because the first requests go out as
 * soon as a member counts as signed in. The server is started anew and the mocks are restored
 * around each test, so one test's replies do not reach the next.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { apiBaseUrl, graphqlUrl, Settings } from '@/config/settings';
import chatData from '@/mock/fixtures/member/chatData.json';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import { graphqlReplyFor } from '@/mock/routes/replies/graphql';
import personalizationFlags from '@/mock/fixtures/personalizationFlags/personalizationFlags.json';
import reportingFlags from '@/mock/fixtures/member/reportingFlags.json';
import { monitoringCalls } from '@/platform/Monitoring';
import { emitSignedIn } from '@/session/auth/signedIn';
import { Status } from '@/session/Status';
import { renderMemberStores } from '@/test/memberStores';
import { requestedOperations, requestedPaths, startMemberServer } from '@/test/fakeServer';
import { TEST_TOKENS } from '@/test/auth';
import { fakeClockEachTest, pause } from '@/test/timers';

fakeClockEachTest();

/**
 * Paths of the requests sent together once the coverage is known to be valid. Tests use the list
 * both to count these requests and to prove that none went out.
 */
const SECOND_GROUP = [
  'member/v2/delegated-members',
  'personalization-flags/v2/all',
  'member/chat-data',
  'member/dashboard/reporting-flags',
];

/**
 * Answers with a failing status, so the call itself still completes; the handler below makes the
 * call reject instead.
 */
const failing = () => new Response(500, {}, {});
// A reply the client cannot read rejects the call, as a network failure does.
const unreadable = () => new Response(200, { 'Content-Type': 'text/plain' }, 'offline');

let server: Server;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = startMemberServer();
});

afterEach(() => {
  server.shutdown();
  jest.restoreAllMocks();
});

/**
 * Signed in from the first render, without an announcement. The test of the announced sign-in
 * starts from [false, false] instead.
 */
const signedIn = () => renderMemberStores({ isAuthenticated: [true, false] });

/** Waits until the sequence has nothing left to fetch. */
async function settle(seen: ReturnType<typeof signedIn>['seen'], done: () => boolean) {
  // The condition is a function because the state changes with each render; a plain boolean would
  // be fixed at the moment of the call.
  await waitFor(() => expect(done()).toBe(true));
  // Let the last replies land, so nothing arrives after the assertions.
  await pause(20);
  // Read only after the pause, so a change brought by a late reply is part of what the test
  // asserts.
  return seen.loading.loadingState;
}

describe('post-sign-in loading sequence', () => {
  test('all six steps succeed: Success waits for the rules, then the member store holds the data', async () => {
    // Given the rules answer only after every REST step
    server.post(graphqlUrl, (_schema, request) => {
      const operation = JSON.parse(request.requestBody).operationName as string;
      const reply = graphqlReplyFor(operation, 'active');
      // The 150 ms delay holds the rules back long enough for all six REST steps to be counted
      // first; without it the test could not catch the state in between.
      return operation === 'MyTavrinRules'
        ? new Promise((resolve) => setTimeout(() => resolve(reply), 150))
        : reply;
    });

    // When the member signs in
    const { seen } = signedIn();

    // Then every step counts while the status waits for the rules
    await waitFor(() => expect(seen.loading.loadingState.completed).toBe(6));
    // Six completed steps are not enough for Success: the rules are still on their way, so both
    // statuses have to read Loading here.
    expect(seen.rules.rulesApiResponse.status).toBe(Status.Loading);
    expect(seen.loading.loadingState.status).toBe(Status.Loading);

    await waitFor(() => expect(seen.loading.loadingState.status).toBe(Status.Success));
    const state = seen.loading.loadingState;
    expect(state).toMatchObject({
      coverageError: false,
      memberError: false,
      onboardingEligible: false,
      coverageResponse: { isValid: true },
      memberInformationResponse: memberInformation.data,
      personalizationFlagsResponse: personalizationFlags.data,
      chatInfoResponse: chatData.data,
      healthMeasureInfromation: reportingFlags.data,
    });
    expect(state.delegatedMembersResponse?.delegatedMembers).toHaveLength(3);

    await waitFor(() => expect(seen.member.memberInformationResponse).toEqual(memberInformation.data));
    expect(seen.member.personalizationFlagsResponse).toEqual(personalizationFlags.data);
    expect(seen.member.chatInfoResponse).toEqual(chatData.data);
    expect(seen.member.delegatedMembersResponse.loggedInMember.encryptedPersonId).toBe(
      'Zf3Kq8_Lw2-Rt6Nv1Hx9Aa',
    );
    // Neither fetch belongs to a member whose coverage is already valid, so both stay untouched at
    // Init even though the sequence is done.
    expect(seen.member.demographicsResponse.status).toBe(Status.Init);
    expect(seen.member.futureCoverageResponse.status).toBe(Status.Init);
  });

  test('the GraphQL calls carry the member tokens and the mobile context', async () => {
    const { seen } = signedIn();
    await settle(seen, () => seen.loading.loadingState.status === Status.Success);
    // Takes the first recorded operation, so this also checks that the rules are the first GraphQL
    // call.
    const [rules] = requestedOperations(server);
    expect(rules.operationName).toBe('MyTavrinRules');
    expect(rules.headers).toMatchObject({
      authorization: `Bearer ${TEST_TOKENS.accessToken}`,
      tokenid: TEST_TOKENS.idToken,
      context: 'mobile',
    });
  });

  test.each([
    ['not eligible for onboarding', 'preEffective', false],
    ['eligible by the rules and the throttle', 'onboarding', true],
  ] as const)('coverage not yet in force, %s', async (_case, kind, eligible) => {
    // Has to precede the rendering, since the mock replies depend on the kind of member. The
    // restore in afterEach puts the setting back.
    jest.replaceProperty(Settings, 'mockMemberKind', kind);
    const { seen } = signedIn();

    const state = await settle(seen, () => seen.loading.loadingState.status === Status.Success);

    // Coverage that is not valid ends the sequence after two steps, coverage and member
    // information, so Success comes with 2 completed and not 6.
    expect(state).toMatchObject({
      completed: 2,
      onboardingEligible: eligible,
      coverageResponse: { isValid: false, type: 'PreEffective' },
    });
    expect(requestedPaths(server)).not.toEqual(expect.arrayContaining([SECOND_GROUP[0]]));
    // The throttle is asked for in both rows, also where the rules already say no;
    // onboardingEligible needs both answers to be true.
    expect(requestedOperations(server).map((op) => op.operationName)).toContain('MZLaunchDarkly');
  });

  test('an onboarding member gets the demographics and every coverage fetched once', async () => {
    jest.replaceProperty(Settings, 'mockMemberKind', 'onboarding');
    const { seen } = signedIn();

    await waitFor(() => expect(seen.member.futureCoverageResponse.status).toBe(Status.Success));
    await waitFor(() => expect(seen.member.demographicsResponse.status).toBe(Status.Success));

    const operations = requestedOperations(server);
    // Counting the operations matters here: a fetch repeated by a later render would still end in
    // Success and go unnoticed by the waits above.
    expect(operations.filter((op) => op.operationName === 'Demographics')).toHaveLength(1);
    const coverages = operations.filter((op) => op.operationName === 'MemberCoverages');
    expect(coverages).toHaveLength(1);
    expect(coverages[0].variables).toEqual({ coveragePeriod: ['ALL'], memberGenKey: '' });
    expect(coverages[0].headers).toMatchObject({
      authorization: `Bearer ${TEST_TOKENS.accessToken}`,
      cookie: Settings.memberCoveragesCookie,
    });
    // The coverages call takes the access token and a cookie, but not the two extra headers that
    // the rules call carries.
    expect(coverages[0].headers).not.toHaveProperty('tokenid');
    expect(coverages[0].headers).not.toHaveProperty('context');
  });

  test('a failing coverage check is an Error; the member information is kept and the member identified', async () => {
    server.get(`${apiBaseUrl}member/coverage/is-valid`, failing);
    const setUser = jest.spyOn(AnalyticsUtil, 'setUser');
    // The recorded calls outlive a single test, so they are emptied here; otherwise sign-ins from
    // earlier tests would add to the count of one expected below.
    monitoringCalls.clear();

    const { seen } = signedIn();
    const state = await settle(seen, () => seen.loading.loadingState.status === Status.Error);

    // Nothing is counted when the coverage check fails, not even the member information that did
    // arrive: it is kept, but completed stays at 0.
    expect(state).toMatchObject({
      coverageError: true,
      completed: 0,
      memberInformationResponse: memberInformation.data,
    });
    expect(setUser).toHaveBeenCalledWith(
      expect.objectContaining({ unencryptedMemberGenKey: memberInformation.data.unencryptedMemberGenKey }),
    );
    expect(monitoringCalls.callsOf('identifyUser')).toHaveLength(1);
    expect(requestedPaths(server)).not.toContain(SECOND_GROUP[0]);
  });

  // The last two columns are the completed steps and the requests of the second group. Failing
  // member information still counts as a step, 1 + 1 = 2, but the second group is never sent.
  // Failing delegated members leave the count at 2 and failing flags at 3, since delegated members
  // were counted before them; all four requests had gone out by then.
  test.each([
    ['member information fails', 'member/information', failing, 'memberError', 2, 0],
    ['the member-information call rejects', 'member/information', unreadable, 'memberError', 2, 0],
    [
      'delegated members answer a failing status',
      'member/v2/delegated-members',
      failing,
      'delegatedMembersError',
      2,
      4,
    ],
    ['personalization flags fail', 'personalization-flags/v2/all', failing, 'flagsError', 3, 4],
  ] as const)(
    '%s: the sequence stops short of Success',
    async (_case, path, handler, flag, completed, secondGroupCalls) => {
      server.get(`${apiBaseUrl}${path}`, handler);
      const { seen } = signedIn();

      const state = await settle(seen, () => seen.loading.loadingState[flag] === true);

      // The status stays at Loading and does not turn to Error: of the steps, only a failing
      // coverage check sets Error. What tells these cases apart is their own flag.
      expect(state).toMatchObject({ status: Status.Loading, completed });
      expect(requestedPaths(server).filter((requested) => SECOND_GROUP.includes(requested))).toHaveLength(
        secondGroupCalls,
      );
    },
  );

  test('failing flags drop the chat and care-gap outcomes even when they succeeded', async () => {
    server.get(`${apiBaseUrl}personalization-flags/v2/all`, failing);
    const { seen } = signedIn();
    const state = await settle(seen, () => seen.loading.loadingState.flagsError === true);
    // The outcomes are taken in a fixed order, and a failure of the flags ends the sequence before
    // chat and care gaps are looked at, so their replies are never stored.
    expect(state.chatInfoResponse).toBeUndefined();
    expect(state.healthMeasureInfromation).toBeUndefined();
  });

  test.each([
    ['chat data', 'member/chat-data', { chatError: true }],
    ['care-gap flags', 'member/dashboard/reporting-flags', { healthMeasureError: true }],
  ])('failing %s still lets the member through, without it', async (_case, path, flag) => {
    server.get(`${apiBaseUrl}${path}`, failing);
    const { seen } = signedIn();

    const state = await settle(seen, () => seen.loading.loadingState.status === Status.Success);

    // The failed step is counted like the others, so the total still reaches 6 and Success
    // follows; only the error flag shows the difference.
    expect(state).toMatchObject({ completed: 6, ...flag });
    // The member store is filled from the finished loading state, so its fields can lag behind
    // Success and need a wait of their own.
    await waitFor(() => expect(seen.member.coverageResponse).toBeDefined());
    if ('chatError' in flag) {
      // The flags themselves loaded; the sequence turns this one off because the chat data is
      // missing.
      expect(state.personalizationFlagsResponse?.showChatFeature).toBe(false);
      expect(seen.member.chatInfoResponse.id).toBe('');
    } else {
      expect(seen.member.healthMeasureInfromation).toEqual({
        showAnnualWellnessVisitReminder: false,
        hasCurrentAnnualWellnessVisitData: false,
      });
    }
  });

  test('rules that cannot be fetched are flagged, so the screen can show the failure', async () => {
    // The request succeeds but holds no rules, which has to count as a failure just as a failing
    // status would.
    server.post(graphqlUrl, () => ({ data: { myTavrinRules: null } }));
    const { seen } = signedIn();
    const state = await settle(seen, () => seen.loading.loadingState.rulesError === true);
    // The sequence is left at Loading with the flag set, so a screen has to look at rulesError and
    // cannot wait for an Error status.
    expect(state.status).toBe(Status.Loading);
    expect(seen.rules.rulesApiResponse.status).toBe(Status.Error);
  });

  test('signing out in the middle drops every later reply, and the next sign-in counts from 0', async () => {
    // Given the second group answers slowly
    for (const path of SECOND_GROUP) {
      // The 150 ms delay leaves time to sign out while these four requests are under way, after
      // the first two steps were counted.
      server.get(
        `${apiBaseUrl}${path}`,
        () => new Promise((resolve) => setTimeout(() => resolve({ data: {} }), 150)),
      );
    }
    const { seen, setAuth } = signedIn();
    await waitFor(() => expect(seen.loading.loadingState.completed).toBe(2));

    // When the member signs out before it answers
    setAuth([false, false]);
    // Longer than the 150 ms the replies take, so they have all landed, and been dropped, when the
    // state is checked.
    await pause(250);

    // Then the state stays at its defaults
    expect(seen.loading.loadingState).toEqual({
      completed: 0,
      status: Status.Init,
      coverageError: false,
      memberError: false,
      onboardingEligible: false,
    });
    expect(seen.member.memberInformationResponse).toBeUndefined();
    expect(seen.rules.rulesApiResponse.status).toBe(Status.Init);
  });

  test('an announced sign-in sends the first requests before the signed-in state arrives, and runs once', async () => {
    // Starts signed out, so that the announcement alone, and not the rendered state, can set off
    // the requests.
    const { seen, setAuth } = renderMemberStores({ isAuthenticated: [false, false] });
    act(() => emitSignedIn());
    await pause(0);
    expect(requestedPaths(server)).toEqual(
      expect.arrayContaining(['member/coverage/is-valid', 'member/information']),
    );

    // The signed-in state now catches up with the announcement. It must join the running sequence;
    // a second start would show up as a second coverage check.
    setAuth([true, false]);
    await settle(seen, () => seen.loading.loadingState.status === Status.Success);
    const coverageChecks = requestedPaths(server).filter((path) => path === 'member/coverage/is-valid');
    expect(coverageChecks).toHaveLength(1);
  });

  test('a token refresh re-announcing the sign-in does not start the sequence again', async () => {
    const { seen, setAuth } = signedIn();
    await settle(seen, () => seen.loading.loadingState.status === Status.Success);
    const calls = requestedPaths(server).length;

    // A new array with the same values: the effect that watches the pair runs again, but finds the
    // member already signed in.
    setAuth([true, false]);
    await pause(20);

    expect(seen.loading.loadingState.status).toBe(Status.Success);
    // The same total as before the refresh means that neither the REST steps nor the GraphQL calls
    // were repeated.
    expect(requestedPaths(server)).toHaveLength(calls);
  });
});
