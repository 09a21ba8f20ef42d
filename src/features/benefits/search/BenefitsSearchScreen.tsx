/*
 * Lets a member search the benefits passed in as a route parameter, through quick searches,
 * suggestions while typing, and a full search on enter. The list fills a shared index on mount,
 * and the searches go through searchBenefits, which maps the hits back to records of that list.
 * The text, suggestions and results live in the medical benefits context, while the current view
 * and the notice about a near spelling are local to the screen. The handlers set several of these
 * at once, and where two set the text, the later call wins, so their order matters. The view
 * decides what the list's header shows and whether results are listed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { quickSearches } from '@/shared/AppConstants';
import type { BenefitsStackNavigation, BenefitsStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { searchTermOf } from '@/shared/searchTerms';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinList } from '@/design/lists/MyTavrinList';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { BENEFIT_DETAILS_ROUTE } from '../details/BenefitDetailsScreen';
import { BENEFITS_SEARCH_PLACEHOLDER } from '../landing/BenefitsSearchSection';
import { MyTavrinBenefitsCard } from '../landing/MyTavrinBenefitsCard';
import { MyTavrinSearchBox } from '../landing/MyTavrinSearchBox';
import { useMedicalBenefits } from '../MedicalBenefitContext';
import type { BenefitRecord, BenefitSuggestion } from '../models/BenefitModels';
import { BenefitMiniSearch, searchBenefits } from './BenefitMiniSearch';
import {
  allBenefitsByName,
  BenefitSearchView,
  quickSearchFor,
  searchedTermOf,
  shownSuggestions,
  suggestionsFor,
} from './searchRules';

const FOCUS_DELAY_MS = 100;

/**
 * One pressable row, used for quick searches and suggestions alike. The caller passes the text as
 * an element, so a suggestion can show its typed part in bold.
 */
export function BenefitSearchOptionRow({
  TextComponent,
  onPress,
}: {
  TextComponent: React.ReactNode;
  onPress: () => void;
}) {
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinPressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <AppIcon icon={AppIcons.Folder} size={20} color={theme.colors.onSurface} />
      <View style={styles.grow}>{TextComponent}</View>
      <AppIcon icon={AppIcons.CaretRight} size={20} color={theme.colors.onSurface} />
    </MyTavrinPressable>
  );
}

/**
 * Appears in two places: in the header when typing brings no suggestion, and as the list's empty
 * state when a search finds nothing.
 */
export function NoSearchResults({ searchText }: { searchText: string }) {
  return (
    <View style={styles.empty}>
      <MyTavrinText
        text={`No results for “${searchText}”`}
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Level7}
      />
      <MyTavrinText text="Change your search or double check spelling." />
    </View>
  );
}

export function BenefitsSearchScreen() {
  const navigation = useNavigation<BenefitsStackNavigation>();
  const route = useRoute<RouteProp<BenefitsStackParamList, typeof RouteNames.navBenefitsSearchScreen>>();
  // May be absent. Each search path checks for that, so a screen without a list finds nothing
  // instead of failing.
  const list = route.params?.medicalBenefits as BenefitRecord[] | undefined;
  const store = useMedicalBenefits();
  const {
    searchText,
    setSearchText,
    matchingArtifacts,
    setMatchingArtifacts,
    searchResults,
    setSearchResults,
  } = store;
  // Starts at the quick searches on each mount, whatever text or results the context still holds.
  const [view, setView] = useState(BenefitSearchView.QuickSearch);
  // Holds the text as typed when only the tolerant search found something. The word that matched
  // goes into searchText instead, and the header needs both.
  const [fallback, setFallback] = useState<{ typed: string } | undefined>(undefined);
  const inputRef = useRef<TextInput | null>(null);

  useEffect(() => {
    // The cleanup stops the timer when the screen goes before the delay has passed.
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The index is shared by the whole module, so a new list replaces its documents. An empty or
    // absent list leaves the earlier ones in place; searchBenefits drops hits whose id is not in
    // the list it is given.
    if (list && list.length > 0) {
      BenefitMiniSearch.replaceDocuments(list);
    }
  }, [list]);

  // Runs at each change of the box. It empties the results and the notice of an earlier search, so
  // neither outlives the text it belonged to; the index itself is not searched here.
  const onChange = (typed: string) => {
    const text = searchTermOf(typed);
    setFallback(undefined);
    setSearchText(text);
    const next = suggestionsFor(list, text);
    setView(next.view);
    setMatchingArtifacts(next.suggestions);
    setSearchResults([]);
  };

  /** Runs one search; leaves the fallback notice as that search decides. */
  const search = (text: string): BenefitRecord[] | undefined => {
    // Undefined means there is no list, while an empty array means nothing was found. The callers
    // turn both into an empty result.
    if (!list) {
      return undefined;
    }
    const outcome = searchBenefits(list, text);
    if (outcome.fallback) {
      setFallback({ typed: outcome.fallback.typed });
      // Replaces the text in the box with the word that matched. A caller that wants its own text
      // as a default must set it before calling search, as onEnter and onSuggestion do.
      setSearchText(outcome.fallback.matchedTerm);
    } else {
      setFallback(undefined);
    }
    return outcome.benefits;
  };

  // Returns whether the text was handled as a quick search. False, for an unknown text or an
  // absent list, tells onEnter to run a plain text search.
  const runQuickSearch = (text: string): boolean => {
    const quick = quickSearchFor(text);
    if (!quick || !list) {
      return false;
    }
    // The star is not looked up in the index; it stands for the whole list by name.
    if (quick.searchTerms.includes('*')) {
      const all = allBenefitsByName(list);
      setView(BenefitSearchView.SearchResults);
      // Puts the first quick search's own text in the box, whatever the case it was typed in, so
      // that onClear recognises it and counts the results.
      setSearchText(quickSearches[0].text);
      setSearchResults(all);
      AnalyticsUtil.trackTap('quick search', AnalyticsElementTypes.events.link, undefined, {
        element_context_desc: text,
        in_page_search_results_nbr: String(all.length),
      });
      return true;
    }
    // The terms are searched one by one and the results joined without removing duplicates. If two
    // terms find 2 and 3 benefits with one in common, 5 are listed and reported.
    const joined = quick.searchTerms.flatMap((term) => search(term) ?? []);
    AnalyticsUtil.trackTap('quick search', AnalyticsElementTypes.events.link, undefined, {
      element_context_desc: text,
      in_page_search_results_nbr: String(joined.length),
    });
    setView(BenefitSearchView.SearchResults);
    // Comes after the searches, so the quick search's text wins over a matched word that search
    // may have set.
    setSearchText(text);
    setSearchResults(joined);
    return true;
  };

  const onSuggestion = (suggestion: BenefitSuggestion, shown: number) => {
    setView(BenefitSearchView.SearchResults);
    // Set before the search runs, so a tolerant match can still replace it.
    setSearchText(suggestion.suggestion);
    // The results are shown here, but the report below carries the number of suggestions that were
    // on offer.
    setSearchResults(search(suggestion.suggestion) ?? []);
    AnalyticsUtil.trackTap('search result', AnalyticsElementTypes.events.link, undefined, {
      element_context_desc: suggestion.suggestion,
      in_page_search_phrase: suggestion.searchTerm,
      in_page_search_results_nbr: String(shown),
    });
  };

  const onEnter = (text: string) => {
    // The term without its blanks is what is searched, shown and reported: " cleanings " becomes
    // "cleanings".
    const term = searchedTermOf(text);
    if (term === '') {
      return;
    }
    // Stays 0 when a quick search handles the term, as that sends its own report with the real
    // count.
    let count = 0;
    if (!runQuickSearch(term)) {
      // The box takes the term searched; a tolerant search's own word then replaces it.
      setSearchText(term);
      const found = search(term) ?? [];
      setSearchResults(found);
      setView(BenefitSearchView.SearchResults);
      count = found.length;
    }
    AnalyticsUtil.trackTap('keyboard enter', AnalyticsElementTypes.events.link, undefined, {
      element_context_desc: 'Enter',
      in_page_search_phrase: term,
      in_page_search_results_nbr: String(count),
    });
  };

  // Only reports, and changes no state. The values are those of the render that made this handler,
  // so the counts are from before the box is emptied.
  const onClear = () => {
    const before = searchText;
    // The comparison respects case. After tapping "Dental" the results are counted; after entering
    // "dental" it is the suggestions left from typing, even though results are on show.
    const count = quickSearches.some((quick) => quick.text === before)
      ? searchResults.length
      : matchingArtifacts.length;
    AnalyticsUtil.trackTap('clear search', AnalyticsElementTypes.events.button, undefined, {
      in_page_search_phrase: before,
      in_page_search_results_nbr: String(count),
    });
  };

  const openBenefit = (id: string) => {
    // A benefit listed twice has the same id both times, so the first match serves either card. An
    // id that is not among the results opens nothing.
    const benefit = searchResults.find((entry) => entry.id === id);
    if (benefit) {
      navigation.navigate(BENEFIT_DETAILS_ROUTE, { benefit });
    }
  };

  const showsResults = view === BenefitSearchView.SearchResults;
  let header: React.ReactElement | null;
  if (view === BenefitSearchView.Suggestions) {
    // The count handed to onSuggestion is taken from this list, so the report agrees with the rows
    // drawn.
    const shown = shownSuggestions(matchingArtifacts);
    header =
      shown.length === 0 ? (
        <NoSearchResults searchText={searchedTermOf(searchText)} />
      ) : (
        <>
          {shown.map((suggestion) => (
            <BenefitSearchOptionRow
              key={suggestion.suggestion}
              onPress={() => onSuggestion(suggestion, shown.length)}
              TextComponent={
                <MyTavrinText>
                  <MyTavrinText text={suggestion.searchTerm} fontWeight={FontWeight.Level7} />
                  <MyTavrinText text={suggestion.suggestion.slice(suggestion.searchTerm.length)} />
                </MyTavrinText>
              }
            />
          ))}
        </>
      );
  } else if (showsResults) {
    // No header here, because the list's empty state already carries the message and it would
    // otherwise stand twice.
    if (searchResults.length === 0) {
      header = null;
    } else if (fallback) {
      // The count and the word are those of the tolerant search, for example "No results found for
      // visoin. Displaying 1 results for vision instead."
      header = (
        <MyTavrinText>
          {'No results found for '}
          <MyTavrinText text={fallback.typed} fontWeight={FontWeight.Level7} />
          {'. Displaying '}
          <MyTavrinText text={String(searchResults.length)} fontWeight={FontWeight.Level7} />
          {' results for '}
          <MyTavrinText text={searchText} fontWeight={FontWeight.Level7} />
          {' instead.'}
        </MyTavrinText>
      );
    } else {
      header = (
        <MyTavrinText
          text={`${searchResults.length} results for "${searchText}"`}
          fontWeight={FontWeight.Level7}
        />
      );
    }
  } else {
    // The quick searches are drawn as rows of the header while the list's own data is empty, so
    // they scroll with the list.
    header = (
      <>
        <MyTavrinText
          text="Quick searches"
          fontVariant={FontVariant.TitleMedium}
          fontWeight={FontWeight.Level7}
        />
        {quickSearches.map((quick) => (
          <BenefitSearchOptionRow
            key={quick.text}
            onPress={() => runQuickSearch(quick.text)}
            TextComponent={<MyTavrinText text={quick.text} />}
          />
        ))}
      </>
    );
  }

  // The results can be every benefit of the plan; the short option lists ride in the list's header.
  return (
    <MyTScreen scrolls={false}>
      <View style={styles.box}>
        <MyTavrinSearchBox
          text={searchText}
          placeholder={BENEFITS_SEARCH_PLACEHOLDER}
          onSearch={onChange}
          onSubmitEditing={onEnter}
          onExtendedClearingIconPress={onClear}
          inputRef={inputRef}
        />
      </View>
      <MyTavrinList<BenefitRecord>
        style={styles.grow}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        data={showsResults ? searchResults : []}
        keyExtractor={resultKey}
        separators={false}
        header={header}
        empty={showsResults ? <NoSearchResults searchText={searchText} /> : undefined}
        renderItem={(benefit) => (
          <MyTavrinBenefitsCard
            benefit={benefit}
            onPress={openBenefit}
            searchResultsMatched={searchResults.length}
            searchText={searchText}
          />
        )}
      />
    </MyTScreen>
  );
}

// A benefit found by two terms of a quick search is listed twice.
const resultKey = (benefit: BenefitRecord, index: number) => `${benefit.id}-${index}`;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16 },
  // Room under the last card for the floating tab bar, as the scrolling scaffold leaves.
  list: { paddingHorizontal: 16, gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, minHeight: 48 },
  grow: { flex: 1 },
  empty: { gap: 8, paddingVertical: 16 },
});
