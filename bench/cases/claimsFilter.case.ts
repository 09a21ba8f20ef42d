// The claims list's filter and sort over 5,000 claims of three kinds, against a hand-written loop that
// keeps the same claims and orders them by the same key with plain string comparison.
import { ClaimSortOptions, type ClaimCardItem } from '../../src/features/claims/store/claimModels';
import {
  ClaimsFilterByDateRange,
  ClaimsFilterByProcessingStatus,
  ClaimsFilterByType,
} from '../../src/features/claims/store/claimsFilterOptions';
import { filterClaims, type ClaimsFilterSet } from '../../src/features/claims/store/claimsFilterRules';

/**
 * Months count from zero, so this is 15 June 2026 in local time. Passing a fixed day to the filter
 * keeps the twelve-month window the same whenever the bench runs.
 */
const NOW = new Date(2026, 5, 15);
const KINDS = [ClaimsFilterByType.MEDICAL, ClaimsFilterByType.PHARMACY, ClaimsFilterByType.DENTAL];
const STATUSES = Object.values(ClaimsFilterByProcessingStatus);

function day(index: number): string {
  // A day of the month below 1 rolls back into earlier months: index 20 asks for day -5 of June,
  // which is 26 May 2026. The dates step back over 900 days, then repeat.
  const date = new Date(2026, 5, 15 - (index % 900));
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

const claims: ClaimCardItem[] = Array.from({ length: 5000 }, (_, index) => {
  const planType = KINDS[index % KINDS.length];
  // 7919 shares no factor with 5000, so all 5,000 names differ and come out of order: indexes 0, 1
  // and 2 give 0, 2919 and 838.
  const name = `Provider ${(index * 7919) % 5000}`;
  return {
    id: `claim-${index}`,
    planType,
    serviceStartDate: day(index),
    claimDate: day(index),
    providerName: name,
    drugName: `Drug ${(index * 104729) % 5000}`,
    claimNumber: String(index),
    claimStatus: STATUSES[index % STATUSES.length],
    providerPhoneNumber: null,
  } as ClaimCardItem;
});

const applied: ClaimsFilterSet = {
  filterByMember: 'member',
  filterByTypes: [ClaimsFilterByType.MEDICAL, ClaimsFilterByType.PHARMACY],
  filterByDateRange: ClaimsFilterByDateRange.TWELVE_MONTHS,
  filterByProcessingStatuses: [
    ClaimsFilterByProcessingStatus.COMPLETED,
    ClaimsFilterByProcessingStatus.PENDED,
  ],
  filterCount: 3,
  sortBy: ClaimSortOptions.AlphabeticalOption,
};

const start = '2025-06-15';
const types = new Set<string>(applied.filterByTypes);
const statuses = new Set<string>(applied.filterByProcessingStatuses);

function floor(): ClaimCardItem[] {
  const kept: ClaimCardItem[] = [];
  for (const claim of claims) {
    const date = claim.planType === ClaimsFilterByType.PHARMACY ? claim.claimDate : claim.serviceStartDate;
    // The dates are zero-padded from year to day, so string order is date order. The bound is
    // strict: index 365 falls on 2025-06-15 itself and is dropped, while index 364 passes the date
    // test.
    if (date! > start && types.has(claim.planType) && statuses.has(claim.claimStatus!)) {
      kept.push(claim);
    }
  }
  const nameOf = (claim: ClaimCardItem) =>
    (claim.planType === ClaimsFilterByType.PHARMACY ? claim.drugName : claim.providerName) ?? '';
  // Sorting in place touches only this call's new array, so the next call starts from the same
  // unsorted claims.
  return kept.sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0));
}

export default {
  name: 'claims: filter and sort 5,000 claims',
  run: () => filterClaims(claims, applied, NOW),
  baseline: floor,
  target: 2,
};
