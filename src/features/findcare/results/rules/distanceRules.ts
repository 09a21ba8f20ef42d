import { DistanceOptions } from '@/shared/AppConstants';
import { FindCareFilterType, PharmacyFilterType, SearchType } from '@/shared/enums';
import type { FindCareFilterMap } from '../../search/models/FilterModels';
import type { PharmacyFilterMap } from '../../search/models/PharmacyModels';
import { DEFAULT_DISTANCE_MILES } from '../../search/rules/findCareFilters';

/** The radius the empty view names: the applied Location value, else 15. */
export function getCurrentDistance(
  searchType: SearchType,
  filters: FindCareFilterMap,
  pharmacyFilters: PharmacyFilterMap,
): number {
  const value =
    searchType === SearchType.Pharmacy
      ? pharmacyFilters[PharmacyFilterType.Distance]
      : filters[FindCareFilterType.Distance]?.[0]?.value;
  return typeof value === 'number' ? value : DEFAULT_DISTANCE_MILES;
}

/**
 * The distance option after the stored one; the first (1) when the stored value is not an option or is
 * unset, none after the last (100).
 */
export function getNextDistance(stored: unknown): number | undefined {
  const ids = DistanceOptions.map((option) => option.id);
  const at = ids.findIndex((id) => id === stored);
  if (at === -1) {
    return ids[0];
  }
  return ids[at + 1];
}
