/** One named coverage rule as the server evaluated it for the member. */
export interface MobileRule {
  ruleName: string;
  legacyNumber?: string | null;
  ruleStatus: boolean;
}

/** The `myTavrinRules` part of the rules reply. */
export interface MobileRulesResponse {
  rules: MobileRule[];
}

/**
 * Whether a rule holds: the first entry of that exact name decides; no list or no entry reads as
 * not holding.
 */
export function ruleHolds(rulesData: MobileRulesResponse | undefined | null, ruleName: string): boolean {
  const rule = rulesData?.rules?.find((entry) => entry?.ruleName === ruleName);
  return rule?.ruleStatus === true;
}
