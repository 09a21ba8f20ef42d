/*
 * Tests the mock deductible routes through CoverageApi and then the figures inside their fixtures.
 * The route tests only show that a fixture arrives unchanged; the second block is what keeps its
 * amounts, limits and stages consistent with each other.
 */
import { apiBaseUrl } from '@/config/settings';
import { CoverageApi } from '@/session/api/CoverageApi';
import dentalDeductibles from '../fixtures/deductibles/dentalDeductibles.json';
import medicalDeductibles from '../fixtures/deductibles/medicalDeductibles.json';
import pharmacyDeductibles from '../fixtures/deductibles/pharmacyDeductibles.json';
import { registerDeductiblesRoutes } from './deductibles';
import { serveRoutesEachTest } from '@/test/fakeServer';

const api = new CoverageApi();

serveRoutesEachTest(registerDeductiblesRoutes, { client: 'noUserAgent' });

describe('deductible routes', () => {
  test.each([
    ['getMedicalDeductibles', () => api.getMedicalDeductibles(), medicalDeductibles],
    ['getDentalDeductibles', () => api.getDentalDeductibles(), dentalDeductibles],
    ['getPharmacyDeductibles', () => api.getPharmacyDeductibles(), pharmacyDeductibles],
  ])('%s answers its fixture', async (_name, call, fixture) => {
    await expect(call()).resolves.toEqual(fixture);
  });

  test.each(['medicaldeductibles', 'dentaldeductibles', 'v2/pharmacydeductibles'])(
    'POST %s answers a 2xx that the client reads the body of',
    async (path) => {
      // Sent without a body, so the routes must answer without reading one.
      const response = await fetch(`${apiBaseUrl}medical-deductibles/${path}`, { method: 'POST' });
      expect(response.ok).toBe(true);
      expect([202, 204]).not.toContain(response.status);
    },
  );
});

describe('deductible fixtures', () => {
  // The expected values follow the order of the array built in the test: isMaximum, benefitType,
  // description, amount, limit, remaining.
  test.each([
    ['medical', medicalDeductibles, [true, 'M', 'Individual Out-Of-Pocket', 140, 2500, 2360]],
    ['dental', dentalDeductibles, [true, null, 'Dental Standard Annual Maximum', 0, 2000, 2000]],
  ])('%s: one in-network member entry, nothing else', (_kind, fixture, expected) => {
    const { inNetworkDeductibleSummary: inNetwork, outOfNetworkDeductibleSummary: outOfNetwork } =
      fixture.data;
    expect(fixture.error).toBeNull();
    expect(inNetwork.familyDeductibles).toEqual([]);
    // Absent deductibles are empty lists, not null or missing keys.
    expect(outOfNetwork).toEqual({ memberDeductibles: [], familyDeductibles: [] });
    expect(inNetwork.memberDeductibles).toHaveLength(1);
    const [entry] = inNetwork.memberDeductibles;
    expect([
      entry.isMaximum,
      entry.benefitType,
      entry.description,
      entry.amount,
      entry.limit,
      entry.remaining,
    ]).toEqual(expected);
    // Checks the arithmetic apart from the listed values: for medical 2500 - 140 = 2360, for
    // dental 2000 - 0 = 2000.
    expect(entry.remaining).toBe(entry.limit - entry.amount);
    expect(entry).toMatchObject({ preferredStages: null, nonPreferredStages: null, isPreferredPlan: false });
  });

  test('pharmacy: initial coverage active up to 5030, then catastrophic coverage from 8000.01', () => {
    const { stages } = pharmacyDeductibles.data;
    expect(pharmacyDeductibles.error).toBeNull();
    expect(
      stages.map((s) => [
        s.stageName,
        s.displayStage,
        s.actualStage,
        s.exitCriteria,
        s.thresholdMin,
        s.thresholdMax,
      ]),
    ).toEqual([
      ['Initial coverage', 1, 2, 'DC', 0.01, 5030],
      ['Catastrophic coverage', 3, 4, 'None', 8000.01, 99999999],
    ]);
    // The columns are final, complete and active. Exactly one stage is active, and the final one
    // has not been reached.
    expect(stages.map((s) => [s.isFinalStage, s.isComplete, s.isActive])).toEqual([
      [false, false, true],
      [true, false, false],
    ]);
    // The active stage still has its whole 5030 left, the same as its upper threshold; the later
    // stage has null, not 0.
    expect(stages.map((s) => s.accums.remaining)).toEqual([5030, null]);
    expect(stages.every((s) => s.drugTierDisclaimer.length > 0)).toBe(true);
    // Finds the stage by actualStage, which is one higher than displayStage in both entries.
    // Searching displayStage for 2 would find nothing.
    expect(stages.find((s) => s.actualStage === 2)?.thresholdMax).toBe(5030);
  });
});
