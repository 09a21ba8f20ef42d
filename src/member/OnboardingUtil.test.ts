/*
 * Pins down which combinations of mobile rules make a member eligible for the onboarding
 * experience. The cases expect eligibility only when a rule for no active coverage meets a rule
 * for future coverage, with group Medicare counting only if group is allowed.
 */
import { OnboardingUtil } from './OnboardingUtil';
import type { MobileRulesResponse } from './models/MobileRulesModels';

/**
 * Each name given becomes a rule that holds; a name left out is simply absent from the list.
 */
const rules = (...held: string[]): MobileRulesResponse => ({
  rules: held.map((ruleName) => ({ ruleName, legacyNumber: 'NA', ruleStatus: true })),
});

describe('OnboardingUtil.isEligible', () => {
  // The columns are the case name, the rules, whether group is allowed, and the expected answer.
  // With group not allowed, a future individual plan still qualifies while a future group plan
  // does not.
  test.each([
    ['no rules at all', undefined, true, false],
    ['an empty list', rules(), true, false],
    [
      'zero active coverage and future individual MAPD or PDP',
      rules('IsZeroActiveandTermedCoverage', 'HasFutureIndividualMapdorPdp'),
      true,
      true,
    ],
    [
      'returning member and future individual MAPD or PDP',
      rules('IsZeroActiveandTermedorReturningMember', 'HasFutureIndividualMapdorPdp'),
      true,
      true,
    ],
    [
      'zero active coverage and future group Medicare',
      rules('IsZeroActiveandTermedCoverage', 'HasFutureGroupMedicare'),
      true,
      true,
    ],
    [
      'future group Medicare while group is not allowed',
      rules('IsZeroActiveandTermedCoverage', 'HasFutureGroupMedicare'),
      false,
      false,
    ],
    [
      'future individual plan while group is not allowed',
      rules('IsZeroActiveandTermedCoverage', 'HasFutureIndividualMapdorPdp'),
      false,
      true,
    ],
    [
      'future coverage but active coverage too',
      rules('HasFutureIndividualMapdorPdp', 'HasFutureGroupMedicare'),
      true,
      false,
    ],
    [
      'no active coverage but nothing in the future',
      rules('IsZeroActiveandTermedCoverage', 'IsZeroActiveandTermedorReturningMember'),
      true,
      false,
    ],
    [
      'names differ in case',
      rules('iszeroactiveandtermedcoverage', 'HasFutureIndividualMapdorPdp'),
      true,
      false,
    ],
  ])('%s', (_case, data, allowGroup, expected) => {
    expect(OnboardingUtil.isEligible(data, allowGroup)).toBe(expected);
  });

  test('group is allowed by default', () => {
    expect(OnboardingUtil.isEligible(rules('IsZeroActiveandTermedCoverage', 'HasFutureGroupMedicare'))).toBe(
      true,
    );
  });

  test('a rule counts as met when any entry of its name holds, not only the first', () => {
    // With the false entry first, a lookup that stopped at the first match would read the rule as
    // unmet and give false.
    const data: MobileRulesResponse = {
      rules: [
        { ruleName: 'IsZeroActiveandTermedCoverage', ruleStatus: false },
        { ruleName: 'IsZeroActiveandTermedCoverage', ruleStatus: true },
        { ruleName: 'HasFutureIndividualMapdorPdp', ruleStatus: true },
      ],
    };
    expect(OnboardingUtil.isEligible(data)).toBe(true);
  });
});
