/*
 * Checks the flag look-ups against one small household list: which entry answers for a key, how
 * absent flags count, and that nothing is remembered between calls.
 */
import { FlagsUtil } from './FlagsUtil';

/**
 * ABC1 appears twice with different flags, so an answer shows which entry was read. Its second
 * entry alone sets hasDentalCoverage, so false for that flag proves the search stopped at the
 * first.
 */
const flags = {
  personalizationFlags: [
    {
      memberGenKey: 'ABC1',
      hasMedicalCoverage: true,
      hasPharmacyDeductible: true,
      isCombinedMedPharmacy: true,
    },
    { memberGenKey: 'ABC1', hasDentalCoverage: true, hasMedicalDeductible: true },
    { memberGenKey: 'def2', hasDentalCoverage: true, hasVisionCoverage: true, hasDentalDeductible: true },
    { memberGenKey: 'none3', hasPharmacyCoverage: true },
  ],
};

/**
 * Taken from the object itself, so a misspelt operation name in the table fails to compile.
 */
type Operation = keyof typeof FlagsUtil;

describe('FlagsUtil', () => {
  test.each<[string, Operation, string, boolean]>([
    ['the first of two entries with the same key answers', 'hasMedicalCoverage', 'ABC1', true],
    ['a later duplicate entry is never read', 'hasDentalCoverage', 'ABC1', false],
    ['a key differing only in letter case finds no entry', 'hasMedicalCoverage', 'abc1', false],
    ['a key is not trimmed', 'hasDentalCoverage', ' def2', false],
    ['only a pharmacy deductible counts as a deductible', 'hasAnyDeductible', 'ABC1', true],
    ['a dental deductible counts as a deductible', 'hasAnyDeductible', 'def2', true],
    ['no deductible flag set', 'hasAnyDeductible', 'none3', false],
    ['an absent combined flag is not set', 'isCombinedMedPharmacy', 'def2', false],
    ['combined medical and pharmacy', 'isCombinedMedPharmacy', 'ABC1', true],
    ['pharmacy deductible', 'hasPharmacyDeductible', 'ABC1', true],
    ['medical deductible of the duplicate is not read', 'hasMedicalDeductible', 'ABC1', false],
    ['dental deductible', 'hasDentalDeductible', 'def2', true],
    ['vision coverage', 'hasVisionCoverage', 'def2', true],
    ['pharmacy coverage', 'hasPharmacyCoverage', 'none3', true],
    ['no entry for the key', 'hasPharmacyCoverage', 'missing', false],
  ])('%s (%s of %p)', (_case, operation, key, expected) => {
    // toBe demands a real boolean: a look-up that returned undefined for an absent flag would fail
    // the false cases.
    expect(FlagsUtil[operation](flags, key)).toBe(expected);
  });

  test.each([
    ['no flags', undefined],
    ['no list', {}],
    ['an empty list', { personalizationFlags: [] }],
  ])('answers not set with %s', (_case, source) => {
    // hasAnyDeductible has its own code path, so it is checked beside a single-flag look-up.
    expect(FlagsUtil.hasAnyDeductible(source, 'ABC1')).toBe(false);
    expect(FlagsUtil.hasMedicalCoverage(source, 'ABC1')).toBe(false);
  });

  test('a new flags reply is answered at once', () => {
    const live = { personalizationFlags: [{ memberGenKey: 'k', hasVisionCoverage: false }] };
    expect(FlagsUtil.hasVisionCoverage(live, 'k')).toBe(false);
    // Replaces the list inside the same flags object. A look-up that cached by object identity
    // would still answer false here.
    live.personalizationFlags = [{ memberGenKey: 'k', hasVisionCoverage: true }];
    expect(FlagsUtil.hasVisionCoverage(live, 'k')).toBe(true);
  });
});
