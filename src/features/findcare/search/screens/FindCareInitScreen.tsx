/*
 * Picks what the find care stack shows first. It reads redirectScreen and params from the route: a
 * name outside the two search routes is opened from an effect and then wiped from the route, while
 * the rest is offered to acceptDeepLink as a search. The switch on entryView then chooses the
 * view, and the deep-link loading screen receives the same wipe as its onDone.
 */
import React, { useCallback, useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { FindCareStackNavigation, FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import { useMedicaidState, useMemberFlags } from '@/member/eligibility/EligibilityPredicates';
import { FindCareScreen } from '../home/FindCareScreen';
import { acceptDeepLink, entryView } from '../rules/entryRules';
import { useFindCareSearchV2 } from '../useFindCareSearchV2';
import { FindCareDeeplinkLoadingScreen } from './FindCareDeeplinkLoadingScreen';
import { FindCareQuickSearchScreen } from './FindCareQuickSearchScreen';

type EntryRoute = RouteProp<FindCareStackParamList, typeof RouteNames.navFindCareInit>;

/**
 * The effect below leaves redirects to these two names alone, so they stay in the params for
 * acceptDeepLink to judge.
 */
const RUNS_SEARCH: readonly string[] = [RouteNames.navFindCareQuickSearch, RouteNames.navFindCareSearchV2];

/**
 * The first screen of find care: runs a deep-linked search, forwards another screen's request to open
 * a screen of the stack, and otherwise shows what the member's coverage calls for.
 */
export function FindCareInitScreen() {
  const route = useRoute<EntryRoute>();
  const navigation = useNavigation<FindCareStackNavigation>();
  const flags = useMemberFlags();
  const medicaidState = useMedicaidState();
  const { initialSearchScreen } = useFindCareSearchV2();
  const redirectScreen = route.params?.redirectScreen;
  const params = (route.params as { params?: object } | undefined)?.params;

  // setParams merges into the existing params, so both keys have to be set to undefined by name; a
  // key left out would keep its old value.
  const clearRedirect = useCallback(
    () => navigation.setParams({ redirectScreen: undefined, params: undefined }),
    [navigation],
  );

  useEffect(() => {
    // Clearing after the navigation makes the request run once: the effect's next run finds no
    // redirectScreen and does nothing.
    if (redirectScreen && !RUNS_SEARCH.includes(redirectScreen)) {
      (navigation.navigate as (name: string, params?: object) => void)(redirectScreen, params);
      clearRedirect();
    }
  }, [redirectScreen, params, navigation, clearRedirect]);

  const deepLink = acceptDeepLink(redirectScreen, params as Record<string, string> | undefined);
  switch (entryView(flags, medicaidState, deepLink !== undefined)) {
    case 'deepLink':
      return deepLink ? <FindCareDeeplinkLoadingScreen search={deepLink} onDone={clearRedirect} /> : null;
    case 'dentalQuickSearch':
      return <FindCareQuickSearchScreen searchType={SearchType.Dental} />;
    case 'pharmacySearch':
      return initialSearchScreen(SearchType.Pharmacy);
    default:
      return <FindCareScreen />;
  }
}
