/** The device's position and the platform's reverse geocoder on the phone (expo-location). */
import * as Location from 'expo-location';
import type { DeviceLocationApi, PlaceAddress } from './DeviceLocation';

export type { DeviceLocationApi, DevicePosition, PlaceAddress } from './DeviceLocation';

/**
 * Null and empty text both become undefined, so a caller has one form of a missing part to check.
 */
function present(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

export const DeviceLocation: DeviceLocationApi = {
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async reverseGeocode({ latitude, longitude }) {
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    // Each address found gives one entry in the same order, and an empty list stays empty. An
    // address with city 'Plano' and street null keeps its entry, with street undefined.
    return found.map((address): PlaceAddress => ({
      street: present(address.street),
      city: present(address.city),
      region: present(address.region),
      postalCode: present(address.postalCode),
    }));
  },
};
