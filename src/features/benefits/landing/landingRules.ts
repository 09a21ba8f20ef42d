import { Settings } from '../../../config/settings';
import type { MobileRulesResponse } from '../../../member/models/MobileRulesModels';

const portalPage = (path: string) => `https://${Settings.portalHost}/${path}`;

export const PLAN_BENEFITS_URL = portalPage('coverages/plan-benefits');
export const AUTH_REFERRALS_URL = portalPage('coverages/auth-referrals');
export const DOCUMENTS_FORMS_URL = portalPage('coverages/documents-forms');
export const SPECIAL_DISCOUNTS_URL = portalPage('coverages/special-discounts');

// Partner addresses of the plan resources; hosts of the mock build's example domain.
const COMMUNITY_REF = 'mytavrin';
export const COMMUNITY_NAVIGATOR_MEDICAID_URL = `https://medicaid.community-navigator.example/?ref=${COMMUNITY_REF}`;
export const COMMUNITY_NAVIGATOR_URL = `https://community-navigator.example/?ref=${COMMUNITY_REF}`;
export const DENTAL_COST_ESTIMATOR_URL = 'https://dental-cost-estimator.example/';
const ILLINOIS_DUALS_PAGE = 'https://illinois-duals.example/plan-';

/** The Illinois duals plan's benefits page of the given year. */
export const illinoisDualsBenefitsUrl = (now: Date) => `${ILLINOIS_DUALS_PAGE}${now.getFullYear()}-benefits`;

/** The all-benefits page; a DSNP member with a Medicaid coverage key lands on its Medicaid tab. */
export function allBenefitsUrl(isDsnp: boolean, medicaidCoverageKey: string | undefined | null): string {
  if (isDsnp && medicaidCoverageKey) {
    return `${PLAN_BENEFITS_URL}?tab=medical&member=&period=current&plan=${encodeURIComponent(medicaidCoverageKey)}`;
  }
  return PLAN_BENEFITS_URL;
}

const ruleSet = (rules: MobileRulesResponse | undefined | null, name: string) =>
  (rules?.rules ?? []).some((rule) => rule?.ruleName === name && rule.ruleStatus === true);

export function isAuthAndReferralEligible(rules: MobileRulesResponse | undefined | null): boolean {
  return (
    (ruleSet(rules, 'HasActiveMedicalCoverage') || ruleSet(rules, 'HasMedicarePDPOrMPD')) &&
    !ruleSet(rules, 'HasActiveStandAloneMedSupp')
  );
}

export const isActiveDentalCommercial = (rules: MobileRulesResponse | undefined | null) =>
  ruleSet(rules, 'HasActiveDentalCommercial');

export const LANDING_CARD_COUNT = 7;
export const RATING_PROMPT_VISITS = 3;
