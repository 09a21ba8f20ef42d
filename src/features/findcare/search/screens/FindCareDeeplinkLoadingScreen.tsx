/*
 * Shows a spinner while a deep-linked search gets ready, then hands the search on and leaves. One
 * effect asks for the plan networks, one for the location, and a third watches both statuses until
 * it can start the search, navigate and call onDone. Two refs keep the request and the hand-over
 * from happening twice in one mount, however often context changes rerun the effects.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { SearchMode, SearchType } from '@/shared/enums';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { FindCarePlanNetworkError } from '../components/FindCarePlanNetworkError';
import { FindCareContext } from '../FindCareContext';
import { FindCareNetworkContext } from '../FindCareNetworkContext';
import { LocationContext } from '../LocationContext';
import type { DeepLinkSearch } from '../rules/entryRules';
import { useFindCareSearchV2 } from '../useFindCareSearchV2';

export interface FindCareDeeplinkLoadingScreenProps {
  search: DeepLinkSearch;
  /** Empties the entry route's redirect once the search has been handed on. */
  onDone: () => void;
}

/**
 * A deep-linked search: loads the plan networks of its care type, then runs the search once the search
 * location is known too. A network list that fails shows the network error and is not asked again.
 */
export function FindCareDeeplinkLoadingScreen({ search, onDone }: FindCareDeeplinkLoadingScreenProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<FindCareStackNavigation>();
  const { medicalNetworkResponse, dentalNetworkResponse, getMedicalNetworkPlans, getDentalNetworkPlans } =
    useContext(FindCareNetworkContext);
  const { providerSearch } = useContext(FindCareContext);
  const { currentLocation, getCurrentLocation } = useContext(LocationContext);
  const { navigateToSearch } = useFindCareSearchV2();
  // Any care type other than exactly 'medical' is handled as dental, and only that type's network
  // list is watched.
  const medical = search.careType === 'medical';
  const networks = medical ? medicalNetworkResponse : dentalNetworkResponse;
  // Refs instead of state: setting them causes no render, and the next effect run sees the new
  // value at once.
  const asked = useRef(false);
  const ran = useRef(false);

  useEffect(() => {
    // Asked once: a list that fails again shows the error instead of asking without end.
    if (networks.status !== Status.Success && networks.status !== Status.Loading && !asked.current) {
      // An Error left from an earlier attempt also gets here, so it is retried once. The flag is
      // set before the call so that the status changes it causes find it already up.
      asked.current = true;
      (medical ? getMedicalNetworkPlans : getDentalNetworkPlans)();
    }
  }, [networks.status, medical, getMedicalNetworkPlans, getDentalNetworkPlans]);

  useEffect(() => {
    // Asks from Init only, so a lookup that is already running isn't started a second time.
    if (currentLocation.status === Status.Init) {
      getCurrentLocation();
    }
    // The location is worked out once if nothing has asked for it yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const located = currentLocation.status === Status.Success && !!currentLocation.data;
  useEffect(() => {
    if (ran.current || networks.status !== Status.Success) {
      return;
    }
    const searchType = medical ? SearchType.Medical : SearchType.Dental;
    // A quick search hands over no location, so it goes ahead once the networks are there, without
    // waiting for the location.
    if (search.kind === 'quick') {
      // Set before the calls below, because they can change values this effect depends on, and a
      // rerun would start the search again.
      ran.current = true;
      navigateToSearch(searchType, search.quickSearch);
      onDone();
      return;
    }
    if (!located || !currentLocation.data) {
      return;
    }
    ran.current = true;
    // With a searchId such as '41' the search goes by category and carries the id and category.
    // Without one the text is searched as a name, and both keys are left out altogether.
    providerSearch({
      searchType,
      search: search.search,
      currentLocation: currentLocation.data,
      searchMode: search.searchId ? SearchMode.SearchByIdType : SearchMode.SearchByName,
      isRecentSearch: false,
      ...(search.searchId
        ? { searchCategoryId: search.searchId, searchCategory: search.searchCategory }
        : {}),
    });
    // The route carries just the search type; the text, mode and location have already gone to
    // providerSearch.
    navigation.navigate(RouteNames.navFindCareSearchV2, { searchType });
    onDone();
  }, [
    networks.status,
    located,
    currentLocation.data,
    medical,
    search,
    navigateToSearch,
    providerSearch,
    navigation,
    onDone,
  ]);

  // Before this screen has asked, an Error is an old one, so the spinner stays until the screen's
  // own request has failed.
  if (networks.status === Status.Error && asked.current) {
    return (
      <View style={[styles.fill, { backgroundColor: theme.colors.surface }]}>
        <FindCarePlanNetworkError />
      </View>
    );
  }
  return (
    <View
      style={[styles.fill, styles.centre, { backgroundColor: theme.colors.surface }]}
      testID="find-care-deeplink-loading"
    >
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
