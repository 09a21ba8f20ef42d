/*
 * Runs the search for a PCP, either by a typed name or as a quick search near the member, and
 * shows the count once it is answered. Name and location changes start suggestions or the quick
 * search through effects, and submitting starts the provider search. Replies arrive through
 * FindCareContext and are copied into the field and count. The reset at opening is declared before
 * the quick search effect and has to stay there, or it would discard that search.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MedicalQuickSearch, SearchMode, SearchPCPByType, SearchType } from '@/shared/enums';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { usePcpMember } from '@/member/PCPContext';
import { Status } from '@/session/Status';
import {
  getAppliedFilterCount,
  getResultCount,
  pcpSelectHint,
  resultCountText,
} from '../../results/rules/resultCounts';
import { FindCareContext } from '../../search/FindCareContext';
import { FindCareFilterContext } from '../../search/FindCareFilterContext';
import { LocationContext } from '../../search/LocationContext';
import { overlayPlaceholder, searchesFor } from '../../search/rules/searchOverlayRules';
import { useWhenLocated } from '../../search/useWhenLocated';
import { SearchActions, SearchBar, useSearchActionSheets } from './FindCareSearchHeader';

export interface PCPSearchHeaderProps {
  searchType: SearchType;
  /** A `SearchPCPByType` value: the name field, or the list near the member. */
  searchBy: string;
  quickSearchType?: string;
  onSearchClear: () => void;
}

/**
 * Checks for an own key, so an inherited name such as "toString" is refused, and narrows the value
 * to string for the quick search call.
 */
const isMedicalQuickSearch = (key: string | undefined): key is string =>
  !!key && Object.prototype.hasOwnProperty.call(MedicalQuickSearch, key);

/** The PCP search's top: the name field (by name only), the count and the Sort, Filters and Location buttons. */
export function PCPSearchHeader({
  searchType,
  searchBy,
  quickSearchType,
  onSearchClear,
}: PCPSearchHeaderProps) {
  const theme = useMyTavrinTheme();
  const { providerSearchResponse, providerSearchMeta, providerSearch, quickSearch, predictiveSearch, reset } =
    useContext(FindCareContext);
  const { currentFilters, setPredictiveFilter, resetFilters } = useContext(FindCareFilterContext);
  const { currentLocation } = useContext(LocationContext);
  // An unknown membership counts as false, so the wording for these members appears just when the
  // value is exactly true.
  const hasActiveINMedicaid = usePcpMember().hasActiveINMedicaid === true;
  const actionSheets = useSearchActionSheets(SearchType.PCP, quickSearchType);
  const whenLocated = useWhenLocated();
  const [search, setSearch] = useState('');
  const [countText, setCountText] = useState('');
  const [disabled, setDisabled] = useState(false);
  const byName = searchBy === SearchPCPByType.SEARCHBYNAME;
  const location = currentLocation.status === Status.Success ? currentLocation.data : undefined;

  // The search behind what the store holds at opening is reset at once, so the first run reads nothing.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (providerSearchResponse.status === Status.Success) {
      const count = getResultCount(searchType, providerSearchResponse.data[1], undefined);
      // Text and count are both read from the answered search, so they match even if the field was
      // edited meanwhile.
      const searched = providerSearchResponse.data[0].search;
      setCountText(
        resultCountText({
          searchType: SearchType.PCP,
          count,
          search: searched,
          pharmacyName: '',
          quickSearchType,
          pmpWording: hasActiveINMedicaid,
        }),
      );
      setSearch(searched ?? '');
      setDisabled(false);
    } else if (providerSearchResponse.status === Status.Loading) {
      // A suggestion tapped below starts a search without touching the field, so its text is taken
      // over here while it loads.
      setSearch(providerSearchMeta.search ?? '');
    } else if (providerSearchResponse.status === Status.Error) {
      setDisabled(true);
    }
    // Follows the reply only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [providerSearchResponse]);

  useEffect(() => {
    reset();
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list near the member, once the location is known and again after each move.
  useEffect(() => {
    // Does not look at searchBy: a valid quickSearchType alone starts the list, and without one
    // the screen waits for a name.
    if (location && isMedicalQuickSearch(quickSearchType)) {
      quickSearch({ searchType: SearchType.PCP, quickSearchType, currentLocation: location });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLocation, quickSearchType]);

  // Suggestions by name while no search has been made.
  useEffect(() => {
    // A name needs at least three characters, so "le" is skipped and "lee" is looked up. The Init
    // test also stops text written back by a reply from fetching suggestions.
    if (!location || providerSearchResponse.status !== Status.Init || search.length <= 2) {
      return;
    }
    // FindCareSuggestions picks its list by this shared filter, so it has to match the mode of the
    // request below for the names to show.
    setPredictiveFilter(SearchMode.SearchByName);
    predictiveSearch(SearchType.PCP, SearchMode.SearchByName, search, location);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, currentLocation]);

  const onFocus = () => {
    setSearch('');
    // Results are dropped on focus just after a success; a search still loading or failed is left
    // as it is.
    if (providerSearchResponse.status === Status.Success) {
      reset();
      onSearchClear();
    }
  };

  // Unlike focusing, clearing resets in every state and also removes the filters.
  const onClear = () => {
    setSearch('');
    reset();
    onSearchClear();
    resetFilters();
  };

  const onSubmit = () => {
    if (!searchesFor(search)) {
      return;
    }
    const text = search;
    // Set here as well, since a submit can come before any suggestion request has set the mode.
    setPredictiveFilter(SearchMode.SearchByName);
    // A name submitted before the location is known runs once it is.
    whenLocated((at) =>
      providerSearch({
        searchType: SearchType.PCP,
        search: text,
        currentLocation: at,
        searchMode: SearchMode.SearchByName,
        isRecentSearch: false,
      }),
    );
  };

  // A failed search counts as answered, which keeps Location within reach while Sort and Filters
  // are disabled.
  const answered =
    providerSearchResponse.status === Status.Success || providerSearchResponse.status === Status.Error;

  return (
    <View testID="pcp-search-header">
      {byName ? (
        <View style={[styles.barFrame, { backgroundColor: theme.colors.surfaceContainer }]}>
          <SearchBar
            value={search}
            placeholder={overlayPlaceholder(SearchType.PCP, hasActiveINMedicaid)}
            autoFocus={!quickSearchType}
            onChangeText={setSearch}
            onFocus={onFocus}
            onClear={onClear}
            onSubmit={onSubmit}
          />
        </View>
      ) : null}
      {answered ? (
        <SearchActions
          hint={pcpSelectHint(hasActiveINMedicaid)}
          countText={countText}
          disabled={disabled}
          filterCount={getAppliedFilterCount(currentFilters)}
          {...actionSheets}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  barFrame: { padding: 16 },
});
