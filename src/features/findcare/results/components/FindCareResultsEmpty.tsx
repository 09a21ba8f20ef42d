/*
 * Explains an empty result and offers two ways on: a wider radius or no filters. Filters, search
 * terms and location are read from four contexts, and both ways end in a repeated search through
 * the provider or the pharmacy store. Widening searches at once and passes the new distance along.
 * Clearing has to wait a render: it resets the store and sets a mark, and an effect repeats the
 * search when it sees the mark.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight, MyTavrinButtonMode, MyTavrinTextListType } from '@/design/AppEnums';
import { FindCareFilterType, PharmacyFilterType, SearchMode, SearchType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinButtonSmall } from '@/design/buttons/MyTavrinButtonSmall';
import { MyTavrinTextList } from '@/design/lists/MyTavrinTextList';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { FindCareContext } from '../../search/FindCareContext';
import { FindCareFilterContext } from '../../search/FindCareFilterContext';
import { LocationContext } from '../../search/LocationContext';
import { PharmacyFinderContext } from '../../search/PharmacyFinderContext';
import { distanceEntry } from '../../search/rules/findCareFilters';
import { getCurrentDistance, getNextDistance } from '../rules/distanceRules';
import { getAppliedFilterCount, getPharmacyFilterCount } from '../rules/resultCounts';

export interface FindCareResultsEmptyProps {
  searchType: SearchType;
  quickSearchType?: string;
}

const ADVICE = [
  'Make sure you’re searching in the correct plan',
  'Remove applied filters',
  'Expand your search distance',
  'Double check spelling',
];

/** What a search without results shows: the radius searched, advice, a wider search and clearing the filters. */
export function FindCareResultsEmpty({ searchType, quickSearchType }: FindCareResultsEmptyProps) {
  const theme = useMyTavrinTheme();
  const { currentProviderSearch, providerSearchMeta, quickSearch, providerSearch } =
    useContext(FindCareContext);
  const { currentFilters, setCurrentFilters, resetFilters } = useContext(FindCareFilterContext);
  const { pharmacyFilters, temporaryPharmacyFilters, currentSearch, searchWithFilters, resetPharmacySearch } =
    useContext(PharmacyFinderContext);
  const { currentLocation } = useContext(LocationContext);
  // True from the tap on "Clear all filters" until the effect below has picked it up.
  const [repeatDue, setRepeatDue] = useState(false);

  const pharmacy = searchType === SearchType.Pharmacy;
  const filterCount = pharmacy
    ? getPharmacyFilterCount(pharmacyFilters)
    : getAppliedFilterCount(currentFilters);
  const distance = getCurrentDistance(searchType, currentFilters, pharmacyFilters);
  // The two stores differ in shape: the pharmacy filters hold the distance itself, the provider
  // filters a list of entries whose first one carries it in value.
  const stored = pharmacy
    ? pharmacyFilters[PharmacyFilterType.Distance]
    : currentFilters[FindCareFilterType.Distance]?.[0]?.value;
  // Undefined when there is no wider step to offer, which hides the expand button.
  const next = getNextDistance(stored);
  // Undefined until the location has loaded; every search from this component needs it and is
  // skipped without it.
  const location = currentLocation.status === Status.Success ? currentLocation.data : undefined;

  // A pharmacy search can run without a term, so its title leaves out the quotes then; the
  // provider title always names the term.
  const title = pharmacy
    ? currentSearch
      ? `No in-network pharmacies for "${currentSearch}" within ${distance} miles`
      : `No in-network pharmacies within ${distance} miles`
    : `No in-network results for "${currentProviderSearch}" within ${distance} miles`;

  // Runs the last provider search again from its stored details. Without distanceExpand no
  // distance is passed explicitly.
  const repeatProviderSearch = (distanceExpand?: number) => {
    if (!location) {
      return;
    }
    // A quick search is identified by its key, not by a term, so it must be repeated through its
    // own call; this check therefore comes before the general search.
    if (quickSearchType) {
      quickSearch({ searchType, quickSearchType, currentLocation: location, distanceExpand });
      return;
    }
    // The fallbacks cover a meta without these fields: an empty term, searched by all, and not
    // marked as recent.
    providerSearch({
      searchType,
      search: providerSearchMeta.search ?? '',
      searchMode: providerSearchMeta.searchMode ?? SearchMode.SearchByAll,
      isRecentSearch: providerSearchMeta.isRecentSearch ?? false,
      specialtyId: providerSearchMeta.specialtyId,
      searchCategoryId: providerSearchMeta.searchCategoryId,
      searchCategory: providerSearchMeta.searchCategory,
      currentLocation: location,
      distanceExpand,
    });
  };

  const expandSearch = () => {
    // Checked before the filters are touched, so a missing location does not leave a wider
    // distance stored with no search to match it.
    if (next === undefined || !location) {
      return;
    }
    if (pharmacy) {
      // The new distance follows the spread and replaces the old one; the other pharmacy filters
      // stay as they are.
      searchWithFilters(currentSearch, location, { ...pharmacyFilters, [PharmacyFilterType.Distance]: next });
      return;
    }
    // The store's new filters are not visible in this render, so the distance is also handed to
    // the search directly. The filter and the argument must carry the same number.
    setCurrentFilters({ ...currentFilters, [FindCareFilterType.Distance]: [distanceEntry(next)] });
    repeatProviderSearch(next);
  };

  // Only resets and marks. Searching right here would use the functions and filters of the current
  // render, which still hold the old values.
  const clearAllFilters = () => {
    if (pharmacy) {
      resetPharmacySearch();
    } else {
      resetFilters();
    }
    setRepeatDue(true);
  };

  // Repeats the search once the reset has reached the stores, so the repeat sends the cleared filters.
  useEffect(() => {
    if (!repeatDue) {
      return;
    }
    // Lowered first, so that the next clear can raise it again; the extra run this causes ends at
    // the check above.
    setRepeatDue(false);
    if (pharmacy) {
      // The reset stands even when no location is known; only the repeat is left out.
      if (location) {
        // Sends the temporary filters as this render sees them, after the reset, instead of a set
        // captured at the tap.
        searchWithFilters(currentSearch, location, temporaryPharmacyFilters);
      }
      return;
    }
    repeatProviderSearch();
    // The mark is set by the reset, so the stores already hold the cleared filters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repeatDue]);

  return (
    <View style={styles.block} testID="find-care-results-empty">
      <MyTavrinText
        text={title}
        fontVariant={FontVariant.TitleLarge}
        fontWeight={FontWeight.Level4}
        style={styles.title}
      />
      <MyTavrinText
        text="You may want to:"
        fontVariant={FontVariant.BodyMedium}
        color={theme.colors.onSurfaceVariant}
      />
      <MyTavrinTextList
        textList={ADVICE}
        type={MyTavrinTextListType.Bullet}
        fontVariant={FontVariant.BodyMedium}
        fontWeight={FontWeight.Level4}
        color={theme.colors.onSurfaceVariant}
      />
      {next !== undefined ? (
        <MyTavrinButton
          buttonText={`Expand to search ${next} miles`}
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={expandSearch}
          style={styles.expand}
        />
      ) : null}
      {filterCount !== 0 ? (
        <MyTavrinButtonSmall
          buttonText="Clear all filters"
          buttonMode={MyTavrinButtonMode.Text}
          onPress={clearAllFilters}
          style={styles.clear}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
  expand: { marginTop: 24, width: '100%' },
  clear: { marginTop: 8, alignSelf: 'center' },
});
