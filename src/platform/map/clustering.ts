/**
 * Marker clustering for the map views, free of React Native: supercluster's hierarchy, one level per
 * whole zoom (as map tiles count them), behind the map's own types, and the Web Mercator helpers the
 * views place markers with (the world as a unit square). The web map and the phone binding both draw
 * from it.
 */
import Supercluster from 'supercluster';
import type { LatLng, MapBoundaries, Region } from './mapTypes';

/** Pixels across the world at zoom 0. */
export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
/** The last zoom with clusters; beyond it every marker is drawn, and markers at one place fan out. */
export const MAX_CLUSTER_ZOOM = 16;
export const MAX_ZOOM = 20;
/** Markers closer than this (in pixels) at a zoom are drawn as one cluster. */
export const CLUSTER_RADIUS_PX = 40;
const ZOOM_EPSILON = 1e-6;

// ---- Web Mercator ----

/** Longitude to a world x in [0, 1]. */
export const lngX = (lng: number) => lng / 360 + 0.5;

/** Latitude to a world y in [0, 1], north at 0. */
export function latY(lat: number): number {
  const sin = Math.sin((lat * Math.PI) / 180);
  const y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
  return Math.min(1, Math.max(0, y));
}

export const xLng = (x: number) => (x - 0.5) * 360;

export function yLat(y: number): number {
  const y2 = ((180 - y * 360) * Math.PI) / 180;
  return (360 * Math.atan(Math.exp(y2))) / Math.PI - 90;
}

/** The zoom at which a region fits a view of this size. */
export function zoomForRegion(region: Region, width: number, height: number): number {
  const byWidth = Math.log2((width * 360) / (TILE_SIZE * Math.max(region.longitudeDelta, 1e-12)));
  const top = latY(region.latitude + region.latitudeDelta / 2);
  const bottom = latY(region.latitude - region.latitudeDelta / 2);
  const span = Math.max(bottom - top, 1e-12);
  const byHeight = Math.log2(height / (TILE_SIZE * span));
  return Math.min(byWidth, byHeight);
}

/** The region a view of this size shows around a centre at a zoom. */
export function regionForZoom(centre: LatLng, zoom: number, width: number, height: number): Region {
  const worldPx = TILE_SIZE * 2 ** zoom;
  const cy = latY(centre.latitude);
  const halfY = height / worldPx / 2;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: yLat(cy - halfY) - yLat(cy + halfY),
    longitudeDelta: (width / worldPx) * 360,
  };
}

/** The corners of a region. */
export function regionBoundaries(region: Region): MapBoundaries {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  };
}

// ---- The cluster hierarchy ----

export interface ClusterInput {
  key: string;
  latitude: number;
  longitude: number;
}

export type ClusterItem =
  | {
      kind: 'point';
      key: string;
      coordinate: LatLng;
      /** Offset in pixels when fanned out. */ fan?: { dx: number; dy: number };
    }
  | { kind: 'cluster'; id: number; count: number; coordinate: LatLng };

/** What each point carries through the index: its place in the input. */
interface PointProps {
  index: number;
}

/** The hierarchy's settings: one level per whole zoom, the radius in pixels of a tile of TILE_SIZE. */
export function clusterOptions<P extends object>(
  radiusPx = CLUSTER_RADIUS_PX,
): Supercluster.Options<P, Supercluster.AnyProps> {
  return { minZoom: MIN_ZOOM, maxZoom: MAX_CLUSTER_ZOOM, radius: radiusPx, extent: TILE_SIZE };
}

/**
 * The clusters of one set of markers, made once when the set changes; each view of the map then only
 * reads the level of its zoom inside its boundaries.
 */
export class ClusterIndex {
  private readonly index: Supercluster<PointProps>;
  /** The centres of the clusters drawn so far, by id. */
  private readonly drawn = new Map<number, LatLng>();

  constructor(
    private readonly points: readonly ClusterInput[],
    radiusPx = CLUSTER_RADIUS_PX,
  ) {
    this.index = new Supercluster<PointProps>(clusterOptions(radiusPx));
    this.index.load(
      points.map((point, index) => ({
        type: 'Feature' as const,
        properties: { index },
        geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
      })),
    );
  }

  /** The level drawn at a zoom. */
  static levelOf(zoom: number): number {
    return Math.min(MAX_CLUSTER_ZOOM + 1, Math.max(MIN_ZOOM, Math.floor(zoom + ZOOM_EPSILON)));
  }

  /**
   * What to draw inside the boundaries at a zoom: the points in the order they came, then the clusters;
   * markers at one place fan out past the last cluster zoom.
   */
  getClusters(boundaries: MapBoundaries, zoom: number): ClusterItem[] {
    const level = ClusterIndex.levelOf(zoom);
    const { northEast, southWest } = boundaries;
    const features = this.index.getClusters(
      [southWest.longitude, southWest.latitude, northEast.longitude, northEast.latitude],
      level,
    );
    const points: number[] = [];
    const clusters: ClusterItem[] = [];
    for (const feature of features) {
      const { properties } = feature;
      if ('cluster' in properties && properties.cluster) {
        const [longitude, latitude] = feature.geometry.coordinates;
        const coordinate = { latitude, longitude };
        this.drawn.set(properties.cluster_id, coordinate);
        clusters.push({
          kind: 'cluster',
          id: properties.cluster_id,
          count: properties.point_count,
          coordinate,
        });
      } else {
        points.push((properties as PointProps).index);
      }
    }
    points.sort((a, b) => a - b);
    const items: ClusterItem[] = points.map((index) => {
      const point = this.points[index];
      return {
        kind: 'point',
        key: point.key,
        coordinate: { latitude: point.latitude, longitude: point.longitude },
      };
    });
    items.push(...clusters);
    return level > MAX_CLUSTER_ZOOM ? fanOut(items) : items;
  }

  /** The keys of the markers inside a cluster. */
  getLeaves(clusterId: number): string[] {
    return this.index.getLeaves(clusterId, Infinity).map((leaf) => this.points[leaf.properties.index].key);
  }

  /** The first zoom at which the cluster comes apart. */
  getClusterExpansionZoom(clusterId: number): number {
    return this.index.getClusterExpansionZoom(clusterId);
  }

  /** The region, for a view of this size, at which the cluster comes apart. */
  getExpansionRegion(clusterId: number, width: number, height: number): Region {
    return regionForZoom(this.centreOf(clusterId), this.getClusterExpansionZoom(clusterId), width, height);
  }

  /** Where a cluster is drawn: as last drawn, or the centre of its markers on the map's plane. */
  private centreOf(clusterId: number): LatLng {
    const drawn = this.drawn.get(clusterId);
    if (drawn) {
      return drawn;
    }
    const leaves = this.index.getLeaves(clusterId, Infinity);
    let x = 0;
    let y = 0;
    for (const leaf of leaves) {
      const point = this.points[leaf.properties.index];
      x += lngX(point.longitude);
      y += latY(point.latitude);
    }
    return { latitude: yLat(y / leaves.length), longitude: xLng(x / leaves.length) };
  }
}

const FAN_RADIUS_PX = 28;
const FAN_STEP_PX = 26;

/** Points at one place spread round it: a circle for a few, a widening ring for more. */
export function fanOut(items: ClusterItem[]): ClusterItem[] {
  const groups = new Map<string, number[]>();
  items.forEach((item, index) => {
    if (item.kind !== 'point') {
      return;
    }
    const place = `${item.coordinate.latitude.toFixed(7)},${item.coordinate.longitude.toFixed(7)}`;
    const group = groups.get(place);
    if (group) {
      group.push(index);
    } else {
      groups.set(place, [index]);
    }
  });
  const out = [...items];
  for (const group of groups.values()) {
    if (group.length < 2) {
      continue;
    }
    const radius = Math.max(FAN_RADIUS_PX, (group.length * FAN_STEP_PX) / (2 * Math.PI));
    group.forEach((itemIndex, n) => {
      const angle = (2 * Math.PI * n) / group.length - Math.PI / 2;
      const item = out[itemIndex] as Extract<ClusterItem, { kind: 'point' }>;
      out[itemIndex] = { ...item, fan: { dx: radius * Math.cos(angle), dy: radius * Math.sin(angle) } };
    });
  }
  return out;
}
