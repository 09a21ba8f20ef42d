/*
 * Runs the search for a new primary-care provider and moves on to the confirmation when a name
 * search leaves a single choice. The route's quick search decides at mount between list mode and
 * name mode. Replies arrive through the shared find-care context: they set the title, and an
 * effect watches their status to tell a search begun here from a reply that was already there. The
 * header, suggestions and results are given the PCP search type, while the map is given the
 * medical one.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { FindCareStackNavigation, FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { SearchPCPByType, SearchType } from '@/shared/enums';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { usePcpMember } from '@/member/PCPContext';
import { Status } from '@/session/Status';
import { Header } from '../../details/Header';
import { confirmPcpParams, isSelectablePcp } from '../../results/rules/providerCardRules';
import { useCurrentPcpId } from '../../results/useResultLists';
import { FindCareContext } from '../../search/FindCareContext';
import { FindCareLoader } from '../components/FindCareLoader';
import { FindCareMap } from '../components/FindCareMap';
import { FindCareResults } from '../components/FindCareResults';
import { FindCareSuggestions } from '../components/FindCareSuggestions';
import { ParallaxMapList } from '../components/ParallaxMapList';
import { PCPSearchHeader } from '../components/PCPSearchHeader';
import { pcpSearchTitle } from '../rules/olderSearchRules';

type PcpSearchRoute = RouteProp<FindCareStackParamList, typeof RouteNames.navPCPSearch>;

/**
 * The search for a new primary-care provider of the list flow: by name, or the list near the member. A
 * name search whose only result can be chosen goes to the confirmation at once.
 */
export function PCPSearchScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<FindCareStackNavigation>();
  const route = useRoute<PcpSearchRoute>();
  const routeQuickSearch = route.params?.quickSearch;
  // State without a setter: the mode stays as it was at mount. Clearing the search empties
  // quickSearchType below but leaves the title and the header's searchBy in list mode.
  const [listMode] = useState(() => !!routeQuickSearch);
  const [quickSearchType, setQuickSearchType] = useState<string | undefined>(routeQuickSearch);
  const { providerSearchResponse } = useContext(FindCareContext);
  const hasActiveINMedicaid = usePcpMember().hasActiveINMedicaid === true;
  const currentPcpId = useCurrentPcpId();

  // Undefined outside a success, so in name mode the title falls back to "Search for a new …"
  // while a search loads and turns to "Select a …" once results are in.
  const providers =
    providerSearchResponse.status === Status.Success
      ? (providerSearchResponse.data[1].providers ?? [])
      : undefined;
  const title = pcpSearchTitle(hasActiveINMedicaid, listMode, providers?.length);
  // The navigator gets the same title as the Header below, and again whenever the wording or the
  // result count changes it.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Only a search started on this screen (its reply follows a Loading seen here) may choose at once.
  const searchedHere = useRef(false);
  // Marks that the first run of the effect has passed. That run sees whatever the context held at
  // mount, perhaps the reply of an earlier search, which must not send the member on.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    // Typical path: Loading sets the mark, then Success with one selectable provider uses it up
    // and navigates. A Success without a Loading before it stops at the next check.
    if (providerSearchResponse.status === Status.Loading) {
      searchedHere.current = true;
      return;
    }
    if (providerSearchResponse.status !== Status.Success || !searchedHere.current) {
      return;
    }
    // Cleared before the result is looked at, so each Loading allows one decision; a later change
    // of the reply without a new search does not navigate again.
    searchedHere.current = false;
    const found = providerSearchResponse.data[1].providers ?? [];
    // In list mode a single result stays on screen to be chosen by hand, as does one that
    // isSelectablePcp refuses given the current PCP's id.
    if (!listMode && found.length === 1 && isSelectablePcp(found[0], currentPcpId)) {
      navigation.navigate(RouteNames.navConfirmPCPScreen, confirmPcpParams(found[0]));
    }
    // Follows the reply only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [providerSearchResponse]);

  const onSearchClear = useCallback(() => setQuickSearchType(undefined), []);
  const map = useMemo(() => <FindCareMap searchType={SearchType.Medical} />, []);
  // Rebuilt only when the quick search changes, so a new title or reply does not by itself give
  // the list a new body.
  const body = useMemo(
    () => (
      <View style={styles.row}>
        <FindCareSuggestions searchType={SearchType.PCP} />
        <FindCareResults searchType={SearchType.PCP} quickSearchType={quickSearchType} />
      </View>
    ),
    [quickSearchType],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.surfaceContainer }]} testID="pcp-search">
      <Header
        navigation={navigation}
        route={route}
        customTitle={title}
        backgroundColor={theme.colors.surfaceContainer}
      />
      <PCPSearchHeader
        searchType={SearchType.PCP}
        searchBy={listMode ? SearchPCPByType.LISTOFPCP : SearchPCPByType.SEARCHBYNAME}
        quickSearchType={quickSearchType}
        onSearchClear={onSearchClear}
      />
      <FindCareLoader />
      <View style={[styles.screen, { backgroundColor: theme.colors.surface }]}>
        <ParallaxMapList map={map} body={body} scrollEventThrottle={16} testID="pcp-search-body" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexGrow: 1 },
});
