/*
 * Tests the mock claims routes from two sides. The first block calls them through ClaimsApi and
 * expects the JSON fixtures back; the second reads the fixtures directly and pins their formats,
 * counts and relations. Both are needed, because a route test compares a reply with whatever the
 * fixture holds, so a bad edit to a fixture would still pass there and shows up only in the second
 * block. The line-item fixtures are also checked against the claim lists, so related files have to
 * be edited together.
 */
import { apiBaseUrl } from '@/config/settings';
import { ClaimsApi } from '@/session/api/ClaimsApi';
import dentalClaimDetails from '../fixtures/claims/dentalClaimDetails.json';
import dentalClaims from '../fixtures/claims/dentalClaims.json';
import dentalSummary from '../fixtures/claims/dentalSummary.json';
import medicalClaimDetails from '../fixtures/claims/medicalClaimDetails.json';
import medicalClaims from '../fixtures/claims/medicalClaims.json';
import medicalSummary from '../fixtures/claims/medicalSummary.json';
import pharmacyClaims from '../fixtures/claims/pharmacyClaims.json';
import pharmacySummary from '../fixtures/claims/pharmacySummary.json';
import { registerClaimsRoutes } from './claims';
import { serveRoutesEachTest } from '@/test/fakeServer';

const api = new ClaimsApi();

serveRoutesEachTest(registerClaimsRoutes, { client: 'noUserAgent' });

/**
 * Counts how often each value occurs: ['a', 'b', 'a'] gives { a: 2, b: 1 }. A value nobody
 * expected becomes an extra key, so comparing the result with toEqual also catches unknown
 * statuses.
 */
const tally = (values: string[]) =>
  values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});
/**
 * Text order equals time order for dates written as YYYY-MM-DD. The spread makes a copy first,
 * because sort and reverse work in place and would otherwise reorder the list under test. Equal
 * dates may stand next to each other.
 */
const newestFirst = (dates: string[]) => expect(dates).toEqual([...dates].sort().reverse());

describe('claims routes', () => {
  // Each call is wrapped in a function so that the request goes out inside its test; called
  // directly, it would run while the table is being built.
  test.each([
    ['getMedicalClaims', () => api.getMedicalClaims('p1', 24), medicalClaims],
    ['getDentalClaims', () => api.getDentalClaims('p1', 24), dentalClaims],
    ['getPharmacyClaims', () => api.getPharmacyClaims('p1', 24), pharmacyClaims],
    ['getMedicalClaimSummary', () => api.getMedicalClaimSummary(), medicalSummary],
    ['getDentalClaimSummary', () => api.getDentalClaimSummary(), dentalSummary],
    ['getPharmacyClaimSummary', () => api.getPharmacyClaimSummary(), pharmacySummary],
    ['getMedicalLineItems', () => api.getMedicalLineItems('p1', 'any-claim'), medicalClaimDetails],
    ['getDentalLineItems', () => api.getDentalLineItems('p1', 'any-claim'), dentalClaimDetails],
  ])('%s answers its fixture', async (_name, call, fixture) => {
    // The fixture is the whole JSON body, with its outer data level, so the client has to hand the
    // reply through without unwrapping it.
    await expect(call()).resolves.toEqual(fixture);
  });

  test.each(['v3/medical', 'v3/dental', 'v2/pharmacy', 'v3/medical/details', 'v3/dental/details'])(
    'POST %s answers a 2xx that the client reads the body of',
    async (path) => {
      // Uses fetch directly because the test needs the HTTP status, which the results compared
      // above do not show.
      const response = await fetch(`${apiBaseUrl}claims/${path}`, { method: 'POST', body: '{}' });
      expect(response.ok).toBe(true);
      // 202 and 204 also count as ok, so the check above would let them through.
      expect([202, 204]).not.toContain(response.status);
    },
  );

  test('a dependant gets the same claims as the member, for any period', async () => {
    const member = await api.getDentalClaims('member', 24);
    // Person and period both differ from the first call (6 instead of 24), so equal replies show
    // that neither one changes the answer.
    const dependant = await api.getDentalClaims('dependant', 6);
    expect(dependant).toEqual(member);
  });

  test('all three kinds together make 84 claims: 28 pharmacy, 53 dental, 3 medical', async () => {
    const pharmacy = await api.getPharmacyClaims('p1', 24);
    const dental = await api.getDentalClaims('p1', 24);
    const medical = await api.getMedicalClaims('p1', 24);
    // A reply without data yields undefined here and fails the comparison, naming the kind by its
    // position, instead of throwing.
    expect([pharmacy, dental, medical].map((r) => r.data?.claims.length)).toEqual([28, 53, 3]);
  });
});

describe('claims fixtures', () => {
  // Holds the rules that medical and dental claims share. The parameter type comes from the dental
  // fixture, and medical claims are passed in too, so the two files must keep compatible shapes.
  // Pharmacy claims have other fields and are checked on their own.
  const checkClaimRecord = (c: (typeof dentalClaims.data.claims)[number]) => {
    expect(c.id).toMatch(/^[0-9a-f]{24}$/);
    expect(c.number).toMatch(/^\d{15}$/);
    expect(c.serviceStartDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The amount is text with exactly two decimals: '0.00' passes, while '0' and a negative amount
    // fail.
    expect(c.memberResponsibilityAmount).toMatch(/^\d+\.\d{2}$/);
    expect(['COMPLETED', 'IN REVIEW', 'INCOMPLETE']).toContain(c.status.description);
    // A missing phone number has to be null; one that is present is ten bare digits without
    // punctuation.
    if (c.provider.phoneNumber !== null) expect(c.provider.phoneNumber).toMatch(/^\d{10}$/);
  };

  test('medical: two ambulatory claims in review and one completed hospital claim, nothing to pay', () => {
    const claims = medicalClaims.data.claims;
    expect(medicalClaims.data.totalClaims).toBe(3);
    claims.forEach(checkClaimRecord);
    newestFirst(claims.map((c) => c.serviceStartDate));
    // Fixes the order as well as the pairs. Since the list runs newest first, no claim here is
    // older than the hospital claim.
    expect(claims.map((c) => [c.claimType, c.status.description])).toEqual([
      ['Ambulatory', 'IN REVIEW'],
      ['Ambulatory', 'IN REVIEW'],
      ['Hospital', 'COMPLETED'],
    ]);
    expect(claims.every((c) => Number(c.memberResponsibilityAmount) === 0)).toBe(true);
  });

  test('dental: 53 claims over a little more than two years, 44 in review, 8 incomplete, 1 completed', () => {
    const claims = dentalClaims.data.claims;
    expect(dentalClaims.data.totalClaims).toBe(53);
    expect(claims).toHaveLength(53);
    claims.forEach(checkClaimRecord);
    expect(claims.every((c) => c.claimType === 'Dental')).toBe(true);
    newestFirst(claims.map((c) => c.serviceStartDate));
    // With the newest claim first, first minus last covers the whole list. Date-only text is
    // parsed as midnight UTC, so each day is exactly 86400000 ms and daylight saving cannot
    // distort the division.
    const spanDays =
      (Date.parse(claims[0].serviceStartDate) - Date.parse(claims[claims.length - 1].serviceStartDate)) /
      86400000;
    // With whole days, the two limits allow a span of 731 to 829 days.
    expect(spanDays).toBeGreaterThan(730);
    expect(spanDays).toBeLessThan(830);
    // The three counts add up to the 53 claims checked above, so changing one status means
    // changing two numbers here.
    expect(tally(claims.map((c) => c.status.description))).toEqual({
      'IN REVIEW': 44,
      INCOMPLETE: 8,
      COMPLETED: 1,
    });
    const withoutPhone = claims.filter((c) => c.provider.phoneNumber === null);
    // Counts distinct provider names, not claims: two claims from one provider without a phone
    // number count once.
    expect(new Set(withoutPhone.map((c) => c.provider.name)).size).toBe(4);
    const shares = claims.map((c) => Number(c.memberResponsibilityAmount));
    // A minimum of exactly 0 means that at least one claim costs the member nothing and none is
    // negative.
    expect(Math.min(...shares)).toBe(0);
    expect(Math.max(...shares)).toBeGreaterThanOrEqual(2000);
    // A Set drops duplicates, so one repeated id would bring the size down to 52.
    expect(new Set(claims.map((c) => c.id)).size).toBe(53);
    expect(new Set(claims.map((c) => c.number)).size).toBe(53);
  });

  test('pharmacy: 28 claims, 10 Part D and 18 OTC, with the amounts each kind carries', () => {
    const claims = pharmacyClaims.data.claims;
    expect(claims).toHaveLength(28);
    expect(pharmacyClaims.data.message).toBeNull();
    newestFirst(claims.map((c) => c.claimDate));
    // Reads only the first indicator of each claim; the loop below proves that there is no second
    // one.
    expect(tally(claims.map((c) => c.claimProcessedIndicators[0]))).toEqual({ 'Part D': 10, OTC: 18 });
    for (const c of claims) {
      expect(c.claimProcessedIndicators).toHaveLength(1);
      expect(c.memberPaidAmount).toBe('0');
      expect(c.rxNumber).toMatch(/^\d{9,12}$/);
      expect(c.claimNumber).toMatch(/^\d{12}$/);
      expect(c.quantity).toMatch(/^\d+\.\d{3}$/);
      expect(['30', '90', '100']).toContain(c.prescribedDaySupplyField);
      // Both amounts are compared as text, so '12.5' against '12.50' would fail even though the
      // values are equal.
      expect(c.planPaid).toBe(c.totalCharges);
      expect(c.planDiscount).toBeNull();
      // The key itself must be absent; a key holding null would fail.
      expect(c).not.toHaveProperty('claimStatus');
      expect(c).not.toHaveProperty('providerPhoneNumber');
      // A Part D claim counts its full charge towards the out-of-pocket maximum and has a tier. An
      // OTC claim has '0' and an empty tier, not null.
      if (c.claimProcessedIndicators[0] === 'Part D') {
        expect(c.maximumOutOfPocket).toBe(c.totalCharges);
        expect(['01', '02']).toContain(c.drugTier);
      } else {
        expect(c.maximumOutOfPocket).toBe('0');
        expect(c.drugTier).toBe('');
      }
    }
  });

  test('summaries carry the plan year and amounts as numbers or numeric text', () => {
    // The medical summary sends its billed charges as text, as the service sometimes does.
    expect(medicalSummary.data.totalCharges).toBe('4862.40');
    for (const summary of [medicalSummary.data, dentalSummary.data, pharmacySummary.data]) {
      // Compares the dates as text, which follows time order only while both are written year
      // first with padded months and days.
      expect(summary.startDate < summary.endDate).toBe(true);
      for (const key of ['totalCharges', 'amountPlanPaid', 'discounts', 'youPaid'] as const) {
        // Number accepts both 4862.4 and '4862.40', but text with a thousands separator such as
        // '4,862.40' becomes NaN and fails.
        expect(Number.isFinite(Number(summary[key]))).toBe(true);
      }
      expect(typeof summary.planName).toBe('string');
    }
    // Unlike the four amounts above, these two exist for dental and must be real numbers, not
    // text.
    expect(typeof dentalSummary.data.dentalYouPaid).toBe('number');
    expect(typeof dentalSummary.data.orthodonticYouPaid).toBe('number');
  });

  test('medical line items: the first medical claim, in review, five pended lines without descriptions', () => {
    const details = medicalClaimDetails.data;
    const first = medicalClaims.data.claims[0];
    // Ties the details to the first entry of the medical list. Whoever changes that claim's
    // number, date or provider, or puts a newer claim before it, must update the details fixture
    // as well.
    expect([details.number, details.serviceStartDate, details.provider]).toEqual([
      first.number,
      first.serviceStartDate,
      first.provider,
    ]);
    expect(details.status.description).toBe('IN REVIEW');
    expect(details.lastProcessDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(details.checkDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(details.claimDetailLines).toHaveLength(5);
    for (const line of details.claimDetailLines) {
      expect(line).toMatchObject({ serviceDescription: '', paidStatus: 'PENDED' });
      expect(line.serviceCode).toHaveLength(5);
    }
  });

  test('dental line items: an incomplete claim of its own, one cleaning line in review, not yet paid', () => {
    const details = dentalClaimDetails.data;
    // The opposite of the medical case: this claim must not appear in the dental list.
    expect(dentalClaims.data.claims.map((c) => c.number)).not.toContain(details.number);
    expect(details.status.description).toBe('INCOMPLETE');
    expect(details.checkDate).toBeNull();
    // Only the equality of the two fields is fixed, not their amount.
    expect(details.planDiscount).toBe(details.planExclusionAmount);
    expect(details.claimDetailLines).toHaveLength(1);
    const [line] = details.claimDetailLines;
    expect(line.paidStatus).toBe('REVIEW');
    expect(line.serviceCode).toBe('D1110');
    expect(line.serviceDescription).not.toBe('');
    // The tooth fields must be present as keys, though their values are left open.
    expect(line).toHaveProperty('toothCode');
    expect(line).toHaveProperty('toothSurfaceCode');
  });
});
