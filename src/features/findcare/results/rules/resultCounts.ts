import { FindCareFilterType, MedicalQuickSearch, PharmacyFilterType, SearchType } from '@/shared/enums';
import type { FindCareFilterMap } from '../../search/models/FilterModels';
import type { PharmacyFilterMap, PharmacyRecord } from '../../search/models/PharmacyModels';
import type { ProviderSearchReply } from '../../search/models/ProviderSearchModels';
import { DEFAULT_DISTANCE_MILES } from '../../search/rules/findCareFilters';

export const IN_NETWORK = 'In-Network';

/** In a pharmacy search the in-network pharmacies; otherwise every provider of the reply. */
export function getResultCount(
  searchType: SearchType,
  providerReply: ProviderSearchReply | undefined,
  pharmacies: readonly PharmacyRecord[] | undefined,
): number {
  if (searchType === SearchType.Pharmacy) {
    return (pharmacies ?? []).filter((pharmacy) => pharmacy.networkStatus === IN_NETWORK).length;
  }
  return providerReply?.providers?.length ?? 0;
}

export const isQuickPcpSearch = (quickSearchType: string | undefined): boolean =>
  !!quickSearchType && Object.prototype.hasOwnProperty.call(MedicalQuickSearch, quickSearchType);

const quoted = (text: string) => `"${text}"`;
const resultWord = (count: number) => (count === 1 ? 'result' : 'results');

export interface ResultTextInput {
  searchType: SearchType;
  count: number;
  /** The searched text or quick-search label of the provider reply. */
  search: string | undefined;
  /** The pharmacy name searched, "" for all. */
  pharmacyName: string;
  quickSearchType?: string;
  pmpWording: boolean;
}

/** The count line of the results sheet; "" when nothing was found. */
export function resultCountText({
  searchType,
  count,
  search,
  pharmacyName,
  quickSearchType,
  pmpWording,
}: ResultTextInput): string {
  if (count === 0) {
    return '';
  }
  const lead = `${count} in-network ${resultWord(count)} for`;
  switch (searchType) {
    case SearchType.PCP:
      return isQuickPcpSearch(quickSearchType)
        ? `${lead} ${pmpWording ? 'PMP' : 'PCP'}`
        : `${lead} ${quoted(search ?? '')}`;
    case SearchType.Dental:
      return `${lead} ${quoted(search || 'all')}`;
    case SearchType.Pharmacy:
      return pharmacyName ? `${lead} ${quoted(pharmacyName)} in pharmacies` : `${lead} all pharmacies`;
    default:
      return `${lead} ${quoted(search ?? '')}`;
  }
}

/** The line above a PCP list's count, telling how to choose. */
export const pcpSelectHint = (pmpWording: boolean): string =>
  `Tap the Select button beneath the ${pmpWording ? 'PMP' : 'PCP'} you'd like.`;

const NOT_COUNTED_WHEN_EMPTY: ReadonlySet<string> = new Set([
  FindCareFilterType.AcceptingNewPatients,
  FindCareFilterType.Morrowen,
  FindCareFilterType.Varnelle,
]);

/** The number on the Filter button for provider searches: one per filter type that narrows the search. */
export function getAppliedFilterCount(filters: FindCareFilterMap): number {
  let count = 0;
  for (const [type, entries] of Object.entries(filters)) {
    const first = entries?.[0]?.value;
    if (
      NOT_COUNTED_WHEN_EMPTY.has(type) &&
      (first === undefined || first === null || first === '' || first === false)
    ) {
      continue;
    }
    if (type === FindCareFilterType.Distance && first === DEFAULT_DISTANCE_MILES) {
      continue;
    }
    if (type === FindCareFilterType.TypeOfLocation && first !== undefined && first !== null && first !== '') {
      continue;
    }
    count += 1;
  }
  return count;
}

/** The number on the Filter button for pharmacy searches: the flags on, and a radius other than 15. */
export function getPharmacyFilterCount(filters: PharmacyFilterMap): number {
  let count = 0;
  for (const [type, value] of Object.entries(filters)) {
    if (type === PharmacyFilterType.Distance) {
      if (value !== undefined && value !== DEFAULT_DISTANCE_MILES) {
        count += 1;
      }
    } else if (value === true) {
      count += 1;
    }
  }
  return count;
}
