/*
 * Draws the states of the drug search: suggestions, result rows, a loading skeleton, a failure
 * notice and an empty notice. Which of them is on screen is up to the caller; nothing here picks
 * between them. The suggestions read their lists from two contexts, while the results get their
 * drugs and the typed text as props. Pressing a result stores it as a recent search, opens its
 * pricing and then moves to the price details, which read the same pricing context.
 */
import React, { useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MedsStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinList } from '@/design/lists/MyTavrinList';
import { TabBarRoom } from '@/design/scaffold/tabBarRoom';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { LocalDataContext } from '@/features/findcare/search/LocalDataContext';
import { MedActionRow } from '../components/MedActionRow';
import { MedicationContext } from '../MedicationContext';
import { MedicationPricingContext } from '../MedicationPricingContext';
import { highlightName, type DrugSearchEntry } from '../rules/searchRules';

/**
 * The limit applies to each list by itself, so up to three recent and three popular rows can show
 * together.
 */
const SHOWN = 3;

function Title({ text }: { text: string }) {
  return (
    <MyTavrinText
      text={text}
      fontVariant={FontVariant.TitleLarge}
      fontWeight={FontWeight.Level7}
      style={styles.title}
    />
  );
}

/** The member's recent drug searches and the popular ones, before three characters are typed. */
export function SearchSuggestions() {
  const { recentDrugSearches } = useContext(LocalDataContext);
  const { popularMedicationSearches } = useContext(MedicationContext);
  // The recent searches gate the whole view: until they have loaded, the popular ones stay hidden
  // too, even if they have already arrived.
  if (recentDrugSearches.status !== Status.Success) {
    return null;
  }
  // Keeps the first three in stored order: of five entries, the last two are left out.
  const recent = recentDrugSearches.data.slice(0, SHOWN);
  // The popular list is optional. While it loads, after it fails, or when a level of the reply is
  // missing, it becomes an empty list, and its title goes with it, leaving the recent searches on
  // their own.
  const popular =
    popularMedicationSearches.status === Status.Success
      ? (popularMedicationSearches.data.personalization?.search?.drug?.popular ?? []).slice(0, SHOWN)
      : [];
  // The index in the keys keeps them unique when a list holds the same drug twice, and the
  // prefixes keep the two lists apart. Dividers go between rows and not after the last: with three
  // rows, indexes 0 and 1 draw one and index 2 does not. The row's drugNdc prop receives the medId
  // as text for a recent search and the medicationId for a popular one.
  return (
    <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.suggestions}>
      {recent.length > 0 ? <Title text="Recent searches" /> : null}
      {recent.map((drug, index) => (
        <MedActionRow
          key={`recent-${String(drug.medId)}-${index}`}
          drugName={drug.drugName}
          drugNdc={String(drug.medId)}
          isRecent
          showLeftIcon
          primary
          showDivider={index < recent.length - 1}
        />
      ))}
      {popular.length > 0 ? <Title text="Popular searches" /> : null}
      {popular.map((drug, index) => (
        <MedActionRow
          key={`popular-${drug.medicationId ?? ''}-${index}`}
          drugName={drug.value ?? ''}
          drugNdc={drug.medicationId ?? ''}
          showLeftIcon
          primary
          showDivider={index < popular.length - 1}
        />
      ))}
      <TabBarRoom />
    </ScrollView>
  );
}

/** A drug name with the typed text in bold where the name holds it. */
export function HighlightedDrugName({ drugName, searchInput }: { drugName: string; searchInput: string }) {
  // The three parts are drawn inside one outer text, so a long name wraps as a single line of
  // words instead of as three separate boxes. With no match, the bold part is left out.
  const { before, match, after } = highlightName(drugName, searchInput);
  return (
    <MyTavrinText fontVariant={FontVariant.BodyLarge} style={styles.grow}>
      {before}
      {match ? <MyTavrinText text={match} fontWeight={FontWeight.Level7} /> : null}
      {after}
    </MyTavrinText>
  );
}

function SearchResultRow({ drug, searchInput }: { drug: DrugSearchEntry; searchInput: string }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<MedsStackNavigation>();
  const { updateDrugSearch } = useContext(LocalDataContext);
  const { initializePricing } = useContext(MedicationPricingContext);
  // The order matters. initializePricing runs up to its first await before it returns, so by the
  // time navigation starts the provider has already been told to clear the drug before and to show
  // this one by name. Pressing the drug that is already open keeps its chosen form and counts,
  // unless its forms had failed; then the press tries again.
  const open = () => {
    // The id is turned into text because the provider compares ids with ===: 123 and '123' would
    // count as two drugs and reopen the one on show. No ndc is given, so the provider skips the
    // code look-up and asks for the forms directly.
    const reference = { drugName: drug.drugName, medId: String(drug.medId) };
    updateDrugSearch(reference);
    initializePricing(reference);
    navigation.navigate(RouteNames.navMedicationPricingDetailsScreen);
  };
  return (
    <MyTavrinPressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={drug.drugName}
      style={styles.row}
    >
      <AppIcon icon="pillOutline" size={24} />
      <HighlightedDrugName drugName={drug.drugName} searchInput={searchInput} />
      <AppIcon icon="CaretRight" size={16} color={theme.colors.primary} />
    </MyTavrinPressable>
  );
}

/** The drugs of the last reply, in the service's order. */
export function SearchResults({ drugs, searchInput }: { drugs: DrugSearchEntry[]; searchInput: string }) {
  // Padding for the keyboard is applied on iOS alone; elsewhere the wrapper is disabled and has no
  // behavior set. The index in the key lets the service return one medId more than once without a
  // clash.
  return (
    <KeyboardAvoidingView
      style={styles.grow}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      <MyTavrinList
        data={drugs}
        keyExtractor={(drug, index) => `${String(drug.medId)}-${index}`}
        renderItem={(drug) => <SearchResultRow drug={drug} searchInput={searchInput} />}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.results}
        testID="drug-search-results"
      />
    </KeyboardAvoidingView>
  );
}

export function DrugSearchLoadingSkeleton() {
  // The uneven widths make the bars look like lines of text of different lengths.
  return (
    <SkeletonGroup style={styles.skeleton} testID="drug-search-skeleton">
      <Skeleton width="70%" height={16} borderRadius={8} />
      <Skeleton width="55%" height={16} borderRadius={8} />
      <Skeleton width="62%" height={16} borderRadius={8} />
    </SkeletonGroup>
  );
}

/** The failed search's notice, until the next search starts. */
export function DrugSearchError() {
  const theme = useMyTavrinTheme();
  // Takes no error as input, so every failure reads the same. The text grows to fill the row
  // beside the icon, which lets a long message wrap inside the border.
  return (
    <View style={[styles.errorBox, { borderColor: theme.colors.error }]} testID="drug-search-error">
      <AppIcon icon="ErrorCircle" size={16} color={theme.colors.error} />
      <MyTavrinText
        text="Search results could not be loaded at this time"
        fontVariant={FontVariant.LabelMedium}
        fontWeight={FontWeight.Level7}
        color={theme.colors.error}
        style={styles.grow}
      />
    </View>
  );
}

export function NoDrugResults({ searchInput }: { searchInput: string }) {
  // The text is quoted exactly as passed in, with no trimming or change of case, so the caller
  // decides which spelling the member sees.
  return (
    <View style={styles.empty}>
      <MyTavrinText
        text={`No results for "${searchInput}"`}
        fontVariant={FontVariant.TitleLarge}
        fontWeight={FontWeight.Level3}
        style={styles.centred}
      />
      <MyTavrinText
        text="Double check your spelling and retry your search."
        fontVariant={FontVariant.BodyMedium}
        style={styles.centred}
      />
    </View>
  );
}

/**
 * The grow style is shared by the highlighted name, the keyboard wrapper and the error text. In a
 * result row it takes the free width and so pushes the caret to the far edge; a change made for
 * one of them reaches all three.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  title: { marginTop: 16, marginBottom: 4 },
  suggestions: { paddingHorizontal: 16, paddingBottom: 24 },
  results: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  skeleton: { padding: 16, gap: 12 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    margin: 16,
  },
  empty: { padding: 24, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
