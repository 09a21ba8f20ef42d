/**
 * The phone's map: react-native-maps, with the markers clustered by the same module as the web map, a
 * cluster tap zooming to where the cluster comes apart, and markers at one place fanned out with lines.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import RNMapView, { Marker as RNMarker, Polyline } from 'react-native-maps';
import {
  latY,
  lngX,
  regionBoundaries,
  TILE_SIZE,
  xLng,
  yLat,
  zoomForRegion,
  type ClusterItem,
} from './clustering';
import type { LatLng, MapBoundaries, MapViewHandle, MapViewProps, Region } from './mapTypes';
import { CLUSTER_SIZE, clusterPaint, DEFAULT_SIZE, MAP_COLOURS, useMarkerSet } from './markers';

export { Marker } from './markers';

export type * from './mapTypes';

/** A place moved by pixels at a zoom. */
function shifted(point: LatLng, dx: number, dy: number, zoom: number): LatLng {
  const worldPx = TILE_SIZE * 2 ** zoom;
  return {
    latitude: yLat(latY(point.latitude) + dy / worldPx),
    longitude: xLng(lngX(point.longitude) + dx / worldPx),
  };
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapSurface(
  {
    initialRegion,
    style,
    testID,
    accessibilityLabel,
    children,
    onMapReady,
    onPanDrag,
    onRegionChangeComplete,
    onClusterPress,
    clusteringEnabled = true,
    clusterColor = MAP_COLOURS.cluster,
    clusterTextColor = MAP_COLOURS.clusterText,
    selectedClusterColor = MAP_COLOURS.selectedCluster,
    selectedClusterTextColor,
    spiderLineColor = MAP_COLOURS.spiderLine,
    tintColor,
    showsUserLocation = false,
    static: isStatic = false,
  },
  ref,
) {
  const colours = { clusterColor, clusterTextColor, selectedClusterColor, selectedClusterTextColor };
  const native = useRef<RNMapView>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const regionRef = useRef(region);
  const [size, setSize] = useState(DEFAULT_SIZE);
  const [selectedCluster, setSelectedCluster] = useState<number | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next: Region, duration = 500) {
        native.current?.animateToRegion(next, duration);
      },
      async getMapBoundaries(): Promise<MapBoundaries> {
        const boundaries = await native.current?.getMapBoundaries();
        return boundaries ?? regionBoundaries(regionRef.current);
      },
    }),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setSize({ width, height });
    }
  }, []);

  const { markers, index } = useMarkerSet(children);

  const zoom = zoomForRegion(region, size.width, size.height);
  // A move reads only the view's part of the index, never the whole marker list.
  const items: readonly ClusterItem[] = useMemo(() => {
    if (!clusteringEnabled || isStatic) {
      return markers.points;
    }
    const padded = regionBoundaries({
      ...region,
      latitudeDelta: region.latitudeDelta * 1.2,
      longitudeDelta: region.longitudeDelta * 1.2,
    });
    return [...index.getClusters(padded, zoom), ...markers.loose];
  }, [clusteringEnabled, isStatic, markers, index, region, zoom]);

  const drawn = items.map((item) => {
    if (item.kind === 'cluster') {
      const paint = clusterPaint(selectedCluster === item.id, colours);
      return (
        <RNMarker
          key={`cluster-${item.id}`}
          coordinate={item.coordinate}
          tracksViewChanges={false}
          accessibilityLabel={`${item.count} results, zoom in`}
          onPress={() => {
            const expansionRegion = index.getExpansionRegion(item.id, size.width, size.height);
            setSelectedCluster(item.id);
            onClusterPress?.({
              id: item.id,
              coordinate: item.coordinate,
              count: item.count,
              markerKeys: index.getLeaves(item.id),
              expansionRegion,
            });
            native.current?.animateToRegion(expansionRegion, 400);
          }}
        >
          <View style={[styles.cluster, { backgroundColor: paint.fill }]}>
            <Text style={[styles.clusterText, { color: paint.text }]}>{item.count}</Text>
          </View>
        </RNMarker>
      );
    }
    const entry = markers.byKey.get(item.key);
    if (!entry) {
      return null;
    }
    const { props } = entry;
    const at = item.fan ? shifted(item.coordinate, item.fan.dx, item.fan.dy, zoom) : item.coordinate;
    return (
      <React.Fragment key={`pin-${item.key}`}>
        {item.fan ? (
          <Polyline coordinates={[item.coordinate, at]} strokeColor={spiderLineColor} strokeWidth={1.5} />
        ) : null}
        <RNMarker
          coordinate={at}
          pinColor={props.pinColor}
          title={props.title}
          accessibilityLabel={props.accessibilityLabel ?? props.title}
          testID={props.testID}
          onPress={props.onPress}
        >
          {props.children}
        </RNMarker>
      </React.Fragment>
    );
  });

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
    >
      <RNMapView
        ref={native}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onMapReady={onMapReady}
        onPanDrag={onPanDrag}
        onRegionChangeComplete={(next, details) => {
          regionRef.current = next;
          setRegion(next);
          onRegionChangeComplete?.(next, { isGesture: details?.isGesture });
        }}
        scrollEnabled={!isStatic}
        zoomEnabled={!isStatic}
        rotateEnabled={!isStatic}
        pitchEnabled={!isStatic}
        liteMode={isStatic}
        showsUserLocation={showsUserLocation}
        showsBuildings
        showsIndoors
        showsTraffic={!isStatic}
        showsPointsOfInterests
        tintColor={tintColor}
      >
        {drawn}
      </RNMapView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cluster: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  clusterText: { fontWeight: '700', fontSize: 13 },
});
