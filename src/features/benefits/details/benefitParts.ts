/** Inner parts of a benefit record as the service sends them; every field may be absent. */

export interface CostShare {
  amount?: number;
  type?: string;
  /**
   * Zero is a real amount and differs from an absent one: beside an amount of 150, the tests
   * expect "$0 copay*" for a protected member, while an absent value falls back to the plain
   * amount.
   */
  memberResponsibilityAmount?: number;
  memberResponsibilityType?: string;
  periodicity?: string;
  dayBegin?: number;
  dayEnd?: number;
  notes?: string;
  deductibleMessage?: string;
  /**
   * Read for shares directly under a ServiceCategory; in a TreatmentNetwork the enclosing network
   * gives the side.
   */
  network?: string;
}

export interface Waiver {
  /**
   * Has three states: true and false each add their own wording to the line, while an absent flag
   * adds none, even when a threshold is set.
   */
  isAmountWaived?: boolean;
  threshold?: number;
  periodicity?: string;
}

export interface Limit {
  value?: string | number;
  description?: string;
  periodicity?: string;
  network?: string;
  isUnlimited?: boolean;
}

export interface TreatmentNetwork {
  network?: string;
  costShares?: CostShare[];
  waiver?: Waiver;
  limit?: Limit;
}

export interface PlaceOfTreatment {
  name?: string;
  treatmentNetworks?: TreatmentNetwork[];
}

export interface ServiceCategory {
  serviceCategoryName?: string;
  limits?: Limit[];
  costShares?: CostShare[];
}

export interface CoveredService {
  serviceName?: string;
  services?: ServiceCategory[];
}

export interface BenefitNote {
  network?: string;
  description?: string[];
}

export interface CallToAction {
  label?: string;
  contentType?: string;
  description?: string;
  value?: string;
  iosDeepLink?: string;
}

export interface HowToUseEntry {
  title?: string;
  description?: string;
  areasOfUse?: { title?: string; list?: { value?: string }[] };
  callToActions?: CallToAction[];
}

export interface HowToUse {
  intro?: string;
  list?: { item?: string }[];
  notes?: string;
  content?: HowToUseEntry[];
}

export interface WhatsCovered {
  title?: string;
  /**
   * Elements are unchecked, so narrow each one before using it as text.
   */
  items?: unknown[];
  areasOfUse?: { title?: string; list?: { value?: string }[] }[];
  notes?: string;
  exceptions?: { blockName?: string; title?: string; list?: string[] };
}

export interface CspNote {
  network?: string;
  description?: string;
}

/** The benefit fields that the cost-share texts, sheets and search read. */
export interface BenefitDetail {
  id?: string;
  name?: string;
  type?: string;
  keywordAssociations?: string[];
  notes?: BenefitNote[];
  overview?: { section?: string[] }[];
  amount?: string;
  whereToUse?: string;
  whatsCovered?: WhatsCovered;
  howToUse?: HowToUse;
  coveredServices?: CoveredService[];
  maximumCoverageAmount?: { amount?: number; text?: string };
  placesOfTreatment?: PlaceOfTreatment[];
  isCostShareProtected?: boolean;
  costShareMemberType?: string;
  benefitCspNotes?: CspNote[];
  benefitDeductibleMessage?: { in?: string; oon?: string };
}

/**
 * The runtime check matters because the declared types do not validate a service reply: null, an
 * object or a string all become a new empty list. A real array is returned as it is, not copied,
 * so changing the result changes the record.
 */
export const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
/**
 * Narrows to string for the compiler. A number such as 0 fails, but a string of spaces passes.
 */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
