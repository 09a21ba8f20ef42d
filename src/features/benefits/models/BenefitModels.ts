import type { ServiceResult } from '@/session/FetchHttpClient';
import { Status, type StatusHolder } from '@/session/Status';

export interface BenefitOverviewSection {
  section?: string[];
  [field: string]: unknown;
}

export interface BenefitPlaceOfTreatment {
  name?: string;
  treatmentNetworks?: unknown[];
  [field: string]: unknown;
}

export interface BenefitUrlTranslation {
  url?: string;
  name?: string;
}

/** One benefit as the service sends it; only `id` is sure to be there. */
export interface BenefitRecord {
  id: string;
  name?: string;
  type?: string;
  subPackageCode?: string;
  keywordAssociations?: string[];
  isFeatured?: boolean;
  spendingAllowance?: { balance?: number; isEligibilityNeeded?: boolean; [field: string]: unknown };
  overview?: BenefitOverviewSection[];
  amount?: string;
  maximumCoverageAmount?: { amount?: number; text?: string; [field: string]: unknown };
  notes?: unknown[];
  placesOfTreatment?: BenefitPlaceOfTreatment[];
  whatsCovered?: { title?: string; items?: unknown[]; [field: string]: unknown };
  whereToUse?: string;
  howToUse?: { intro?: string; content?: unknown; [field: string]: unknown };
  coveredServices?: unknown[];
  combinedInOonLimits?: unknown[];
  urlTranslation?: BenefitUrlTranslation[];
  disclaimer?: string;
  [field: string]: unknown;
}

export interface MedicalBenefitsData {
  benefits?: BenefitRecord[];
  [field: string]: unknown;
}

/**
 * The medical benefits as the store keeps them: on Success the whole service result, which always
 * carries the reply's `data`; a failed call is an Error. The error text is for the store's own use.
 */
export type MedicalBenefitsHolder = StatusHolder<ServiceResult<MedicalBenefitsData>, string>;

/** One suggestion of the benefit search. */
export interface BenefitSuggestion {
  /** Lower case: a word of a benefit's name, or one whole keyword. */
  suggestion: string;
  /** The text typed when the suggestion was built, as typed. */
  searchTerm: string;
  /** 3 for each name word and 2 for each keyword that gave this same suggestion. */
  points: number;
}

/** The member's benefit list, or none when the holder has no list (not loaded, or the service failed). */
export function benefitsOf(holder: MedicalBenefitsHolder | undefined): BenefitRecord[] {
  if (holder?.status !== Status.Success) {
    return [];
  }
  const list = holder.data?.data?.benefits;
  return Array.isArray(list) ? list : [];
}
