/*
 * Draws the start of a drug price estimate and sets off the loads it depends on. MedsHomeScreen
 * runs the effects: a survey check on mounting, a coverage request on each focus, and a first
 * pharmacy search once a location is known. The parts below it read their contexts themselves
 * rather than take props, so a store's change reaches the search bar or the quick starts directly.
 * Taps lead away by navigation to the location sheet, the drug search or the web view; no price is
 * worked out here.
 */
import React, { useCallback, useContext, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import type { MedsStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { toSentenceCase } from '@/shared/StringHelpers';
import { Settings } from '@/config/settings';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { ChatWithUsButton } from '@/member/components/ChatWithUsButton';
import { getDisclaimerTextForRxTools } from '@/member/disclaimers/DisclaimerComposers';
import { MemberContext } from '@/member/MemberContext';
import { useVOCOperations } from '@/member/surveys/useVOCOperations';
import { Status } from '@/session/Status';
import { LocalDataContext } from '@/features/findcare/search/LocalDataContext';
import { LocationContext } from '@/features/findcare/search/LocationContext';
import { PharmacyFinderContext } from '@/features/findcare/search/PharmacyFinderContext';
import { MedActionRow } from '../components/MedActionRow';
import { MedicationContext } from '../MedicationContext';
import { quickPriceMedications } from '../rules/medicationRules';

/**
 * Built once when the module loads, so a portalHost changed after that would not reach this
 * address.
 */
export const MEDICATION_LIST_URL = `https://${Settings.portalHost}/medications/medications-overview`;

function Header() {
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <AppIcon icon="QuickLinkRx" size={32} />
        <MyTavrinText
          text="Estimate drug prices"
          fontVariant={FontVariant.TitleLarge}
          fontWeight={FontWeight.Level4}
        />
      </View>
      <MyTavrinText
        text="Compare pharmacies and alternatives to save on prescriptions."
        fontVariant={FontVariant.BodyLarge}
        fontWeight={FontWeight.Level4}
      />
    </View>
  );
}

function SearchBar() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<MedsStackNavigation>();
  const { currentLocation } = useContext(LocationContext);
  // The "||" matters: an empty ZIP falls back to "--" just as a missing one does, where "??" would
  // leave a gap after "miles of". While the location is loading or has failed, the line shows "--"
  // as well.
  const zip = (currentLocation.status === Status.Success ? currentLocation.data?.zip : undefined) || '--';
  return (
    <View style={styles.section}>
      <View style={styles.locationRow}>
        <AppIcon icon="Point" size={16} color={theme.colors.primary} />
        <MyTavrinText fontVariant={FontVariant.BodyMedium} style={styles.grow}>
          {'Within'}
          <MyTavrinText text=" 15" fontWeight={FontWeight.Level5} />
          {' miles of '}
          <MyTavrinText text={zip} fontWeight={FontWeight.Level5} />
        </MyTavrinText>
        <MyTavrinText
          text="Change"
          fontWeight={FontWeight.Level5}
          color={theme.colors.navyTeal40}
          analyticsTitle="change"
          onPress={() => navigation.navigate(RouteNames.sheetChangeSearchLocation)}
        />
      </View>
      <MyTavrinPressable
        onPress={() => navigation.navigate('DrugSearchScreen')}
        analyticsTitle="drug_search"
        analyticsEventType={AnalyticsElementTypes.events.link}
        accessibilityRole="search"
        accessibilityLabel="Search for a medication"
        style={[styles.searchField, { borderColor: theme.colors.outline }]}
      >
        <AppIcon icon="Search" size={20} color={theme.colors.onSurfaceVariant} />
        <MyTavrinText
          text="Search for a medication"
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSurfaceVariant}
        />
      </MyTavrinPressable>
    </View>
  );
}

/**
 * Shows one list at most. Recent searches win over prescriptions, and nothing is drawn when
 * neither has a row, so a heading never stands alone.
 */
function QuickPrice() {
  const { recentDrugSearches } = useContext(LocalDataContext);
  const { medicationsResponse } = useContext(MedicationContext);
  // An unfinished read is not the same as an empty one. Falling through here would show
  // prescriptions that the recent searches might replace a moment later.
  if (recentDrugSearches.status !== Status.Success) {
    return null;
  }
  // Keeps the first three in the order the store holds them; slice copies, so the stored list is
  // left as it is. With five searches, rows 0, 1 and 2 are drawn, with dividers under 0 and 1
  // only.
  const recent = recentDrugSearches.data.slice(0, 3);
  // The keys of the rows join the id and the index, so a drug that appears twice still gives two
  // distinct keys.
  if (recent.length > 0) {
    return (
      <View style={styles.section}>
        <MyTavrinText
          text="Your recent searches"
          fontVariant={FontVariant.LabelLarge}
          fontWeight={FontWeight.Level7}
        />
        {recent.map((drug, index) => (
          <MedActionRow
            key={`${String(drug.medId)}-${index}`}
            drugName={drug.drugName}
            drugNdc={String(drug.medId)}
            isRecent
            showDivider={index < recent.length - 1}
          />
        ))}
      </View>
    );
  }
  // Medications that are loading or failed count as none: the section is left out without a
  // message and appears when a successful response arrives.
  const active =
    medicationsResponse.status === Status.Success ? medicationsResponse.data.activeMedications : [];
  if (active.length === 0) {
    return null;
  }
  // The divider test below uses the length of rows, not of active, because the last row drawn is
  // the one that must go without a divider.
  const rows = quickPriceMedications(active);
  return (
    <View style={styles.section}>
      <MyTavrinText
        text="Or select a current prescription"
        fontVariant={FontVariant.LabelLarge}
        fontWeight={FontWeight.Level7}
      />
      {rows.map((medication, index) => (
        <MedActionRow
          key={`${medication.wdimedicationId}-${index}`}
          drugName={toSentenceCase(medication.brandName ?? '')}
          drugNdc={medication.wdimedicationId ?? ''}
          showDivider={index < rows.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The list itself opens in the web view at MEDICATION_LIST_URL, so this part needs nothing from
 * the medication store and shows whatever state that store is in.
 */
function OpenMedList() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.section}>
      <MyTavrinText text="Medication list" fontVariant={FontVariant.TitleLarge} />
      <MyTavrinText
        text="Manage your medications and check pharmacy resources."
        fontVariant={FontVariant.BodyLarge}
      />
      <MyTavrinButton
        buttonText="Open medication list"
        buttonMode={MyTavrinButtonMode.Outlined}
        borderColor={theme.colors.primary}
        onPress={() => navigation.navigate(RouteNames.navSsoWebView, { uri: MEDICATION_LIST_URL })}
      />
    </View>
  );
}

/** Where a price estimate starts: the location, the drug search and quick starts. */
export function MedsHomeScreen() {
  const { evaluateAndDisplayVOC } = useVOCOperations();
  const { getActivePharmacyCoverage } = useContext(MemberContext);
  const { currentLocation } = useContext(LocationContext);
  const { pharmacySearchResponse, searchAll } = useContext(PharmacyFinderContext);

  // The empty dependency list limits this to once per mount; coming back to a screen that stayed
  // mounted does not repeat it.
  useEffect(() => {
    evaluateAndDisplayVOC();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each return to the screen, unlike the effect above. useCallback is required: a new
  // function on each render would make the request run again on every render while the screen has
  // focus.
  useFocusEffect(
    useCallback(() => {
      getActivePharmacyCoverage();
    }, [getActivePharmacyCoverage]),
  );

  // The finder is emptied at sign-out, so each member's first visit searches around their own place.
  const location = currentLocation.status === Status.Success ? currentLocation.data : undefined;
  // Two conditions guard the search: a known location and a finder still at Init. For example, a
  // location that goes from loading to 75094 starts one search; a later move to 75002 finds the
  // finder loading or done and starts none. A failed search is not repeated from here either, as
  // its status is no longer Init. Only a change of location runs the effect, so the finder's own
  // status changes do not.
  useLayoutEffect(() => {
    if (location && pharmacySearchResponse.status === Status.Init) {
      searchAll(location);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location]);

  return (
    <MyTScreen backgroundColor="#FFFFFF">
      <View style={styles.content}>
        <Header />
        <SearchBar />
        <QuickPrice />
        <View style={styles.footer}>
          <OpenMedList />
          <ChatWithUsButton style={styles.chat} />
          <ExpandableDisclaimer text={getDisclaimerTextForRxTools()} expandLabel="More disclaimers" />
        </View>
      </View>
    </MyTScreen>
  );
}

/**
 * The search field's radius of 28 is half its height of 56, which gives it fully round ends. The
 * footer's margin of 36 adds to the content gap of 20, so 56 separates it from the part above.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 20 },
  section: { gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  searchField: {
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  footer: { marginTop: 36, gap: 16 },
  chat: { marginTop: 0 },
});
