import { FindCareFilterType, FindCareSortType, SearchType } from '@/shared/enums';
import type { FilterEntry, FilterValue, FindCareFilterMap, SortOption } from '../models/FilterModels';

/** The radius of a search when no filter gives one. */
export const DEFAULT_DISTANCE_MILES = 15;

export const distanceEntry = (miles: number): FilterEntry => ({ name: `${miles} miles`, value: miles });

/** The filters at start and after a reset: 15 miles, and the new-patients toggle not yet set. */
export function initialFindCareFilters(): FindCareFilterMap {
  return {
    [FindCareFilterType.Distance]: [distanceEntry(DEFAULT_DISTANCE_MILES)],
    [FindCareFilterType.AcceptingNewPatients]: [{ name: 'AcceptingNewPatients', value: null }],
  };
}

export const isPresent = (value: FilterValue | undefined): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * The map with the type set to the given pairs, in their order (a type set before keeps its place, a new
 * one goes last), or without the type when no pairs are given.
 */
export function withFilter(
  map: FindCareFilterMap,
  type: FindCareFilterType,
  pairs?: ReadonlyArray<readonly [string, FilterValue]>,
): FindCareFilterMap {
  const next: FindCareFilterMap = { ...map };
  if (pairs === undefined) {
    delete next[type];
  } else {
    next[type] = pairs.map(([name, value]) => ({ name, value }));
  }
  return next;
}

/** The radius of the first Distance entry, if there is one. */
export function firstDistance(map: FindCareFilterMap): number | undefined {
  const value = map[FindCareFilterType.Distance]?.[0]?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * What a reset of the search leaves: the current radius (or 15) and the working copy's type of location,
 * every other filter dropped.
 */
export function narrowedFilters(current: FindCareFilterMap, temporary: FindCareFilterMap): FindCareFilterMap {
  const map: FindCareFilterMap = {
    [FindCareFilterType.Distance]: [distanceEntry(firstDistance(current) ?? DEFAULT_DISTANCE_MILES)],
  };
  const typeOfLocation = temporary[FindCareFilterType.TypeOfLocation]?.[0]?.value;
  if (isPresent(typeOfLocation)) {
    map[FindCareFilterType.TypeOfLocation] = [{ name: 'TypeOfLocation', value: typeOfLocation }];
  }
  return map;
}

const ALL_PROVIDER_TYPES = [SearchType.Dental, SearchType.Medical, SearchType.PCP, SearchType.Pharmacy];
const MEDICAL_TYPES = [SearchType.Medical, SearchType.PCP];

export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  {
    sortBy: FindCareSortType.EffectivenessAndEfficiency,
    searchType: MEDICAL_TYPES,
    title: 'Sort by relevance',
  },
  { sortBy: FindCareSortType.Distance, searchType: ALL_PROVIDER_TYPES, title: 'Sort by distance' },
  { sortBy: FindCareSortType.NameAtoZ, searchType: ALL_PROVIDER_TYPES, title: 'Sort A - Z' },
  { sortBy: FindCareSortType.NameZtoA, searchType: ALL_PROVIDER_TYPES, title: 'Sort Z - A' },
  {
    sortBy: FindCareSortType.ClincalQuality,
    searchType: MEDICAL_TYPES,
    title: 'Sort by clinical quality rating',
  },
  {
    sortBy: FindCareSortType.CostEfficiency,
    searchType: MEDICAL_TYPES,
    title: 'Sort by cost-efficiency rating',
  },
]);

/** The sort orders a search type offers, in their fixed order. */
export function getSortOptions(searchType: SearchType): SortOption[] {
  return SORT_OPTIONS.filter((option) => option.searchType.includes(searchType));
}
