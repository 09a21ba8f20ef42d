/*
 * Exercises the map's pure rules on plain objects, without rendering a map. The cases follow the
 * data: spans and distances around the search location, then fingerprints, keys and pins, then the
 * filter for the visible area and the selection built on it. Many sit right at a limit, so
 * changing a tolerance or swapping `>` for `>=` shows up here. The rule for the rating prompt is
 * checked at the end.
 */
import { buildPharmacy, buildProvider } from '@/test/factories';
import type { ProviderOfficeResult } from '../../search/FindCareContext';
import type { PharmacyRecord } from '../../search/PharmacyFinderContext';
import {
  buildPharmacyPins,
  buildProviderPins,
  centreMoved,
  filterItemsByBounds,
  getDistanceBetweenPoints,
  isSelectedPin,
  isValidCoordinate,
  makeUniqueKeys,
  milesToDegrees,
  movedFarRecord,
  pharmacyFingerprint,
  providerFingerprint,
  regionChanged,
  tappedFilteredIndex,
} from './mapRules';
import { ratingDue } from './ratingRule';

/**
 * The double cast bypasses the type check between the factory's output and the context's type, so
 * the compiler will not report it if the two shapes drift apart.
 */
const provider = (overrides: Parameters<typeof buildProvider>[0] = {}) =>
  buildProvider(overrides) as unknown as ProviderOfficeResult;
const pharmacy = (overrides: Parameters<typeof buildPharmacy>[0] = {}) =>
  buildPharmacy(overrides) as unknown as PharmacyRecord;
/**
 * Nests the point where both the pin builder and the bounds filter look for a provider's
 * coordinates.
 */
const at = (latitude: number, longitude: number) => ({
  office: { address: { point: { latitude, longitude } } },
});

/** A point `metres` north of the anchor along its meridian. */
const north = (anchor: { latitude: number; longitude: number }, metres: number) => ({
  latitude: anchor.latitude + (metres / 6371000) * (180 / Math.PI),
  longitude: anchor.longitude,
});

describe('the map view around the search location', () => {
  // The cosine of 60 degrees is 0.5, so the longitude span is 15 / 34.5 = 0.435, twice the
  // latitude span.
  test('15 miles is 15/69 degrees of latitude and widens with the latitude', () => {
    const { latDelta, lngDelta } = milesToDegrees(15, 60);
    expect(latDelta).toBeCloseTo(0.2174, 4);
    expect(lngDelta).toBeCloseTo(15 / (69 * 0.5), 10);
  });

  // Zero is a real coordinate and must not be taken for a missing one, while a numeric string is
  // refused because only the type number passes.
  test.each([
    [33, -96, true],
    [0, 0, true],
    [NaN, -96, false],
    [33, undefined, false],
    ['33', -96, false],
  ])('a coordinate (%p, %p) valid: %p', (lat, lng, valid) => {
    expect(isValidCoordinate(lat, lng)).toBe(valid);
  });
});

describe('moved far from the search location', () => {
  const anchor = { latitude: 33.0172, longitude: -96.616 };

  // The limit itself still counts as near. That row relies on `movedFarRecord` rounding the
  // distance to the micrometre, as the computed value may land a hair above 7000.
  test.each([
    [7000, false],
    [7001, true],
  ])('%p metres away: inNewLocation %p', (metres, far) => {
    const centre = north(anchor, metres);
    expect(getDistanceBetweenPoints(anchor, centre)).toBeCloseTo(metres, 3);
    expect(movedFarRecord(anchor, centre)).toEqual({
      inNewLocation: far,
      lat: centre.latitude,
      lng: centre.longitude,
    });
  });

  // Each axis is compared on its own against 0.0001 degrees, in either direction, so one axis over
  // the tolerance is enough.
  test.each([
    [0.00009, 0, false],
    [0, -0.00009, false],
    [0.00011, 0, true],
    [0, -0.00011, true],
  ])('a centre moved by %p / %p degrees counts as a move: %p', (dLat, dLng, moved) => {
    expect(
      centreMoved(anchor, { latitude: anchor.latitude + dLat, longitude: anchor.longitude + dLng }),
    ).toBe(moved);
  });

  // With a span of 0.2 the tolerance is one hundredth of it, 0.002. A span of 0.2001 differs by
  // 0.0001 and is ignored, while 0.4 and 0.1 are far beyond it.
  const view = { ...anchor, latitudeDelta: 0.2, longitudeDelta: 0.2 };
  test.each([
    ['the same view', view, false],
    ['a zoom out that keeps the centre', { ...view, latitudeDelta: 0.4, longitudeDelta: 0.4 }, true],
    ['a zoom in that keeps the centre', { ...view, latitudeDelta: 0.1, longitudeDelta: 0.1 }, true],
    ['a span change within rounding', { ...view, latitudeDelta: 0.2001 }, false],
    ['a pan', { ...view, latitude: view.latitude + 0.01 }, true],
  ])('%s shows another area: %p', (_name, next, changed) => {
    expect(regionChanged(view, next)).toBe(changed);
  });
});

describe('pin keys', () => {
  test('repeats of a fingerprint get numbered keys', () => {
    // Repeats are counted per fingerprint over the whole list, so the pharmacy in between does not
    // restart the count.
    expect(makeUniqueKeys(['prov:12:34', 'prov:12:34', 'pharm:9', 'prov:12:34'])).toEqual([
      'prov:12:34',
      'prov:12:34-#2',
      'pharm:9',
      'prov:12:34-#3',
    ]);
  });

  test('fingerprints fall back to coordinates without ids', () => {
    expect(providerFingerprint(provider({ providerId: 12, office: { officeId: 34 } }))).toBe('prov:12:34');
    // The office is replaced after the spread, so no `officeId` from the factory can remain and
    // the coordinates have to be used.
    const noOffice = {
      ...provider({ providerId: 12, ...at(33.1, -96.2) }),
      office: { address: { point: { latitude: 33.1, longitude: -96.2 } } },
    };
    expect(providerFingerprint(noOffice as unknown as ProviderOfficeResult)).toBe('prov:12@33.1,-96.2');
    expect(pharmacyFingerprint(pharmacy({ npi: '', latitude: 33.1, longitude: -96.2 }))).toBe(
      'pharm@33.1,-96.2',
    );
  });

  test('pins leave out results without usable coordinates and sort by fingerprint', () => {
    // Provider 20 has no point and is dropped. The rest are sorted before keys are given, so the
    // two entries for provider 10 come first and the second of them gets `-#2`.
    const pins = buildProviderPins([
      provider({ providerId: 30, office: { officeId: 1 } }),
      {
        ...provider({ providerId: 20 }),
        office: { officeId: 2, address: { point: null } },
      } as unknown as ProviderOfficeResult,
      provider({ providerId: 10, office: { officeId: 1 } }),
      provider({ providerId: 10, office: { officeId: 1 } }),
    ]);
    expect(pins.map((pin) => pin.key)).toEqual(['prov:10:1', 'prov:10:1-#2', 'prov:30:1']);
    const pharmacyPins = buildPharmacyPins([
      { ...pharmacy({ npi: '2' }), latitude: null },
      pharmacy({ npi: '1' }),
    ]);
    expect(pharmacyPins.map((pin) => pin.key)).toEqual(['pharm:1']);
  });
});

describe('results inside the visible area', () => {
  const bounds = { northEast: { latitude: 34, longitude: -96 }, southWest: { latitude: 33, longitude: -97 } };
  const inside = provider({ providerId: 1, ...at(33.5, -96.5) });
  // This point is the north-west corner, so it tests the inclusive upper latitude and the
  // inclusive lower longitude at once.
  const onEdge = provider({ providerId: 2, ...at(34, -97) });
  const outside = provider({ providerId: 3, ...at(35, -96.5) });
  const store = pharmacy({ npi: '7', latitude: 33.2, longitude: -96.9 });

  test('the edges count as inside and the order stays; before any boundaries everything is inside', () => {
    expect(filterItemsByBounds([outside, onEdge, store, inside], bounds)).toEqual([onEdge, store, inside]);
    expect(filterItemsByBounds([outside, inside], {})).toEqual([outside, inside]);
  });

  test('a tapped pin finds its place among the results inside; one outside selects nothing', () => {
    // The index counts only what is inside: `outside` is dropped, `onEdge` takes 0 and `inside`
    // takes 1, although it stands at 2 in the full list.
    expect(tappedFilteredIndex(inside, [outside, onEdge, inside], bounds)).toBe(1);
    expect(tappedFilteredIndex(outside, [outside, onEdge, inside], bounds)).toBeUndefined();
  });

  test("selecting a provider at one office does not highlight its other offices' pins", () => {
    // Both share the provider id, so only the first address line can tell the two pins apart.
    const here = provider({ providerId: 5, office: { address: { addressLine1: '1 Elm St' } } });
    const there = provider({ providerId: 5, office: { address: { addressLine1: '9 Oak Ave' } } });
    expect(isSelectedPin(here, here)).toBe(true);
    expect(isSelectedPin(there, here)).toBe(false);
    expect(isSelectedPin(here, undefined)).toBe(false);
  });
});

// The visits of the two screens are not added together: 2 and 2 place no prompt, as one screen
// alone must reach 3. A screen without an entry counts as 0.
test.each([
  [{ 'Provider details': 3 }, true],
  [{ 'Pharmacy details': 4 }, true],
  [{ 'Provider details': 2, 'Pharmacy details': 2 }, false],
  [{}, false],
])('details visits %p place the rating prompt: %p', (visits, due) => {
  expect(ratingDue(visits)).toBe(due);
});
