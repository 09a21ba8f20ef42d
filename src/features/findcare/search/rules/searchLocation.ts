import { Settings } from '@/config/settings';
import type { PlaceAddress } from '@/platform/DeviceLocation';
import type { GeocodingResult } from '@/platform/Geocoding';
import { emptySearchLocation, type SearchLocation } from '../models/SearchLocation';

// Each component fills the field of the first type it has, in this order.
const COMPONENT_FIELDS: ReadonlyArray<[type: string, field: 'city' | 'state' | 'street' | 'zip']> = [
  ['locality', 'city'],
  ['administrative_area_level_1', 'state'],
  ['route', 'street'],
  ['postal_code', 'zip'],
];

/** A geocoding result as a location: the components' full names, at the given coordinates. */
export function locationFromGeocoding(result: GeocodingResult, lat: number, lng: number): SearchLocation {
  const location = { ...emptySearchLocation(), lat, lng };
  for (const component of result.address_components) {
    const match = COMPONENT_FIELDS.find(([type]) => component.types.includes(type));
    if (match) {
      location[match[1]] = component.long_name;
    }
  }
  return location;
}

/** An answer of the platform's reverse geocoder as a location at the given coordinates. */
export function locationFromPlatformAddress(address: PlaceAddress, lat: number, lng: number): SearchLocation {
  return {
    street: address.street ?? '',
    city: address.city ?? '',
    state: address.region ?? '',
    zip: address.postalCode ?? '',
    lat,
    lng,
  };
}

/** The fixed address of the build's settings, with its two-letter state code. */
export function defaultSearchLocation(): SearchLocation {
  const { street, city, state, zip, lat, lng } = Settings.defaultSearchLocation;
  return { street, city, state, zip, lat, lng };
}
