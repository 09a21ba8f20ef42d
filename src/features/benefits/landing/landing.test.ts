/*
 * Checks the landing page's rules and its loading sequence without rendering anything. The first
 * groups cover the address of the all-benefits page and the predicates that read a member's rule
 * list. The last group runs the loader against a fake deductibles store that records every call,
 * so the tests can compare both which requests were made and their order.
 */
import { Status } from '@/session/Status';
import type { DeductiblesContextValue } from '../DeductiblesContext';
import { loadLandingData } from './landingLoad';
import { allBenefitsUrl, isActiveDentalCommercial, isAuthAndReferralEligible } from './landingRules';

describe('the all-benefits link', () => {
  // The plan key has to be percent-encoded: a raw "&" in "IL&DSNP 1" would end the parameter
  // early. Without a key, or for a member outside DSNP, the plain page address is expected.
  it.each([
    {
      isDsnp: true,
      key: 'IL&DSNP 1',
      url: 'https://www.mytavrin.example/coverages/plan-benefits?tab=medical&member=&period=current&plan=IL%26DSNP%201',
    },
    { isDsnp: true, key: undefined, url: 'https://www.mytavrin.example/coverages/plan-benefits' },
    { isDsnp: false, key: 'K1', url: 'https://www.mytavrin.example/coverages/plan-benefits' },
  ])('DSNP $isDsnp with key $key', ({ isDsnp, key, url }) => {
    expect(allBenefitsUrl(isDsnp, key)).toBe(url);
  });
});

describe('rule predicates', () => {
  // Lists all four rules each time and switches on only the named ones, so an unset rule is
  // present with a false status, not absent.
  const rules = (...set: string[]) => ({
    rules: [
      'HasActiveMedicalCoverage',
      'HasMedicarePDPOrMPD',
      'HasActiveStandAloneMedSupp',
      'HasActiveDentalCommercial',
    ].map((ruleName) => ({ ruleName, ruleStatus: set.includes(ruleName) })),
  });
  // Either of the first two rules alone grants authorizations, but stand-alone supplement coverage
  // takes it away even beside active medical coverage. The dental rule has no effect on
  // authorizations.
  it.each([
    { set: ['HasActiveMedicalCoverage'], auth: true, dental: false },
    { set: ['HasMedicarePDPOrMPD'], auth: true, dental: false },
    { set: ['HasActiveMedicalCoverage', 'HasActiveStandAloneMedSupp'], auth: false, dental: false },
    { set: ['HasActiveDentalCommercial'], auth: false, dental: true },
    { set: [], auth: false, dental: false },
  ])('$set', ({ set, auth, dental }) => {
    expect(isAuthAndReferralEligible(rules(...set))).toBe(auth);
    expect(isActiveDentalCommercial(rules(...set))).toBe(dental);
  });
  it('a missing list sets nothing', () => {
    expect(isAuthAndReferralEligible(undefined)).toBe(false);
    expect(isActiveDentalCommercial(null)).toBe(false);
  });
});

describe('loading the landing data', () => {
  const flags = {
    personalizationFlags: [
      {
        memberGenKey: 'M1',
        hasMedicalDeductible: true,
        hasDentalDeductible: true,
        hasPharmacyDeductible: true,
      },
    ],
  };

  // Every deductible starts at Init, and each fake request moves its own entry to Success. The
  // store is changed in place, so later reads through the same object see the new status.
  function fakeStore() {
    const calls: string[] = [];
    const store = {
      medicalDeductibles: { status: Status.Init },
      dentalDeductibles: { status: Status.Init },
      pharmacyDeductibles: { status: Status.Init },
    } as unknown as DeductiblesContextValue;
    const kind = (name: 'medical' | 'dental' | 'pharmacy') => async () => {
      calls.push(`${name} start`);
      // Gives up control between start and end. If the loader fired requests side by side, a
      // second "start" would land before the first "end" and the order check would fail.
      await Promise.resolve();
      (store as unknown as Record<string, unknown>)[`${name}Deductibles`] = { status: Status.Success };
      calls.push(`${name} end`);
    };
    Object.assign(store, {
      getMedicalDeductibles: kind('medical'),
      getDentalDeductibles: kind('dental'),
      getPharmacyDeductibles: kind('pharmacy'),
    });
    const getMedicalBenefits = jest.fn(async () => {
      calls.push('benefits');
    });
    return { calls, store, getMedicalBenefits };
  }

  it('asks each kind once, in order, each after the previous', async () => {
    const { calls, store, getMedicalBenefits } = fakeStore();
    const run = () =>
      loadLandingData({
        getMedicalBenefits,
        // Passed as a function, so the loader can read the store's current state when it needs it
        // and not just a snapshot from the start.
        deductibles: () => store,
        flags,
        memberGenKey: 'M1',
        isVirginiaDsnp: false,
      });
    await run();
    await run();
    // Two runs ask for benefits twice but for each deductible once, since the second run finds all
    // three already at Success.
    expect(calls).toEqual([
      'benefits',
      'medical start',
      'medical end',
      'dental start',
      'dental end',
      'pharmacy start',
      'pharmacy end',
      'benefits',
    ]);
  });

  // Each row spoils a single condition and leaves the rest valid, so a failure points to the
  // condition that was ignored. In the last row the flags belong to M1 while the member is M2.
  it.each([
    { name: 'a Virginia DSNP member', isVirginiaDsnp: true, memberGenKey: 'M1', flagsIn: flags },
    { name: 'no member key yet', isVirginiaDsnp: false, memberGenKey: '', flagsIn: flags },
    { name: 'no flags yet', isVirginiaDsnp: false, memberGenKey: 'M1', flagsIn: undefined },
    { name: 'another member', isVirginiaDsnp: false, memberGenKey: 'M2', flagsIn: flags },
  ])('$name: benefits only', async ({ isVirginiaDsnp, memberGenKey, flagsIn }) => {
    const { calls, store, getMedicalBenefits } = fakeStore();
    await loadLandingData({
      getMedicalBenefits,
      deductibles: () => store,
      flags: flagsIn,
      memberGenKey,
      isVirginiaDsnp,
    });
    // The exact list also proves that benefits are still requested when the deductibles are held
    // back.
    expect(calls).toEqual(['benefits']);
  });
});
