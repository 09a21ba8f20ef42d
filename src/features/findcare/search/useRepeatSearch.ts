import { useCallback, useContext } from 'react';
import { SearchMode, type FindCareSortType, type SearchType } from '@/shared/enums';
import { Status } from '@/session/Status';
import { FindCareContext } from './FindCareContext';
import { LocationContext } from './LocationContext';

/**
 * Runs the provider search behind the results again: the quick search when the results came from one,
 * else the same text, mode and categories. Nothing runs while the search location is not known.
 */
export function useRepeatProviderSearch() {
  const { providerSearchMeta, quickSearch, providerSearch } = useContext(FindCareContext);
  const { currentLocation } = useContext(LocationContext);
  return useCallback(
    (
      searchType: SearchType,
      quickSearchType: string | undefined,
      extra: { sortBy?: FindCareSortType; isRecentSearch?: boolean } = {},
    ) => {
      if (currentLocation.status !== Status.Success) {
        return;
      }
      const location = currentLocation.data;
      if (quickSearchType) {
        quickSearch({ searchType, quickSearchType, currentLocation: location, sortBy: extra.sortBy });
        return;
      }
      providerSearch({
        searchType,
        search: providerSearchMeta.search ?? '',
        currentLocation: location,
        searchMode: providerSearchMeta.searchMode ?? SearchMode.SearchByAll,
        isRecentSearch: providerSearchMeta.isRecentSearch ?? false,
        specialtyId: providerSearchMeta.specialtyId,
        searchCategoryId: providerSearchMeta.searchCategoryId,
        searchCategory: providerSearchMeta.searchCategory,
        ...extra,
      });
    },
    [currentLocation, providerSearchMeta, quickSearch, providerSearch],
  );
}
