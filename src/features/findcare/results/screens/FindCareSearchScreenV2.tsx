/*
 * Lays out the map-based results of one search and connects its parts. The search type is worked
 * out once here and passed to the map, the carousel, the sheet and the header. The map and the
 * sheet also receive the same map handle ref and the same postal code change ref, so they work on
 * shared values, and a write to either does not render this screen again.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { FindCareStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import type { SearchType } from '@/shared/enums';
import type { MapViewHandle } from '@/platform/map/mapTypes';
import { AppRatingDialog } from '@/features/profile/ScreenVisitsContext';
import { FindCareResultsHeader } from '../components/FindCareResultsHeader';
import { FindCareResultsHorizontal } from '../components/FindCareResultsHorizontal';
import { FindCareResultsSheet, type ResultSheetHandle } from '../components/FindCareResultsSheet';
import { FindCareResultsMap } from '../map/FindCareResultsMap';
import type { PostalCodeChange } from '../map/mapRules';
import { useRatingPlaced } from '../map/useRatingPlaced';

export interface FindCareSearchScreenV2Props {
  /** Given when the entry screen shows the results in its own place. */
  params?: { searchType?: SearchType | ''; isInitialScreen?: boolean };
}

type SearchV2Route = RouteProp<FindCareStackParamList, typeof RouteNames.navFindCareSearchV2>;

/** The results of one search on a full-screen map, with the results sheet, the carousel and the header over it. */
export function FindCareSearchScreenV2({ params }: FindCareSearchScreenV2Props) {
  const route = useRoute<SearchV2Route>();
  // The route's type wins over the prop's. With `||` rather than `??` an empty string in the route
  // also falls through to the prop; with neither given the children receive '', which the cast
  // lets pass as a SearchType.
  const searchType = (route.params?.searchType || params?.searchType || '') as SearchType;
  const mapRef = useRef<MapViewHandle | null>(null);
  const postalCodeChangeRef = useRef<PostalCodeChange | undefined>(undefined);
  const sheetRef = useRef<ResultSheetHandle | null>(null);
  // The initializer runs on the first render only, so later changes to the route's params leave
  // the quick search as it was at mount.
  const [quickSearchType] = useState(() => route.params?.quickSearch);
  const ratingPlaced = useRatingPlaced();

  // Later siblings paint over earlier ones, so the map has to stay first and the header after the
  // sheet.
  return (
    <View style={styles.screen} testID="find-care-search-v2">
      <FindCareResultsMap searchType={searchType} mapRef={mapRef} postalCodeChangeRef={postalCodeChangeRef} />
      <FindCareResultsHorizontal searchType={searchType} />
      <FindCareResultsSheet
        searchType={searchType}
        quickSearchType={quickSearchType}
        sheetRef={sheetRef}
        mapRef={mapRef}
        postalCodeChangeRef={postalCodeChangeRef}
      />
      <View style={styles.header}>
        <FindCareResultsHeader searchType={searchType} quickSearchType={quickSearchType} searchPCPByType="" />
      </View>
      {ratingPlaced ? <AppRatingDialog /> : null}
    </View>
  );
}

/**
 * The header is absolute and has no bottom edge: it takes no room from the map and is only as tall
 * as its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
