/*
 * Shows the bar above the results map and starts the searches that fill the screen. One effect
 * copies the text of the current search from the provider or pharmacy store into the field, which
 * is only a button: pressing it opens the search overlay. A second effect waits for a successful
 * location and then runs a pharmacy search or a quick search. A ref remembers whether a search has
 * already been considered, because the first pass takes its input from the route while later
 * passes take it from what is shown now.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { DentalQuickSearch, MedicalQuickSearch, SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { ChangeLocationButton, SearchBarIconButton } from '../../search/components/SearchBarButtons';
import { FindCareContext } from '../../search/FindCareContext';
import { LocationContext } from '../../search/LocationContext';
import { PharmacyFinderContext } from '../../search/PharmacyFinderContext';
import { overlayPlaceholder } from '../../search/rules/searchOverlayRules';
import { useNavigateToLocationSearch } from '../../search/useNavigateToLocationSearch';
import { usePdpMember } from '../../search/findCareMembers';
import { useShownQuickSearch } from '../useResultLists';

export interface FindCareResultsHeaderProps {
  searchType: SearchType;
  quickSearchType?: string;
  searchPCPByType?: string;
}

/**
 * Tests the names of the two enums, not their values. Own properties alone count, so an inherited
 * name such as toString is no quick search, and neither is an empty or missing key.
 */
const isQuickSearchKey = (key: string | undefined) =>
  !!key &&
  (Object.prototype.hasOwnProperty.call(MedicalQuickSearch, key) ||
    Object.prototype.hasOwnProperty.call(DentalQuickSearch, key));

/** The placeholder of the results header; a PCP search has none. */
function headerPlaceholder(searchType: SearchType): string {
  return searchType === SearchType.PCP ? '' : overlayPlaceholder(searchType, false);
}

/**
 * The bar over the results map: back, the search field that opens the search overlay, and the location
 * button. It also runs the screen's quick or pharmacy search once the search location is known, and
 * again whenever the location changes.
 */
export function FindCareResultsHeader({
  searchType,
  quickSearchType,
  searchPCPByType = '',
}: FindCareResultsHeaderProps) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<FindCareStackNavigation>();
  const { providerSearchResponse, providerSearchMeta, quickSearch } = useContext(FindCareContext);
  const { pharmacySearchResponse, currentSearch, temporaryPharmacyFilters, searchWithFilters } =
    useContext(PharmacyFinderContext);
  const { currentLocation } = useContext(LocationContext);
  const { navigateToLocationSearch } = useNavigateToLocationSearch();
  const { isSinglePdp } = usePdpMember();
  const [fieldText, setFieldText] = useState('');
  // A ref and not state: setting it must not render again, and the location effect has to read the
  // value left by its previous pass.
  const searchedOnce = useRef(false);
  const shownQuickSearch = useShownQuickSearch(quickSearchType);

  // Runs when either store reports a new state. For Medical and Dental a state that is neither
  // success nor loading leaves the text as it was, so a failed search still shows what was asked.
  useEffect(() => {
    const meta =
      providerSearchResponse.status === Status.Success ? providerSearchResponse.data[0] : undefined;
    if (searchType === SearchType.Pharmacy) {
      setFieldText(currentSearch);
    } else if (searchType === SearchType.PCP) {
      // A PCP search has data only on success, so the field is blank while it loads or after it
      // fails.
      setFieldText(meta?.search ?? '');
    } else if (searchType === SearchType.Medical || searchType === SearchType.Dental) {
      if (providerSearchResponse.status === Status.Success) {
        setFieldText(meta?.search ?? '');
      } else if (providerSearchResponse.status === Status.Loading) {
        // The store keeps how the loading search was asked.
        setFieldText(providerSearchMeta.search ?? '');
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [providerSearchResponse, pharmacySearchResponse]);

  // Leaves early until the location succeeds, without marking the first search as done. For
  // example, loading then success gives one first pass; a later move to another location gives a
  // repeat.
  useEffect(() => {
    if (currentLocation.status !== Status.Success) {
      return;
    }
    const location = currentLocation.data;
    // Read before the ref is set on the next line. In the opposite order the first pass would
    // already count as a repeat and would lose the quick search given by the route.
    const repeat = searchedOnce.current;
    searchedOnce.current = true;
    // A repeat after a move runs the quick search only while its results are the ones shown.
    const quick = repeat ? shownQuickSearch : quickSearchType;
    // The first pass searches with an empty name, and both passes hand on the temporary filters,
    // so a change of location keeps the pharmacy filters.
    if (searchType === SearchType.Pharmacy) {
      // A repeat after a move keeps the name that the field and the count line show.
      searchWithFilters(repeat ? currentSearch : '', location, temporaryPharmacyFilters);
    } else if (
      (searchType === SearchType.Dental ||
        searchType === SearchType.Medical ||
        searchType === SearchType.PCP) &&
      quick &&
      isQuickSearchKey(quick)
    ) {
      // Reached only with a known quick search key. A Medical, Dental or PCP screen opened without
      // one starts nothing here. The location is passed from this pass, already known to be
      // successful.
      quickSearch({ searchType, quickSearchType: quick, currentLocation: location });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLocation, quickSearchType]);

  const ios = Platform.OS === 'ios';
  // With isSinglePdp the bar has no back button and adds no room for the status bar. Otherwise the
  // top inset is part of the height. With an inset of 24 on Android the bar is 24 + 58 = 82 high
  // with 32 of top padding; on iOS it would be 74 with 24. Both leave 50 below the padding.
  const frame = isSinglePdp
    ? { height: 50, paddingTop: 0 }
    : { height: insets.top + (ios ? 50 : 58), paddingTop: ios ? insets.top : insets.top + 8 };
  // Also read out as the accessibility label, where 'Search' steps in if this is empty, as it is
  // for a PCP search without text.
  const shownText = fieldText || headerPlaceholder(searchType);
  const textColor =
    providerSearchResponse.status === Status.Success ? theme.colors.onSurface : theme.colors.neutral30;

  return (
    <View
      style={[styles.bar, frame, { backgroundColor: theme.colors.surface }]}
      testID="find-care-results-header"
    >
      {isSinglePdp ? null : (
        <SearchBarIconButton
          icon={AppIcons.BackArrow}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          testID="results-header-back"
        />
      )}
      <MyTavrinPressable
        onPress={() =>
          navigation.navigate(RouteNames.navFindCareSearchOverlay, {
            searchType,
            quickSearchType: shownQuickSearch,
            searchPCPByType,
          })
        }
        accessibilityRole="search"
        accessibilityLabel={shownText || 'Search'}
        style={[styles.field, { backgroundColor: theme.colors.outline }]}
        testID="results-header-search"
      >
        {renderRegistryIcon(AppIcons.Search, {
          size: 18,
          color: theme.colors.onSurface,
          stroke: theme.colors.onSurface,
        })}
        <MyTavrinText
          text={shownText}
          fontVariant={FontVariant.BodyLarge}
          color={textColor}
          numberOfLines={1}
          style={styles.fieldText}
        />
      </MyTavrinPressable>
      <ChangeLocationButton
        onPress={() => navigateToLocationSearch(searchType)}
        testID="results-header-location"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    gap: 8,
  },
  field: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  fieldText: { flex: 1, marginLeft: 8 },
});
