/*
 * Runs the typed search of find care and decides where it leads. Text or location changes ask for
 * suggestions, while submits and suggestions share runSearch, which waits for a location before it
 * calls the store. Other searches move to the results straight after the call, without waiting for
 * the reply. A PCP search stays on the overlay, and an effect watching providerSearchResponse
 * chooses between the confirmation and the results once the answer to that search is in.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { FindCareStackNavigation, FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import { MAX_SEARCH_TERM_LENGTH, searchTermOf } from '@/shared/searchTerms';
import { AppIcons } from '@/design/icons/AppIcons';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { usePCP, usePcpMember } from '@/member/PCPContext';
import { Status } from '@/session/Status';
import { confirmPcpParams, isSelectablePcp } from '../../results/rules/providerCardRules';
import { ChangeLocationButton, SearchBarIconButton } from '../components/SearchBarButtons';
import { FindCareRecentSearchesV2 } from '../components/overlay/FindCareRecentSearchesV2';
import { FindCarePredictiveFiltersV2 } from '../components/overlay/FindCarePredictiveFiltersV2';
import { FindCareSuggestionsV2 } from '../components/overlay/FindCareSuggestionsV2';
import { FindCareContext } from '../FindCareContext';
import { FindCareFilterContext } from '../FindCareFilterContext';
import { LocationContext, type SearchLocation } from '../LocationContext';
import { PharmacyFinderContext } from '../PharmacyFinderContext';
import { isProviderSearchType, overlayPlaceholder, searchesFor } from '../rules/searchOverlayRules';
import { useNavigateToLocationSearch } from '../useNavigateToLocationSearch';
import { useWhenLocated } from '../useWhenLocated';

type OverlayRoute = RouteProp<FindCareStackParamList, typeof RouteNames.navFindCareSearchOverlay>;

/** The text the field opens with: the search behind the results, but never a quick search's label. */
function useOpeningText(searchType: string, quickSearchType: string | undefined): string {
  const { providerSearchResponse } = useContext(FindCareContext);
  const { pharmacySearchResponse, currentSearch } = useContext(PharmacyFinderContext);
  // The initializer runs once, at mount, so a reply that arrives later cannot overwrite what the
  // member has typed.
  const [text] = useState(() => {
    if (searchType === SearchType.Pharmacy) {
      return pharmacySearchResponse.status === Status.Success ? currentSearch : '';
    }
    if (
      isProviderSearchType(searchType) &&
      providerSearchResponse.status === Status.Success &&
      !quickSearchType
    ) {
      return providerSearchResponse.data[0].search ?? '';
    }
    return '';
  });
  return text;
}

/**
 * The full-screen search of find care: the typed text asks for suggestions, and a submit, a suggestion
 * or a recent search runs the search and hands over to the results. A PCP search with exactly one
 * provider the member can choose goes straight to the confirmation.
 */
export function FindCareSearchOverlayScreen() {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<FindCareStackNavigation>();
  const route = useRoute<OverlayRoute>();
  // Without a type in the params this is an empty string; a submit then opens the results without
  // running a search.
  const searchType = (route.params?.searchType ?? '') as SearchType;
  const quickSearchType = route.params?.quickSearchType;
  const isInitialSearch = route.params?.isInitialSearch ?? false;
  const { predictiveSearch, providerSearch, providerSearchResponse } = useContext(FindCareContext);
  const { predictiveFilter } = useContext(FindCareFilterContext);
  const { currentLocation } = useContext(LocationContext);
  const { searchByName } = useContext(PharmacyFinderContext);
  const { pcpProviderResponse } = usePCP();
  const { hasActiveINMedicaid } = usePcpMember();
  const { navigateToLocationSearch } = useNavigateToLocationSearch();
  // useState keeps only the first value, so the field belongs to the member from then on.
  const [search, setSearch] = useState(useOpeningText(searchType, quickSearchType));
  const pcp = searchType === SearchType.PCP;
  const location = currentLocation.status === Status.Success ? currentLocation.data : undefined;
  // A search asked before the location is known runs as soon as it is.
  const whenLocated = useWhenLocated();

  // Suggestions follow the text and the location, but not what the stores held at opening.
  const predictiveOpened = useRef(false);
  // The first run only sets the flag; otherwise opening over the results for 'molar' would ask for
  // suggestions at once. The filter is not a dependency, so changing the tab sends no request by
  // itself, and the next one uses the new tab. A new location asks again for the same text.
  useEffect(() => {
    if (!predictiveOpened.current) {
      predictiveOpened.current = true;
      return;
    }
    if (location && searchesFor(search) && isProviderSearchType(searchType)) {
      predictiveSearch(searchType, predictiveFilter, search, location);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, currentLocation]);

  // Leaves for the results: over an initial overlay they open anew, else the results beneath come back.
  const openResults = useCallback(() => {
    const state = navigation.getState();
    // With the results at index 0 and the overlay at 1, this is the results route. For an overlay
    // at index 0 it is undefined, and the results are opened by replacing.
    const below = state?.routes[(state.index ?? 0) - 1];
    if (!isInitialSearch && below?.name === RouteNames.navFindCareSearchV2) {
      navigation.goBack();
      return;
    }
    // Replacing removes the overlay from the stack, so Back from the results does not return to
    // it.
    navigation.dispatch(StackActions.replace(RouteNames.navFindCareSearchV2, { searchType }));
  }, [navigation, isInitialSearch, searchType]);

  // Only the answer to this overlay's own latest PCP search decides, once.
  const pendingPcp = useRef<{ loading: boolean } | undefined>(undefined);
  const runSearch = useCallback(
    (run: (at: SearchLocation) => void, after: () => void) => {
      // This callback may run later, once a location is known. Marking the search inside it means
      // that a reply arriving during the wait is not taken for this search's answer.
      whenLocated((at) => {
        if (pcp) {
          pendingPcp.current = { loading: false };
        }
        // The mark above must be set before the search starts, so that the Loading status it
        // causes is noticed. The follow-up then runs at once, not when the reply comes.
        run(at);
        after();
      });
    },
    [whenLocated, pcp],
  );

  // A PCP submit passes through here as follows: the mark starts with loading false, the Loading
  // status turns it true, and the Success after that is the one that navigates.
  useEffect(() => {
    const pending = pendingPcp.current;
    if (!pending) {
      return;
    }
    if (providerSearchResponse.status === Status.Loading) {
      pending.loading = true;
      return;
    }
    // The reply changed but no loading was seen since the submit, so it belongs to an earlier
    // search; the mark stays and the wait goes on.
    if (!pending.loading) {
      return;
    }
    // Cleared before the outcome is looked at, so success and failure both end the wait and a
    // later reply cannot navigate again.
    pendingPcp.current = undefined;
    // After a failure the overlay stays open with its text, and the member can submit again.
    if (providerSearchResponse.status !== Status.Success) {
      return;
    }
    const providers = providerSearchResponse.data[1].providers ?? [];
    // Only the first of the current PCPs is compared. If that response has not succeeded the id is
    // undefined, and the check runs without a current PCP.
    const currentPcpId =
      pcpProviderResponse.status === Status.Success
        ? pcpProviderResponse.data?.provider?.extendedPcp?.currentPcps?.[0]?.providerId
        : undefined;
    const first = providers[0];
    // Both conditions are needed: no providers, two providers, or a single one that cannot be
    // chosen all go to the results.
    if (providers.length === 1 && first && isSelectablePcp(first, currentPcpId ?? undefined)) {
      // navigate, unlike the replace in openResults, leaves the overlay beneath, so Back from the
      // confirmation returns to the search.
      navigation.navigate(RouteNames.navConfirmPCPScreen, confirmPcpParams(first));
    } else {
      openResults();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [providerSearchResponse]);

  const onSubmitSearch = () => {
    // Uses the same test as the suggestions, so a text too short to suggest for, such as 'ca',
    // cannot be submitted either.
    if (!searchesFor(search)) {
      return;
    }
    // The search may wait for a location; the text sent is the one held at submit, even if the
    // field is edited in the meantime.
    const text = search;
    // A PCP search must not leave yet: the effect above picks the destination when the reply
    // arrives, and leaving now would skip the confirmation.
    const after = pcp ? () => undefined : openResults;
    if (isProviderSearchType(searchType)) {
      runSearch(
        (at) =>
          providerSearch({
            searchType,
            search: text,
            currentLocation: at,
            searchMode: predictiveFilter,
            isRecentSearch: false,
          }),
        after,
      );
    } else if (searchType === SearchType.Pharmacy) {
      // Pharmacy searches go to their own store by name and use neither the filter nor the
      // provider reply.
      runSearch((at) => searchByName(text, at), after);
    } else {
      openResults();
    }
  };

  // Follows the store's status and not the pending mark, so on a PCP overlay it also covers the
  // screen for a provider search that was started elsewhere.
  const loadingPcp = pcp && providerSearchResponse.status === Status.Loading;

  // The scroll view lets its children handle taps while the keyboard is open, so a suggestion
  // reacts to the first tap instead of that tap only closing the keyboard. The loading cover comes
  // last so that it is drawn over everything else.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.surface, paddingTop: insets.top }]}
      testID="search-overlay"
    >
      <View style={styles.bar}>
        <SearchBarIconButton
          icon={AppIcons.BackArrow}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          testID="search-overlay-back"
        />
        <View style={[styles.field, { borderColor: theme.colors.outline }]}>
          <TextInput
            value={search}
            onChangeText={(text) => setSearch(searchTermOf(text))}
            onSubmitEditing={onSubmitSearch}
            maxLength={MAX_SEARCH_TERM_LENGTH}
            placeholder={overlayPlaceholder(searchType, hasActiveINMedicaid === true)}
            placeholderTextColor={theme.colors.onSurfaceVariant}
            returnKeyType="search"
            autoFocus
            autoCorrect={false}
            numberOfLines={1}
            accessibilityLabel={overlayPlaceholder(searchType, hasActiveINMedicaid === true) || 'Search'}
            style={[styles.input, { color: theme.colors.onSurface }]}
            testID="search-overlay-input"
          />
          <SearchBarIconButton
            icon={AppIcons.Close}
            accessibilityLabel="Clear search"
            onPress={() => setSearch('')}
            testID="search-overlay-clear"
          />
        </View>
        <ChangeLocationButton
          onPress={() => navigateToLocationSearch(searchType)}
          testID="search-overlay-location"
        />
      </View>
      <FindCarePredictiveFiltersV2 searchType={searchType} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <FindCareRecentSearchesV2
          searchType={searchType}
          isInitialSearch={isInitialSearch}
          whenLocated={whenLocated}
          onSearched={openResults}
        />
        <FindCareSuggestionsV2
          searchType={searchType}
          isInitialSearch={isInitialSearch}
          onSearch={runSearch}
          onOpenResults={openResults}
        />
      </ScrollView>
      {loadingPcp ? (
        <View style={styles.cover} testID="search-overlay-loading">
          <View style={[styles.spinnerBox, { backgroundColor: theme.colors.surface }]}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={theme.colors.primary} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The field is 44 high with a border of 1 above and below, which leaves exactly the 42 given to
 * the input; its radius of 22 makes the ends round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  field: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  input: { flex: 1, fontSize: 16, height: 42 },
  scroll: { flex: 1 },
  // The tab bar floats over the bottom of the find-care screens.
  scrollContent: { paddingBottom: 120 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { width: 84, height: 84, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
