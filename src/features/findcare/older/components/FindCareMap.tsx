/*
 * Puts the results of the current search on a map and leads from a marker's callout to the details
 * page. Three contexts feed it: provider results, pharmacy results and the current location. The
 * search type picks which results count; these become markers of one common shape, whose kind
 * later picks the page to open. The location only moves the view and does not affect which markers
 * appear. With no results for the type nothing is drawn, yet the location is still followed, so
 * the map opens at the right place once results arrive.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FindCareStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { SearchType } from '@/shared/enums';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Callout } from '@/platform/map/Callout';
import { MapView, Marker } from '@/platform/map/MapView';
import type { MapViewHandle, Region } from '@/platform/map/mapTypes';
import { Status } from '@/session/Status';
import { DEFAULT_CENTRE } from '../../results/map/mapRules';
import { providerDetailsParams } from '../../results/rules/providerCardRules';
import { FindCareContext } from '../../search/FindCareContext';
import { LocationContext } from '../../search/LocationContext';
import { PharmacyFinderContext } from '../../search/PharmacyFinderContext';
import {
  PARALLAX_HEADER_HEIGHT,
  pharmacyMarkers,
  providerMarkers,
  type OlderMarker,
} from '../rules/olderSearchRules';

export interface FindCareMapProps {
  searchType: SearchType | string;
}

/**
 * In degrees, about 11 kilometres from north to south, and 20 times the span of the small details
 * map (0.1 / 0.005).
 */
const DELTA = 0.1;
/**
 * Used until a place has been located.
 */
const DEFAULT_REGION: Region = { ...DEFAULT_CENTRE, latitudeDelta: DELTA, longitudeDelta: DELTA };
/**
 * Kept as plain strings because the search type may be any string, and includes on a list of the
 * enum's type would not accept one.
 */
const PROVIDER_MAP_TYPES: readonly string[] = [SearchType.Dental, SearchType.Medical, SearchType.PCP];

/**
 * Draws the whole bubble itself, with its own background and rounded corners. It handles no
 * presses; the callout around it does.
 */
function CalloutBubble({ marker }: { marker: OlderMarker }) {
  const theme = useMyTavrinTheme();
  return (
    <View style={[styles.bubble, { backgroundColor: theme.colors.surface }]}>
      <View style={styles.bubbleText}>
        <MyTavrinText
          text={marker.name}
          fontVariant={FontVariant.LabelMedium}
          fontWeight={FontWeight.Level7}
          color={theme.colors.onSecondaryContainer}
          style={styles.bubbleName}
        />
        {marker.lines.map((line, index) => (
          <MyTavrinText
            key={index}
            text={line}
            fontVariant={FontVariant.BodyMedium}
            fontWeight={FontWeight.Level4}
          />
        ))}
      </View>
      {renderRegistryIcon(AppIcons.CaretRight, { size: 18, color: theme.colors.primary })}
    </View>
  );
}

/** The results on a map above the list: shown only while the search of its type has results. */
export function FindCareMap({ searchType }: FindCareMapProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<FindCareStackNavigation>();
  const { providerSearchResponse } = useContext(FindCareContext);
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  const { currentLocation } = useContext(LocationContext);
  const mapRef = useRef<MapViewHandle | null>(null);
  // Stays undefined until the first located place, and then holds the latest one.
  const [region, setRegion] = useState<Region | undefined>(undefined);

  // Follows each located place; the member's own panning is not followed back.
  useEffect(() => {
    // While a new location is loading or has failed, the last region stays as it is.
    if (currentLocation.status !== Status.Success) {
      return;
    }
    const next = {
      latitude: currentLocation.data.lat,
      longitude: currentLocation.data.lng,
      latitudeDelta: DELTA,
      longitudeDelta: DELTA,
    };
    // Both steps are needed. The state serves a map that is not on the screen yet and will start
    // from it; the call on the ref moves one that is already there. With no map mounted the ref is
    // null and the call is skipped.
    setRegion(next);
    mapRef.current?.animateToRegion(next, 0);
  }, [currentLocation]);

  const pharmacy = searchType === SearchType.Pharmacy;
  // Remembered so that a new region, which also renders this component again, does not rebuild the
  // markers. Each branch needs a successful search of its own type: pharmacy results left from
  // before do not appear under a medical search.
  const markers = useMemo(() => {
    if (pharmacy) {
      return pharmacySearchResponse.status === Status.Success
        ? pharmacyMarkers(pharmacySearchResponse.data)
        : [];
    }
    if (PROVIDER_MAP_TYPES.includes(searchType) && providerSearchResponse.status === Status.Success) {
      // The successful data is indexed, and its second element carries the providers; a reply
      // without a list counts as an empty one.
      return providerMarkers(providerSearchResponse.data[1].providers ?? []);
    }
    return [];
  }, [pharmacy, searchType, providerSearchResponse, pharmacySearchResponse]);

  // Counts the results, not the markers. A successful pharmacy search with 0 entries hides the
  // map, and so does one still loading, because its status is not a success. The provider types
  // named here must stay in step with PROVIDER_MAP_TYPES, or a type could get a map without
  // markers.
  const shown = pharmacy
    ? pharmacySearchResponse.status === Status.Success && pharmacySearchResponse.data.length > 0
    : (searchType === SearchType.Medical ||
        searchType === SearchType.Dental ||
        searchType === SearchType.PCP) &&
      providerSearchResponse.status === Status.Success &&
      (providerSearchResponse.data[1].providers ?? []).length > 0;
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!shown) {
    return null;
  }

  // The marker carries its full record, so no lookup by key is needed. Provider pages also get the
  // search type, while pharmacy pages need the pharmacy alone.
  const openDetails = (marker: OlderMarker) => {
    if (marker.kind === 'provider') {
      navigation.navigate(RouteNames.navProviderDetails, providerDetailsParams(marker.provider, searchType));
    } else {
      navigation.navigate(RouteNames.navPharmacyDetails, { pharmacy: marker.pharmacy });
    }
  };

  return (
    <View style={styles.frame} testID="find-care-map">
      <MapView
        ref={mapRef}
        initialRegion={region ?? DEFAULT_REGION}
        style={styles.map}
        showsUserLocation
        clusteringEnabled={false}
        accessibilityLabel="Map of the results"
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            title={marker.name}
            testID="find-care-map-marker"
          >
            {renderRegistryIcon(AppIcons.MapMarker, { size: 18, color: theme.colors.inversePrimary })}
            <Callout
              tooltip
              onPress={() => openDetails(marker)}
              accessibilityLabel={`${marker.name} details`}
              testID="find-care-map-callout"
            >
              <CalloutBubble marker={marker} />
            </Callout>
          </Marker>
        ))}
      </MapView>
    </View>
  );
}

/**
 * The negative margin draws whatever follows 20 points up over the map. In the bubble, 220 points
 * less 8 of padding on each side leave 204; the text takes 180, and the remaining 24 hold the 18
 * point caret. Widening the text means widening the bubble too.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: PARALLAX_HEADER_HEIGHT, marginBottom: -20 },
  map: { flex: 1 },
  bubble: { width: 220, flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 8 },
  bubbleText: { width: 180 },
  bubbleName: { marginBottom: 4 },
});
