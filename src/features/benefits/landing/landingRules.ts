/*
 * Builds the web addresses that the benefits landing area opens and answers yes-or-no questions
 * about the member's mobile rules. The fixed addresses are put together from Settings once, when
 * the module loads, while the Illinois one takes its year from the date passed in. The eligibility
 * checks share one rule lookup, so they agree on what counts as set.
 */
import { Settings } from '@/config/settings';
import type { MobileRulesResponse } from '@/member/models/MobileRulesModels';

const portalPage = (path: string) => `https://${Settings.portalHost}/${path}`;

export const PLAN_BENEFITS_URL = portalPage('coverages/plan-benefits');
export const AUTH_REFERRALS_URL = portalPage('coverages/auth-referrals');
export const DOCUMENTS_FORMS_URL = portalPage('coverages/documents-forms');
export const SPECIAL_DISCOUNTS_URL = portalPage('coverages/special-discounts');

const communityPage = (host: string) =>
  `https://${host}/?ref=${encodeURIComponent(Settings.communityNavigatorRef)}`;
export const COMMUNITY_NAVIGATOR_MEDICAID_URL = communityPage(Settings.communityNavigatorMedicaidHost);
export const COMMUNITY_NAVIGATOR_URL = communityPage(Settings.communityNavigatorHost);
export const DENTAL_COST_ESTIMATOR_URL = `https://${Settings.dentalCostEstimatorHost}/`;

/** The Illinois duals plan's benefits page of the given year. */
export const illinoisDualsBenefitsUrl = (now: Date) =>
  `${Settings.illinoisDualsBenefitsPagePrefix}${now.getFullYear()}-benefits`;

/** The all-benefits page; a DSNP member with a Medicaid coverage key lands on its Medicaid tab. */
export function allBenefitsUrl(isDsnp: boolean, medicaidCoverageKey: string | undefined | null): string {
  // The key is encoded because it may hold characters that have a meaning in a query: 'IL&DSNP 1'
  // goes out as IL%26DSNP%201.
  if (isDsnp && medicaidCoverageKey) {
    return `${PLAN_BENEFITS_URL}?tab=medical&member=&period=current&plan=${encodeURIComponent(medicaidCoverageKey)}`;
  }
  return PLAN_BENEFITS_URL;
}

/**
 * Only a status of exactly true counts. A missing reply, a missing list or a null entry gives
 * false.
 */
const ruleSet = (rules: MobileRulesResponse | undefined | null, name: string) =>
  (rules?.rules ?? []).some((rule) => rule?.ruleName === name && rule.ruleStatus === true);

/**
 * Either coverage rule is enough, but HasActiveStandAloneMedSupp overrules both. Without a reply
 * neither coverage rule is found, so the answer is false.
 */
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
