import { toSentenceCase } from '@/shared/StringHelpers';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { Status, type StatusHolder } from '@/session/Status';
import {
  ClaimsFilterByProcessingStatus,
  ClaimsFilterByProcessingStatusLabels,
  ClaimsFilterByType,
  ClaimsFilterByTypeLabels,
} from '../store/claimsFilterOptions';
import { ClaimSortOptions, type ClaimCardItem } from '../store/claimModels';

/** The sort sheet's rows, in order; the texts are the sheet's own, not the options' values. */
export const SORT_ROWS: readonly { text: string; option: ClaimSortOptions }[] = [
  { text: 'Date: new-old', option: ClaimSortOptions.DateOptionDesc },
  { text: 'Date: old-new', option: ClaimSortOptions.DateOption },
  { text: 'Alphabetical: A - Z', option: ClaimSortOptions.AlphabeticalOption },
  { text: 'Alphabetical: Z - A', option: ClaimSortOptions.AlphabeticalOptionDesc },
];

/** "All" without a choice; the labels in the order chosen. */
export function planTypesText(types: readonly string[]): string {
  if (types.length === 0) {
    return 'All';
  }
  return types.map((type) => ClaimsFilterByTypeLabels[type as ClaimsFilterByType] ?? type).join(', ');
}

/** "All" without a choice; more than two show the first two and "...". */
export function processingStatusesText(statuses: readonly string[]): string {
  if (statuses.length === 0) {
    return 'All';
  }
  const labels = statuses.map(
    (status) => ClaimsFilterByProcessingStatusLabels[status as ClaimsFilterByProcessingStatus] ?? status,
  );
  return labels.length > 2 ? `${labels.slice(0, 2).join(', ')}...` : labels.join(', ');
}

/** The plan types the member's current flags show, in the sheet's order. */
export function offeredPlanTypes(flags: PersonalizationFlagsResponse | undefined): ClaimsFilterByType[] {
  const offered: ClaimsFilterByType[] = [];
  if (flags?.showMedical === true) {
    offered.push(ClaimsFilterByType.MEDICAL);
  }
  if (flags?.showPharmacy === true) {
    offered.push(ClaimsFilterByType.PHARMACY);
  }
  if (flags?.showDental === true) {
    offered.push(ClaimsFilterByType.DENTAL);
  }
  return offered;
}

/** The distinct values of a field among the loaded claims; none while the list is not loaded. */
export function availableValues(
  claims: StatusHolder<ClaimCardItem[]>,
  field: 'planType' | 'claimStatus',
): string[] {
  if (claims.status !== Status.Success) {
    return [];
  }
  const values = new Set<string>();
  for (const claim of claims.data) {
    const value = claim[field];
    if (typeof value === 'string') {
      values.add(value);
    }
  }
  return [...values];
}

/** A household member's name as the member choice shows it. */
export const memberDisplayName = (member: { firstName?: string; lastName?: string }) =>
  `${toSentenceCase(member.firstName ?? '')} ${toSentenceCase(member.lastName ?? '')}`;

/** Adds a value at the end, or takes it out when it is there. */
export function toggleValue(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((entry) => entry !== value) : [...values, value];
}
