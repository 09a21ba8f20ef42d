/*
 * Connects a search field to the provider and pharmacy searches and shows a count line once they
 * answer. Typing and location changes start searches through effects, while submitting and
 * clearing do so through handlers. The replies return through the contexts and are copied into
 * local state for the field, the count and the disabled flag. Effects run in the order they are
 * declared, so the reset at opening has to stay ahead of the effect that starts the quick search.
 * The bar, the buttons and the sheet hook keep no search state, which lets PCPSearchHeader reuse
 * them.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import {
  getAppliedFilterCount,
  getPharmacyFilterCount,
  getResultCount,
  resultCountText,
} from '../../results/rules/resultCounts';
import { SearchBarIconButton } from '../../search/components/SearchBarButtons';
import { FindCareContext } from '../../search/FindCareContext';
import { FindCareFilterContext } from '../../search/FindCareFilterContext';
import { LocationContext } from '../../search/LocationContext';
import { PharmacyFinderContext } from '../../search/PharmacyFinderContext';
import { DEFAULT_DISTANCE_MILES } from '../../search/rules/findCareFilters';
import { overlayPlaceholder, searchesFor } from '../../search/rules/searchOverlayRules';
import { useNavigateToLocationSearch } from '../../search/useNavigateToLocationSearch';
import { isProviderHeaderType, isQuickSearchKey } from '../rules/olderSearchRules';
import { useWhenLocated } from '../../search/useWhenLocated';
import { FindCarePredictiveFilters } from './FindCarePredictiveFilters';

export interface SearchBarProps {
  /**
   * The field is controlled, so the parent must feed the text from onChangeText back into value or
   * typing has no visible effect.
   */
  value: string;
  placeholder: string;
  autoFocus: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onClear: () => void;
  onSubmit: () => void;
}

/** The one-line search field of the list screens, with its clear icon. */
export function SearchBar({
  value,
  placeholder,
  autoFocus,
  onChangeText,
  onFocus,
  onClear,
  onSubmit,
}: SearchBarProps) {
  const theme = useMyTavrinTheme();
  return (
    <View style={[styles.bar, { borderColor: theme.colors.outline, backgroundColor: theme.colors.surface }]}>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        autoFocus={autoFocus}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        accessibilityLabel={placeholder || 'Search'}
        style={[
          styles.input,
          { color: theme.colors.onSurface, fontFamily: theme.fonts.bodyLarge?.fontFamily },
        ]}
        testID="older-search-field"
      />
      <SearchBarIconButton
        icon={AppIcons.Close}
        accessibilityLabel="Clear search"
        onPress={onClear}
        testID="older-search-clear"
      />
    </View>
  );
}

export interface SearchActionsProps {
  /** Lines above the buttons, left out when empty. */
  hint?: string;
  /**
   * An empty text hides the count line and the hint with it.
   */
  countText: string;
  /**
   * Turns off Sort and Filters and hides the count; Location stays usable, so the member can still
   * move the search elsewhere after a failure.
   */
  disabled: boolean;
  filterCount: number;
  onSort: () => void;
  onFilters: () => void;
  onLocation: () => void;
}

/** The count line and the Sort, Filters and Location buttons below a search bar. */
export function SearchActions({
  hint,
  countText,
  disabled,
  filterCount,
  onSort,
  onFilters,
  onLocation,
}: SearchActionsProps) {
  const theme = useMyTavrinTheme();
  // The hint depends on this flag too, so it does not appear above a missing count. After a failed
  // search, disabled hides the count text left over from an earlier success.
  const showCount = !!countText && !disabled;
  return (
    <View style={[styles.actions, { backgroundColor: theme.colors.surface }]} testID="older-search-actions">
      {showCount && hint ? (
        <MyTavrinText text={hint} fontVariant={FontVariant.LabelMedium} fontWeight={FontWeight.Level4} />
      ) : null}
      {showCount ? (
        <MyTavrinText
          text={countText}
          fontVariant={FontVariant.LabelMedium}
          fontWeight={FontWeight.Level7}
          style={styles.count}
          testID="older-search-count"
        />
      ) : null}
      {/* One wrapping row: where the three do not fit side by side, Location takes a line of its own. */}
      <View style={styles.buttons}>
        <MyTavrinButton
          buttonText="Sort"
          buttonMode={MyTavrinButtonMode.Elevated}
          roundness={MyTavrinButtonRoundness.Full}
          leftIcon={AppIcons.sort}
          textColor={theme.colors.inversePrimary}
          disabled={disabled}
          onPress={onSort}
          testID="older-sort"
        />
        <MyTavrinButton
          buttonText={filterCount > 0 ? `Filters (${filterCount})` : 'Filters'}
          buttonMode={MyTavrinButtonMode.Elevated}
          roundness={MyTavrinButtonRoundness.Full}
          leftIcon={AppIcons.filter}
          textColor={theme.colors.inversePrimary}
          disabled={disabled}
          onPress={onFilters}
          testID="older-filters"
        />
        <View style={styles.location}>
          <MyTavrinButton
            buttonText="Location"
            buttonMode={MyTavrinButtonMode.Primary}
            roundness={MyTavrinButtonRoundness.Full}
            leftIcon={AppIcons.pointMap}
            onPress={onLocation}
            testID="older-location"
          />
        </View>
      </View>
    </View>
  );
}

/** Where Sort, Filters and Location lead from an older search header. */
export function useSearchActionSheets(
  searchType: SearchType,
  quickSearchType: string | undefined,
): Pick<SearchActionsProps, 'onSort' | 'onFilters' | 'onLocation'> {
  const navigation = useNavigation<RootStackNavigation>();
  const { providerSearchResponse } = useContext(FindCareContext);
  const { navigateToLocationSearch } = useNavigateToLocationSearch();
  return {
    onSort: () => navigation.navigate(RouteNames.sheetSort, { searchType, quickSearchType }),
    // The filter sheet gets the filterResults of the last successful provider reply. In any other
    // state, or when the reply holds null there, it gets undefined.
    onFilters: () =>
      navigation.navigate(RouteNames.sheetFindCareFilters, {
        searchType,
        quickSearch: quickSearchType,
        filterResults:
          providerSearchResponse.status === Status.Success
            ? (providerSearchResponse.data[1].filterResults ?? undefined)
            : undefined,
      }),
    onLocation: () => navigateToLocationSearch(searchType),
  };
}

export interface FindCareSearchHeaderProps {
  searchType: SearchType;
  quickSearchType?: string;
  onSearchClear: () => void;
}

/**
 * The search bar of the list screen: it starts suggestions and pharmacy searches as the member types and
 * the quick search once the location is known, and once a search has answered shows its count with Sort,
 * Filters and Location. Searches fill the stores; the screen below shows their outcome.
 */
export function FindCareSearchHeader({
  searchType,
  quickSearchType,
  onSearchClear,
}: FindCareSearchHeaderProps) {
  const theme = useMyTavrinTheme();
  const { providerSearchResponse, providerSearchMeta, providerSearch, quickSearch, predictiveSearch, reset } =
    useContext(FindCareContext);
  const { predictiveFilter, currentFilters, resetFilters } = useContext(FindCareFilterContext);
  const {
    pharmacySearchResponse,
    currentSearch,
    pharmacyFilters,
    temporaryPharmacyFilters,
    searchWithFilters,
    searchByName,
    resetPharmacySearch,
  } = useContext(PharmacyFinderContext);
  const { currentLocation } = useContext(LocationContext);
  const actionSheets = useSearchActionSheets(searchType, quickSearchType);
  const whenLocated = useWhenLocated();
  const [search, setSearch] = useState('');
  // Held in state rather than worked out at render, so the wording of the last success stays until
  // the next one replaces it.
  const [countText, setCountText] = useState('');
  const [disabled, setDisabled] = useState(false);

  const pharmacy = searchType === SearchType.Pharmacy;
  const providerType = isProviderHeaderType(searchType);
  // A header opened for a known quick search gives no suggestions while typing; its results come
  // from the location effect, and typed text is searched on submit.
  const quickHeader = providerType && isQuickSearchKey(quickSearchType);
  // Undefined in every state but Success, so the effects below can test this one value before they
  // search.
  const location = currentLocation.status === Status.Success ? currentLocation.data : undefined;

  // Result sync. What the stores hold at opening is about to be reset, so the first run reads nothing.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (providerType) {
      if (providerSearchResponse.status === Status.Success) {
        const count = getResultCount(searchType, providerSearchResponse.data[1], undefined);
        // The first element of data describes the search that was answered, the second is its
        // reply. Taking the text from there keeps count and wording about the same search, even if
        // the field has changed since.
        const searched = providerSearchResponse.data[0].search;
        setCountText(
          resultCountText({ searchType, count, search: searched, pharmacyName: '', pmpWording: false }),
        );
        // Setting the field re-runs the typing effect, which stops there because the provider
        // reply is no longer at Init. A search without text, such as a quick search may be,
        // empties the field.
        setSearch(searched ?? '');
        setDisabled(false);
      } else if (providerSearchResponse.status === Status.Loading) {
        // Shows the text of the running search at once, also when it was started outside this
        // field, for example by a tapped recent search.
        setSearch(providerSearchMeta.search ?? '');
      } else if (providerSearchResponse.status === Status.Error) {
        setDisabled(true);
      }
    } else if (pharmacy) {
      if (pharmacySearchResponse.status === Status.Success) {
        const count = getResultCount(searchType, undefined, pharmacySearchResponse.data);
        // The count names the pharmacy search through currentSearch, and the field is left alone
        // so that a reply does not overwrite what the member is still typing.
        setCountText(
          resultCountText({ searchType, count, search: '', pharmacyName: currentSearch, pmpWording: false }),
        );
        setDisabled(false);
      } else if (pharmacySearchResponse.status === Status.Error) {
        setDisabled(true);
      }
    }
    // Follows the replies only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [providerSearchResponse, pharmacySearchResponse]);

  // The screen starts without suggestions or results.
  useEffect(() => {
    // Must stay declared before the location effect: with a location already known, both run at
    // opening, and a later reset would discard the quick search just started.
    reset();
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typing: suggestions, or pharmacies by the typed name; nothing once a provider search has been made.
  const typedBefore = useRef(search);
  useEffect(() => {
    // Tells a change of text from a change of location, since the effect runs for both. The ref is
    // updated before the early return, so skipped runs count as seen too.
    const typed = typedBefore.current !== search;
    typedBefore.current = search;
    // Three characters are the least that search: "ma" stops here, "mai" goes on. Once a provider
    // search has left Init, the text the sync effect writes into the field must not fetch
    // suggestions again.
    if (!location || providerSearchResponse.status !== Status.Init || search.length <= 2 || quickHeader) {
      return;
    }
    if (providerType) {
      // Runs for new text and for a new location alike, so suggestions are fetched again after a
      // move.
      predictiveSearch(searchType, predictiveFilter, search, location);
    } else if (pharmacy && typed) {
      // A new location alone repeats the pharmacy search below, once.
      searchWithFilters(search, location, temporaryPharmacyFilters);
    }
    // Follows the text and the location.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, currentLocation]);

  // A known or new location runs the quick search, or the pharmacy search with the name typed.
  useEffect(() => {
    if (!location) {
      return;
    }
    // The extra check of quickSearchType rules out undefined for the call, which quickHeader alone
    // does not tell the compiler.
    if (quickHeader && quickSearchType) {
      quickSearch({ searchType, quickSearchType, currentLocation: location });
    } else if (pharmacy) {
      // A pharmacy search runs here even without a usable name: "ma" is sent as an empty string,
      // "main" as typed. This gives the pharmacy screen its first list as soon as the location is
      // known.
      const typed = providerSearchResponse.status === Status.Init && search.length > 2 ? search : '';
      searchWithFilters(typed, location, temporaryPharmacyFilters);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLocation, quickSearchType]);

  // Clears the stored search and tells the screen through onSearchClear; both focus and clear rely
  // on the two happening together.
  const resetMedicalDentalSearch = () => {
    reset();
    onSearchClear();
  };

  // Focusing empties the field for a fresh text. Results are dropped just when a provider search
  // had succeeded, so a pharmacy list stays in place until a new name is typed.
  const onFocus = () => {
    setSearch('');
    if (providerSearchResponse.status === Status.Success) {
      resetMedicalDentalSearch();
    }
  };

  const onClear = () => {
    setSearch('');
    // A pharmacy screen does not stay empty after clearing: the old search is reset first, then a
    // nameless search at the default distance refills the list. Provider screens go back to their
    // state before a search and lose their filters as well.
    if (pharmacy) {
      resetPharmacySearch();
      whenLocated((at) => searchByName('', at, DEFAULT_DISTANCE_MILES));
    } else {
      resetMedicalDentalSearch();
      resetFilters();
    }
  };

  const performSearch = () => {
    // Submitting does nothing for pharmacies, because typing has already run their search.
    if (!providerType || !searchesFor(search)) {
      return;
    }
    const text = search;
    const mode = predictiveFilter;
    // The text and the mode are those at the moment of submitting, even if the callback runs later
    // and the field has changed by then.
    whenLocated((at) =>
      providerSearch({
        searchType,
        search: text,
        currentLocation: at,
        searchMode: mode,
        isRecentSearch: false,
      }),
    );
  };

  // Errors count as answered, so the buttons appear after a failure too. During loading they are
  // hidden, and for a type that is neither provider nor pharmacy the value is false.
  const answered = providerType
    ? providerSearchResponse.status === Status.Success || providerSearchResponse.status === Status.Error
    : pharmacy &&
      (pharmacySearchResponse.status === Status.Success || pharmacySearchResponse.status === Status.Error);
  const filterCount = pharmacy
    ? getPharmacyFilterCount(pharmacyFilters)
    : getAppliedFilterCount(currentFilters);

  return (
    <View style={{ backgroundColor: theme.colors.surfaceContainer }} testID="older-search-header">
      <View style={styles.barFrame}>
        <SearchBar
          value={search}
          placeholder={overlayPlaceholder(providerType || pharmacy ? searchType : '', false)}
          autoFocus={!pharmacy && !quickSearchType}
          onChangeText={setSearch}
          onFocus={onFocus}
          onClear={onClear}
          onSubmit={performSearch}
        />
      </View>
      {providerSearchResponse.status === Status.Init ? (
        <FindCarePredictiveFilters searchType={searchType} />
      ) : null}
      {answered ? (
        <SearchActions
          countText={countText}
          disabled={disabled}
          filterCount={filterCount}
          {...actionSheets}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  barFrame: { padding: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10 },
  actions: { padding: 16 },
  count: { marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  // Kept at the right, on the first line or on its own.
  location: { marginLeft: 'auto' },
});
