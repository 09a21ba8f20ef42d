/**
 * The device's position and reverse geocoder in the browser. The position is the stand-in's; a browser
 * has no reverse geocoder of its own, so the addresses at a position come from the maps service's
 * reverse geocoding (as expo-location does on the web), which the fake server answers in the mock build.
 */
import { Geocoding, type GeocodingResult } from './Geocoding';
import { DeviceLocation as standIn, deviceLocationCalls } from './DeviceLocationStandIn';
import type { DeviceLocationApi, PlaceAddress } from './deviceLocationTypes';

export type * from './deviceLocationTypes';
export { deviceLocationCalls, deviceLocationTesting } from './DeviceLocationStandIn';

const PARTS: readonly [keyof PlaceAddress, string][] = [
  ['street', 'route'],
  ['city', 'locality'],
  ['region', 'administrative_area_level_1'],
  ['postalCode', 'postal_code'],
];

/** The platform geocoder's form of one reply result: the full names, the parts it lacks absent. */
export function placeAddressOf(result: GeocodingResult): PlaceAddress {
  const address: PlaceAddress = {};
  for (const [field, type] of PARTS) {
    const name = result.address_components.find((part) => part.types.includes(type))?.long_name;
    if (name) {
      address[field] = name;
    }
  }
  return address;
}

export const DeviceLocation: DeviceLocationApi = {
  getCurrentPosition: () => standIn.getCurrentPosition(),
  async reverseGeocode(at) {
    deviceLocationCalls.record('reverseGeocode', { ...at });
    const reply = await Geocoding.reverse(at.latitude, at.longitude);
    return reply.results.map(placeAddressOf);
  },
};
