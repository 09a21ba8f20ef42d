/**
 * Marker clustering for the map views, free of React Native: a hierarchy of greedy clusters, one level
 * per whole zoom (as map tiles count them), on Web Mercator coordinates (the world as a unit square).
 * The web map and the phone binding both draw from it.
 */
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

interface Node {
  x: number;
  y: number;
  count: number;
  /** Points: the input's place. */
  point?: number;
  /** Clusters: the nodes one zoom further in, and the zoom it was made at. */
  children?: number[];
  zoom?: number;
}

export type ClusterItem =
  | {
      kind: 'point';
      key: string;
      coordinate: LatLng;
      /** Offset in pixels when fanned out. */ fan?: { dx: number; dy: number };
    }
  | { kind: 'cluster'; id: number; count: number; coordinate: LatLng };

export class ClusterIndex {
  private readonly nodes: Node[] = [];
  /** Node ids visible at each zoom, MIN_ZOOM to MAX_CLUSTER_ZOOM + 1. */
  private readonly levels: number[][] = [];

  constructor(
    private readonly points: readonly ClusterInput[],
    private readonly radiusPx = CLUSTER_RADIUS_PX,
  ) {
    const base: number[] = [];
    points.forEach((point, index) => {
      this.nodes.push({ x: lngX(point.longitude), y: latY(point.latitude), count: 1, point: index });
      base.push(index);
    });
    this.levels[MAX_CLUSTER_ZOOM + 1] = base;
    for (let zoom = MAX_CLUSTER_ZOOM; zoom >= MIN_ZOOM; zoom -= 1) {
      this.levels[zoom] = this.clusterLevel(this.levels[zoom + 1], zoom);
    }
  }

  private clusterLevel(below: number[], zoom: number): number[] {
    const r = this.radiusPx / (TILE_SIZE * 2 ** zoom);
    const grid = new Map<string, number[]>();
    const cellOf = (x: number, y: number) => `${Math.floor(x / r)}:${Math.floor(y / r)}`;
    for (const id of below) {
      const node = this.nodes[id];
      const cell = cellOf(node.x, node.y);
      const list = grid.get(cell);
      if (list) {
        list.push(id);
      } else {
        grid.set(cell, [id]);
      }
    }
    const taken = new Set<number>();
    const level: number[] = [];
    const r2 = r * r;
    for (const id of below) {
      if (taken.has(id)) {
        continue;
      }
      taken.add(id);
      const node = this.nodes[id];
      const cx = Math.floor(node.x / r);
      const cy = Math.floor(node.y / r);
      const members = [id];
      for (let dx = -1; dx <= 1; dx += 1) {
        for (let dy = -1; dy <= 1; dy += 1) {
          for (const other of grid.get(`${cx + dx}:${cy + dy}`) ?? []) {
            if (taken.has(other)) {
              continue;
            }
            const o = this.nodes[other];
            if ((o.x - node.x) ** 2 + (o.y - node.y) ** 2 <= r2) {
              taken.add(other);
              members.push(other);
            }
          }
        }
      }
      if (members.length === 1) {
        level.push(id);
        continue;
      }
      let count = 0;
      let wx = 0;
      let wy = 0;
      for (const member of members) {
        const m = this.nodes[member];
        count += m.count;
        wx += m.x * m.count;
        wy += m.y * m.count;
      }
      this.nodes.push({ x: wx / count, y: wy / count, count, children: members, zoom });
      level.push(this.nodes.length - 1);
    }
    return level;
  }

  /** The level drawn at a zoom. */
  static levelOf(zoom: number): number {
    return Math.min(MAX_CLUSTER_ZOOM + 1, Math.max(MIN_ZOOM, Math.floor(zoom + ZOOM_EPSILON)));
  }

  /** What to draw inside the boundaries at a zoom; markers at one place fan out past the last cluster zoom. */
  getClusters(boundaries: MapBoundaries, zoom: number): ClusterItem[] {
    const level = ClusterIndex.levelOf(zoom);
    const west = lngX(boundaries.southWest.longitude);
    const east = lngX(boundaries.northEast.longitude);
    const north = latY(boundaries.northEast.latitude);
    const south = latY(boundaries.southWest.latitude);
    const items: ClusterItem[] = [];
    for (const id of this.levels[level]) {
      const node = this.nodes[id];
      if (node.x < west || node.x > east || node.y < north || node.y > south) {
        continue;
      }
      const coordinate = { latitude: yLat(node.y), longitude: xLng(node.x) };
      if (node.point !== undefined) {
        const point = this.points[node.point];
        items.push({
          kind: 'point',
          key: point.key,
          coordinate: { latitude: point.latitude, longitude: point.longitude },
        });
      } else {
        items.push({ kind: 'cluster', id, count: node.count, coordinate });
      }
    }
    return level > MAX_CLUSTER_ZOOM ? fanOut(items) : items;
  }

  /** The keys of the markers inside a cluster. */
  getLeaves(clusterId: number): string[] {
    const keys: string[] = [];
    const walk = (id: number) => {
      const node = this.nodes[id];
      if (node.point !== undefined) {
        keys.push(this.points[node.point].key);
      } else {
        node.children?.forEach(walk);
      }
    };
    walk(clusterId);
    return keys;
  }

  /** The first zoom at which the cluster comes apart. */
  getClusterExpansionZoom(clusterId: number): number {
    const node = this.nodes[clusterId];
    return node.zoom === undefined ? MAX_CLUSTER_ZOOM + 1 : node.zoom + 1;
  }

  /** The region, for a view of this size, at which the cluster comes apart. */
  getExpansionRegion(clusterId: number, width: number, height: number): Region {
    const node = this.nodes[clusterId];
    const centre = { latitude: yLat(node.y), longitude: xLng(node.x) };
    return regionForZoom(centre, this.getClusterExpansionZoom(clusterId), width, height);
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
