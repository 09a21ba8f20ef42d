/*
 * Checks how a rule is looked up by name in the rules reply, including names listed twice, names
 * not listed and a missing reply.
 */
import { ruleHolds, type MobileRulesResponse } from './MobileRulesModels';

describe('ruleHolds', () => {
  // The doubled name has false first and true second. A lookup accepting any true entry would
  // return true and fail the case that expects false.
  const data: MobileRulesResponse = {
    rules: [
      { ruleName: 'IsActiveMapdCoverage', legacyNumber: 'NA', ruleStatus: true },
      { ruleName: 'HasActiveMedicarePDP', legacyNumber: 'NA', ruleStatus: false },
      { ruleName: 'HasActiveMedicarePDP', legacyNumber: 'NA', ruleStatus: true },
    ],
  };

  test.each([
    ['a rule that holds', 'IsActiveMapdCoverage', true],
    ['the first entry of a name decides', 'HasActiveMedicarePDP', false],
    ['a name not in the list', 'HasActiveLABehavioralHealthandTransportation', false],
    ['a name that differs in case', 'isactivemapdcoverage', false],
  ])('%s', (_case, name, expected) => {
    expect(ruleHolds(data, name)).toBe(expected);
  });

  test('no rules read as not holding', () => {
    expect(ruleHolds(undefined, 'IsActiveMapdCoverage')).toBe(false);
  });
});
