// The results map over 5,000 providers. Once per result set: the sorted, keyed pin list, the cluster
// index and the clusters of the 15-mile view, against supercluster's own load of the same points (with
// the app's settings) and its clusters of that view, after a plain sort of the keys. Each pan: the
// clusters of a view read from the built index, against one grid of the pins at the view's zoom.
import type { ProviderOfficeResult } from '../../src/features/findcare/search/FindCareContext';
import { buildProviderPins, milesToDegrees } from '../../src/features/findcare/results/map/mapRules';
import Supercluster from 'supercluster';
import {
  ClusterIndex,
  clusterOptions,
  regionBoundaries,
  zoomForRegion,
  latY,
  lngX,
  TILE_SIZE,
} from '../../src/platform/map/clustering';

const CENTRE = { latitude: 33.0172, longitude: -96.616 };
const VIEW = { width: 390, height: 700 };

const providers = Array.from({ length: 5000 }, (_, index) => ({
  providerId: 1_000_000 + ((index * 7919) % 5000),
  publishName: `Provider ${index}`,
  office: {
    officeId: index % 3,
    address: {
      addressLine1: `${index} Main St`,
      point: {
        latitude: CENTRE.latitude + (((index * 104729) % 1000) / 1000 - 0.5) * 0.6,
        longitude: CENTRE.longitude + (((index * 1299709) % 1000) / 1000 - 0.5) * 0.6,
      },
    },
  },
})) as unknown as ProviderOfficeResult[];

const { latDelta, lngDelta } = milesToDegrees(15, CENTRE.latitude);
const region = { ...CENTRE, latitudeDelta: latDelta, longitudeDelta: lngDelta };
const zoom = zoomForRegion(region, VIEW.width, VIEW.height);

function run() {
  const pins = buildProviderPins(providers);
  const index = new ClusterIndex(pins.map((pin) => ({ key: pin.key, ...pin.coordinate })));
  return index.getClusters(regionBoundaries(region), zoom);
}

// The library alone: the keys sorted as plain strings, then its index of the points and the clusters of
// the view at the level the map draws.
function floor() {
  const keyed = providers.map((p) => ({
    key: `prov:${p.providerId}:${p.office.officeId}`,
    point: p.office.address!.point!,
  }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const index = new Supercluster(clusterOptions());
  index.load(
    keyed.map(({ key, point }) => ({
      type: 'Feature' as const,
      properties: { key },
      geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
    })),
  );
  const { northEast, southWest } = regionBoundaries(region);
  return index.getClusters(
    [southWest.longitude, southWest.latitude, northEast.longitude, northEast.latitude],
    ClusterIndex.levelOf(zoom),
  );
}

// A pan: the index is made once for the results; each view reads its clusters from it. Against the same
// grid of the pins at the view's zoom, counted for the pins inside the view.
const pins = buildProviderPins(providers);
const builtIndex = new ClusterIndex(pins.map((pin) => ({ key: pin.key, ...pin.coordinate })));
const pans = Array.from({ length: 8 }, (_, step) => {
  const angle = (2 * Math.PI * step) / 8;
  return regionBoundaries({
    ...region,
    latitude: CENTRE.latitude + Math.sin(angle) * latDelta * 0.5,
    longitude: CENTRE.longitude + Math.cos(angle) * lngDelta * 0.5,
  });
});

function panFloor() {
  const cell = 40 / (TILE_SIZE * 2 ** Math.floor(zoom));
  return pans.map(({ northEast, southWest }) => {
    const grid = new Map<string, number>();
    for (const { coordinate } of pins) {
      if (
        coordinate.latitude >= southWest.latitude &&
        coordinate.latitude <= northEast.latitude &&
        coordinate.longitude >= southWest.longitude &&
        coordinate.longitude <= northEast.longitude
      ) {
        const id = `${Math.floor(lngX(coordinate.longitude) / cell)}:${Math.floor(latY(coordinate.latitude) / cell)}`;
        grid.set(id, (grid.get(id) ?? 0) + 1);
      }
    }
    return grid;
  });
}

export const cases = [
  {
    name: 'map: pins and clusters of 5,000 providers in the 15-mile view',
    run,
    baseline: floor,
    target: 2,
  },
  {
    name: 'map: clusters of 8 pans of the 15-mile view over 5,000 providers',
    run: () => pans.map((boundaries) => builtIndex.getClusters(boundaries, zoom)),
    baseline: panFloor,
    target: 2,
  },
];
