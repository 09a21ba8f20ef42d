/*
 * Gives screens three ways to start a provider search: navigate to it, navigate to a PCP search,
 * or get the results screen as an element to draw in place. The two navigating calls take their
 * route and params from the entry rules and send them through one shared navigate step. The map
 * flag is worked out once per render and shared by all three.
 */
import React, { useCallback, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import type { SearchType } from '@/shared/enums';
import { FindCareSearchScreen } from '../older/screens/FindCareSearchScreen';
import { FindCareSearchScreenV2 } from '../results/screens/FindCareSearchScreenV2';
import { pcpSearchRoute, searchRoute, type SearchRoute } from './rules/entryRules';

export interface FindCareSearchV2 {
  navigateToSearch: (searchType: SearchType, quickSearch?: string) => void;
  navigateToPcpSearch: (searchType: SearchType, searchBy: string, quickSearch?: string) => void;
  /** The results screen shown in place of the current screen. */
  initialSearchScreen: (searchType: SearchType) => React.ReactElement;
}

/** Turns a request to start a search into a route; the map flag, read at the call, picks the screens. */
export function useFindCareSearchV2(): FindCareSearchV2 {
  const navigation = useNavigation<FindCareStackNavigation>();
  const { featureFlags, areFlagsInitialized } = useContext(FeatureFlagContext);
  // False until the flags are initialized, and also when the flag is missing or not exactly true,
  // so the older screens are the fallback. The callbacks keep the value of the render that made
  // them and are renewed when it changes.
  const mapFlag = areFlagsInitialized && featureFlags.enableFindCareMapV2 === true;

  const go = useCallback(
    ({ route, params }: SearchRoute) => navigation.navigate(route, params),
    [navigation],
  );

  const navigateToSearch = useCallback(
    (searchType: SearchType, quickSearch?: string) => go(searchRoute(mapFlag, searchType, quickSearch)),
    [go, mapFlag],
  );

  const navigateToPcpSearch = useCallback(
    (searchType: SearchType, searchBy: string, quickSearch?: string) =>
      go(pcpSearchRoute(mapFlag, searchType, searchBy, quickSearch)),
    [go, mapFlag],
  );

  const initialSearchScreen = useCallback(
    (searchType: SearchType) =>
      mapFlag ? (
        <FindCareSearchScreenV2 params={{ searchType, isInitialScreen: true }} />
      ) : (
        <FindCareSearchScreen params={{ searchType, isInitialScreen: true }} />
      ),
    [mapFlag],
  );

  return { navigateToSearch, navigateToPcpSearch, initialSearchScreen };
}
