import type { FindCareFilterType, FindCareSortType, SearchType } from '@/shared/enums';

/** A filter's value: an id, a display text, a radius, a toggle, or null for a toggle not yet set. */
export type FilterValue = string | number | boolean | null;

export interface FilterEntry {
  name: string;
  value: FilterValue;
}

/**
 * The chosen filters by type, in the order the types were first set. A type without a choice is
 * absent, never an empty list.
 */
export type FindCareFilterMap = Partial<Record<FindCareFilterType, FilterEntry[]>>;

export interface SortOption {
  sortBy: FindCareSortType;
  searchType: SearchType[];
  title: string;
}
