/*
 * Posts GraphQL operations to the mock route over HTTP and compares what comes back with the JSON
 * fixtures. The first groups send hand-built bodies, covering the choice by operation name, the
 * fallback to the price estimate, malformed input and the choice by member kind. A later group
 * sends real query documents through Apollo Client, which notices fields that a reply lacks. The
 * remaining groups pin facts of the fixtures themselves, such as rule order and drug counts. The
 * tests share Settings and the console, so whatever they replace there has to be put back after
 * each one.
 */
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { Settings, graphqlUrl } from '@/config/settings';
import { MY_TAVRIN_PLAN_SUMMARY } from '@/features/dashboard/welcome/planSummary';
import { MY_TAVRIN_DEMOGRAPHICS } from '@/member/graphql/MemberQueries';
import { MY_TAVRIN_NEW_ONBOARDING } from '@/member/graphql/OnboardingQueries';
import contactUpdate from '../fixtures/graphql/contactUpdate.json';
import mmpPlusEligibility from '../fixtures/graphql/mmpPlusEligibility.json';
import priceEstimate from '../fixtures/drugPrice/priceEstimate.json';
import demographics from '../fixtures/graphql/demographics.json';
import demographicsPreEffective from '../fixtures/graphql/demographicsPreEffective.json';
import drugDosage from '../fixtures/graphql/drugDosage.json';
import drugImages from '../fixtures/graphql/drugImages.json';
import insulinPartB from '../fixtures/graphql/insulinPartB.json';
import memberCoverages from '../fixtures/graphql/memberCoverages.json';
import memberCoveragesPreEffective from '../fixtures/graphql/memberCoveragesPreEffective.json';
import memberDrugs from '../fixtures/graphql/memberDrugs.json';
import mobileRules from '../fixtures/graphql/mobileRules.json';
import onboardingThrottle from '../fixtures/graphql/onboardingThrottle.json';
import oneHundredDayEligible from '../fixtures/graphql/oneHundredDayEligible.json';
import pcpProvider from '../fixtures/graphql/pcpProvider.json';
import planSummary from '../fixtures/graphql/planSummary.json';
import popularSearches from '../fixtures/graphql/popularSearches.json';
import updatePcp from '../fixtures/graphql/updatePcp.json';
import { MOCK_MEMBER_KINDS, type MockMemberKind } from '../memberKind';
import { registerGraphqlRoutes } from './graphql';
import { mobileRulesOnboarding } from './replies/graphql';
import { serveRoutesEachTest } from '@/test/fakeServer';

type Rule = (typeof mobileRules)['data']['myTavrinRules']['rules'][number];

// The posts and the Apollo queries below are answered by the routes registered here.
serveRoutesEachTest(registerGraphqlRoutes);

// Undoes the console.error spies and the replaced Settings.mockMemberKind. Without it the kind set
// by one test would decide the replies of the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the body as raw text rather than an object, so that a test can send broken JSON, null or a
 * list. The reply is always parsed as JSON, so the 400 reply must carry a JSON body too.
 */
async function post(body: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The name is typed unknown so that a number can be sent. The query text is a constant because the
 * route chooses by name and variables alone.
 */
function operation(operationName: unknown, variables: object = {}): string {
  return JSON.stringify({ operationName, variables, query: 'query { ignored }' });
}

describe('GraphQL route', () => {
  // None of these tests sets a member kind, so the rows that depend on it expect the active
  // member's fixtures.
  test.each([
    ['isInsulinPartB', insulinPartB],
    ['DrugImages', drugImages],
    ['getDrugs', memberDrugs],
    ['OneHundredDayEligible', oneHundredDayEligible],
    ['Personalization', popularSearches],
    ['MyTavrinRules', mobileRules],
    ['GetPCPProvider', pcpProvider],
    ['UpdatePCP', updatePcp],
    ['Demographics', demographics],
    ['MemberCoverages', memberCoverages],
    ['PlanSummary', planSummary],
    ['MmpPlusEligibility', mmpPlusEligibility],
    // The three contact mutations share the name: one reply answers each of them.
    ['Mutation', contactUpdate],
  ])('%s gets its reply, whatever its variables', async (name, fixture) => {
    const first = await post(operation(name, { casId: '1', name: 'x', ndc: '00000000000' }));
    const second = await post(operation(name));
    // 201 is Mirage's default status for a POST handler that returns plain data.
    expect(first).toEqual({ status: 201, body: fixture });
    expect(second).toEqual(first);
  });

  // Each of these ends in the fallback reply. The name 7 and the list both parse, but
  // readOperation turns them into an undefined operation name. The name constructor does reach the
  // look-up as text, and must not find the member that every plain object inherits.
  test.each([
    ['an unknown name', operation('SomethingElse')],
    ['a name differing only in case', operation('getpcpprovider')],
    ['the onboarding throttle of an active member', operation('MZLaunchDarkly')],
    ['a contact operation name differing only in case', operation('mutation')],
    ['a name of an object property', operation('constructor')],
    ['a name that is not text', operation(7)],
    ['a body without a name', JSON.stringify({ query: '{ x }' })],
    ['a body that is null', 'null'],
    ['a body that is a list', '[]'],
  ])('%s gets the price estimate', async (_case, body) => {
    expect(await post(body)).toEqual({ status: 201, body: priceEstimate });
  });

  test('a body that is not JSON is refused without quoting it', async () => {
    // The spy keeps the console quiet and records calls. The last assertion needs it: a handler
    // that threw would have its error reported, and that report could hold the body.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both objects are left open, so JSON.parse throws, readOperation returns false and the route
    // answers 400 itself.
    const reply = await post('{"operationName": "Demographics", "variables": {"ssn": "900481726"');
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.body)).not.toContain('900481726');
    expect(error).not.toHaveBeenCalled();
  });

  // The two look-ups treat an unknown drug differently. DrugSearch answers an empty list when the
  // NDC is unknown or absent, while drugDosage falls back to the forms in its fixture. Both still
  // answer 201.
  test.each([
    [
      'DrugSearch',
      { ndc: '62175013643' },
      {
        drugInfo: {
          __typename: 'DrugInfoQueries',
          drugSearch: [{ __typename: 'DrugSearch', medId: '203381' }],
        },
      },
    ],
    ['DrugSearch', { ndc: '00000000000' }, { drugInfo: { __typename: 'DrugInfoQueries', drugSearch: [] } }],
    ['DrugSearch', {}, { drugInfo: { __typename: 'DrugInfoQueries', drugSearch: [] } }],
    ['drugDosage', { medId: '00000' }, drugDosage.data],
    ['drugDosage', {}, drugDosage.data],
  ])('%s with %j follows the drug it names', async (name, variables, data) => {
    const { status, body } = await post(operation(name, variables));
    expect(status).toBe(201);
    expect((body as { data: unknown }).data).toEqual(data);
  });

  test('drugDosage of two drugs gives each its own forms', async () => {
    const labels = async (medId: string) => {
      const { body } = await post(operation('drugDosage', { medId }));
      // Renamed to forms because a local called drugDosage would hide the imported fixture whose
      // type this same statement uses.
      const { drugDosage: forms } = (body as typeof drugDosage).data.drugInfo;
      return forms.map((form) => form.labelName);
    };
    expect(await labels('266120')).toEqual(['Gastrivex 40 mg capsule DR']);
    // 203381 is the medId that DrugSearch returns for its known NDC above, so the look-up and the
    // forms agree on one drug.
    expect(await labels('203381')).toEqual(['omeprazole 20 mg capsule DR']);
  });

  // The mock keeps no state for the PCP: the update is acknowledged, yet the next read returns the
  // unchanged fixture. The update is awaited first so that the read really comes after it.
  test('after a PCP change the same current PCP and change under way come back', async () => {
    expect((await post(operation('UpdatePCP', { casId: '9', name: 'New' }))).body).toEqual(updatePcp);
    expect((await post(operation('GetPCPProvider'))).body).toEqual(pcpProvider);
  });
});

describe('GraphQL replies by member kind', () => {
  // Being a Record over the member kinds, this table fails to compile when a kind is added without
  // a row. The order inside each tuple must match the names posted in the test below. A
  // priceEstimate in the throttle place means that MZLaunchDarkly is not answered for that kind
  // and gets the fallback.
  const expected: Record<
    MockMemberKind,
    [rules: object, throttle: object, demographics: object, coverages: object]
  > = {
    active: [mobileRules, priceEstimate, demographics, memberCoverages],
    termed: [mobileRules, priceEstimate, demographics, memberCoverages],
    preEffective: [mobileRules, priceEstimate, demographicsPreEffective, memberCoveragesPreEffective],
    onboarding: [
      mobileRulesOnboarding,
      onboardingThrottle,
      demographicsPreEffective,
      memberCoveragesPreEffective,
    ],
    medrova: [mobileRules, priceEstimate, demographics, memberCoverages],
    invalid: [mobileRules, priceEstimate, demographics, memberCoverages],
    cannotLoad: [mobileRules, priceEstimate, demographics, memberCoverages],
    medSupp: [mobileRules, priceEstimate, demographics, memberCoverages],
    invoiceDue: [mobileRules, priceEstimate, demographics, memberCoverages],
  };

  test.each(MOCK_MEMBER_KINDS)('%s', async (kind) => {
    // Set before the first post, because the route asks for the member kind on each request rather
    // than once at registration.
    jest.replaceProperty(Settings, 'mockMemberKind', kind);
    const names = ['MyTavrinRules', 'MZLaunchDarkly', 'Demographics', 'MemberCoverages'];
    const replies = [];
    // Posted one after another so that the replies line up with the tuple in the expected table.
    for (const name of names) {
      replies.push((await post(operation(name))).body);
    }
    expect(replies).toEqual(expected[kind]);
  });
});

/** The onboarding test of the loading sequence, as the rules store's readers apply it. */
function isOnboardingEligible(rules: Rule[], allowGroup = true): boolean {
  // A rule that is missing from the list counts as not met, just like one that is false.
  const met = (name: string) => rules.some((rule) => rule.ruleName === name && rule.ruleStatus === true);
  // Both halves must hold: no active or termed coverage, and a future one. A future group coverage
  // counts only with allowGroup, whereas a future individual one is enough by itself.
  return (
    (met('IsZeroActiveandTermedCoverage') || met('IsZeroActiveandTermedorReturningMember')) &&
    (met('HasFutureIndividualMapdorPdp') || (met('HasFutureGroupMedicare') && allowGroup))
  );
}

describe('mobile rules fixture', () => {
  const { rules, exceptions } = mobileRules.data.myTavrinRules;
  // Gives undefined for a name that is not in the list, which the table of rules below tells apart
  // from false. Names match by exact case.
  const status = (list: Rule[], name: string) => list.find((rule) => rule.ruleName === name)?.ruleStatus;

  test('holds 328 unique rules, 81 of them true, and two exceptions', () => {
    expect(rules).toHaveLength(328);
    // As many distinct names as rules means no duplicates, so a look-up by name cannot depend on
    // which match comes first.
    expect(new Set(rules.map((r) => r.ruleName)).size).toBe(328);
    expect(rules.filter((r) => r.ruleStatus).length).toBe(81);
    for (const rule of rules) {
      // Comparing the key arrays also fixes the order of the keys, not just their presence.
      expect(Object.keys(rule)).toEqual(['legacyNumber', 'ruleName', 'ruleStatus']);
    }
    expect(exceptions).toEqual([
      { statusCode: '500', exceptionMessage: expect.any(String) },
      { statusCode: '500', exceptionMessage: expect.any(String) },
    ]);
  });

  test('keeps the list order: 164 without legacy numbers, then one BF and 163 ascending PF codes', () => {
    // The three stretches cover the whole list: indexes 0 to 163, then 164 alone, then 165 to 327,
    // which makes 164 + 1 + 163 = 328.
    expect(rules.slice(0, 164).every((r) => r.legacyNumber === 'NA')).toBe(true);
    expect([rules[0].ruleName, rules[163].ruleName, rules[164].ruleName, rules[327].ruleName]).toEqual([
      'HasAccessToClaims',
      'HasAnyActiveCoverage',
      'IsNonSdrMember',
      'Is_EyeMedGA_SC',
    ]);
    expect(rules[164].legacyNumber).toMatch(/^BF\d{4}$/);
    const codes = rules.slice(165).map((r) => r.legacyNumber);
    expect(codes.every((code) => /^PF\d{4}$/.test(code))).toBe(true);
    const digits = codes.map((code) => Number(code.slice(2)));
    // Equal neighbours are allowed, because 163 codes with 162 distinct values, as checked next,
    // means that one code occurs twice.
    expect(digits.every((d, i) => i === 0 || d >= digits[i - 1])).toBe(true);
    expect(new Set(codes).size).toBe(162);
    expect(rules.map((r) => r.ruleName).indexOf('HasActiveMedSuppMedical-2')).toBe(
      rules.map((r) => r.ruleName).indexOf('HasCurrentMedSuppPlan') + 1,
    );
  });

  // Each list of names is spread into rows of a name and its expected status. The cast is needed
  // because map yields plain arrays, not tuples. The two undefined rows are a name the fixture
  // lacks and one that differs from a real name only in case.
  test.each([
    ...[
      'IsActiveMapdCoverage',
      'HasActiveGroupOrIndividualMedicareMedical',
      'HasActiveNonMedsuppMedical',
      'HasIndividualMAPD',
      'IsActiveMedicareMedical',
      'HasActiveMedicalCoverage',
      'HasMedicarePDPOrMPD',
      'IsActiveHMOMember',
    ].map((name) => [name, true]),
    ...[
      'IsActiveMedSupp',
      'IsFutureMedicaid',
      'IsFutureMedicare',
      'IsFutureMedSupp',
      'IsZeroActiveandTermedCoverage',
      'HasFutureIndividualPdp',
      'HasFutureIndividualMapdorPdp',
      'HasActiveMedicarePDP',
      'HasActiveMedicareAdvantage',
      'IsZeroActiveandTermedorReturningMember',
      'HasActiveMedicalMedsuppOnly',
      'HasActiveINMedicaid',
      'HasGroupMAPD',
      'HasIndividualPDP',
      'HasGroupPDP',
      'HasActiveStandaloneSoftheonDental',
      'HasActiveSoftheonDental',
      'HasFutureGroupMedicare',
      'HasActiveStandAloneMedSupp',
      'HasActiveMedSuppMedical',
      'HasGroupCommercialMedical',
      'HasActiveDentalCommercial',
      'HasFutureMedicarePDP',
      'HasFutureMedicareAdvantage',
      'HasStandaloneMedicaid',
    ].map((name) => [name, false]),
    ['HasActiveLABehavioralHealthandTransportation', undefined],
    ['isactivemapdcoverage', undefined],
  ] as [string, boolean | undefined][])('%s reads %s', (name, expected) => {
    expect(status(rules, name)).toBe(expected);
  });

  test('the active member is not eligible for onboarding; the onboarding member is', () => {
    const onboardingRules = mobileRulesOnboarding.data.myTavrinRules.rules;
    expect(isOnboardingEligible(rules)).toBe(false);
    // With group coverage ruled out, the result can be true only through
    // HasFutureIndividualMapdorPdp.
    expect(isOnboardingEligible(onboardingRules, false)).toBe(true);
    // The onboarding list may differ from the active one in its statuses only: numbers, names and
    // order must stay the same.
    expect(onboardingRules.map((r) => [r.legacyNumber, r.ruleName])).toEqual(
      rules.map((r) => [r.legacyNumber, r.ruleName]),
    );
    // The welcome dashboard's drug-plan block and plan overview both show.
    expect(status(onboardingRules, 'HasIndividualPDP')).toBe(true);
    expect(status(onboardingRules, 'HasIndividualMAPD')).toBe(true);
    expect(status(rules, 'HasIndividualPDP')).toBe(false);
  });
});

/**
 * Holds just the fields that the assertions read; the replies carry more.
 */
interface DemographicsData {
  demographics: {
    firstName: string;
    emails: { type: string }[];
    coverages: { coverageEffectiveDate: string }[];
  };
}

describe('replies through the GraphQL client', () => {
  function client(): ApolloClient {
    // Each call builds a client with an empty cache, so one Demographics result cannot fill a gap
    // in the other.
    return new ApolloClient({
      link: new HttpLink({ uri: graphqlUrl }),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
  }

  // Shares its operation name with MY_TAVRIN_DEMOGRAPHICS but selects other fields. As the route
  // sees only the name, one fixture has to satisfy both documents.
  const PROFILE_DEMOGRAPHICS = gql`
    query Demographics {
      demographics {
        firstName
        lastName
        personId
        emails {
          emailAddress
          type
        }
        phones {
          type
          number
          extension
        }
        addresses {
          addressLine1
          addressLine2
          city
          stateCode
          zipcode
          zipPlus
        }
      }
    }
  `;

  test('both documents named Demographics find every field they select', async () => {
    // Apollo reports a selected field that is missing from a reply through console.error instead
    // of rejecting the query, so the check for no calls at the end is what proves the fixture
    // complete. The spy has no replacement body, so such a message would still be printed.
    const error = jest.spyOn(console, 'error');
    const profile = await client().query<DemographicsData>({
      query: PROFILE_DEMOGRAPHICS,
      fetchPolicy: 'network-only',
    });
    const member = await client().query<DemographicsData>({
      query: MY_TAVRIN_DEMOGRAPHICS,
      fetchPolicy: 'network-only',
    });
    // toMatchObject ignores extra keys such as the other profile fields, but the emails array must
    // have exactly these two entries in this order.
    expect(profile.data?.demographics).toMatchObject({
      firstName: 'MARLO',
      emails: [{ type: 'PRIMARY' }, { type: 'WORK' }],
    });
    expect(member.data?.demographics.coverages[0].coverageEffectiveDate).toBe('2026-01-01');
    expect(error).not.toHaveBeenCalled();
  });

  test('the welcome member passes the onboarding throttle and gets a future coverage and a plan summary', async () => {
    // Must precede the queries: for the active kind the throttle operation would get the price
    // estimate, and the coverage date would be 2026-01-01 instead of 2027-01-01.
    jest.replaceProperty(Settings, 'mockMemberKind', 'onboarding');
    const error = jest.spyOn(console, 'error');
    const throttle = await client().query({ query: MY_TAVRIN_NEW_ONBOARDING, fetchPolicy: 'network-only' });
    const demographicsReply = await client().query<DemographicsData>({
      query: MY_TAVRIN_DEMOGRAPHICS,
      fetchPolicy: 'network-only',
    });
    const summary = await client().query<{ planSummary: { coverageOverview: { text: string }[] } }>({
      query: MY_TAVRIN_PLAN_SUMMARY,
      variables: { coveragePeriod: 'FUTURE' },
      fetchPolicy: 'network-only',
    });
    expect(throttle.data).toEqual({ myTavrinLD: { boolVariation: true } });
    expect(demographicsReply.data?.demographics.coverages[0].coverageEffectiveDate).toBe('2027-01-01');
    expect(summary.data?.planSummary.coverageOverview[0]).toMatchObject({
      text: 'Monthly premium',
      amount: '$0',
    });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('GraphQL fixtures', () => {
  test('the member drugs: seven from pharmacy claims, four entered by the member, all active', () => {
    const { drugs } = memberDrugs.data;
    // createdByUser splits the list in two, 7 + 4 = 11, and the checks below rely on claim fields
    // being filled in the first part and null in the second.
    const fromClaims = drugs.filter((d) => d.createdByUser === 'CLAIMSYNC');
    const byMember = drugs.filter((d) => d.createdByUser !== 'CLAIMSYNC');
    expect(drugs).toHaveLength(11);
    expect(drugs.every((d) => d.currentlyTaking === 'Y')).toBe(true);
    expect(fromClaims).toHaveLength(7);
    expect(
      fromClaims.every(
        (d) => d.medicationType === 'RX' && d.claimId && d.rxNumber && d.prescriber && d.dateLastFilled,
      ),
    ).toBe(true);
    expect(fromClaims.filter((d) => d.verified === 'N')).toHaveLength(2);
    expect(fromClaims.filter((d) => d.wdimedicationId === null)).toHaveLength(1);
    expect(fromClaims.filter((d) => d.drugImageUrl === null)).toHaveLength(2);
    expect(byMember.every((d) => d.claimId === null && d.rxNumber === null && d.prescriber === null)).toBe(
      true,
    );
    // Compares in list order, so moving the one RX entry among the member's own drugs would fail
    // here.
    expect(byMember.map((d) => d.medicationType)).toEqual(['RX', null, null, null]);
    expect(byMember.filter((d) => d.drugImageUrl === null)).toHaveLength(1);
  });

  test('the drug forms: three strengths, the most claimed second', () => {
    const counts = drugDosage.data.drugInfo.drugDosage.map((d) => d.totalClaimCount);
    expect(counts).toHaveLength(3);
    // Together with the check for distinct counts, this makes the second form the single most
    // claimed one, so code that picks by claim count gives another answer than code that takes the
    // first form.
    expect(Math.max(...counts)).toBe(counts[1]);
    expect(new Set(counts).size).toBe(3);
  });

  test('the PCP reply: a current PCP, nothing pending, a change under way, eligible to change', () => {
    const { extendedPcp, pcpEligibilty } = pcpProvider.data.provider;
    expect(extendedPcp.currentPcps).toHaveLength(1);
    expect(extendedPcp.pendingPcps).toEqual([]);
    // Only the shape of the two identifiers is pinned, 9 and 13 digits, so their values may
    // change.
    expect(extendedPcp.processingPcp.primaryCarePhysicianId).toMatch(/^\d{9}$/);
    expect(extendedPcp.processingPcp.memberGenKey).toMatch(/^\d{13}$/);
    expect(pcpEligibilty).toMatchObject({ iseligible: true, error: false, pcpValidationType: 'Full' });
  });
});
