/** The platform's foreground location permission on the phone (expo-location). */
import * as Location from 'expo-location';
import type { LocationPermissionApi, LocationPermissionStatus } from './LocationPermission';

export type { LocationPermissionApi, LocationPermissionStatus } from './LocationPermission';

/**
 * Maps the library's enum to the app's own status strings, for a check and a request alike.
 */
function statusOf(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  switch (response.status) {
    case Location.PermissionStatus.GRANTED:
      return 'granted';
    case Location.PermissionStatus.DENIED:
      return 'denied';
    // Takes `UNDETERMINED` and whatever else might arrive, so the result stays within the three
    // app values.
    default:
      return 'undetermined';
  }
}

export const LocationPermission: LocationPermissionApi = {
  // Nothing is caught here, so a failing permission service rejects to the caller.
  checkForeground: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  requestForeground: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
};
