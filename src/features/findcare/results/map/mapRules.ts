/**
 * The results map's pure rules: degrees for a radius, the moved-far test, pin keys and the pin list,
 * the results inside the visible area and the result a pin stands for.
 */
import type { LatLng, MapBoundaries, Region } from '@/platform/map/mapTypes';
import { collationOrder, type CollatedText } from '@/shared/collationKeys';
import type { ProviderOfficeResult } from '../../search/FindCareContext';
import type { PharmacyRecord } from '../../search/PharmacyFinderContext';
import { hasBoundaries, type MapResult, type StoredMapBoundaries } from './mapModels';

const EARTH_RADIUS_M = 6371000;
/** How far the centre of the map may move from the search location before "Search here" shows. */
export const MOVED_FAR_METRES = 7000;
/** A centre that moved by this many degrees or less counts as unmoved. */
export const CENTRE_TOLERANCE_DEG = 0.0001;
/** A zoom that changes the span by this share of it or less counts as none. */
const SPAN_TOLERANCE = 0.01;
/** Where the map starts before the search location is known. */
export const DEFAULT_CENTRE: LatLng = { latitude: 37.7749, longitude: -122.4194 };
export const INITIAL_DELTA = 0.15;
/** The miles of the view the map moves to around the search location. */
export const SEARCH_VIEW_MILES = 15;

/** The latitude and longitude spans of a distance in miles at a latitude in degrees. */
export function milesToDegrees(miles: number, latitude: number): { latDelta: number; lngDelta: number } {
  return {
    latDelta: miles / 69,
    lngDelta: miles / (69 * Math.cos((latitude * Math.PI) / 180)),
  };
}

export function isValidCoordinate(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    !Number.isNaN(latitude) &&
    !Number.isNaN(longitude)
  );
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function getDistanceBetweenPoints(from: LatLng, to: LatLng): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLng / 2) ** 2 * Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude));
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Whether a new centre is far enough from the last one to count as a move. */
export function centreMoved(last: LatLng, next: LatLng): boolean {
  return (
    Math.abs(next.latitude - last.latitude) > CENTRE_TOLERANCE_DEG ||
    Math.abs(next.longitude - last.longitude) > CENTRE_TOLERANCE_DEG
  );
}

/**
 * Whether the map shows another area: its centre moved, or a zoom that kept the centre changed its span
 * by more than a hundredth, after which the stored boundaries must be renewed too.
 */
export function regionChanged(last: Region, next: Region): boolean {
  const spanChanged = (a: number, b: number) => Math.abs(b - a) > Math.abs(a) * SPAN_TOLERANCE;
  return (
    centreMoved(last, next) ||
    spanChanged(last.latitudeDelta, next.latitudeDelta) ||
    spanChanged(last.longitudeDelta, next.longitudeDelta)
  );
}

/** The moved-far record the map writes and the results sheet polls. */
export interface PostalCodeChange {
  inNewLocation: boolean;
  lat: number;
  lng: number;
}

export function movedFarRecord(anchor: LatLng, centre: LatLng): PostalCodeChange {
  return {
    // To the micrometre, so a centre exactly at the limit is not pushed past it by rounding noise.
    inNewLocation: Math.round(getDistanceBetweenPoints(anchor, centre) * 1e6) / 1e6 > MOVED_FAR_METRES,
    lat: centre.latitude,
    lng: centre.longitude,
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function providerFingerprint(result: ProviderOfficeResult): string {
  const id = text(result.providerId);
  const office = text(result.office?.officeId);
  const point = result.office?.address?.point;
  if (id && office) {
    return `prov:${id}:${office}`;
  }
  if (id && Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude)) {
    return `prov:${id}@${point?.latitude},${point?.longitude}`;
  }
  return `prov@${point?.latitude},${point?.longitude}`;
}

export function pharmacyFingerprint(record: PharmacyRecord): string {
  const npi = text(record.npi);
  return npi ? `pharm:${npi}` : `pharm@${record.latitude},${record.longitude}`;
}

/** One key per entry: the fingerprint, and "{fingerprint}-#{n}" for its n-th repeat. */
export function makeUniqueKeys(fingerprints: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return fingerprints.map((fingerprint) => {
    const count = (seen.get(fingerprint) ?? 0) + 1;
    seen.set(fingerprint, count);
    return count === 1 ? fingerprint : `${fingerprint}-#${count}`;
  });
}

export interface MapPin<T extends MapResult> {
  key: string;
  result: T;
  coordinate: LatLng;
}

const order = collationOrder(new Intl.Collator());

function sortedPins<T extends MapResult>(
  results: readonly T[],
  coordinateOf: (result: T) => Partial<LatLng> | null | undefined,
  fingerprintOf: (result: T) => string,
): MapPin<T>[] {
  const placed: (CollatedText & { result: T; coordinate: LatLng })[] = [];
  for (const result of results) {
    const coordinate = coordinateOf(result);
    if (isValidCoordinate(coordinate?.latitude, coordinate?.longitude)) {
      const fingerprint = fingerprintOf(result);
      placed.push({
        text: fingerprint,
        key: order.keyOf(fingerprint),
        result,
        coordinate: { latitude: coordinate?.latitude as number, longitude: coordinate?.longitude as number },
      });
    }
  }
  placed.sort(order.compare);
  const keys = makeUniqueKeys(placed.map((entry) => entry.text));
  return placed.map(({ result, coordinate }, index) => ({ key: keys[index], result, coordinate }));
}

/** The providers that can be placed, sorted by fingerprint, each with its key. */
export function buildProviderPins(
  providers: readonly ProviderOfficeResult[],
): MapPin<ProviderOfficeResult>[] {
  return sortedPins(providers, (result) => result.office?.address?.point, providerFingerprint);
}

export function buildPharmacyPins(records: readonly PharmacyRecord[]): MapPin<PharmacyRecord>[] {
  return sortedPins(
    records,
    (record) => ({ latitude: record.latitude ?? undefined, longitude: record.longitude ?? undefined }),
    pharmacyFingerprint,
  );
}

const isPharmacy = (result: MapResult): result is PharmacyRecord => 'npi' in result;

function pointOf(result: MapResult): Partial<LatLng> {
  const point = isPharmacy(result) ? undefined : result.office?.address?.point;
  const own = result as { latitude?: number | null; longitude?: number | null };
  return {
    latitude: point?.latitude ? point.latitude : (own.latitude ?? undefined),
    longitude: point?.longitude ? point.longitude : (own.longitude ?? undefined),
  };
}

/** The results inside the boundaries, in their order; all of them before any boundaries are known. */
export function filterItemsByBounds<T extends MapResult>(
  items: readonly T[],
  boundaries: StoredMapBoundaries,
): T[] {
  if (!hasBoundaries(boundaries)) {
    return [...items];
  }
  return items.filter((item) => isInside(pointOf(item), boundaries));
}

function isInside(
  { latitude, longitude }: Partial<LatLng>,
  { northEast, southWest }: MapBoundaries,
): boolean {
  if (latitude === undefined || longitude === undefined) {
    return false;
  }
  return (
    latitude >= southWest.latitude &&
    latitude <= northEast.latitude &&
    longitude >= southWest.longitude &&
    longitude <= northEast.longitude
  );
}

/** Whether two results are one pin's: the same NPI, or the same provider at the same address lines. */
export function isSameResult(a: MapResult, b: MapResult): boolean {
  if (isPharmacy(a) || isPharmacy(b)) {
    return isPharmacy(a) && isPharmacy(b) && text(a.npi) === text(b.npi);
  }
  return (
    text(a.providerId) === text(b.providerId) &&
    text(a.office?.address?.addressLine1) === text(b.office?.address?.addressLine1) &&
    text(a.office?.address?.addressLine2) === text(b.office?.address?.addressLine2)
  );
}

/** Whether a pin shows as selected: pharmacies also compare their address lines. */
export function isSelectedPin(result: MapResult, selected: MapResult | undefined): boolean {
  if (!selected) {
    return false;
  }
  if (isPharmacy(result)) {
    return (
      isPharmacy(selected) &&
      text(result.npi) === text(selected.npi) &&
      text(result.address1) === text(selected.address1) &&
      text(result.address2) === text(selected.address2)
    );
  }
  return !isPharmacy(selected) && isSameResult(result, selected);
}

/** The place of the tapped result among the results inside the boundaries; undefined when it is not there. */
export function tappedFilteredIndex(
  tapped: MapResult,
  results: readonly MapResult[],
  boundaries: StoredMapBoundaries,
): number | undefined {
  const index = filterItemsByBounds(results, boundaries).findIndex((item) => isSameResult(item, tapped));
  return index === -1 ? undefined : index;
}

/** Whether a provider result is the member's current primary-care provider. */
export function isCurrentPcp(result: MapResult, currentPcpId: string | undefined): boolean {
  return !isPharmacy(result) && !!currentPcpId && text(result.providerId) === currentPcpId;
}
