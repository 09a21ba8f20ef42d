/*
 * Edits the filters of a provider or pharmacy search on a working copy, so that the applied ones
 * change only on request. When the rows mount, they copy the applied filters into the working ones
 * held by the contexts, and the switches then write to that copy. Applying starts a new search and
 * closes the sheet, while the other exits copy the applied filters back. The two kinds of search
 * keep their filters in separate contexts, so the steps branch on the search type.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import type { RootStackNavigation, RootStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode, StackBehavior } from '@/design/AppEnums';
import { FilterSelectionType, PharmacyFilterType, SearchType, type FindCareFilterType } from '@/shared/enums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinButtonSmall } from '@/design/buttons/MyTavrinButtonSmall';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinSwitch } from '@/design/controls/MyTavrinSwitch';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { renderRegistryIcon } from '@/design/registryIcon';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { FindCareFilterContext } from '../FindCareFilterContext';
import { LocationContext } from '../LocationContext';
import type { FilterResults } from '../models/ProviderSearchModels';
import { PharmacyFinderContext } from '../PharmacyFinderContext';
import {
  choiceSummary,
  filterPresentTags,
  filterRowsFor,
  getCurrentValue,
  locationSummary,
  toggleTapTag,
  type FilterCombo,
} from '../rules/filterSheetRules';
import { DEFAULT_DISTANCE_MILES, firstDistance } from '../rules/findCareFilters';
import { useNavigateToLocationSearch } from '../useNavigateToLocationSearch';
import { useRepeatProviderSearch } from '../useRepeatSearch';

type FilterRoute = RouteProp<RootStackParamList, typeof RouteNames.sheetFindCareFilters>;

/** The label "Filters" and "Reset", which puts the working filters back to their defaults. */
export function FindCareFiltersHeader({ searchType }: { searchType: SearchType }) {
  const theme = useMyTavrinTheme();
  const { resetTemporaryFilters } = useContext(FindCareFilterContext);
  const { resetTemporaryPharmacyFilters } = useContext(PharmacyFinderContext);
  // Touches the working filters alone, so the results stay as they are until "Apply filters"; a
  // reset followed by "Cancel" brings the applied filters back.
  const reset = () =>
    searchType === SearchType.Pharmacy ? resetTemporaryPharmacyFilters() : resetTemporaryFilters();
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.surface }]}>
      <MyTavrinText text="Filters" fontVariant={FontVariant.TitleLarge} fontWeight={FontWeight.Level7} />
      <MyTavrinButtonSmall buttonText="Reset" buttonMode={MyTavrinButtonMode.Text} onPress={reset} />
    </View>
  );
}

export interface FindCareFilterRowProps {
  combo: FilterCombo;
  searchType: SearchType;
}

/** One filter: a switch, or its summary with a caret that opens its choices or the location sheet. */
export function FindCareFilterRow({ combo, searchType }: FindCareFilterRowProps) {
  // The hooks all stand above the switch's early return, so each render calls them in the same
  // order whichever kind of row this is.
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<RootStackNavigation>();
  const { temporaryFilters, updateTempFilters } = useContext(FindCareFilterContext);
  const { temporaryPharmacyFilters, setTemporaryPharmacyFilters } = useContext(PharmacyFinderContext);
  const { locationState } = useContext(LocationContext);
  const { navigateToLocationSearch } = useNavigateToLocationSearch();
  const pharmacy = searchType === SearchType.Pharmacy;
  // The filter's own value is its label on screen, an input to its analytics tag and, for choice
  // rows, the title and type sent to the next sheet.
  const label = combo.filter as string;

  if (combo.type === FilterSelectionType.Toggle) {
    // A pharmacy switch is on only for exactly true, so a filter that was not set shows as off;
    // provider filters hold lists of entries, which getCurrentValue reduces to the switch value.
    const value = pharmacy
      ? temporaryPharmacyFilters[combo.filter as PharmacyFilterType] === true
      : getCurrentValue(temporaryFilters[combo.filter as FindCareFilterType]);
    const onToggleFilter = (next: boolean) => {
      if (pharmacy) {
        // The setter gets a whole new object: the spread carries over the other working filters,
        // and this one alone is replaced.
        setTemporaryPharmacyFilters({ ...temporaryPharmacyFilters, [combo.filter]: next });
      } else {
        updateTempFilters(combo.filter as FindCareFilterType, [[label, next]]);
      }
      const tag = toggleTapTag(searchType, label, next);
      if (tag) {
        AnalyticsUtil.trackTap(tag, AnalyticsElementTypes.events.button);
      }
    };
    return (
      <View style={styles.row}>
        <MyTavrinText text={label} fontVariant={FontVariant.BodyLarge} style={styles.label} />
        <MyTavrinSwitch value={value} onValueChange={onToggleFilter} accessibilityLabel={label} />
      </View>
    );
  }

  // The pharmacy member is compared for both kinds of search, so a provider's distance row takes
  // this branch only while its filter has the same value.
  const isLocation = combo.filter === PharmacyFilterType.Distance;
  const entries = pharmacy ? undefined : temporaryFilters[combo.filter as FindCareFilterType];
  // The location row sums up distance and ZIP code. A provider search with no distance entry falls
  // back to the default; the ?? operator would keep a distance of 0 rather than replace it.
  const summary = isLocation
    ? locationSummary(
        pharmacy
          ? temporaryPharmacyFilters[PharmacyFilterType.Distance]
          : (firstDistance(temporaryFilters) ?? DEFAULT_DISTANCE_MILES),
        locationState.searchLocation.zip,
      )
    : choiceSummary(entries);
  // The location row goes to the location search; other rows send their options and chosen values
  // as route params. The options are copied one by one, so the params do not share the combo's
  // option objects, and missing options become an empty list.
  const open = () => {
    if (isLocation) {
      navigateToLocationSearch(searchType);
      return;
    }
    navigation.navigate(RouteNames.sheetSingleFilter, {
      title: label,
      filterOptions: (combo.options ?? []).map((option) => ({ ...option })),
      type: label,
      selectionType: combo.type,
      searchType,
      currentSelections: entries?.map((entry) => entry.value),
    });
  };
  return (
    <MyTavrinPressable
      onPress={open}
      accessibilityRole="button"
      style={styles.row}
      testID={`filter-row-${label}`}
    >
      <View style={styles.label}>
        <MyTavrinText text={label} fontVariant={FontVariant.BodyLarge} />
        <MyTavrinText
          text={summary}
          fontVariant={FontVariant.BodyMedium}
          color={theme.colors.onSurfaceVariant}
          numberOfLines={1}
        />
      </View>
      {renderRegistryIcon(AppIcons.CaretRight, { size: 16, color: theme.colors.onSurface })}
    </MyTavrinPressable>
  );
}

/** The rows of the search type; opening seeds the working filters from the applied ones. */
export function FindCareFilters({
  searchType,
  filterResults,
}: {
  searchType: SearchType;
  filterResults?: FilterResults;
}) {
  const { currentFilters, setTemporaryFilters } = useContext(FindCareFilterContext);
  const { pharmacyFilters, setTemporaryPharmacyFilters } = useContext(PharmacyFinderContext);
  const pharmacy = searchType === SearchType.Pharmacy;

  // Seeds on mount alone. Were the applied filters among the dependencies, a change to them would
  // seed again and could wipe out edits in progress. The first render comes before this and may
  // still draw older working filters.
  useEffect(() => {
    if (pharmacy) {
      setTemporaryPharmacyFilters(pharmacyFilters);
    } else {
      setTemporaryFilters(currentFilters);
    }
    for (const tag of filterPresentTags(searchType, filterResults)) {
      AnalyticsUtil.trackTileView(tag, AnalyticsElementTypes.events.button);
    }
    // Once each time the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows depend on the search type and the results, not on the working filters, so flipping a
  // switch does not change which rows are shown. A filter may appear once in the list, as its
  // value is the row's key.
  const rows = filterRowsFor(searchType, filterResults);
  return (
    <View testID="find-care-filters">
      {rows.map((combo, index) => (
        <View key={combo.filter}>
          {index > 0 && !pharmacy ? <MyTavrinDivider /> : null}
          <FindCareFilterRow combo={combo} searchType={searchType} />
        </View>
      ))}
    </View>
  );
}

export function FindCareFiltersFooter({ onApply, onCancel }: { onApply: () => void; onCancel: () => void }) {
  const theme = useMyTavrinTheme();
  return (
    <View style={[styles.footer, { backgroundColor: theme.colors.surface }]}>
      <MyTavrinButton
        buttonText="Apply filters"
        buttonMode={MyTavrinButtonMode.Primary}
        onPress={onApply}
        testID="filters-apply"
      />
      <MyTavrinButton buttonText="Cancel" buttonMode={MyTavrinButtonMode.Text} onPress={onCancel} />
    </View>
  );
}

/**
 * The filters of the results: the rows edit the working filters, "Apply filters" applies them and
 * searches again. Leaving in any other way, by "Cancel", a swipe or the backdrop, drops the edits.
 */
export function FindCareFilterSheet() {
  const route = useRoute<FilterRoute>();
  const searchType = route.params?.searchType ?? SearchType.Medical;
  const quickSearch = route.params?.quickSearch;
  const filterResults = route.params?.filterResults as FilterResults | undefined;
  const { currentFilters, setTemporaryFilters, applyFilters } = useContext(FindCareFilterContext);
  const {
    pharmacyFilters,
    temporaryPharmacyFilters,
    currentSearch,
    searchWithFilters,
    setTemporaryPharmacyFilters,
  } = useContext(PharmacyFinderContext);
  const { currentLocation } = useContext(LocationContext);
  const repeatSearch = useRepeatProviderSearch();
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  // Set by "Cancel" as well as by "Apply filters": it means the edits have been dealt with, so
  // that the back handler does not drop them once more. A ref fits, as it is read in a callback
  // and draws nothing.
  const applied = useRef(false);
  const pharmacy = searchType === SearchType.Pharmacy;

  const dropEdits = () => {
    if (pharmacy) {
      setTemporaryPharmacyFilters(pharmacyFilters);
    } else {
      setTemporaryFilters(currentFilters);
    }
  };

  const onApply = () => {
    // Raised before closing, because a drop on the way out would put back the filters this render
    // holds, from before the apply.
    applied.current = true;
    if (pharmacy) {
      // The pharmacy search is handed the working filters directly and needs a known location;
      // without one the sheet closes with no search.
      if (currentLocation.status === Status.Success) {
        searchWithFilters(currentSearch, currentLocation.data, temporaryPharmacyFilters);
      }
    } else {
      // The provider branch applies first and then repeats the search, since repeatSearch is given
      // no filters of its own.
      applyFilters();
      repeatSearch(searchType, quickSearch);
    }
    sheet.current?.close();
  };

  const onCancel = () => {
    applied.current = true;
    dropEdits();
    sheet.current?.close();
  };

  return (
    <BaseBottomSheet
      ref={sheet}
      snapPoints={['94%']}
      stackBehavior={StackBehavior.Replace}
      scrollable
      stickyFooter
      customHeader={<FindCareFiltersHeader searchType={searchType} />}
      footer={<FindCareFiltersFooter onApply={onApply} onCancel={onCancel} />}
      backHandler={() => {
        if (!applied.current) {
          dropEdits();
        }
      }}
    >
      <View style={styles.content} testID="find-care-filter-sheet">
        <FindCareFilters searchType={searchType} filterResults={filterResults} />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { paddingHorizontal: 16, paddingBottom: 160 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8, gap: 12 },
  label: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 4 },
});
