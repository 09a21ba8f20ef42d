/*
 * Checks the primary-care provider store, the eligibility flags derived from mobile rules and the
 * date conversion. The table tests for flags and dates call the functions directly. The store
 * tests mount the real provider between a fake sign-in, a fixed member context and a probe, then
 * drive fetchPCP against a mock server and compare the holder, the eligibility fields and the
 * number of requests. The overlap test replaces the query function itself, because it has to
 * settle two replies in a chosen order.
 */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Response, type Server } from 'miragejs';
import { graphqlUrl } from '@/config/settings';
import pcpProviderFixture from '@/mock/fixtures/graphql/pcpProvider.json';
import { graphqlReplyFor } from '@/mock/routes/replies/graphql';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import { Status, successHolder } from '@/session/Status';
import { MemberContext, type MemberContextValue } from './MemberContext';
import type { MobileRule } from './models/MobileRulesModels';
import { MobileRulesContext, type MobileRulesContextValue } from './MobileRulesContext';
import {
  formatDateOfBirth,
  isPCPEligible,
  PCPContext,
  PCPProvider,
  pcpMemberFlags,
  usePcpMember,
  type PCPContextValue,
  type PcpMemberFlags,
} from './PCPContext';
import { requestedOperations, startMemberServer } from '@/test/fakeServer';
import { TEST_TOKENS, TestAuth } from '@/test/auth';

/**
 * Turns a map of rule names into a rule list. A map cannot hold a name twice, so the test for
 * duplicate names writes its list by hand.
 */
const rules = (statuses: Record<string, boolean>): { rules: MobileRule[] } => ({
  rules: Object.entries(statuses).map(([ruleName, ruleStatus]) => ({
    ruleName,
    ruleStatus,
    legacyNumber: 'NA',
  })),
});

describe('isPCPEligible', () => {
  // The columns are the case name, the rule statuses and the expected eligibility; undefined means
  // that no rules are passed at all.
  test.each<[string, Record<string, boolean> | undefined, boolean]>([
    ['rules not loaded', undefined, true],
    ['no rule of interest', {}, true],
    ['med supp only', { HasActiveMedicalMedsuppOnly: true }, false],
    [
      'med supp only beats Medicare Advantage',
      { HasActiveMedicalMedsuppOnly: true, HasActiveMedicareAdvantage: true },
      false,
    ],
    [
      'Louisiana behavioural health and transportation',
      { HasActiveLABehavioralHealthandTransportation: true },
      false,
    ],
    ['group commercial alone', { HasGroupCommercialMedical: true }, false],
    ['group commercial with MAPD', { HasGroupCommercialMedical: true, IsActiveMapdCoverage: true }, true],
    ['med supp with Medicare Advantage', { IsActiveMedSupp: true, HasActiveMedicareAdvantage: true }, true],
    ['med supp alone', { IsActiveMedSupp: true }, false],
    [
      'a rule held false decides like no rule',
      { HasActiveMedicalMedsuppOnly: false, HasGroupCommercialMedical: false },
      true,
    ],
    // Commercial membership is read from the group-commercial rule only.
    ['a rule named like the flag does not count', { IsActiveCommercial: true }, true],
  ])('%s', (_case, statuses, eligible) => {
    // For group commercial with MAPD, the two rules set isActiveCommercial and isActiveMapd, so
    // the commercial branch is decided by the MAPD flag and gives true. Without the second rule
    // the same branch gives false.
    const flags = pcpMemberFlags(statuses ? rules(statuses) : undefined);
    expect(flags.isPCPEligible).toBe(eligible);
    // The precomputed flag and the function must agree when given the same flags.
    expect(isPCPEligible(flags)).toBe(eligible);
  });

  test('flags have no value until the rules hold them; the first rule of a name decides', () => {
    expect(pcpMemberFlags(undefined).hasActiveINMedicaid).toBeUndefined();
    // The list names HasActiveINMedicaid twice, true then false, and the first must win. A rule
    // held false gives false, while one that is absent gives undefined.
    const flags = pcpMemberFlags({
      rules: [
        { ruleName: 'HasActiveINMedicaid', ruleStatus: true },
        { ruleName: 'HasActiveINMedicaid', ruleStatus: false },
        { ruleName: 'IsActiveHMOMember', ruleStatus: false },
      ],
    });
    expect(flags.hasActiveINMedicaid).toBe(true);
    expect(flags.isActiveHMOMember).toBe(false);
    expect(flags.hasStandaloneMedicaid).toBeUndefined();
  });

  test('usePcpMember reads the rules only once they have loaded', () => {
    // Collects the flags of every render, so the first entry belongs to the Loading state and the
    // last to the loaded one.
    const seen: PcpMemberFlags[] = [];
    function Probe() {
      seen.push(usePcpMember());
      return null;
    }
    const value = (
      rulesApiResponse: MobileRulesContextValue['rulesApiResponse'],
    ): MobileRulesContextValue => ({
      rulesApiResponse,
      triggerFetchRules: async () => undefined,
    });
    const view = render(
      <MobileRulesContext.Provider value={value({ status: Status.Loading })}>
        <Probe />
      </MobileRulesContext.Provider>,
    );
    view.rerender(
      <MobileRulesContext.Provider
        value={value(successHolder(rules({ HasActiveINMedicaid: true, IsActiveMedSupp: true })))}
      >
        <Probe />
      </MobileRulesContext.Provider>,
    );
    // While loading, no rule is read, so eligibility falls back to true. Once loaded, med supp
    // without MAPD or Medicare Advantage turns it to false.
    expect(seen[0]).toMatchObject({ hasActiveINMedicaid: undefined, isPCPEligible: true });
    expect(seen[seen.length - 1]).toMatchObject({ hasActiveINMedicaid: true, isPCPEligible: false });
  });
});

describe('formatDateOfBirth', () => {
  // One-digit months and days are padded. A date already in the output form has no slashes, so it
  // gives an empty string like the other inputs that do not split into three filled parts.
  test.each([
    ['3/7/1950', '1950-03-07'],
    ['11/22/1948', '1948-11-22'],
    ['03/14/1953', '1953-03-14'],
    ['1950-03-07', ''],
    ['3/7', ''],
    ['3//1950', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (input, expected) => {
    expect(formatDateOfBirth(input)).toBe(expected);
  });
});

describe('primary-care-provider store', () => {
  let server: Server;

  beforeEach(async () => {
    await AsyncStorage.clear();
    server = startMemberServer();
  });

  afterEach(() => server.shutdown());

  // The cast lets a test supply only the date of birth, the one member field that the provider
  // reads.
  const member = (dateOfBirth?: string) =>
    ({ memberInformationResponse: dateOfBirth === undefined ? {} : { dateOfBirth } }) as MemberContextValue;

  function renderStore(isAuthenticated: AuthenticatedPair, dateOfBirth = '3/7/1950') {
    // Refilled by the probe on each render, so values must be read from seen.value after the act
    // that changes them.
    const seen = {} as { value: PCPContextValue };
    function Probe() {
      seen.value = useContext(PCPContext);
      return null;
    }
    const tree = (pair: AuthenticatedPair) => (
      <TestAuth isAuthenticated={pair}>
        <MemberContext.Provider value={member(dateOfBirth)}>
          <PCPProvider>
            <Probe />
          </PCPProvider>
        </MemberContext.Provider>
      </TestAuth>
    );
    const view = render(tree(isAuthenticated));
    return { seen, setAuth: (pair: AuthenticatedPair) => view.rerender(tree(pair)) };
  }

  const pcpRequests = () => requestedOperations(server).filter((op) => op.operationName === 'GetPCPProvider');

  test('outside a provider it holds Init and its fetch sends nothing', async () => {
    let value: PCPContextValue | undefined;
    function Probe() {
      value = useContext(PCPContext);
      return null;
    }
    render(<Probe />);
    // The default context answers even a forced fetch with Init.
    await expect(value!.fetchPCP(true)).resolves.toEqual({ status: Status.Init });
    expect(value!.pcpEligbilityRequest).toEqual({
      pcpValidationType: '',
      pcpProductMarket: '',
      pcpPlan: '',
      pcpOption: '',
      pcpEffectiveDate: '',
      memberBirthDate: '',
    });
    expect(pcpRequests()).toHaveLength(0);
  });

  test('a fetch fills the holder and the eligibility fields, with the member tokens and no context header', async () => {
    const { seen } = renderStore([true, false]);
    // Returning the promise makes act wait until the fetch has settled and its state updates are
    // applied.
    await act(() => seen.value.fetchPCP());
    expect(seen.value.pcpProviderResponse).toEqual({ status: Status.Success, data: pcpProviderFixture.data });
    expect(seen.value.pcpEligbilityRequest).toEqual({
      pcpValidationType: 'Full',
      pcpProductMarket: '48210',
      pcpPlan: '012',
      pcpOption: '001',
      pcpEffectiveDate: '2027-01-01',
      memberBirthDate: '1950-03-07',
    });
    const [request] = pcpRequests();
    expect(request.variables).toEqual({});
    expect(request.headers.authorization).toBe(`Bearer ${TEST_TOKENS.accessToken}`);
    expect(request.headers.tokenid).toBe(TEST_TOKENS.idToken);
    expect(request.headers.context).toBeUndefined();
  });

  test('a held Success is reused; a forced fetch asks again and shows Loading in between', async () => {
    const { seen } = renderStore([true, false]);
    await act(() => seen.value.fetchPCP());
    // Neither the default nor an explicit false gets past the held Success, so the count stays at
    // one.
    await act(async () => {
      await seen.value.fetchPCP();
      await seen.value.fetchPCP(false);
    });
    expect(pcpRequests()).toHaveLength(1);

    // The delay keeps the forced request open long enough to observe Loading before it is awaited.
    server.timing = 50;
    let forced!: Promise<unknown>;
    act(() => {
      forced = seen.value.fetchPCP(true);
    });
    expect(seen.value.pcpProviderResponse.status).toBe(Status.Loading);
    await act(() => forced);
    expect(pcpRequests()).toHaveLength(2);
    expect(seen.value.pcpProviderResponse.status).toBe(Status.Success);
  });

  test.each([
    [
      'no extendedPcp',
      { data: { provider: { pcpEligibilty: pcpProviderFixture.data.provider.pcpEligibilty } } },
    ],
    ['GraphQL errors beside complete data', { ...pcpProviderFixture, errors: [{ message: 'partial' }] }],
  ])('a reply with %s is an Error with empty eligibility fields', async (_case, reply) => {
    const { seen } = renderStore([true, false]);
    // This first fetch fills the fields, so the empty strings at the end show that the Error
    // cleared them.
    await act(() => seen.value.fetchPCP());
    server.post(graphqlUrl, () => reply);
    await act(() => seen.value.fetchPCP(true));
    expect(seen.value.pcpProviderResponse).toEqual({ status: Status.Error });
    expect(Object.values(seen.value.pcpEligbilityRequest)).toEqual(['', '', '', '', '', '']);
  });

  test('a failing service is an Error, and a later non-forced fetch asks again', async () => {
    server.post(graphqlUrl, () => new Response(500, {}, { errors: [{ message: 'down' }] }));
    const { seen } = renderStore([true, false]);
    await act(() => seen.value.fetchPCP());
    expect(seen.value.pcpProviderResponse.status).toBe(Status.Error);
    server.post(graphqlUrl, () => graphqlReplyFor('GetPCPProvider', 'active'));
    // Only a held Success is reused, so after an Error the plain call sends a new request.
    await act(() => seen.value.fetchPCP());
    expect(seen.value.pcpProviderResponse.status).toBe(Status.Success);
  });

  test('a date of birth without slashes leaves the birth date empty and the fetch a Success', async () => {
    const { seen } = renderStore([true, false], '1950-03-07');
    // The date is converted apart from the other fields, so an unusable one blanks memberBirthDate
    // alone.
    await act(() => seen.value.fetchPCP());
    expect(seen.value.pcpProviderResponse.status).toBe(Status.Success);
    expect(seen.value.pcpEligbilityRequest.memberBirthDate).toBe('');
    expect(seen.value.pcpEligbilityRequest.pcpPlan).toBe('012');
  });

  test('sign-out empties the store, and a reply that arrives after it is dropped', async () => {
    const { seen, setAuth } = renderStore([true, false]);
    await act(() => seen.value.fetchPCP());

    // Leaves time for the sign-out to happen while the forced reply is still on its way.
    server.timing = 200;
    let late!: Promise<unknown>;
    act(() => {
      late = seen.value.fetchPCP(true);
    });
    setAuth([false, true]);
    await act(() => late);
    // Init and empty fields show that neither the holder nor the separate eligibility state took
    // the late reply.
    expect(seen.value.pcpProviderResponse).toEqual({ status: Status.Init });
    expect(Object.values(seen.value.pcpEligbilityRequest)).toEqual(['', '', '', '', '', '']);
  });

  test('when two fetches overlap, the newer request decides even if the older reply comes last', async () => {
    const { seen } = renderStore([true, false]);
    // Resolvers in call order: index 0 belongs to the older request and index 1 to the newer.
    const replies: ((value: unknown) => void)[] = [];
    const query = jest
      .spyOn(ApolloWrapper, 'query')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)) as never);
    let both!: Promise<unknown>;
    act(() => {
      both = Promise.all([seen.value.fetchPCP(true), seen.value.fetchPCP(true)]);
    });
    await act(async () => {
      // The newer request succeeds first, then the older one fails. If the older reply were
      // stored, the status would be Error and the plan empty.
      replies[1](pcpProviderFixture);
      replies[0]({ data: undefined, error: { message: 'Error', aborted: false } });
      await both;
    });
    expect(query).toHaveBeenCalledTimes(2);
    expect(seen.value.pcpProviderResponse.status).toBe(Status.Success);
    expect(seen.value.pcpEligbilityRequest.pcpPlan).toBe('012');
    // The spy sits on an object shared with other code, so the real query is put back at the end.
    query.mockRestore();
  });
});
