/**
 * Answers derived from the member's plan, as pure functions of their inputs. A missing record or
 * field anywhere counts as false, so none of these ever fails.
 */
import type { DsnpExpState } from '@/shared/featureFlags/FeatureFlags';
import type { PersonalizationFlagsResponse } from '../models/MemberModels';
import { ruleHolds, type MobileRulesResponse } from '../models/MobileRulesModels';

export type MemberFlags = PersonalizationFlagsResponse | undefined | null;
export type RulesData = MobileRulesResponse | undefined | null;

/** Two-letter state codes compare without regard to letter case; nothing is trimmed. */
export function isSameState(state: unknown, code: string): boolean {
  return typeof state === 'string' && state.toLowerCase() === code.toLowerCase();
}

/** The DSNP experience is one switch for every DSNP state: the first entry's `enabled`. */
export function isDsnpSwitchOn(dsnpExpState: DsnpExpState | undefined | null | unknown): boolean {
  const states = (dsnpExpState as DsnpExpState | undefined | null)?.states;
  return Array.isArray(states) && states[0]?.enabled === true;
}

export function isMedicaidInState(flags: MemberFlags, code: string): boolean {
  return flags?.medicaidInfo?.medicaid === true && isSameState(flags.medicaidInfo.state, code);
}

export function isDsnpInState(flags: MemberFlags, dsnpSwitchOn: boolean, code: string): boolean {
  return dsnpSwitchOn && flags?.dualsInfo?.isDSNP === true && isSameState(flags.dualsInfo.state, code);
}

export function isRuleTrue(rules: RulesData, ruleName: string): boolean {
  return ruleHolds(rules ?? undefined, ruleName);
}

/** Whether the Medicaid paragraphs belong in a disclaimer: a Medicaid plan with a state on file. */
export function hasMedicaidDisclaimer(flags: MemberFlags): boolean {
  const state = flags?.medicaidInfo?.state;
  return flags?.medicaidInfo?.medicaid === true && typeof state === 'string' && state.length > 0;
}

/** The states whose Medicaid members get the app's own Medicaid experience. */
export const MEDICAID_EXPERIENCE_STATES: readonly string[] = Object.freeze([
  'in',
  'fl',
  'ok',
  'la',
  'sc',
  'va',
]);

export function isMedicaidExperienceState(flags: MemberFlags): boolean {
  return MEDICAID_EXPERIENCE_STATES.some((code) => isMedicaidInState(flags, code));
}

export function isIllinoisDuals(flags: MemberFlags): boolean {
  return flags?.dualsInfo?.isDualsMember === true && isSameState(flags.dualsInfo.state, 'il');
}

export function isMedicareMedicaidDuals(flags: MemberFlags): boolean {
  return (
    flags?.isMedicare === true &&
    flags?.isMedicaid === true &&
    flags?.medicaidInfo?.medicaid === true &&
    flags?.dualsInfo?.isDualsMember === true
  );
}

export interface SoftheonMember {
  activeSoftheonDental: boolean;
  standaloneSoftheonDental: boolean;
}

export function softheonMember(rules: RulesData): SoftheonMember {
  return {
    activeSoftheonDental: isRuleTrue(rules, 'HasActiveSoftheonDental'),
    standaloneSoftheonDental: isRuleTrue(rules, 'HasActiveStandaloneSoftheonDental'),
  };
}

export function isSilverSneakersEligible(rules: RulesData): boolean {
  return isRuleTrue(rules, 'HasActiveMedicalMedsuppOnly') || isRuleTrue(rules, 'IsActiveMedicareMedical');
}

export function isMP3Eligible(rules: RulesData): boolean {
  return isRuleTrue(rules, 'IsActiveMapdCoverage') || isRuleTrue(rules, 'HasActiveMedicarePDP');
}

/** The states with a DSNP experience, each asked on its own. */
export const DSNP_STATES: readonly string[] = Object.freeze(['va', 'il', 'in', 'mi', 'sc']);

/**
 * Whether premiums apply: a billing profile as subscriber, no DSNP experience, and not a Medicaid
 * member unless dual-eligible; or an active dental plan billed outside the platform, whatever else.
 */
export function premiumsApply(flags: MemberFlags, dsnpSwitchOn: boolean, rules: RulesData): boolean {
  const anyDsnp = DSNP_STATES.some((code) => isDsnpInState(flags, dsnpSwitchOn, code));
  const billed = flags?.hasEBillingProfile === true && flags?.isSubscriber === true && !anyDsnp;
  const notExcludedMedicaid =
    flags?.medicaidInfo?.medicaid !== true || flags?.dualsInfo?.isDualsMember === true;
  return (billed && notExcludedMedicaid) || softheonMember(rules).activeSoftheonDental;
}
