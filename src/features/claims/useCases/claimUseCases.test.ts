/*
 * Runs the line item, summary and partner sign-on use cases through the real API classes, with the
 * server's replies scripted at the fetch level, so one test covers request, data check and mapping
 * together. A test first scripts its reply with `answer`, then calls `execute` and looks at the
 * result or the rejection. The sorter tests at the end need no server and work on small lists
 * built in place.
 */
import dentalClaimDetails from '@/mock/fixtures/claims/dentalClaimDetails.json';
import dentalSummary from '@/mock/fixtures/claims/dentalSummary.json';
import medicalClaimDetails from '@/mock/fixtures/claims/medicalClaimDetails.json';
import { ClaimsApi } from '@/session/api/ClaimsApi';
import { MemberApi } from '@/session/api/MemberApi';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { scriptFetch, type FakeReply } from '@/test/fakeServer';
import type { ClaimCardItem } from '../store/claimModels';
import { GetDentalClaimLineItemUseCase, GetMedicalClaimLineItemUseCase } from './ClaimLineItemUseCases';
import { GetDentalClaimSummaryUseCase, GetMedicalClaimSummaryUseCase } from './ClaimSummaryUseCases';
import { ClaimsSortingUseCase } from './ClaimsSortingUseCase';
import { GetIndividualDentalSsoUseCase, GetTavrinVisionSsoUseCase } from './PartnerSsoUseCases';

// Repeated before every test, so that no case relies on an earlier one for this setting of the
// shared client.
beforeEach(() => FetchHttpClient.getInstance().disableUserAgentHeader());

/**
 * Gives the same reply to whatever is fetched until the next `answer` replaces it, and returns the
 * recorded requests. It has to run before `execute`.
 */
const answer = (reply: FakeReply) => scriptFetch(() => reply);
const claimsApi = new ClaimsApi();
const memberApi = new MemberApi();

describe('line items', () => {
  test('a medical claim gives every line the claim status, whatever the line says', async () => {
    const calls = answer({ status: 200, body: medicalClaimDetails });
    const lines = await new GetMedicalClaimLineItemUseCase(claimsApi).execute('person', 'claim-1');

    // A request without a body turns into '' here, which `JSON.parse` refuses, so a missing body
    // fails the test too.
    expect(JSON.parse(calls[0].body ?? '')).toEqual({ personId: 'person', claimId: 'claim-1' });
    expect(lines).toHaveLength(medicalClaimDetails.data.claimDetailLines.length);
    // The set collapses equal values, so one entry proves that no line differs. Looking at the
    // first line alone would miss a later one that kept its own `paidStatus`.
    expect(new Set(lines.map((line) => line.status))).toEqual(new Set(['IN REVIEW']));
    // The key itself has to be missing, not just undefined, because the mapper adds the tooth
    // fields for dental lines alone.
    expect(lines[0]).not.toHaveProperty('toothCode');
    expect(lines[0]).toMatchObject({
      totalChargedAmount: '620.00',
      serviceCode: '99344',
      lastProcessDate: '2026-12-15',
      checkDate: '2026-12-18',
    });
  });

  test('a dental line keeps its own status and its tooth fields, null as they come', async () => {
    answer({ status: 200, body: dentalClaimDetails });
    const [line] = await new GetDentalClaimLineItemUseCase(claimsApi).execute('person', 'claim-1');
    // `toMatchObject` tells null from undefined, so a mapper that dropped the null fields would
    // fail here.
    expect(line).toMatchObject({
      status: 'REVIEW',
      toothCode: null,
      toothSurfaceCode: null,
      checkDate: null,
    });
    // Both fields are filled from the line's `planExclusionAmount`, so they must agree.
    expect(line.excludedAmount).toBe(line.planExclusionAmount);
  });

  test('no lines is an empty list, not a failure', async () => {
    // Just the lines are replaced; the rest of the reply stays as in the fixture, so the empty
    // list is the one thing under test.
    answer({ status: 200, body: { data: { ...medicalClaimDetails.data, claimDetailLines: [] } } });
    await expect(new GetMedicalClaimLineItemUseCase(claimsApi).execute('p', 'c')).resolves.toEqual([]);
  });

  // A 202 is a success status, so there the missing data alone must cause the rejection. The last
  // reply has a good status and data, but its lines are an object, which cannot be mapped.
  test.each<[string, FakeReply]>([
    ['an error status', { status: 500 }],
    ['a 202 without data', { status: 202 }],
    ['a network failure', 'offline'],
    ['lines that are not a list', { status: 200, body: { data: { claimDetailLines: {} } } }],
  ])('%s rejects', async (_name, reply) => {
    answer(reply);
    await expect(new GetDentalClaimLineItemUseCase(claimsApi).execute('p', 'c')).rejects.toThrow();
  });
});

describe('summaries and partner sign-ons', () => {
  test('a summary is a list of one record of the named fields, also when every amount is 0', async () => {
    answer({ status: 200, body: dentalSummary });
    // The dental kind also copies the plan name and the two shares, so the record equals the
    // fixture's data as a whole.
    await expect(new GetDentalClaimSummaryUseCase(claimsApi).execute()).resolves.toEqual([
      dentalSummary.data,
    ]);

    const zero = {
      startDate: '2026-01-01',
      endDate: '2026-12-31',
      totalCharges: 0,
      amountPlanPaid: 0,
      discounts: 0,
      youPaid: 0,
    };
    // Zeros would get lost in a truthiness check such as `amount || undefined`. The added
    // `planName` must not show up, since the mapper copies it for pharmacy and dental only.
    answer({ status: 200, body: { data: { ...zero, planName: 'not read for medical' } } });
    await expect(new GetMedicalClaimSummaryUseCase(claimsApi).execute()).resolves.toEqual([zero]);
  });

  test.each<[string, FakeReply]>([
    ['an error status', { status: 503 }],
    ['a 204 without data', { status: 204 }],
  ])('a summary answered with %s rejects', async (_name, reply) => {
    answer(reply);
    await expect(new GetMedicalClaimSummaryUseCase(claimsApi).execute()).rejects.toThrow();
  });

  test('a summary with amounts as text, empty or odd keeps its record; an odd value is carried as absent', async () => {
    // Text amounts stay as sent, even '' and 'N/A'. The object in `youPaid` is neither text nor
    // number and ends as undefined, yet it does not cost the member the whole record; nor do the
    // absent dates.
    answer({
      status: 200,
      body: { data: { totalCharges: '140.00', discounts: '', amountPlanPaid: 'N/A', youPaid: { v: 1 } } },
    });
    const [record] = await new GetMedicalClaimSummaryUseCase(claimsApi).execute();
    expect(record).toMatchObject({ totalCharges: '140.00', discounts: '', amountPlanPaid: 'N/A' });
    expect(record.youPaid).toBeUndefined();
  });

  test('vision: one record on success, a rejection on an error status', async () => {
    answer({
      status: 200,
      body: { data: { eyeMedSsoUrlForOauth: 'https://vision.example/sso', partnerId: 'p' } },
    });
    const [record] = await new GetTavrinVisionSsoUseCase(memberApi).execute();
    expect(record).toMatchObject({ eyeMedSsoUrlForOauth: 'https://vision.example/sso', partnerId: 'p' });

    // The new script replaces the first one, so the same API object now meets the error status.
    answer({ status: 500 });
    await expect(new GetTavrinVisionSsoUseCase(memberApi).execute()).rejects.toThrow();
  });

  test('vision: ids sent as numbers still give the record', async () => {
    answer({
      status: 200,
      body: { data: { eyeMedSsoUrlForOauth: 'https://vision.example/sso', partnerId: 7, memberId: 123456 } },
    });
    const [record] = await new GetTavrinVisionSsoUseCase(memberApi).execute();
    // The match is strict about types: an id sent as 7 must stay a number and not become '7'.
    expect(record).toMatchObject({ eyeMedSsoUrlForOauth: 'https://vision.example/sso', partnerId: 7 });
  });

  // Unlike the summaries and the vision sign-on, an error status resolves to null here, the same
  // answer as a reply that holds no address.
  test.each<[string, FakeReply, string | null]>([
    [
      'an address',
      { status: 200, body: { data: { ssoUrlForOauth: 'https://dental.example/in' } } },
      'https://dental.example/in',
    ],
    ['no address', { status: 200, body: { data: {} } }, null],
    ['an error status', { status: 500 }, null],
  ])('individual dental with %s', async (_name, reply, url) => {
    answer(reply);
    await expect(new GetIndividualDentalSsoUseCase(memberApi).execute()).resolves.toBe(url);
  });

  test('individual dental rejects when the network fails', async () => {
    // The fetch itself fails, so the use case never gets a result it could turn into null.
    answer('offline');
    await expect(new GetIndividualDentalSsoUseCase(memberApi).execute()).rejects.toThrow();
  });
});

describe('claims sorter', () => {
  // The cast allows a card with no more than the fields the pharmacy order reads, plus its plan
  // type.
  const fill = (claimDate: string, drugName: string) =>
    ({ planType: 'PHARMACY', claimDate, drugName }) as ClaimCardItem;
  // Built anew for a case because sorting changes the list itself. Items b and c share a date,
  // which shows how ties are treated.
  const list = () => [fill('2026-07-01', 'b'), fill('2026-07-05', 'a'), fill('2026-07-01', 'c')];
  const names = (claims: ClaimCardItem[]) => claims.map((c) => c.drugName);

  // An empty or unknown option leaves b, a, c as given. By date, new to old, a (July 5) moves to
  // the front, while b and c, both July 1, keep their given order; old to new gives b, c, a.
  test.each([
    ['', ['b', 'a', 'c']],
    ['Newest', ['b', 'a', 'c']],
    ['Date: new - old', ['a', 'b', 'c']],
    ['Date: old - new', ['b', 'c', 'a']],
    ['Alphabetical: A-Z', ['a', 'b', 'c']],
    ['Alphabetical: Z-A', ['c', 'b', 'a']],
  ])('option %p orders pharmacy claims in place', async (option, expected) => {
    const claims = list();
    const sorted = await new ClaimsSortingUseCase().pharmacySorting(option, claims);
    // Checks for the same array object; the names alone would also match a sorted copy.
    expect(sorted).toBe(claims);
    expect(names(sorted)).toEqual(expected);
  });

  test('medical claims sort by service date and provider', async () => {
    const visit = (serviceStartDate: string, providerName: string) =>
      ({ planType: 'MEDICAL', serviceStartDate, providerName }) as ClaimCardItem;
    // The list starts in the wrong order for A-Z, so a call that left it untouched would fail.
    const sorted = await new ClaimsSortingUseCase().medicalSorting('Alphabetical: A-Z', [
      visit('2026-01-01', 'zeta'),
      visit('2026-02-01', 'Alpha'),
    ]);
    expect(sorted.map((c) => c.providerName)).toEqual(['Alpha', 'zeta']);
  });
});
