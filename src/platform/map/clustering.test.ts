/**
 * @jest-environment node
 */
import pharmacies from '@/mock/fixtures/pharmacyFinder/pharmacies.json';
import {
  ClusterIndex,
  MAX_CLUSTER_ZOOM,
  regionBoundaries,
  regionForZoom,
  zoomForRegion,
  type ClusterItem,
} from './clustering';
import type { Region } from './mapTypes';

/**
 * The same size must go to regionForZoom and zoomForRegion, or a zoom turned into a region would
 * not read back as itself.
 */
const VIEW = { width: 390, height: 700 };
const points = pharmacies.data.map((record) => ({
  key: record.npi,
  latitude: record.latitude,
  longitude: record.longitude,
}));
const centre = { latitude: points[0].latitude, longitude: points[0].longitude };
// The 15-mile view the results map moves to.
const fifteenMiles: Region = {
  ...centre,
  latitudeDelta: 15 / 69,
  longitudeDelta: 15 / (69 * Math.cos((centre.latitude * Math.PI) / 180)),
};

/**
 * The bounds and the zoom come from one region, so the level that is read belongs to the area
 * asked for.
 */
const clustersIn = (index: ClusterIndex, region: Region) =>
  index.getClusters(regionBoundaries(region), zoomForRegion(region, VIEW.width, VIEW.height));

/**
 * A cluster id has meaning only in the index that gave it, so pass the index the items came from.
 */
function leavesOf(index: ClusterIndex, items: ClusterItem[]): string[] {
  return items.flatMap((item) => (item.kind === 'cluster' ? index.getLeaves(item.id) : [item.key]));
}

describe('clustering the pharmacy fixtures', () => {
  const index = new ClusterIndex(points);

  test('in the 15-mile view every pharmacy is counted once, in a cluster or as a pin', () => {
    const items = clustersIn(index, fifteenMiles);
    const counted = items.reduce((sum, item) => sum + (item.kind === 'cluster' ? item.count : 1), 0);
    // Counted from the raw points, edges included. The index picks a cluster by its centre, so a
    // fixture group that straddles the edge can make the two counts differ.
    const inView = points.filter((p) => {
      const { northEast, southWest } = regionBoundaries(fifteenMiles);
      return (
        p.latitude <= northEast.latitude &&
        p.latitude >= southWest.latitude &&
        p.longitude <= northEast.longitude &&
        p.longitude >= southWest.longitude
      );
    });
    expect(items.some((item) => item.kind === 'cluster')).toBe(true);
    expect(counted).toBe(inView.length);
    // The sum alone would miss one marker counted twice while another is lost; distinct keys show
    // both.
    expect(new Set(leavesOf(index, items)).size).toBe(inView.length);
  });

  test("zooming to a cluster's expansion region splits it", () => {
    const items = clustersIn(index, fifteenMiles);
    const cluster = items.find(
      (item): item is Extract<ClusterItem, { kind: 'cluster' }> => item.kind === 'cluster',
    );
    if (!cluster) {
      throw new Error('no cluster in the 15-mile view');
    }
    const leaves = new Set(index.getLeaves(cluster.id));
    const region = index.getExpansionRegion(cluster.id, VIEW.width, VIEW.height);
    // Other markers in the new view are left out, since they could make the count pass without the
    // cluster having split.
    const after = clustersIn(index, region).filter((item) =>
      leavesOf(index, [item]).some((key) => leaves.has(key)),
    );
    expect(after.length).toBeGreaterThan(1);
    expect(after.find((item) => item.kind === 'cluster' && item.id === cluster.id)).toBeUndefined();
  });

  // Six digits allow an error below 0.0000005, inside the margin levelOf adds before rounding
  // down, so 13 cannot fall to level 12.
  test('a region made for a zoom reads back as that zoom', () => {
    expect(
      zoomForRegion(regionForZoom(centre, 13, VIEW.width, VIEW.height), VIEW.width, VIEW.height),
    ).toBeCloseTo(13, 6);
  });
});

describe('results at one place', () => {
  // The third point lies 0.3 degrees north, far outside a zoom 16 view, which is at most about
  // 0.015 degrees tall.
  const index = new ClusterIndex([
    { key: 'a', ...centre },
    { key: 'b', ...centre },
    { key: 'c', latitude: centre.latitude + 0.3, longitude: centre.longitude },
  ]);

  test('stay one cluster at the last cluster zoom and fan out with offsets beyond it', () => {
    const near = regionForZoom(centre, MAX_CLUSTER_ZOOM, VIEW.width, VIEW.height);
    expect(clustersIn(index, near)).toEqual([expect.objectContaining({ kind: 'cluster', count: 2 })]);

    const top = regionForZoom(centre, MAX_CLUSTER_ZOOM + 1, VIEW.width, VIEW.height);
    const fanned = clustersIn(index, top);
    // A cluster would map to false here, so this checks both the kind and the input order.
    expect(fanned.map((item) => item.kind === 'point' && item.key)).toEqual(['a', 'b']);
    const [a, b] = fanned.map((item) => (item.kind === 'point' ? item.fan : undefined));
    expect(a).toBeDefined();
    expect(b).toBeDefined();
    // Two points get the least radius, 28, as 2 * 26 / 2π is only about 8. They sit at (0, -28)
    // and (0, 28), 56 pixels apart.
    expect(Math.hypot((a?.dx ?? 0) - (b?.dx ?? 0), (a?.dy ?? 0) - (b?.dy ?? 0))).toBeGreaterThan(24);
  });

  test("the cluster's expansion zoom is the fanned-out level", () => {
    const near = regionForZoom(centre, MAX_CLUSTER_ZOOM, VIEW.width, VIEW.height);
    const [cluster] = clustersIn(index, near);
    expect(cluster.kind === 'cluster' && index.getClusterExpansionZoom(cluster.id)).toBe(
      MAX_CLUSTER_ZOOM + 1,
    );
  });
});
