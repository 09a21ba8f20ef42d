/*
 * Shows the predictive suggestions for the typed text and turns a tap on one into a provider
 * search. FindCareSuggestionsV2 follows the status of the shared predictive reply; on success
 * suggestionListFor picks the chosen tab's list, which goes to the rows or, when empty, to the
 * no-results card. A row doesn't search by itself: it passes onSearch a function that needs a
 * location, together with what to do afterwards, and leaves it to the caller when to run them.
 */
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant } from '@/design/AppEnums';
import { SearchMode, SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { getRegistryDrawing, renderRegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { FindCareContext, type PredictiveSuggestion } from '../../FindCareContext';
import { FindCareFilterContext } from '../../FindCareFilterContext';
import type { SearchLocation } from '../../LocationContext';
import {
  SUGGESTION_ICONS,
  getSuggestionType,
  hasSuggestionId,
  isProviderSearchType,
  suggestionListFor,
} from '../../rules/searchOverlayRules';
import { BoldSearchText } from './BoldSearchText';

export const SUGGESTIONS_FAILED_TEXT = 'Suggested searches could not be loaded at this time.';

/** What a tapped suggestion hands the overlay: the search to run once the location is known. */
export type SuggestionSearch = (search: (location: SearchLocation) => void, afterSearch: () => void) => void;

export interface FindCareSuggestionRowV2Props {
  suggestionType: string;
  display: string;
  /**
   * May be missing; hasSuggestionId decides whether the tap searches by id or by text.
   */
  id?: PredictiveSuggestion['id'];
  idType?: string | null;
  searchType: SearchType | string;
  /**
   * Length of the whole list the row stands in, used just for the tap's analytics.
   */
  searchResultsCount: number;
  isInitialSearch?: boolean;
  onSearch: SuggestionSearch;
  onOpenResults: () => void;
}

/** One suggestion: its kind's icon, the text with the typed part bold, and a caret. */
export function FindCareSuggestionRowV2({
  suggestionType,
  display,
  id,
  idType,
  searchType,
  searchResultsCount,
  onSearch,
  onOpenResults,
}: FindCareSuggestionRowV2Props) {
  const theme = useMyTavrinTheme();
  const { currentPredictiveSearch, providerSearch } = useContext(FindCareContext);
  const { predictiveFilter } = useContext(FindCareFilterContext);
  // A kind without an entry in SUGGESTION_ICONS has no drawing; the row then leaves out both the
  // icon and the margin beside it.
  const iconKey = SUGGESTION_ICONS[suggestionType];
  const Icon = iconKey ? getRegistryDrawing(iconKey) : undefined;

  // The tap is reported before the type is checked, so it counts even where no search follows.
  const onSuggestionPress = () => {
    AnalyticsUtil.trackTap(
      `Search results category ${suggestionType}`,
      AnalyticsElementTypes.events.link,
      undefined,
      {
        in_page_srch_entry_value: currentPredictiveSearch,
        in_page_srch_result_count: searchResultsCount,
      },
    );
    // Types outside the provider search stop here, which is also what lets searchType be cast to
    // SearchType below.
    if (!isProviderSearchType(searchType)) {
      return;
    }
    // With an id the search goes by id and idType, and the display text goes along as the search
    // text; without one, the chosen tab's mode says how to search the text. An entry whose id '12'
    // passes hasSuggestionId is sent as SearchByIdType with searchCategoryId '12', whichever tab
    // is open. A null idType becomes undefined on the way.
    onSearch(
      (location) =>
        providerSearch({
          searchType: searchType as SearchType,
          search: display,
          currentLocation: location,
          isRecentSearch: false,
          ...(hasSuggestionId(id)
            ? {
                searchMode: SearchMode.SearchByIdType,
                searchCategoryId: id ?? undefined,
                searchCategory: idType ?? undefined,
              }
            : { searchMode: predictiveFilter }),
        }),
      // The overlay waits for a PCP search's answer before it leaves.
      searchType === SearchType.PCP ? () => undefined : onOpenResults,
    );
  };

  return (
    <MyTavrinPressable
      onPress={onSuggestionPress}
      accessibilityRole="button"
      accessibilityLabel={display}
      style={styles.row}
      testID="suggestion-row"
    >
      {Icon ? (
        <Icon
          width={20}
          height={20}
          fill={theme.colors.primary}
          stroke={theme.colors.primary}
          color={theme.colors.primary}
        />
      ) : null}
      <View style={[styles.text, Icon ? styles.afterIcon : undefined]}>
        <BoldSearchText sentence={display} searchText={currentPredictiveSearch} />
      </View>
      {renderRegistryIcon(AppIcons.CaretRight, { size: 16, color: theme.colors.onSurface })}
    </MyTavrinPressable>
  );
}

/** The card shown when a suggestion tab has nothing for the typed text. */
export function FindCareSuggestionsNoResults({
  currentPredictiveSearch,
}: {
  currentPredictiveSearch: string;
}) {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.noResults} testID="suggestions-no-results">
      <View style={[styles.badge, { backgroundColor: theme.colors.secondary }]}>
        {renderRegistryIcon(AppIcons.Search, {
          size: 24,
          color: theme.colors.onSecondary,
          stroke: theme.colors.onSecondary,
        })}
      </View>
      <MyTavrinText
        text={`No search suggestions for "${currentPredictiveSearch}".`}
        fontVariant={FontVariant.BodyLarge}
        style={styles.noResultsText}
      />
    </View>
  );
}

export interface FindCareRowsProps {
  /**
   * Rows are drawn in this order, and its length is the count each row reports: with seven
   * entries, each row reports 7.
   */
  results: PredictiveSuggestion[];
  searchType: SearchType | string;
  isInitialSearch?: boolean;
  onSearch: SuggestionSearch;
  onOpenResults: () => void;
}

/** The suggestions of one tab in the reply's order, with inset dividers between them. */
export function FindCareRows({
  results,
  searchType,
  isInitialSearch,
  onSearch,
  onOpenResults,
}: FindCareRowsProps) {
  // The key joins index and text because two suggestions may read the same. Each row but the first
  // has a divider above it, so none trails the last.
  return (
    <View testID="suggestion-rows">
      {results.map((entry, index) => (
        <View key={`${index}:${entry.display}`}>
          {index > 0 ? <MyTavrinDivider style={styles.divider} /> : null}
          <FindCareSuggestionRowV2
            suggestionType={getSuggestionType(entry.category)}
            display={entry.display}
            id={entry.id}
            idType={entry.idType}
            searchType={searchType}
            searchResultsCount={results.length}
            isInitialSearch={isInitialSearch}
            onSearch={onSearch}
            onOpenResults={onOpenResults}
          />
        </View>
      ))}
    </View>
  );
}

/** One tile view per predictive reply, and one per tab chosen over it, for a list that is not empty. */
export function useSuggestionTileViews() {
  const { predictiveSearchResponse } = useContext(FindCareContext);
  const { predictiveFilter } = useContext(FindCareFilterContext);
  // Both dependencies matter: a new reply object reports again even on the same tab, and a change
  // of tab reports again for the same reply. Typing alone doesn't, as the text is not a
  // dependency.
  useEffect(() => {
    if (predictiveSearchResponse.status !== Status.Success) {
      return;
    }
    // The second item of the reply holds the lists that the tabs choose from; the tag that comes
    // with the chosen list names the view in analytics.
    const chosen = suggestionListFor(predictiveFilter, predictiveSearchResponse.data[1]);
    // An empty list shows the no-results card instead of rows, so it isn't counted.
    if (chosen && chosen.list.length > 0) {
      AnalyticsUtil.trackTileView(chosen.tag, AnalyticsElementTypes.events.link);
    }
  }, [predictiveSearchResponse, predictiveFilter]);
}

/**
 * The numbers 0 to 19, made once, serve as keys for the twenty loading bars.
 */
const PLACEHOLDER_BARS = Array.from({ length: 20 }, (_unused, index) => index);

export interface FindCareSuggestionsV2Props {
  searchType: SearchType | string;
  isInitialSearch?: boolean;
  onSearch: SuggestionSearch;
  onOpenResults: () => void;
}

/** The suggestions by the state of the latest predictive search and the chosen tab. */
export function FindCareSuggestionsV2({
  searchType,
  isInitialSearch,
  onSearch,
  onOpenResults,
}: FindCareSuggestionsV2Props) {
  const { predictiveSearchResponse, currentPredictiveSearch } = useContext(FindCareContext);
  const { predictiveFilter } = useContext(FindCareFilterContext);

  // Called before the switch, since a hook must run on each render whichever branch returns.
  // Calling it from a parent as well would count each view twice.
  useSuggestionTileViews();

  switch (predictiveSearchResponse.status) {
    case Status.Loading:
      return (
        <SkeletonGroup style={styles.placeholder} testID="suggestions-loading">
          {PLACEHOLDER_BARS.map((index) => (
            <Skeleton key={index} width="92%" height={20} borderRadius={12} />
          ))}
        </SkeletonGroup>
      );
    case Status.Error:
      return <ErrorCard message={SUGGESTIONS_FAILED_TEXT} />;
    case Status.Success: {
      const chosen = suggestionListFor(predictiveFilter, predictiveSearchResponse.data[1]);
      // No list belongs to the chosen filter, which differs from a list that is there but empty:
      // the first draws nothing, the second the card.
      if (!chosen) {
        return null;
      }
      if (chosen.list.length === 0) {
        return <FindCareSuggestionsNoResults currentPredictiveSearch={currentPredictiveSearch} />;
      }
      return (
        <FindCareRows
          results={chosen.list}
          searchType={searchType}
          isInitialSearch={isInitialSearch}
          onSearch={onSearch}
          onOpenResults={onOpenResults}
        />
      );
    }
    // Before a search has started nothing is drawn here, which leaves the place to the recent
    // medical and dental searches, shown in the Init state.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, paddingHorizontal: 16 },
  text: { flex: 1, marginRight: 8 },
  afterIcon: { marginLeft: 8 },
  divider: { marginHorizontal: 16 },
  placeholder: { alignItems: 'center', gap: 16, paddingTop: 24 },
  noResults: { alignItems: 'center', paddingTop: 100, paddingHorizontal: 24 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  noResultsText: { textAlign: 'center', marginTop: 16 },
});
