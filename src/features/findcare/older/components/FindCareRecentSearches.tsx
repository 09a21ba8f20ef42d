/*
 * Offers earlier searches as a list that gives way as soon as suggestions or a provider search
 * start. The entries and both replies come from FindCareContext, so the list can return once the
 * two replies are back at Init. A tap goes through whenLocated, which supplies the location that
 * recentSearchArgs needs to build the arguments for providerSearch.
 */
import React, { useContext } from 'react';
import { SearchType } from '@/shared/enums';
import { Status } from '@/session/Status';
import { RecentSearchList } from '../../search/components/overlay/FindCareRecentSearchesV2';
import { FindCareContext, type RecentProviderSearch } from '../../search/FindCareContext';
import { recentSearchArgs } from '../rules/olderSearchRules';
import { useWhenLocated } from '../../search/useWhenLocated';

/** The member's recent medical or dental searches, before any suggestion or search; a tap searches in place. */
export function FindCareRecentSearches({ searchType }: { searchType: SearchType | string }) {
  const {
    recentMedicalSearches,
    recentDentalSearches,
    predictiveSearchResponse,
    providerSearchResponse,
    providerSearch,
  } = useContext(FindCareContext);
  const whenLocated = useWhenLocated();
  const entries: RecentProviderSearch[] =
    searchType === SearchType.Medical
      ? recentMedicalSearches
      : searchType === SearchType.Dental
        ? recentDentalSearches
        : [];
  if (
    entries.length === 0 ||
    predictiveSearchResponse.status !== Status.Init ||
    providerSearchResponse.status !== Status.Init
  ) {
    return null;
  }

  const handleSearchPress = (entry: RecentProviderSearch) =>
    whenLocated((location) => {
      // The cast holds because entries is empty for every type but Medical and Dental, and an
      // empty list has already returned null.
      const args = recentSearchArgs(entry, searchType as SearchType, location);
      if (args) {
        providerSearch(args);
      }
    });

  return (
    <RecentSearchList
      names={entries.map((entry) => entry.search.name)}
      onPress={(index) => handleSearchPress(entries[index])}
    />
  );
}
