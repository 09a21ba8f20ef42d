/*
 * Checks three ways of building a search location: from geocoding components, from the platform's
 * address and from the build's settings. The first two take their coordinates from the caller, and
 * fields that the source doesn't fill stay empty texts.
 */
import type { GeocodingResult } from '@/platform/Geocoding';
import { defaultSearchLocation, locationFromGeocoding, locationFromPlatformAddress } from './searchLocation';

/**
 * The short name equals the long one unless given. 'TX' and 'Linden St' are given so that the
 * expected full names prove which of the two is used.
 */
const component = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});
/**
 * The geometry says 1 and 2 while the test passes 33 and -96, so the expected values show that the
 * passed coordinates win.
 */
const result = (components: GeocodingResult['address_components']): GeocodingResult => ({
  address_components: components,
  geometry: { location: { lat: 1, lng: 2 } },
});

test.each([
  [
    'full names by the first matching type; other components skipped',
    [
      component('4199', ['street_number']),
      component('Linden Street', ['route'], 'Linden St'),
      component('Ashcombe', ['locality', 'political']),
      component('Collin County', ['administrative_area_level_2', 'political']),
      component('Texas', ['administrative_area_level_1', 'political'], 'TX'),
      component('75094', ['postal_code']),
    ],
    { street: 'Linden Street', city: 'Ashcombe', state: 'Texas', zip: '75094', lat: 33, lng: -96 },
  ],
  [
    'a later component of a type overwrites an earlier one; a city that is also a state is the city',
    [component('First', ['locality']), component('Second', ['locality', 'administrative_area_level_1'])],
    { street: '', city: 'Second', state: '', zip: '', lat: 33, lng: -96 },
  ],
])('%s', (_name, components, expected) => {
  expect(locationFromGeocoding(result(components), 33, -96)).toEqual(expected);
});

test('a platform answer fills what it knows; the default address has a two-letter state', () => {
  expect(locationFromPlatformAddress({ city: 'Plano', postalCode: '75023' }, 3, 4)).toEqual({
    street: '',
    city: 'Plano',
    state: '',
    zip: '75023',
    lat: 3,
    lng: 4,
  });
  // These values repeat the settings, so a change of the default address there has to be made here
  // too.
  expect(defaultSearchLocation()).toEqual({
    street: '250 Civic Center Drive',
    city: 'Columbus',
    state: 'OH',
    zip: '43215',
    lat: 39.95831,
    lng: -83.00463,
  });
});
