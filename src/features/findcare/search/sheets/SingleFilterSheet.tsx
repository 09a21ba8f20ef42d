/*
 * Lets the options of one filter be marked in a local copy and hands the marked ones to the
 * working filters only through "Add filters". Two maps carry the state: the one built at opening
 * stays fixed as the baseline, and the other changes with each tap through handleSelection. The
 * button is enabled only while the two differ, so undoing a change disables it again. The rows are
 * derived from the current map and the search text, so searching changes what is listed but not
 * what is marked. Cancel just closes, and the local map goes with the sheet.
 */
import React, { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { FilterSelectionType, type FindCareFilterType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { ChoiceRow } from '@/design/controls/ChoiceRow';
import { FindCareFilterContext } from '../FindCareFilterContext';
import {
  buildSelectionMap,
  handleSelection,
  mapsAreEqual,
  selectedPairs,
  singleFilterPlaceholder,
  singleFilterSnapPoint,
  visibleSelection,
  type SelectionEntry,
} from '../rules/filterSheetRules';

type SingleFilterRoute = RouteProp<RootStackParamList, typeof RouteNames.sheetSingleFilter>;

/**
 * The count is added only when there is one to show: "Spanish" with 16 reads "Spanish (16)", while
 * "French" with 0 or with no count reads "French".
 */
const optionLabel = (entry: SelectionEntry) =>
  entry.option.count ? `${entry.option.display} (${entry.option.count})` : entry.option.display;

/** The choices of one filter, over the filter sheet; "Add filters" writes them into the working filters. */
export function SingleFilterSheet() {
  const theme = useMyTavrinTheme();
  const { params } = useRoute<SingleFilterRoute>();
  const { updateTempFilters } = useContext(FindCareFilterContext);
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  // The cast only tells the compiler which enum to expect; the param's value is not checked at run
  // time.
  const selectionType = params.selectionType as FilterSelectionType;
  // Built once, from the params at mount, and kept without a setter. It must not change while the
  // sheet is open, because it is what the current marks are compared with.
  const [opening] = useState(() =>
    buildSelectionMap(params.type, params.filterOptions, params.currentSelections),
  );
  // Starts as the very same map object as the baseline. handleSelection therefore has to return a
  // new map: changing the given one would alter the baseline too, and React would see no new state
  // to draw. Row taps use the updater form, so quick taps build on one another.
  const [selection, setSelection] = useState(opening);
  const [search, setSearch] = useState('');
  const rows = useMemo(
    () => visibleSelection(selection, selectionType, search),
    [selection, selectionType, search],
  );
  const close = () => sheet.current?.close();

  const addFilters = () => {
    // Taken from the whole map rather than from the visible rows, so an option marked earlier is
    // written even while the search text hides it.
    const pairs = selectedPairs(selection);
    // With no option marked, undefined is written instead of an empty list, which unsets the
    // filter. This is how clearing the last mark removes it.
    updateTempFilters(params.type as FindCareFilterType, pairs.length > 0 ? pairs : undefined);
    close();
  };

  return (
    <BaseBottomSheet
      ref={sheet}
      title={params.title}
      snapPoints={[singleFilterSnapPoint(params.filterOptions.length)]}
      stackBehavior={StackBehavior.Push}
      stickyFooter
      footer={
        <View style={[styles.footer, { backgroundColor: theme.colors.surface }]}>
          <MyTavrinButton
            buttonText="Add filters"
            buttonMode={MyTavrinButtonMode.Primary}
            disabled={mapsAreEqual(selection, opening)}
            onPress={addFilters}
            testID="single-filter-add"
          />
          <MyTavrinButton buttonText="Cancel" buttonMode={MyTavrinButtonMode.Text} onPress={close} />
        </View>
      }
    >
      <View style={styles.content} testID="single-filter-sheet">
        {selectionType === FilterSelectionType.MultiSelectionSearch ? (
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={singleFilterPlaceholder(params.type)}
            placeholderTextColor={theme.colors.onSurfaceVariant}
            autoCapitalize="none"
            accessibilityLabel={singleFilterPlaceholder(params.type) || params.title}
            style={[styles.search, { borderColor: theme.colors.outline, color: theme.colors.onSurface }]}
            testID="single-filter-search"
          />
        ) : null}
        <BottomSheetFlatList
          data={rows}
          keyExtractor={([key]) => key}
          ItemSeparatorComponent={MyTavrinDivider}
          renderItem={({ item: [key, entry] }) => (
            <ChoiceRow
              label={optionLabel(entry)}
              kind={selectionType === FilterSelectionType.Selection ? 'radio' : 'check'}
              checked={entry.selected}
              onPress={() => setSelection((current) => handleSelection(current, key, selectionType))}
            />
          )}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * A radius of 22 is half the search field's height of 44, which gives fully round ends. The list's
 * bottom padding of 160 leaves room to scroll the last rows clear of the sticky footer.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  search: {
    height: 44,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 16,
    marginBottom: 8,
    fontSize: 16,
  },
  list: { paddingBottom: 160 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 4 },
});
