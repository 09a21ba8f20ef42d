import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The corners of the visible area. */
export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

/** What the map view's handle offers its screen. */
export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
  getMapBoundaries(): Promise<MapBoundaries>;
}

export interface RegionChangeDetails {
  /** True when the member moved the map, false for a move asked through the handle. */
  isGesture?: boolean;
}

/** A group of markers drawn as one, with what a tap on it offers. */
export interface MapCluster {
  id: number;
  coordinate: LatLng;
  count: number;
  /** The keys of the markers inside. */
  markerKeys: string[];
  /** The area at which the cluster comes apart. */
  expansionRegion: Region;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** The pin's colour. */
  pinColor?: string;
  /** The name read out for the pin; the title when not given. */
  title?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  /** False keeps the marker out of clusters. */
  cluster?: boolean;
  testID?: string;
  /** A drawing in place of the pin. */
  children?: ReactNode;
}

export interface MapViewProps {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The markers: `Marker` elements (arrays of them allowed). */
  children?: ReactNode;
  onMapReady?: () => void;
  /** Called while the member drags the map. */
  onPanDrag?: () => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  /** Called on a cluster tap; the map then zooms to the cluster's expansion region. */
  onClusterPress?: (cluster: MapCluster) => void;
  /** Groups nearby markers; on by default. */
  clusteringEnabled?: boolean;
  clusterColor?: string;
  clusterTextColor?: string;
  selectedClusterColor?: string;
  /** The selected cluster's count, where its fill is too light for the usual text colour. */
  selectedClusterTextColor?: string;
  /** The lines that join pins sharing a place to that place. */
  spiderLineColor?: string;
  tintColor?: string;
  /** The place searches run around, drawn as a dot (the phone shows the device's own position too). */
  searchLocation?: LatLng;
  showsUserLocation?: boolean;
  /** A fixed picture: no panning, zooming or clustering. */
  static?: boolean;
  /**
   * The band along the map's top that the screen covers with its own header. The browser map's zoom
   * buttons then sit just below it at the top right, clear of the controls a screen floats over the
   * lower map; without it they sit part-way down the right edge. The phone map has no buttons of ours.
   */
  controlsTopInset?: number;
}
