/*
 * Checks the phone bindings for location permission and device position over a mocked
 * expo-location. Each test sets what the library answers and compares it with the app's smaller
 * result: a status string, bare coordinates or address parts.
 */
import * as Location from 'expo-location';
import { DeviceLocation } from './DeviceLocation.native';
import { LocationPermission } from './LocationPermission.native';

// `PermissionStatus` has to be in the mock because the binding's switch compares against its
// members.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const location = jest.mocked(Location);

// Clears recorded calls but keeps the mocked answers, so each test sets the ones it relies on.
afterEach(() => jest.clearAllMocks());

describe('foreground location permission', () => {
  it.each(['granted', 'denied', 'undetermined'])('passes on "%s"', async (status) => {
    location.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    expect(await LocationPermission.checkForeground()).toBe(status);
    expect(await LocationPermission.requestForeground()).toBe(status);
  });

  it('passes a failing permission service on', async () => {
    // The rejection reaches the caller; it is not turned into 'denied' or 'undetermined'.
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    await expect(LocationPermission.checkForeground()).rejects.toThrow('no service');
  });
});

describe('device position', () => {
  it('reads the position at the default accuracy', async () => {
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 40.1, longitude: -83.2, accuracy: 5 },
      timestamp: 1,
    } as never);
    // Accuracy and timestamp are dropped from the result.
    expect(await DeviceLocation.getCurrentPosition()).toEqual({ latitude: 40.1, longitude: -83.2 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({});
  });

  // Null and the empty string both become undefined, and `country` is not carried over.
  it('leaves out the address parts the geocoder does not know', async () => {
    location.reverseGeocodeAsync.mockResolvedValue([
      { street: 'High St', city: 'Columbus', region: 'OH', postalCode: '43215', country: 'US' },
      { street: null, city: '', region: 'OH', postalCode: null },
    ] as never);
    expect(await DeviceLocation.reverseGeocode({ latitude: 40.1, longitude: -83.2 })).toEqual([
      { street: 'High St', city: 'Columbus', region: 'OH', postalCode: '43215' },
      { street: undefined, city: undefined, region: 'OH', postalCode: undefined },
    ]);
  });
});
