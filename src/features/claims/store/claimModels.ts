import type { ClaimRecord, PharmacyClaimRecord } from '@/session/api/ClaimsApi';
import { ClaimsFilterByType } from './claimsFilterOptions';

/** The orders of the claims list; each value is the text the sort sheet shows. */
export enum ClaimSortOptions {
  DateOptionDesc = 'Date: new - old',
  DateOption = 'Date: old - new',
  AlphabeticalOption = 'Alphabetical: A-Z',
  AlphabeticalOptionDesc = 'Alphabetical: Z-A',
}

export enum MyTavrinClaimType {
  Medical = 'medical',
  Dental = 'dental',
  Pharmacy = 'pharmacy',
  Vision = 'vision',
}

export type ClaimPlanType =
  ClaimsFilterByType.MEDICAL | ClaimsFilterByType.DENTAL | ClaimsFilterByType.PHARMACY;

/** The five fields the claims store adds to every claim of a list, whatever its kind. */
interface ClaimTags {
  planType: ClaimPlanType;
  providerName: string | null | undefined;
  claimNumber: string | null | undefined;
  claimStatus: string | null | undefined;
  providerPhoneNumber: string | null | undefined;
}

type Amount = string | number | null | undefined;
type Text = string | null | undefined;

/**
 * One claim as the list keeps it: every field the service sent, medical and dental or pharmacy, with
 * the tags over them.
 */
export interface ClaimCardItem extends ClaimTags {
  // Medical and dental claims.
  id?: string;
  claimType?: Text;
  serviceStartDate?: Text;
  number?: Text;
  provider?: { name?: Text; phoneNumber?: Text; [field: string]: unknown };
  status?: { description?: Text; [field: string]: unknown };
  memberResponsibilityAmount?: Amount;
  // Pharmacy claims.
  claimDate?: Text;
  drugName?: Text;
  rxNumber?: Text;
  pharmacyName?: Text;
  quantity?: Text;
  prescribedDaySupplyField?: Text;
  drugTier?: Text;
  totalCharges?: Amount;
  planPaid?: Amount;
  planDiscount?: Amount;
  memberPaidAmount?: Amount;
  appliedToDeductible?: Amount;
  copay?: Amount;
  coinsurance?: Amount;
  maximumOutOfPocket?: Amount;
  claimProcessedIndicators?: string[] | null;
  [field: string]: unknown;
}

export function tagMedicalOrDentalClaim(
  record: ClaimRecord,
  planType: ClaimsFilterByType.MEDICAL | ClaimsFilterByType.DENTAL,
): ClaimCardItem {
  // A record without its provider or status cannot be shown; the list then fails as a whole.
  if (typeof record?.provider !== 'object' || record.provider === null) {
    throw new Error('claim without provider');
  }
  if (typeof record.status !== 'object' || record.status === null) {
    throw new Error('claim without status');
  }
  return {
    ...record,
    planType,
    providerName: record.provider.name,
    claimNumber: record.number,
    claimStatus: record.status.description,
    providerPhoneNumber: record.provider.phoneNumber,
  };
}

export function tagPharmacyClaim(record: PharmacyClaimRecord): ClaimCardItem {
  return {
    ...record,
    planType: ClaimsFilterByType.PHARMACY,
    providerName: record.drugName,
    // The prescription number stands in for the fill's own claim number.
    claimNumber: record.rxNumber,
    claimStatus: record.claimStatus,
    providerPhoneNumber: record.providerPhoneNumber,
  };
}

/** The claim's date text: when it was filled for pharmacy, its first day of service otherwise. */
export function claimDateOf(claim: ClaimCardItem): string | null | undefined {
  return claim.planType === ClaimsFilterByType.PHARMACY ? claim.claimDate : claim.serviceStartDate;
}

/** The name the list is ordered by: the drug for pharmacy, the provider otherwise. */
export function claimNameOf(claim: ClaimCardItem): string | null | undefined {
  return claim.planType === ClaimsFilterByType.PHARMACY ? claim.drugName : claim.providerName;
}
