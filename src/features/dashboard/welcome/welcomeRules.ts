import { ruleHolds, type MobileRulesResponse } from '@/member/models/MobileRulesModels';

/** The member has an individual or group prescription drug plan. */
export function hasDrugPlan(rules: MobileRulesResponse | undefined | null): boolean {
  return ruleHolds(rules, 'HasIndividualPDP') || ruleHolds(rules, 'HasGroupPDP');
}

/** The member has an individual or group medical plan with drug coverage. */
export function hasMedicalAndDrugPlan(rules: MobileRulesResponse | undefined | null): boolean {
  return ruleHolds(rules, 'HasIndividualMAPD') || ruleHolds(rules, 'HasGroupMAPD');
}
