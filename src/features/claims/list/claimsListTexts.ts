import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { ClaimsFilterByType, ClaimsFilterByTypeLabels } from '../store/claimsFilterOptions';

/** The kinds of claims the member's current coverage names, in the list's order; none gives the short form. */
export function memberClaimTypes(
  flags: PersonalizationFlagsResponse | null | undefined,
): ClaimsFilterByType[] {
  return [
    flags?.showMedical === true ? ClaimsFilterByType.MEDICAL : undefined,
    flags?.showPharmacy === true ? ClaimsFilterByType.PHARMACY : undefined,
    flags?.showDental === true ? ClaimsFilterByType.DENTAL : undefined,
  ].filter((type): type is ClaimsFilterByType => type !== undefined);
}

/** The kinds the list stands for: the chosen ones, else the member's own. */
export function claimsTypeText(
  chosen: readonly ClaimsFilterByType[],
  memberTypes: readonly ClaimsFilterByType[],
) {
  return (chosen.length > 0 ? chosen : memberTypes).map((type) => ClaimsFilterByTypeLabels[type]).join(', ');
}

export function emptyClaimsText(typeText: string, rangeLabel: string, typesChosen: boolean): string {
  const end = typesChosen ? ' that match your filters.' : '.';
  return `You have no ${typeText.toLowerCase()} claims in the last ${rangeLabel}${end}`;
}

export function filtersChipText(count: number): string {
  if (count <= 0) {
    return 'Filters';
  }
  return `${count} ${count === 1 ? 'Filter' : 'Filters'}`;
}

export interface FailedKinds {
  medical: boolean;
  dental: boolean;
  pharmacy: boolean;
}

/** The message of the card that names the kinds that failed to load, or undefined when none failed. */
export function kindErrorMessage({ medical, dental, pharmacy }: FailedKinds): string | undefined {
  const names = [medical && 'Medical', dental && 'Dental', pharmacy && 'Pharmacy'].filter(
    (name): name is string => typeof name === 'string',
  );
  if (names.length === 0) {
    return undefined;
  }
  if (names.length === 3) {
    return 'Claims could not be loaded at this time.';
  }
  return `${names.join(' and ')} claims could not be loaded at this time.`;
}

export function nextShownCount(shown: number, total: number, page: number): number {
  return Math.min(shown + page, total);
}
