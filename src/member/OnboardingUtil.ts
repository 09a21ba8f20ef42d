import type { MobileRulesResponse } from './models/MobileRulesModels';

/** Met when any entry of that name holds (unlike `ruleHolds`, which reads only the first). */
function isMet(rulesData: MobileRulesResponse | undefined | null, ruleName: string): boolean {
  return (rulesData?.rules ?? []).some((entry) => entry?.ruleName === ruleName && entry.ruleStatus === true);
}

export const OnboardingUtil = {
  /** Whether a member without active coverage gets the pre-coverage welcome experience. */
  isEligible(rulesData: MobileRulesResponse | undefined | null, allowGroup = true): boolean {
    const noCurrentCoverage =
      isMet(rulesData, 'IsZeroActiveandTermedCoverage') ||
      isMet(rulesData, 'IsZeroActiveandTermedorReturningMember');
    const futureMedicare =
      isMet(rulesData, 'HasFutureIndividualMapdorPdp') ||
      (isMet(rulesData, 'HasFutureGroupMedicare') && allowGroup);
    return noCurrentCoverage && futureMedicare;
  },
};
