/*
 * Lists the member's earlier searches of one type and runs one again on a tap. Pharmacy searches
 * come from LocalDataContext and rerun by name through searchByName; medical and dental ones come
 * from FindCareContext with the mode and id they were made with, and rerun through providerSearch.
 * Either way the tap goes through whenLocated, so the search starts once a location is known, and
 * onSearched follows it.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { PharmacyFilterType, SearchMode, SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { FindCareContext, type ProviderSearchArgs, type RecentProviderSearch } from '../../FindCareContext';
import { LocalDataContext } from '../../LocalDataContext';
import type { SearchLocation } from '../../LocationContext';
import { PharmacyFinderContext } from '../../PharmacyFinderContext';
import { DEFAULT_DISTANCE_MILES } from '../../rules/findCareFilters';

export interface FindCareRecentSearchesV2Props {
  searchType: SearchType | string;
  isInitialSearch?: boolean;
  /** Runs a search with the search location (and what follows it), at once or as soon as it is known. */
  whenLocated: (search: (location: SearchLocation) => void) => void;
  /** Closes the overlay once a recent search has started. */
  onSearched: () => void;
}

function RecentSearchRow({ name, onPress }: { name: string; onPress: () => void }) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
    >
      {renderRegistryIcon(AppIcons.PastTime, {
        size: 20,
        color: theme.colors.primary,
        stroke: theme.colors.primary,
      })}
      <MyTavrinText text={name} fontVariant={FontVariant.BodyLarge} numberOfLines={1} style={styles.name} />
      {renderRegistryIcon(AppIcons.CaretRight, { size: 16, color: theme.colors.onSurface })}
    </MyTavrinPressable>
  );
}

/** The "Recent searches" block, a row a name; a tap hands back the row's place in the list. */
export function RecentSearchList({ names, onPress }: { names: string[]; onPress: (index: number) => void }) {
  const theme = useMyTavrinTheme();
  // The index is part of the key because the same name may occur twice. The divider is drawn above
  // each row but the first, so three names get two dividers.
  return (
    <View style={styles.block} testID="recent-searches">
      <MyTavrinText
        text="Recent searches"
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Level7}
        color={theme.colors.onSurfaceVariant}
        style={styles.title}
      />
      {names.map((name, index) => (
        <View key={`${index}:${name}`}>
          {index > 0 ? <MyTavrinDivider /> : null}
          <RecentSearchRow name={name} onPress={() => onPress(index)} />
        </View>
      ))}
    </View>
  );
}

/** The member's recent searches of the type; medical and dental ones only until suggestions arrive. */
export function FindCareRecentSearchesV2({
  searchType,
  whenLocated,
  onSearched,
}: FindCareRecentSearchesV2Props) {
  const { recentMedicalSearches, recentDentalSearches, predictiveSearchResponse, providerSearch } =
    useContext(FindCareContext);
  const { recentPharmacySearches } = useContext(LocalDataContext);
  const { searchByName, pharmacyFilters } = useContext(PharmacyFinderContext);

  const pharmacy = searchType === SearchType.Pharmacy;
  // Pharmacy and PCP get an empty list; pharmacy fills names from its own list below, while PCP
  // ends up showing nothing.
  const providers: RecentProviderSearch[] =
    searchType === SearchType.Medical
      ? recentMedicalSearches
      : searchType === SearchType.Dental
        ? recentDentalSearches
        : [];
  const names = pharmacy
    ? recentPharmacySearches.map((entry) => entry.name)
    : providers.map((entry) => entry.search.name);
  // Medical and dental searches give way as soon as a predictive search leaves Init, even while it
  // is loading or after it failed, so they don't share the space with the suggestions. Pharmacy
  // doesn't look at that reply.
  const shown = pharmacy
    ? names.length > 0
    : predictiveSearchResponse.status === Status.Init && names.length > 0;
  if (!shown) {
    return null;
  }

  const handleSearchPress = (entry: RecentProviderSearch) => {
    whenLocated((location) => {
      // Built inside the callback because the location may arrive well after the tap; the entry is
      // still the one tapped.
      const args: ProviderSearchArgs = {
        searchType: searchType as SearchType,
        search: entry.search.name,
        currentLocation: location,
        searchMode: entry.searchMode,
        isRecentSearch: true,
      };
      // What the stored id means depends on the mode. A specialty id goes out as a number, so
      // '207' becomes 207; an id-type search sends the id as it is, with its idType. Other modes
      // search by the name alone.
      if (entry.searchMode === SearchMode.SearchBySpecialty) {
        args.specialtyId = Number(entry.search.id);
      } else if (entry.searchMode === SearchMode.SearchByIdType) {
        args.searchCategoryId = entry.search.id;
        args.searchCategory = entry.search.idType;
      }
      providerSearch(args);
      onSearched();
    });
  };

  const handlePharmacySearchPress = (name: string) => {
    whenLocated((location) => {
      // The distance falls back to the default just when the filter is null or undefined; a stored
      // 0 would be kept.
      searchByName(name, location, pharmacyFilters[PharmacyFilterType.Distance] ?? DEFAULT_DISTANCE_MILES);
      onSearched();
    });
  };

  // names is mapped from the same list in the same order, so one index finds both the text shown
  // and the entry behind it. Sorting or filtering names alone would run the wrong search.
  return (
    <RecentSearchList
      names={names}
      onPress={(index) =>
        pharmacy ? handlePharmacySearchPress(names[index]) : handleSearchPress(providers[index])
      }
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  name: { flex: 1 },
});
