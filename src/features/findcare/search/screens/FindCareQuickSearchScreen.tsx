/*
 * Shows the first step of a medical or dental search and leads on to the results or to the typed
 * search. Two states gate the content: the plan network's response decides whether the search
 * field and rows appear, and the list's own state decides between spinner, error card and rows.
 * Both kinds of press leave through navigateToSearch, with a row's key for a quick search and
 * without one for the typed search. Every time the screen gains focus, the previous search and map
 * pin are cleared.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { ChatWithUsButton } from '@/member/components/ChatWithUsButton';
import { getFindCareDisclaimerText } from '@/member/disclaimers/DisclaimerComposers';
import { MemberContext } from '@/member/MemberContext';
import { Status } from '@/session/Status';
import { FindCareMapContext } from '../../results/FindCareMapContext';
import { FindCareLocation } from '../components/FindCareLocation';
import { FindCarePlanNetworkError } from '../components/FindCarePlanNetworkError';
import { FindCarePlanNetworkSelector } from '../components/FindCarePlanNetworkSelector';
import { FindCareContext } from '../FindCareContext';
import { FindCareNetworkContext } from '../FindCareNetworkContext';
import { quickSearchRow } from '../rules/quickSearchRows';
import { useFindCareSearchV2 } from '../useFindCareSearchV2';

export interface FindCareQuickSearchScreenProps {
  /** Given when the entry screen shows this screen in its own place. */
  searchType?: SearchType;
}

type QuickSearchRoute = RouteProp<FindCareStackParamList, typeof RouteNames.navFindCareQuickSearch>;

/** One quick search: its icon, label and description; a tap shows its results. */
export function QuickSearchRow({ quickSearch, description }: { quickSearch: string; description?: string }) {
  const theme = useMyTavrinTheme();
  const { navigateToSearch } = useFindCareSearchV2();
  // The second argument is true whichever list the key came from, while the screen filters with
  // its own isDental. A key this lookup does not find renders nothing.
  const row = quickSearchRow(quickSearch, true);
  if (!row) {
    return null;
  }
  // Only undefined falls back to the row's own description. The empty string that medical rows
  // pass is kept, and being falsy it then hides the sub-text.
  const text = description ?? row.description;
  return (
    <MyTavrinPressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      analyticsTitle={row.analyticsTitle}
      analyticsEventType="link"
      testID={`quick-search-${row.key}`}
      onPress={() => navigateToSearch(row.searchType, row.key)}
    >
      <AppIcon icon={row.icon} size={24} color={theme.colors.primary} />
      <View style={styles.rowTexts}>
        <MyTavrinText
          text={row.label}
          fontVariant={FontVariant.BodyLarge}
          fontWeight={FontWeight.Level5}
          color={theme.colors.onSurface}
        />
        {text ? (
          <MyTavrinText
            text={text}
            fontVariant={FontVariant.BodySmall}
            color={theme.colors.onSurfaceVariant}
          />
        ) : null}
      </View>
      <AppIcon icon="CaretRight" size={16} color={theme.colors.onSurfaceVariant} />
    </MyTavrinPressable>
  );
}

/**
 * Serves both the network and the list. The list is rendered only after the network has succeeded,
 * so the two spinners cannot show together.
 */
function Spinner() {
  const theme = useMyTavrinTheme();
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      style={styles.spinner}
      size="large"
      color={theme.colors.primary}
    />
  );
}

/** The first step of a medical or dental search: location, plan network, the search field and the quick searches. */
export function FindCareQuickSearchScreen({ searchType: given }: FindCareQuickSearchScreenProps) {
  const theme = useMyTavrinTheme();
  // When the entry screen renders this one in its own place, this is the entry route, whose params
  // may be missing or hold no searchType.
  const route = useRoute<QuickSearchRoute>();
  // A route param wins over the prop, and an empty one counts as absent. The final empty string
  // keeps the toLowerCase call in the title from failing when neither is given.
  const searchType = (route.params?.searchType || given || '') as SearchType;
  const isDental = searchType === SearchType.Dental;
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { reset, getMedicalQuickSearchOptions, medicalQuickSearchOptions, dentalQuickSearchOptions } =
    useContext(FindCareContext);
  const { clearPinSelection } = useContext(FindCareMapContext);
  const { medicalNetworkResponse, dentalNetworkResponse } = useContext(FindCareNetworkContext);
  const { navigateToSearch } = useFindCareSearchV2();
  // Anything that is not dental, an empty search type included, follows the medical network.
  const network = isDental ? dentalNetworkResponse : medicalNetworkResponse;

  useEffect(() => {
    // A list that already loaded is reused. One that failed earlier is asked for again when the
    // screen next mounts, but not when the member merely comes back to a screen that stayed
    // mounted.
    if (searchType === SearchType.Medical && medicalQuickSearchOptions.status !== Status.Success) {
      getMedicalQuickSearchOptions();
    }
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on first focus and again on each return, for example from the results, so an old search
  // does not carry over into the next one. The useCallback is required: useFocusEffect runs again
  // whenever it gets a new function, so an inline one would reset the stores on every render.
  useFocusEffect(
    useCallback(() => {
      reset();
      clearPinSelection();
    }, [reset, clearPinSelection]),
  );

  // The medical data can be missing until the reply arrives, and that counts as an empty list.
  const keys: readonly string[] = isDental
    ? dentalQuickSearchOptions
    : (medicalQuickSearchOptions.data ?? []).map((option) => option.quickSearchType);
  // Unknown keys must go before rendering, since dividers are placed by index. With Labs, Unheard
  // and Periodontics, two rows and one divider remain; unfiltered, Unheard would add a divider
  // with no row beneath it.
  const rows = keys.filter((key) => quickSearchRow(key, isDental) !== undefined);
  // Dental is ready at once because its keys need no request; medical is ready only after success.
  // The same value also holds back the chat button and disclaimers at the bottom.
  const listReady = isDental || medicalQuickSearchOptions.status === Status.Success;

  const list = () => {
    // The error test has to come before the readiness test: a failed medical list is also not
    // ready, and would otherwise show the spinner for good.
    if (!isDental && medicalQuickSearchOptions.status === Status.Error) {
      return <ErrorCard message="Quick searches could not be loaded at this this time." />;
    }
    if (!listReady) {
      return <Spinner />;
    }
    // If no key survives the filter this is an empty array, and nothing appears below the heading.
    return rows.map((key, index) => (
      <View key={key}>
        {index > 0 ? <MyTavrinDivider style={styles.divider} /> : null}
        <QuickSearchRow quickSearch={key} description={isDental ? undefined : ''} />
      </View>
    ));
  };

  // The network's status picks the middle part, and a status other than the three tested leaves it
  // blank. The bottom block does not look at the network, so on a dental search the disclaimers
  // show even while the network is loading.
  return (
    <MyTScreen
      appBarOptions={{ customTitle: `Find ${searchType.toLowerCase()} care` }}
      backgroundColor={theme.colors.surface}
    >
      <View style={styles.top}>
        <FindCareLocation />
        <View style={styles.selector}>
          <FindCarePlanNetworkSelector searchType={searchType} />
        </View>
      </View>
      {network.status === Status.Loading ? <Spinner /> : null}
      {network.status === Status.Error ? <FindCarePlanNetworkError /> : null}
      {network.status === Status.Success ? (
        <>
          <MyTavrinPressable
            style={[styles.search, { backgroundColor: theme.colors.surfaceContainer }]}
            accessibilityRole="search"
            accessibilityLabel="Search by specialty or name"
            analyticsTitle={`${searchType}_search`}
            analyticsEventType="link"
            testID="quick-search-field"
            onPress={() => navigateToSearch(searchType)}
          >
            <AppIcon icon="Search" size={20} color={theme.colors.onSurfaceVariant} />
            <MyTavrinText
              text="Search by specialty or name"
              fontVariant={FontVariant.BodyLarge}
              color={theme.colors.onSurfaceVariant}
            />
          </MyTavrinPressable>
          <MyTavrinText
            text="Quick searches"
            fontVariant={FontVariant.HeadlineLarge}
            color={theme.colors.onSurface}
            style={styles.heading}
          />
          {list()}
        </>
      ) : null}
      {listReady ? (
        <View style={styles.bottom}>
          <ChatWithUsButton />
          <ExpandableDisclaimer
            text={getFindCareDisclaimerText(personalizationFlagsResponse)}
            expandLabel="More disclaimers"
          />
        </View>
      ) : null}
    </MyTScreen>
  );
}

/**
 * The search field's radius of 28 is half its height of 56, which gives it round ends. In a row,
 * rowTexts takes the free width, so long descriptions wrap and the caret stays at the right edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, padding: 16 },
  selector: { marginLeft: 12 },
  spinner: { marginVertical: 50 },
  search: {
    height: 56,
    borderRadius: 28,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  heading: { marginHorizontal: 24, marginTop: 36, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  rowTexts: { flex: 1 },
  divider: { marginHorizontal: 16 },
  bottom: { padding: 16, gap: 16 },
});
