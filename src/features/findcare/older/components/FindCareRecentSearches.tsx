import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight, SearchType } from '../../../../design/AppEnums';
import { MyTavrinPressable } from '../../../../design/buttons/MyTavrinPressable';
import { AppIcons } from '../../../../design/icons/AppIcons';
import { MyTavrinDivider } from '../../../../design/lists/MyTavrinDivider';
import { renderRegistryIcon } from '../../../../design/registryIcon';
import { MyTavrinText } from '../../../../design/text/MyTavrinText';
import { useMyTavrinTheme } from '../../../../design/theme/useMyTavrinTheme';
import { Status } from '../../../../session/Status';
import { FindCareContext, type RecentProviderSearch } from '../../search/FindCareContext';
import { recentSearchArgs } from '../rules/olderSearchRules';
import { useWhenLocated } from '../useWhenLocated';

/** The member's recent medical or dental searches, before any suggestion or search; a tap searches in place. */
export function FindCareRecentSearches({ searchType }: { searchType: SearchType | string }) {
  const theme = useMyTavrinTheme();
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
      const args = recentSearchArgs(entry, searchType as SearchType, location);
      if (args) {
        providerSearch(args);
      }
    });

  return (
    <View style={styles.block} testID="recent-searches">
      <MyTavrinText
        text="Recent searches"
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Level7}
        color={theme.colors.onSurfaceVariant}
        style={styles.title}
      />
      {entries.map((entry, index) => (
        <View key={`${index}:${entry.search.name}`}>
          {index > 0 ? <MyTavrinDivider /> : null}
          <MyTavrinPressable
            onPress={() => handleSearchPress(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.search.name}
            style={styles.row}
          >
            {renderRegistryIcon(AppIcons.PastTime, {
              size: 20,
              color: theme.colors.primary,
              stroke: theme.colors.primary,
            })}
            <MyTavrinText
              text={entry.search.name}
              fontVariant={FontVariant.BodyLarge}
              numberOfLines={1}
              style={styles.name}
            />
            {renderRegistryIcon(AppIcons.CaretRight, { size: 16, color: theme.colors.onSurface })}
          </MyTavrinPressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  name: { flex: 1 },
});
