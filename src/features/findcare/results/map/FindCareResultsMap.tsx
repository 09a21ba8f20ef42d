/*
 * Turns the results of one search into map pins and turns map gestures into updates of the shared
 * map store. Provider or pharmacy results become sorted pins and then markers, and a tap on a
 * marker is checked against the stored visible area before it becomes the selection. That area is
 * read from the map handle once the map is ready and again after a region change that counts, so
 * taps rely on those reads. How far the map has moved from the search location goes into
 * `postalCodeChangeRef`, which changes without a render.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, type MutableRefObject } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SearchType } from '@/shared/enums';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { PCPContext } from '@/member/PCPContext';
import { MapView, Marker } from '@/platform/map/MapView';
import type { LatLng, MapViewHandle, Region } from '@/platform/map/mapTypes';
import { Status } from '@/session/Status';
import { FindCareContext, type ProviderOfficeResult } from '../../search/FindCareContext';
import { LocationContext } from '../../search/LocationContext';
import { PharmacyFinderContext, type PharmacyRecord } from '../../search/PharmacyFinderContext';
import { FindCareMapContext, type MapResult } from '../FindCareMapContext';
import { resultsHeaderHeight } from '../rules/sheetGeometry';
import { useResultLists } from '../useResultLists';
import {
  buildPharmacyPins,
  buildProviderPins,
  centreMoved,
  DEFAULT_CENTRE,
  INITIAL_DELTA,
  isCurrentPcp,
  isSelectedPin,
  isValidCoordinate,
  milesToDegrees,
  movedFarRecord,
  regionChanged,
  SEARCH_VIEW_MILES,
  tappedFilteredIndex,
  type MapPin,
  type PostalCodeChange,
} from './mapRules';

export interface FindCareResultsMapProps {
  searchType: SearchType;
  mapRef: MutableRefObject<MapViewHandle | null>;
  postalCodeChangeRef: MutableRefObject<PostalCodeChange | undefined>;
}

const SEARCH_VIEW_ANIMATION_MS = 1000;

/** The clustered map of one search's results, kept in step with the carousel and the sheet through the map store. */
export function FindCareResultsMap({ searchType, mapRef, postalCodeChangeRef }: FindCareResultsMapProps) {
  const theme = useMyTavrinTheme();
  const insets = useSafeAreaInsets();
  const { providerSearchResponse } = useContext(FindCareContext);
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  const { currentLocation } = useContext(LocationContext);
  const { pcpProviderResponse } = useContext(PCPContext);
  const {
    pinSelection,
    isAnimating,
    mapBoundaries,
    updatePinSelection,
    clearPinSelection,
    onClusterSelection,
    updateMapBoundaries,
  } = useContext(FindCareMapContext);
  const isPharmacy = searchType === SearchType.Pharmacy;

  // The initializer runs once, at mount. A location that arrives later reaches the map through the
  // animation effect below, not through this region.
  const [initialRegion] = React.useState<Region>(() => {
    const at = currentLocation.data;
    const centre =
      at && isValidCoordinate(at.lat, at.lng) ? { latitude: at.lat, longitude: at.lng } : DEFAULT_CENTRE;
    return { ...centre, latitudeDelta: INITIAL_DELTA, longitudeDelta: INITIAL_DELTA };
  });
  // The last region that counted as a change, not the last one reported; see
  // `onRegionChangeComplete`.
  const lastRegion = useRef<Region>(initialRegion);
  // The search location that distances are measured from. It is undefined until a location has
  // loaded, and no moved-far record is written before then.
  const anchor = useRef<LatLng | undefined>(undefined);
  // A ref copy of the selection state, renewed on each render, so `onPanDrag` can read the current
  // value without being recreated when the selection changes.
  const hasSelection = useRef(false);
  hasSelection.current = pinSelection.item !== undefined;

  // Each new search location moves the map to the 15-mile view around it.
  useEffect(() => {
    const at = currentLocation.data;
    if (currentLocation.status !== Status.Success || !at) {
      return;
    }
    // Set before the animation starts, so the region change that ends it is measured from the new
    // location and not from the previous one.
    anchor.current = { latitude: at.lat, longitude: at.lng };
    // At latitude 60 the 15 miles give 15 / 69 = 0.217 degrees of latitude and 15 / (69 * 0.5) =
    // 0.435 degrees of longitude.
    const { latDelta, lngDelta } = milesToDegrees(SEARCH_VIEW_MILES, at.lat);
    mapRef.current?.animateToRegion(
      { latitude: at.lat, longitude: at.lng, latitudeDelta: latDelta, longitudeDelta: lngDelta },
      SEARCH_VIEW_ANIMATION_MS,
    );
  }, [currentLocation, mapRef]);

  // A new search's results are other results: a selection would point into the old ones.
  const searchStatus = isPharmacy ? pharmacySearchResponse.status : providerSearchResponse.status;
  useEffect(() => {
    if (searchStatus === Status.Loading) {
      clearPinSelection();
    }
  }, [searchStatus, clearPinSelection]);

  const onMapReady = useCallback(() => {
    // A failed read is swallowed and leaves the stored boundaries as they were. While there are
    // none, the filter lets all results through, so pins can still be tapped.
    mapRef.current
      ?.getMapBoundaries()
      .then(updateMapBoundaries)
      .catch(() => undefined);
  }, [mapRef, updateMapBoundaries]);

  const onPanDrag = useCallback(() => {
    // The flag is lowered at once because one drag can report many events before the next render;
    // the later ones then skip the store update.
    if (hasSelection.current) {
      hasSelection.current = false;
      clearPinSelection();
    }
  }, [clearPinSelection]);

  const onRegionChangeComplete = useCallback(
    async (region: Region) => {
      // Small moves add up, because a region that does not count leaves `lastRegion` alone. Two
      // shifts of 0.00006 degrees make 0.00012 from the stored centre, which is over the 0.0001
      // tolerance, so the second one counts.
      if (!regionChanged(lastRegion.current, region)) {
        return;
      }
      // A zoom that keeps the centre renews the boundaries only: the place looked at is the same, so
      // "Search here" stays as it was (shown right after it set a new location, for one).
      const centreIsNew = centreMoved(lastRegion.current, region);
      // Must come after `centreMoved`, which would otherwise compare the region with itself, and
      // before the await, so an event arriving during the read is compared with this region.
      lastRegion.current = region;
      if (mapRef.current) {
        try {
          // If the read fails, the handler stops here, and both the stored boundaries and the
          // moved-far record keep their earlier values.
          updateMapBoundaries(await mapRef.current.getMapBoundaries());
        } catch {
          return;
        }
      }
      if (anchor.current && centreIsNew) {
        // The record carries the map's new centre and whether it lies more than 7000 metres from
        // the anchor.
        postalCodeChangeRef.current = movedFarRecord(anchor.current, region);
      }
    },
    [mapRef, postalCodeChangeRef, updateMapBoundaries],
  );

  const providers = useMemo(
    () =>
      !isPharmacy && providerSearchResponse.status === Status.Success && providerSearchResponse.data
        ? providerSearchResponse.data[1].providers
        : undefined,
    [isPharmacy, providerSearchResponse],
  );
  // In the order the sheet and the carousel show, so a pin finds its card.
  const ordered = useResultLists().pharmacies;
  const pharmacies = useMemo(
    () => (isPharmacy && pharmacySearchResponse.status === Status.Success ? ordered : undefined),
    [isPharmacy, pharmacySearchResponse.status, ordered],
  );
  // At most one of the two lists is defined, since each depends on `isPharmacy`. Without a
  // successful search there are no pins.
  const pins: MapPin<MapResult>[] = useMemo(() => {
    if (providers) {
      return buildProviderPins(providers);
    }
    return pharmacies ? buildPharmacyPins(pharmacies) : [];
  }, [providers, pharmacies]);

  // Read through a ref so that new boundaries do not recreate `handlePinTap`, and with it every
  // marker, each time the map moves.
  const boundariesRef = useRef(mapBoundaries);
  boundariesRef.current = mapBoundaries;
  const handlePinTap = useCallback(
    (result: MapResult, index: number) => {
      const results: readonly MapResult[] = (isPharmacy ? pharmacies : providers) ?? [];
      // Two different positions go to the store: `index` counts in the pins, which are sorted by
      // fingerprint, while `filteredIndex` counts in the results inside the visible area, in list
      // order. A pin outside the stored boundaries selects nothing.
      const filteredIndex = tappedFilteredIndex(result, results, boundariesRef.current);
      if (filteredIndex !== undefined) {
        updatePinSelection(result, index, filteredIndex);
      }
    },
    [isPharmacy, pharmacies, providers, updatePinSelection],
  );

  const currentPcpId = pcpProviderResponse.data?.provider?.extendedPcp?.currentPcps?.[0]?.providerId;
  const highlight = theme.colors.purplecs11;
  const normal = theme.colors.inversePrimary;
  // Markers are withheld while `isAnimating` is set, but `pins` stays memoized, so they return
  // without being sorted and keyed again. The current PCP and the selected pin share one highlight
  // colour.
  const markers = useMemo(
    () =>
      isAnimating
        ? []
        : pins.map((pin, index) => (
            <Marker
              key={pin.key}
              coordinate={pin.coordinate}
              title={pinTitle(pin.result)}
              pinColor={
                isCurrentPcp(pin.result, currentPcpId) || isSelectedPin(pin.result, pinSelection.item)
                  ? highlight
                  : normal
              }
              onPress={() => handlePinTap(pin.result, index)}
            />
          )),
    [isAnimating, pins, currentPcpId, pinSelection.item, highlight, normal, handlePinTap],
  );

  const searchLocation =
    currentLocation.status === Status.Success && currentLocation.data
      ? { latitude: currentLocation.data.lat, longitude: currentLocation.data.lng }
      : undefined;

  return (
    <MapView
      ref={mapRef}
      testID="find-care-results-map"
      accessibilityLabel="Results map"
      style={[StyleSheet.absoluteFill, { bottom: insets.bottom + 12 }]}
      initialRegion={initialRegion}
      // Below the header, the zoom buttons never share room with the controls riding on the sheet.
      controlsTopInset={resultsHeaderHeight(insets.top, Platform.OS)}
      showsUserLocation
      searchLocation={searchLocation}
      tintColor={theme.colors.primary}
      clusterColor={normal}
      clusterTextColor={theme.colors.white}
      selectedClusterColor={theme.colors.primary}
      selectedClusterTextColor={theme.colors.onPrimary}
      spiderLineColor={normal}
      onMapReady={onMapReady}
      onPanDrag={onPanDrag}
      onClusterPress={onClusterSelection}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {markers}
    </MapView>
  );
}

function pinTitle(result: MapResult): string {
  // The casts only satisfy the compiler; at run time the first name that is not null or undefined
  // wins, so an empty string would be kept as the title.
  return (result as ProviderOfficeResult).publishName ?? (result as PharmacyRecord).name ?? 'Result';
}
