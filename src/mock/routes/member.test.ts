/*
 * Tests the member route group over fetch, then the fixtures behind it. The route tests compare
 * replies with the imported fixtures and switch the member kind through the setting or the page's
 * query parameter. The remaining tests read the fixtures directly and check that values repeated
 * across them agree, such as keys, codes and copays, and that the benefit records keep their shape
 * and order. Settings and the global location are shared state, so the tests that change them undo
 * it afterwards.
 */
import { Settings, apiBaseUrl } from '@/config/settings';
import chatData from '../fixtures/member/chatData.json';
import coverageValidity from '../fixtures/member/coverageValidity.json';
import dashboardBenefits from '../fixtures/member/dashboardBenefits.json';
import delegatedMembers from '../fixtures/member/delegatedMembers.json';
import memberFlags from '../fixtures/member/memberFlags.json';
import memberInformation from '../fixtures/member/memberInformation.json';
import reportingFlags from '../fixtures/member/reportingFlags.json';
import visionSso from '../fixtures/member/visionSso.json';
import personalizationFlags from '../fixtures/personalizationFlags/personalizationFlags.json';
import { MOCK_MEMBER_KINDS, type MockMemberKind } from '../memberKind';
import { registerMemberRoutes } from './member';
import { coverageFixtureByKind, getMedicalBenefitsFixture } from './replies/member';
import { serveRoutesEachTest } from '@/test/fakeServer';

/**
 * Taken from the fixture getter's return type, so a change in the record's shape reaches these
 * tests through the compiler.
 */
type Benefit = ReturnType<typeof getMedicalBenefitsFixture>['data']['benefits'][number];
/**
 * Just the part of a place of treatment that the copay lookup below reads; the benefits' places
 * are cast to it.
 */
interface Place {
  name: string;
  treatmentNetworks: { network: string; costShares: { amount: number; type: string }[] }[];
}

serveRoutesEachTest(registerMemberRoutes);

async function getJson(path: string, init?: RequestInit): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${apiBaseUrl}${path}`, init);
  return { status: response.status, body: await response.json() };
}

describe('member routes', () => {
  test.each([
    ['member/benefits/medical', getMedicalBenefitsFixture()],
    ['member/v2/delegated-members', delegatedMembers],
    ['member/coverage/is-valid', coverageValidity],
    ['member/information', memberInformation],
    ['member/dashboard/benefits', dashboardBenefits],
    ['member/dashboard/reporting-flags', reportingFlags],
    ['member/sso/vision', visionSso],
    ['member/chat-data', chatData],
    ['member/flags', memberFlags],
  ])('GET %s answers its fixture, whatever the query or headers', async (path, fixture) => {
    const first = await getJson(`${path}?personId=abc&x=1`, {
      headers: { 'x-tavrin-mobile-access-token': 't' },
    });
    // The same path without query or headers must give the same reply, which shows that the
    // handler consults neither.
    const second = await getJson(path);
    expect(first).toEqual({ status: 200, body: fixture });
    expect(second).toEqual(first);
  });

  test.each([
    ['GET', 'member/coverage/v2/pharmacy/active'],
    ['GET', 'member/sso/dental'],
    ['POST', 'member/information'],
    ['POST', 'member/flags'],
  ])('%s %s is not answered by the group', async (method, path) => {
    // With neither a route nor a passthrough for the request, Mirage throws and fetch rejects.
    // Routes are matched by method as well, so POST member/information fails although its GET is
    // served.
    await expect(fetch(`${apiBaseUrl}${path}`, { method })).rejects.toThrow(/no route defined/);
  });
});

describe('member kinds', () => {
  // The Record type makes the compiler ask for a row when a kind is added. A kind such as
  // cannotLoad or medSupp passes the coverage check and shows its difference in another route.
  const expected: Record<MockMemberKind, { isValid: boolean; type: string | null }> = {
    active: { isValid: true, type: null },
    termed: { isValid: false, type: 'Termed' },
    preEffective: { isValid: false, type: 'PreEffective' },
    onboarding: { isValid: false, type: 'PreEffective' },
    medrova: { isValid: false, type: 'Medrova' },
    invalid: { isValid: false, type: 'Invalid' },
    cannotLoad: { isValid: true, type: null },
    medSupp: { isValid: true, type: null },
    invoiceDue: { isValid: true, type: null },
  };

  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks does not undo a plain assignment to globalThis. Left in place, the
    // location's member parameter would override the setting in later tests.
    delete (globalThis as { location?: unknown }).location;
  });

  test.each(MOCK_MEMBER_KINDS)('the setting %s chooses its coverage check', async (kind) => {
    // Replacing the setting after the routes are registered still works, because the handler asks
    // for the kind when a request arrives.
    jest.replaceProperty(Settings, 'mockMemberKind', kind);
    const { body } = await getJson('member/coverage/is-valid');
    // The table above pins validity and type independently of the fixtures; the next check then
    // compares the whole reply with the fixture of this kind.
    expect((body as typeof coverageValidity).data).toMatchObject(expected[kind]);
    expect(body).toEqual(coverageFixtureByKind[kind]);
  });

  test('the page query parameter overrides the setting', async () => {
    jest.replaceProperty(Settings, 'mockMemberKind', 'termed');
    // The parameter is written Medrova while the kind is medrova, so this also expects letter case
    // not to matter. The setting says termed, whose type would be Termed.
    (globalThis as { location?: unknown }).location = { search: '?lang=en&member=Medrova' };
    const { body } = await getJson('member/coverage/is-valid');
    expect((body as typeof coverageValidity).data.type).toBe('Medrova');
  });

  test('the gate kinds carry a message, except the one that is signed out', () => {
    for (const kind of ['termed', 'preEffective', 'medrova'] as const) {
      expect(coverageFixtureByKind[kind].data.message).toEqual(expect.any(String));
    }
    expect(coverageFixtureByKind.invalid.data.message).toBeNull();
  });
});

describe('member fixtures agree with one another', () => {
  const key = delegatedMembers.data.loggedInMember.memberGenKey;
  const benefits: Benefit[] = getMedicalBenefitsFixture().data.benefits;

  test('the logged-in member key is the key of the one personalization-flags entry', () => {
    // Sixteen bytes in unpadded base64 take 22 characters. The last one carries two bits of data
    // and four zero bits, which leaves A, Q, g or w.
    expect(key).toMatch(/^[A-Za-z0-9+/]{21}[AQgw]$/);
    expect(personalizationFlags.data.personalizationFlags).toHaveLength(1);
    expect(personalizationFlags.data.personalizationFlags[0].memberGenKey).toBe(key);
    // Here the same key carries its base64 padding, 22 + 2 = 24 characters; the other fixtures
    // hold it without.
    expect(memberInformation.data.memberGenKey).toBe(`${key}==`);
  });

  test('delegates carry the logged-in member with a running digit, and the same person id', () => {
    const { loggedInMember, delegatedMembers: delegates } = delegatedMembers.data;
    expect(delegates.map((d) => [d.memberGenKey, d.firstName, d.lastName])).toEqual([
      [`${key}1`, `${loggedInMember.firstName}1`, `${loggedInMember.lastName}1`],
      [`${key}2`, `${loggedInMember.firstName}2`, `${loggedInMember.lastName}2`],
    ]);
    expect(loggedInMember.personId).toMatch(/^[A-Za-z0-9_-]{22}$/);
    // A set of one means that the logged-in member and both delegates share a person id, so the
    // member key is what tells them apart.
    expect(new Set([loggedInMember, ...delegates].map((m) => m.personId)).size).toBe(1);
    expect(loggedInMember.address).toMatch(/^[A-Z0-9 ]+\n[A-Z ]+, [A-Z]{2} \d{5}$/);
  });

  test('the over-the-counter allowance names the over-the-counter benefit', () => {
    const [allowance] = dashboardBenefits.data.spendingAllowances;
    // The codes are compared in lower case, so the two fixtures may differ in case. A benefit
    // without a code gives undefined and never matches.
    const matches = benefits.filter(
      (b) => b.subPackageCode?.toLowerCase() === allowance.allowanceIdent.toLowerCase(),
    );
    expect(allowance.allowanceIdent).toBe('OTC129');
    expect(matches).toHaveLength(1);
    expect(matches[0].spendingAllowance).toEqual({ balance: 0, isEligibilityNeeded: false });
  });

  test('the three featured costs equal the in-network copays of the matching benefits', () => {
    // Takes the first place of that name across the benefits, then its IN network and that
    // network's first cost share. The amount is turned into text because the dashboard fixture
    // holds amounts as strings. A name that is not found gives undefined, which does not equal a
    // cost the dashboard lists.
    const inNetworkCopay = (placeName: string) => {
      const places: Place[] = benefits.flatMap((b) => (b.placesOfTreatment ?? []) as Place[]);
      const place = places.find((p) => p.name === placeName);
      const network = place?.treatmentNetworks.find((n) => n.network === 'IN');
      const share = network?.costShares[0];
      return share && { amount: String(share.amount), type: share.type };
    };
    // Keyed by type, so the order of the costs does not matter, while a fourth type would break
    // the equality below.
    const costs = Object.fromEntries(
      dashboardBenefits.data.featuredOutOfPocketCosts.costs.map((c) => [
        c.type,
        { amount: c.costShareAmount, type: c.costShareType },
      ]),
    );
    expect(costs).toEqual({
      PRIMARYCARE: inNetworkCopay("Primary Care Physician's Office"),
      SPECIALIST: inNetworkCopay("Specialist's Office"),
      EMERGENCYROOM: inNetworkCopay('Hospital Emergency Room'),
    });
  });
});

describe('medical-benefits fixture', () => {
  const benefits: Benefit[] = getMedicalBenefitsFixture().data.benefits;
  const fieldOrder = [
    'id',
    'name',
    'type',
    'subPackageCode',
    'keywordAssociations',
    'memberCost',
    'maximumCoverageAmount',
    'placesOfTreatment',
    'notes',
    'isEnrolled',
    'overview',
    'whereToUse',
    'amount',
    'whatsCovered',
    'howToUse',
    'disclaimer',
    'spendingAllowance',
    'coveredServices',
    'isFeatured',
    'isCostShareProtected',
    'costShareMemberType',
    'platform',
    'combinedInOonLimits',
    'urlTranslation',
    'benefitCspNotes',
    'benefitDeductibleMessage',
  ];

  test('every record carries every field, in order, with an id made from its name', () => {
    for (const benefit of benefits) {
      // Object.keys keeps the order in which the fixture writes these names, so a moved field
      // fails just like a missing or extra one.
      expect(Object.keys(benefit)).toEqual(fieldOrder);
      // Emergency Services becomes emergency-services. Nothing but spaces is replaced, so other
      // punctuation in a name stays in its id.
      expect(benefit.id).toBe(benefit.name.toLowerCase().replace(/ /g, '-'));
    }
    expect(new Set(benefits.map((b) => b.id)).size).toBe(benefits.length);
  });

  test('featured first, then medical by name, the incentive, supplements by code, pharmacy last', () => {
    const featured = benefits.filter((b) => b.isFeatured);
    // Comparing the first four records with the whole featured list proves both that there are
    // exactly four and that they lead.
    expect(benefits.slice(0, 4)).toEqual(featured);
    const rest = benefits.slice(4);
    const medical = rest.filter((b) => b.type === 'MB').map((b) => b.name);
    const supplements = rest.filter((b) => b.type === 'MSB').map((b) => b.subPackageCode ?? '');
    // The copy is needed because sort works in place: sorting the list itself would make it equal
    // to itself in whatever order it started.
    expect(medical).toEqual([...medical].sort((a, b) => a.localeCompare(b)));
    expect(supplements).toEqual([...supplements].sort());
    // Built from the counts of both groups, this sequence shows that each group is unbroken and
    // that one incentive and one pharmacy record stand in their places.
    expect(rest.map((b) => b.type)).toEqual([
      ...medical.map(() => 'MB'),
      'INCENTIVE',
      ...supplements.map(() => 'MSB'),
      'pharmacy',
    ]);
    expect(benefits[benefits.length - 1].name).toBe('Pharmacy');
  });

  test('sub-package codes only on supplements and the incentive; places only on medical records', () => {
    for (const benefit of benefits) {
      const coded = benefit.type === 'MSB' || benefit.type === 'INCENTIVE';
      expect(benefit.subPackageCode === null).toBe(!coded);
      if (coded) {
        expect(benefit.subPackageCode).toMatch(/^[A-Z]+\d+$/);
        // Together with the pattern above this means letters followed by digits, six characters in
        // total, as in OTC129.
        expect(benefit.subPackageCode).toHaveLength(6);
      }
      expect(Array.isArray(benefit.placesOfTreatment)).toBe(benefit.type === 'MB');
    }
  });

  test('the emergency room copay carries the 24-hour waiver', () => {
    const emergency = benefits.find((b) => b.name === 'Emergency Services');
    // toMatchObject lets objects have further fields but compares array lengths, so the emergency
    // room has exactly one in-network cost share.
    expect(emergency?.placesOfTreatment?.[0].treatmentNetworks[0]).toMatchObject({
      network: 'IN',
      costShares: [{ amount: 150, type: 'COPAYMENT' }],
      waiver: { threshold: 24, periodicity: 'hours', isAmountWaived: true },
    });
  });

  test('links follow the build settings', () => {
    const text = JSON.stringify(benefits);
    // A name in braces would be a placeholder left unfilled. The braces of the JSON text itself do
    // not match, since a quote follows them and not a letter.
    expect(text).not.toMatch(/\{[A-Za-z]+\}/);
    expect(text).toContain(`https://${Settings.portalHost}/find-care`);
    expect(text).toContain(
      `https://${Settings.appStoreDomain}/us/app/varnelle-pharmacy/id${Settings.vrpAppId}`,
    );
  });
});

describe('member flags by kind', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['active', true],
    ['medSupp', false],
  ] as const)('a %s member has Medicare Advantage coverage: %p', async (kind, isMA) => {
    jest.replaceProperty(Settings, 'mockMemberKind', kind);
    const { body } = await getJson('member/flags');
    expect((body as { data: { isMAOrMAPDCoverage: boolean } }).data.isMAOrMAPDCoverage).toBe(isMA);
  });
});
