/**
 * The disclaimer at the foot of many screens, joined in a fixed order from the keyed legal texts,
 * each piece chosen by the member's plan. Every composer returns the whole text, or "" when no piece
 * applies; a missing record or field counts as false.
 */
import { DISCLAIMER_TEXTS } from '@/shared/AppConstants';
import type { FeatureFlags } from '@/shared/featureFlags/FeatureFlags';
import {
  hasMedicaidDisclaimer,
  isDsnpInState,
  isDsnpSwitchOn,
  isMedicaidInState,
  isRuleTrue,
  type MemberFlags,
  type RulesData,
} from '../eligibility/eligibilityRules';
import type { PersonalizationFlagsEntry } from '../models/MemberModels';

/** The member-flags reply of the medical-benefits store, as far as the disclaimers read it. */
export interface DisclaimerMemberFlags {
  isMAOrMAPDCoverage?: boolean;
  isPR?: boolean;
  isPRwithMAorMAPDorPDP?: boolean;
  isPRMedSupp?: boolean;
  [field: string]: unknown;
}

export interface DisclaimerHealthMeasures {
  showAnnualWellnessVisitReminder?: boolean;
  hasCurrentAnnualWellnessVisitData?: boolean;
}

/** The benefits snapshot, as far as the dashboard disclaimer asks it. */
export interface DisclaimerBenefitsSnapshot {
  outOfPocketCosts?: { hasOOPCosts(): boolean };
  allowances?: { hasAtLeastOneAllowance(): boolean };
}

type Maybe<T> = T | undefined | null;
type CoverageEntry = Maybe<PersonalizationFlagsEntry>;

const T = DISCLAIMER_TEXTS;
/** The two pieces that do not end in a blank line of their own. */
const PROVIDER_INFO = `${T.providerInfo}\n\n`;
const MEDICARE_INFO = `${T.medicareInfo}\n\n`;

/** Joins the pieces whose condition holds, in the order given. */
function compose(pieces: ReadonlyArray<readonly [boolean, string]>): string {
  return pieces.reduce((text, [applies, piece]) => (applies ? text + piece : text), '');
}

const coverageEntryOf = (flags: MemberFlags): CoverageEntry => flags?.personalizationFlags?.[0];
const isOn = (value: unknown) => value === true;

/** The plan-type pieces both dashboards share; Puerto Rico members are chosen by their own flags. */
function planPieces(
  memberFlags: Maybe<DisclaimerMemberFlags>,
  drugPlanOrMedicaid: boolean,
  medSupp: boolean,
): ReadonlyArray<readonly [boolean, string]> {
  return [
    [drugPlanOrMedicaid && !isOn(memberFlags?.isPR), T.J2AndK2],
    [isOn(memberFlags?.isPRwithMAorMAPDorPDP), T.J2AndK2],
    [medSupp && !isOn(memberFlags?.isPRMedSupp), T.M2],
    [isOn(memberFlags?.isPRMedSupp), T.L2],
  ];
}

export function getOnboardingDashboardDisclaimerText(
  memberFlags: Maybe<DisclaimerMemberFlags>,
  rules: RulesData,
): string {
  const futureMedicaid = isRuleTrue(rules, 'IsFutureMedicaid');
  return compose([
    [futureMedicaid, T.medicaidInfo],
    ...planPieces(
      memberFlags,
      isRuleTrue(rules, 'HasFutureIndividualPdp') || isOn(memberFlags?.isMAOrMAPDCoverage) || futureMedicaid,
      isRuleTrue(rules, 'IsFutureMedSupp'),
    ),
    [true, T.Q2],
    [true, T.R2],
  ]);
}

export function getDashboardDisclaimerText(
  flags: MemberFlags,
  healthMeasures: Maybe<DisclaimerHealthMeasures>,
  memberFlags: Maybe<DisclaimerMemberFlags>,
  benefitsSnapshot: Maybe<DisclaimerBenefitsSnapshot>,
): string {
  const wellness =
    isOn(healthMeasures?.showAnnualWellnessVisitReminder) ||
    isOn(healthMeasures?.hasCurrentAnnualWellnessVisitData);
  const entry = coverageEntryOf(flags);
  const dentalOrVision = isOn(entry?.hasVisionCoverage) || isOn(entry?.hasDentalCoverage);
  const hasOOPCosts = benefitsSnapshot?.outOfPocketCosts?.hasOOPCosts() === true;
  const hasAllowance = benefitsSnapshot?.allowances?.hasAtLeastOneAllowance() === true;
  const closing =
    wellness ||
    hasOOPCosts ||
    hasAllowance ||
    [
      flags?.showDental,
      flags?.showMedical,
      flags?.hasEBillingProfile,
      flags?.isSubscriber,
      flags?.showPharmacy,
      flags?.showVision,
      flags?.isMedicare,
    ].some(isOn);
  return compose([
    [wellness, T.base],
    [hasMedicaidDisclaimer(flags), T.medicaidInfo],
    ...planPieces(
      memberFlags,
      isOn(flags?.isPdp) || isOn(memberFlags?.isMAOrMAPDCoverage) || isOn(flags?.isMedicaid),
      isOn(flags?.isMedSupp),
    ),
    [isOn(flags?.isIndividual) && dentalOrVision, T.N2],
    [isOn(flags?.isGroup) && dentalOrVision, T.O2],
    [closing, T.Q2],
    [closing, T.R2],
  ]);
}

const anyCareShown = (flags: MemberFlags) =>
  [flags?.showDental, flags?.showMedical, flags?.showVision, flags?.showPharmacy].some(isOn);

export function getFindCareDisclaimerText(flags: MemberFlags): string {
  const care = anyCareShown(flags);
  return compose([
    [care, PROVIDER_INFO],
    [hasMedicaidDisclaimer(flags), T.medicaidMembers],
    [care, T.Q2],
    [care, T.R2],
    [isOn(flags?.showPharmacy), T.S2],
  ]);
}

export function getFindCareSubPageDisclaimerText(flags: MemberFlags): string {
  return compose([
    [true, PROVIDER_INFO],
    [hasMedicaidDisclaimer(flags), T.medicaidMembers],
    [true, T.R2],
    [isOn(flags?.showPharmacy), T.S2],
  ]);
}

export function getDisclaimerTextForCoverage(entry: CoverageEntry): string {
  const anyCoverage = [
    entry?.hasMedicalCoverage,
    entry?.hasPharmacyCoverage,
    entry?.hasDentalCoverage,
    entry?.hasVisionCoverage,
    entry?.hasMedicalDeductible,
    entry?.hasDentalDeductible,
    entry?.hasPharmacyDeductible,
    entry?.isCombinedMedPharmacy,
  ].some(isOn);
  return compose([
    [anyCoverage, T.Q2],
    [anyCoverage, T.R2],
  ]);
}

/** Indiana Medicaid members outside the Indiana DSNP experience read that vision and rides are medical claims. */
function indianaVisionAndTransportation(flags: MemberFlags, featureFlags: Maybe<FeatureFlags>): boolean {
  return (
    isMedicaidInState(flags, 'in') && !isDsnpInState(flags, isDsnpSwitchOn(featureFlags?.dsnpExpState), 'in')
  );
}

/** Whether any claims list shows; only the summary counts past vision claims. */
const anyClaimsShown = (flags: MemberFlags, countPastVision: boolean) =>
  [
    flags?.showMedical,
    flags?.showPastMedical,
    flags?.showPharmacy,
    flags?.showPastPharmacy,
    flags?.showDental,
    flags?.showPastDental,
    flags?.showVision,
    countPastVision && flags?.showPastVision,
  ].some(isOn);

/**
 * The claims list. The remote flags decide, through the DSNP switch, whether an Indiana member is
 * in the DSNP experience.
 */
export function getDisclaimerTextForClaims(flags: MemberFlags, featureFlags?: Maybe<FeatureFlags>): string {
  const anyClaims = anyClaimsShown(flags, false);
  return compose([
    [anyClaims, T.claimUpdates],
    [isOn(flags?.isMedicare) && isOn(flags?.showPharmacy), MEDICARE_INFO + T.pharmacyDeductible],
    [indianaVisionAndTransportation(flags, featureFlags), T.visionAndTransportation],
    [hasMedicaidDisclaimer(flags), T.medicaidMembers],
    [anyClaims, T.Q2],
    [anyClaims, T.R2],
    [isOn(coverageEntryOf(flags)?.hasPharmacyCoverage), T.S2],
  ]);
}

export function getDisclaimerTextForClaimsSummary(
  flags: MemberFlags,
  featureFlags?: Maybe<FeatureFlags>,
): string {
  const anyClaims = anyClaimsShown(flags, true);
  return compose([
    [isMedicaidInState(flags, 'la'), T.medicaidInfo],
    [indianaVisionAndTransportation(flags, featureFlags), T.visionAndTransportation],
    [hasMedicaidDisclaimer(flags), T.medicaidDisclaimer],
    [anyClaims, T.R2],
  ]);
}

export function getDisclaimerTextForDeductibles(flags: MemberFlags): string {
  const entry = coverageEntryOf(flags);
  const anyDeductible = [
    entry?.hasDentalCoverage,
    entry?.hasMedicalCoverage,
    entry?.hasPharmacyCoverage,
    entry?.isCombinedMedPharmacy,
  ].some(isOn);
  return compose([
    [anyDeductible, T.deductibleInformation],
    [
      isOn(flags?.isMedicare) && isOn(entry?.hasPharmacyCoverage) && !isOn(entry?.isCombinedMedPharmacy),
      T.pharmacyDeductible,
    ],
    [anyDeductible, T.R2],
  ]);
}

export const getDisclaimerTextForClaimDetails = (): string => T.R2;
export const getDisclaimerTextR2 = (): string => T.R2;
export const getDisclaimerTextForProfileCallUs = (): string => T.R2 + T.S2;
export const getDisclaimerTextForPremium = (): string => T.Q2 + T.R2;
export const getDisclaimerTextForRxTools = (): string => T.Q2 + T.R2 + T.S2;
export const getDisclaimerTextForHelpAndSupport = (): string => T.Q2 + T.R2 + T.S2;
