/*
 * Holds the typed text and the outcome of the latest search, and lets a rule choose one of five
 * views from them. Each change is cleaned, stored and, if long enough, sent; the reply becomes a
 * success or error holder. A counter and a mounted flag guard these updates, so a reply that comes
 * after a newer search or after leaving the screen is dropped.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { MAX_SEARCH_TERM_LENGTH, searchTermOf } from '@/shared/searchTerms';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { UseCaseContext } from '@/member/UseCaseContext';
import {
  errorHolder,
  initHolder,
  loadingHolder,
  Status,
  successHolder,
  type StatusHolder,
} from '@/session/Status';
import { LocalDataContext } from '@/features/findcare/search/LocalDataContext';
import {
  DrugSearchError,
  DrugSearchLoadingSkeleton,
  NoDrugResults,
  SearchResults,
  SearchSuggestions,
} from '../components/DrugSearchViews';
import { searchView, shouldSearch, type DrugSearchEntry } from '../rules/searchRules';

/**
 * Takes unknown because a rejected promise can carry anything, and checks the name since an abort
 * need not be an instance of a particular class.
 */
const isCancellation = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Finds a drug by name as the member types: every change from three characters on searches, and the
 * newer search cancels the pending one, so only the latest text's reply lands.
 */
export function MedPricingSearchScreen() {
  const theme = useMyTavrinTheme();
  const { searchDrugUseCase } = useContext(UseCaseContext);
  const { recentDrugSearches } = useContext(LocalDataContext);
  const [searchInput, setSearchInput] = useState('');
  // initHolder is passed uncalled, as React's lazy initialiser.
  const [result, setResult] = useState<StatusHolder<DrugSearchEntry[]>>(initHolder);
  // Number of the newest search. A ref, as counting must not cause a render and callbacks need the
  // current value.
  const sent = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const search = useCallback(
    (text: string) => {
      // If "ato" is number 1 and "ator" number 2, a late reply to 1 finds sent at 2 and is
      // ignored, even where cancelling came too late.
      const mine = ++sent.current;
      const current = () => mounted.current && mine === sent.current;
      setResult(loadingHolder());
      searchDrugUseCase.execute(text).then(
        ({ response }) => {
          if (current()) {
            // A reply can arrive without data, in which case its error is kept instead.
            setResult(response.data ? successHolder(response.data.drugs) : errorHolder(response.error));
          }
        },
        (error: unknown) => {
          // A cancelled search changes nothing: the one that cancelled it sets the result.
          if (current() && !isCancellation(error)) {
            setResult(errorHolder());
          }
        },
      );
    },
    [searchDrugUseCase],
  );

  // The cleaned term goes back into the field, so what is shown and what is searched are the same
  // text.
  const onChangeText = (typed: string) => {
    const text = searchTermOf(typed);
    setSearchInput(text);
    // A shorter text neither sends nor cancels, so a running search may still store its reply;
    // searchView decides whether that is shown.
    if (shouldSearch(text)) {
      search(text);
    }
  };

  const view = searchView(searchInput, recentDrugSearches.status === Status.Success, result);
  // The results branch checks the status again so that TypeScript knows result.data is there.
  return (
    <MyTScreen scrolls={false} appBarOptions={{ customTitle: 'Search', showBack: true }}>
      <View style={styles.fieldRow}>
        <View style={[styles.field, { borderColor: theme.colors.outline }]}>
          <AppIcon icon="Search" size={20} color={theme.colors.onSurfaceVariant} />
          <TextInput
            value={searchInput}
            onChangeText={onChangeText}
            maxLength={MAX_SEARCH_TERM_LENGTH}
            placeholder="Search for a medication"
            placeholderTextColor={theme.colors.onSurfaceVariant}
            accessibilityLabel="Search for a medication"
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={[
              styles.input,
              { color: theme.colors.onSurface, fontFamily: theme.fontFamilies.fsTavrinRegular },
            ]}
            testID="drug-search-input"
          />
        </View>
      </View>
      {view === 'suggestions' ? <SearchSuggestions /> : null}
      {view === 'loading' ? <DrugSearchLoadingSkeleton /> : null}
      {view === 'error' ? <DrugSearchError /> : null}
      {view === 'empty' ? <NoDrugResults searchInput={searchInput} /> : null}
      {view === 'results' && result.status === Status.Success ? (
        <SearchResults drugs={result.data} searchInput={searchInput} />
      ) : null}
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  fieldRow: { paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 12 },
});
