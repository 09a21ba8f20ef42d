/*
 * Checks the rules behind the location sheets by calling them directly, with geocoding replies
 * built from a fixture of places. A ZIP code is followed from the typed entry, through the Save
 * condition, to the location a lookup gives. A chosen place goes through two steps, placeDraft and
 * then finishPlace, because its ZIP code may have to be found between them. The remaining cases
 * cover the radius, the distance menu and the physical-location choice that the sheets start from.
 */
import places from '@/mock/fixtures/geocoding/places.json';
import type { GeocodingReply } from '@/platform/Geocoding';
import { FindCareFilterType, PharmacyFilterType } from '@/shared/enums';
import { defaultPharmacyFilters } from '../PharmacyFinderContext';
import {
  zipEntryOf,
  DISTANCE_MENU,
  finishPlace,
  initialDistance,
  initialPhysicalOnly,
  placeDraft,
  postalCodeOf,
  zipLocation,
  zipSaveEnabled,
} from './locationSheets';

/**
 * The non-null assertion hides an id missing from the fixture: the result is then undefined, and
 * the failure shows up later, where a test reads the place.
 */
const place = (id: string) => places.find((p) => p.place_id === id)!;
/**
 * Called without arguments it gives an empty result list, the case in which the rules find no
 * first result and return undefined.
 */
const reply = (...results: (typeof places)[number][]): GeocodingReply => ({
  results,
  status: results.length ? 'OK' : 'ZERO_RESULTS',
});

describe('looking a ZIP code up', () => {
  test('the first result with the same postal code gives the location, with the two-letter state', () => {
    expect(zipLocation(reply(place('mock-postal-75002')), '75002')).toEqual({
      street: '',
      city: 'Parker',
      state: 'TX',
      zip: '75002',
      lat: place('mock-postal-75002').geometry.location.lat,
      lng: place('mock-postal-75002').geometry.location.lng,
    });
  });

  // Only the first result counts, and its code must equal the whole entry: 750021 is refused
  // although the reply holds 75002, its first five digits.
  test.each([
    ['another postal code first', reply(place('mock-postal-75094')), '75002'],
    ['no result', reply(), '75002'],
    ['six characters', reply(place('mock-postal-75002')), '750021'],
  ])('%s is refused', (_case, answer, zip) => {
    expect(zipLocation(answer, zip)).toBeUndefined();
  });

  // Columns after the case name are sheet, entry, current ZIP code, locating and the expected
  // answer. Entering 75094 again is where the sheets differ: the provider sheet may save it, while
  // the set-location sheet needs a changed code.
  test.each<[string, 'setLocation' | 'provider', string, string, boolean, boolean]>([
    ['4 characters', 'provider', '7500', '75094', false, false],
    ['4 characters', 'setLocation', '7500', '75094', false, false],
    ['6 characters', 'provider', '750021', '75094', false, false],
    ['6 characters', 'setLocation', '750021', '75094', false, false],
    ['the current ZIP code again', 'provider', '75094', '75094', false, true],
    ['the current ZIP code again', 'setLocation', '75094', '75094', false, false],
    ['a new ZIP code while locating', 'setLocation', '75002', '75094', true, false],
    ['a new ZIP code', 'setLocation', '75002', '75094', false, true],
  ])('Save with %s in the %s sheet: %p', (_case, sheet, entry, current, locating, enabled) => {
    expect(zipSaveEnabled(sheet, entry, current, locating)).toBe(enabled);
  });
});

describe('a chosen place', () => {
  const street = place('mock-street-default');

  test('a street address keeps its street, town, two-letter state and ZIP code', () => {
    const draft = placeDraft(street);
    expect(finishPlace(draft, draft.location.zip)).toEqual({
      street: '250 Civic Center Drive',
      city: 'Columbus',
      state: 'OH',
      zip: '43215',
      lat: street.geometry.location.lat,
      lng: street.geometry.location.lng,
    });
  });

  test('a town without a postal code takes the reverse lookup, else none', () => {
    // Taking three component types out of the street address leaves a town with coordinates, so
    // the draft's street and ZIP code both come out empty.
    const town = {
      address_components: street.address_components.filter(
        (c) =>
          !c.types.includes('postal_code') &&
          !c.types.includes('route') &&
          !c.types.includes('street_number'),
      ),
      geometry: street.geometry,
    };
    const draft = placeDraft(town);
    expect(draft.location.zip).toBe('');
    expect(postalCodeOf(reply(place('mock-postal-43215')))).toBe('43215');
    expect(postalCodeOf(reply())).toBeUndefined();
    // An empty ZIP code does not stop the place from being finished; only the coordinates can make
    // finishPlace return undefined.
    expect(finishPlace(draft, '')).toMatchObject({ street: '', city: 'Columbus', zip: '' });
  });

  test('the current location chosen again is saved as it is; one without coordinates is refused', () => {
    const current = {
      street: '1 Main St',
      city: 'Parker',
      state: 'TX',
      zip: '75002',
      lat: 33.05,
      lng: -96.62,
    };
    // The coordinates pass through text and back: 33.05 becomes "33.05" and then 33.05 again, so
    // the result equals the input.
    expect(finishPlace(placeDraft(current), '75002')).toEqual(current);
    // NaN becomes the text "NaN", which Number turns back into NaN, so no location is returned.
    expect(finishPlace(placeDraft({ ...current, lat: Number.NaN }), '75002')).toBeUndefined();
  });
});

describe('what the provider sheets open with', () => {
  test('the distance menu lists the radii without "Within "', () => {
    expect(DISTANCE_MENU.map((o) => o.label)).toEqual([
      '1 mile',
      '2 miles',
      '5 miles',
      '10 miles',
      '15 miles',
      '20 miles',
      '30 miles',
      '50 miles',
      '100 miles',
    ]);
  });

  test('the applied provider radius, the working pharmacy radius, else 15 miles', () => {
    const applied = { [FindCareFilterType.Distance]: [{ name: '5 miles', value: 5 }] };
    const pharmacy = { ...defaultPharmacyFilters(), [PharmacyFilterType.Distance]: 30 };
    expect(initialDistance(true, applied, pharmacy)).toBe(5);
    expect(initialDistance(false, applied, pharmacy)).toBe(30);
    // With no applied radius the provider sheet falls to 15 and ignores the 30 held in the
    // pharmacy filters.
    expect(initialDistance(true, {}, pharmacy)).toBe(15);
    expect(
      initialPhysicalOnly({ [FindCareFilterType.TypeOfLocation]: [{ name: 'Physical location', value: 1 }] }),
    ).toBe(true);
    expect(initialPhysicalOnly({})).toBe(false);
  });
});

// Each row gives the previous entry, the new text and what is kept. A sixth digit typed after
// 75094 is dropped, yet a nine-digit paste stays whole, so its length keeps Save disabled.
test.each([
  ['five digits', '', '75094', '75094'],
  ['a pasted ZIP+4, kept whole to be refused', '', '75094-1234', '750941234'],
  ['a sixth digit typed', '75094', '750941', '75094'],
  ['blanks around it', '', '  75094 ', '75094'],
  ['letters', '', 'ABCDE', ''],
  ['markup', '', '<b>750</b>', '750'],
  ['Arabic-Indic digits', '', '٧٥٠٩٤', '75094'],
  ['emoji', '', '7509📍4', '75094'],
  ['10,000 digits pasted', '', '1'.repeat(10000), '1'.repeat(10000)],
])('a ZIP code typed as %s keeps %p', (_case, previous, typed, kept) => {
  expect(zipEntryOf(previous, typed)).toBe(kept);
});
