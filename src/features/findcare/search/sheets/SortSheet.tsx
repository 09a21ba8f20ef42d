/*
 * Offers the sort orders of one search type as radio rows and commits the marked one on Apply. The
 * mark starts from the order stored in FindCareFilterContext for that type, and Apply writes back
 * along the same split: pharmacy, dental, and medical for the rest. A pharmacy change stops there,
 * while the others also repeat the search with the new order. Until Apply the choice is local, so
 * Cancel leaves both order and results alone.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { SearchType, type FindCareSortType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { ChoiceRow } from '@/design/controls/ChoiceRow';
import { FindCareFilterContext, getSortOptions } from '../FindCareFilterContext';
import { useRepeatProviderSearch } from '../useRepeatSearch';

type SortRoute = RouteProp<RootStackParamList, typeof RouteNames.sheetSort>;

/** The sheet's header: its route name as a title, without a close button. */
export function CustomHeader({ title }: { title: string }) {
  // The surface colour is painted here because this view stands in for the sheet's own header.
  const theme = useMyTavrinTheme();
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.surface }]}>
      <MyTavrinText text={title} fontVariant={FontVariant.TitleMedium} fontWeight={FontWeight.Level7} />
    </View>
  );
}

/** The sort orders of the search type; Apply sets the order and, for providers, searches again. */
export function SortSheet() {
  const route = useRoute<SortRoute>();
  // Opened without a search type, the sheet behaves as for a medical search.
  const searchType = route.params?.searchType ?? SearchType.Medical;
  const quickSearchType = route.params?.quickSearchType;
  const filters = useContext(FindCareFilterContext);
  const repeatSearch = useRepeatProviderSearch();
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  // Read once at mount, so the mark then follows only the taps. Types other than pharmacy and
  // dental share the medical order; a PCP search, for instance, starts from and changes the
  // medical one.
  const [choice, setChoice] = useState<FindCareSortType>(() => {
    if (searchType === SearchType.Pharmacy) {
      return filters.currentPharmacySort;
    }
    return searchType === SearchType.Dental ? filters.currentDentalSort : filters.currentMedicalSort;
  });
  const close = () => sheet.current?.close();

  // Does not compare the choice with the stored order: Apply on an untouched provider sheet still
  // repeats the search.
  const apply = () => {
    if (searchType === SearchType.Pharmacy) {
      // The results order the pharmacies again; nothing is asked of the service.
      filters.setPharmacySort(choice);
    } else {
      if (searchType === SearchType.Dental) {
        filters.setCurrentDentalSort(choice);
      } else {
        filters.setCurrentMedicalSort(choice);
      }
      // The order is passed along explicitly because the context value held by this render still
      // has the old one, even after the setter above. Reading it from there would search with the
      // previous order.
      repeatSearch(searchType, quickSearchType, { sortBy: choice, isRecentSearch: false });
    }
    // The search is not awaited, so the sheet closes right away while the results are still
    // loading.
    close();
  };

  return (
    <BaseBottomSheet
      ref={sheet}
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
      customHeader={<CustomHeader title={RouteNames.sheetSort} />}
    >
      <View style={styles.content} testID="sort-sheet" accessibilityRole="radiogroup">
        {getSortOptions(searchType).map((option, index) => (
          <View key={option.sortBy}>
            {index > 0 ? <MyTavrinDivider /> : null}
            <ChoiceRow
              label={option.title}
              kind="radio"
              checked={choice === option.sortBy}
              onPress={() => setChoice(option.sortBy)}
            />
          </View>
        ))}
        <MyTavrinButton
          buttonText="Apply"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={apply}
          style={styles.apply}
          testID="sort-apply"
        />
        <MyTavrinButton buttonText="Cancel" buttonMode={MyTavrinButtonMode.Text} onPress={close} />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The header paints its own background, so it also needs its own rounded top corners; without them
 * the colour would fill the corners squarely.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  apply: { marginTop: 24, marginBottom: 8 },
});
