/*
 * Lays out the provider and pharmacy search of the list flow, choosing by search type which result
 * components stand under the map. The type comes from the route or, when the screen is embedded,
 * from its props. The screen itself holds only the quick search, which it hands to the header and
 * the provider results and drops when the header reports a clear. Map and body are built as
 * memoized elements and passed to the scrolling list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { SearchType } from '@/shared/enums';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { AppRatingDialog } from '@/features/profile/ScreenVisitsContext';
import { useRatingPlaced } from '../../results/map/useRatingPlaced';
import { FindCareLoader } from '../components/FindCareLoader';
import { FindCareMap } from '../components/FindCareMap';
import { FindCarePharmacyResults, FindCareResults } from '../components/FindCareResults';
import { FindCareRecentSearches } from '../components/FindCareRecentSearches';
import { FindCareSearchHeader } from '../components/FindCareSearchHeader';
import { FindCareSuggestions } from '../components/FindCareSuggestions';
import { ParallaxMapList } from '../components/ParallaxMapList';

export interface FindCareSearchScreenProps {
  /** Given when the entry screen shows the search in its own place. */
  params?: { searchType?: SearchType | ''; isInitialScreen?: boolean };
}

type SearchRoute = RouteProp<FindCareStackParamList, typeof RouteNames.navFindCareSearch>;

/** The search of the list flow: the search bar, then the results map above suggestions or results. */
export function FindCareSearchScreen({ params }: FindCareSearchScreenProps) {
  const theme = useMyTavrinTheme();
  const route = useRoute<SearchRoute>();
  // Uses || rather than ??, so an empty string in the route also falls through to the prop. With
  // neither given the type is '', which matches no branch of the body.
  const searchType = (route.params?.searchType || params?.searchType || '') as SearchType;
  // Read from the route on the first render only; a later change of the route's parameter does not
  // bring back a quick search that was cleared.
  const [quickSearchType, setQuickSearchType] = useState<string | undefined>(() => route.params?.quickSearch);
  const ratingPlaced = useRatingPlaced();

  const onSearchClear = useCallback(() => setQuickSearchType(undefined), []);
  // The same element is kept until the type changes, so a render for another reason, such as a
  // cleared quick search, does not by itself render the map again.
  const map = useMemo(() => <FindCareMap searchType={searchType} />, [searchType]);
  const body = useMemo(() => {
    if (searchType === SearchType.Medical || searchType === SearchType.Dental) {
      return (
        <View style={styles.row}>
          <FindCareRecentSearches searchType={searchType} />
          <FindCareSuggestions searchType={searchType} />
          <FindCareResults searchType={searchType} quickSearchType={quickSearchType} />
        </View>
      );
    }
    if (searchType === SearchType.Pharmacy) {
      return (
        <View style={styles.row}>
          <FindCarePharmacyResults />
        </View>
      );
    }
    // Reached for an empty or other type: the map still shows, with nothing under it.
    return <View />;
  }, [searchType, quickSearchType]);

  return (
    <MyTScreen scrolls={false} backgroundColor={theme.colors.surface}>
      <View style={styles.screen} testID="find-care-search">
        <FindCareSearchHeader
          searchType={searchType}
          quickSearchType={quickSearchType}
          onSearchClear={onSearchClear}
        />
        <FindCareLoader />
        {ratingPlaced ? <AppRatingDialog /> : null}
        <ParallaxMapList map={map} body={body} scrollEventThrottle={32} testID="find-care-search-body" />
      </View>
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexGrow: 1 },
});
