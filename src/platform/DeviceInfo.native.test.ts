/*
 * Runs the phone's DeviceInfo against mocked Expo modules. The mocks hold fixed facts for an
 * iPhone, and a test that needs another device changes `Platform.OS` or the shared `expo-device`
 * mock before it calls DeviceInfo. The unique id tests follow the order stored id, platform id,
 * random id. Both the id held in the module and the changed mock values outlive a test, so the
 * hooks reset them around each one.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as ExpoSecureStore from 'expo-secure-store';
import { DeviceInfo, forgetUniqueIdForTests, UNIQUE_ID_KEY } from './DeviceInfo.native';

jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
  isDevice: true,
  manufacturer: 'Apple',
  brand: 'Apple',
  modelName: 'iPhone 15',
  osVersion: '17.4.1',
  platformApiLevel: null,
}));
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '7.4.0',
  nativeBuildVersion: '412',
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
}));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    { languageTag: 'es-US', languageCode: 'es', regionCode: 'US' },
    { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
  ]),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => undefined),
}));
// Every byte is 171, which is ab in hex, so the 16 bytes asked for give a predictable id of 32
// characters.
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn((n: number) => new Uint8Array(n).fill(171)) }));

/**
 * DeviceInfo reads these properties at call time from this same object, so an assignment here
 * changes its next answer.
 */
const device = jest.requireMock('expo-device') as Record<string, unknown>;
const store = jest.mocked(ExpoSecureStore);
const originalOs = Platform.OS;

// The module keeps the promise of its first id read; without this, a later test would get the
// earlier test's id and never reach the store.
beforeEach(() => forgetUniqueIdForTests());
afterEach(() => {
  Platform.OS = originalOs;
  Object.assign(device, { deviceType: 1, isDevice: true, osVersion: '17.4.1', platformApiLevel: null });
  // This clears the recorded calls but keeps the implementations, so each id test sets its own
  // `getItemAsync` answer.
  jest.clearAllMocks();
});

describe('unique id', () => {
  it('keeps the id it stored before, and reads it once a run', async () => {
    store.getItemAsync.mockResolvedValue('kept-id');
    expect(await DeviceInfo.getUniqueId()).toBe('kept-id');
    expect(await DeviceInfo.getUniqueId()).toBe('kept-id');
    expect(store.getItemAsync).toHaveBeenCalledTimes(1);
    expect(store.setItemAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'vendor-id'],
    ['android', 'android-id'],
  ] as const)('on %s takes the platform id the first time and keeps it', async (os, id) => {
    Platform.OS = os;
    store.getItemAsync.mockResolvedValue(null);
    expect(await DeviceInfo.getUniqueId()).toBe(id);
    expect(store.setItemAsync).toHaveBeenCalledWith(UNIQUE_ID_KEY, id);
  });

  it('makes a random id when the platform has none', async () => {
    store.getItemAsync.mockResolvedValue(null);
    // The null serves one call only, after which the mock gives 'vendor-id' again. The test relies
    // on `Platform.OS` starting as ios.
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    expect(await DeviceInfo.getUniqueId()).toBe('ab'.repeat(16));
  });
});

describe('device facts', () => {
  it('reads the app version, the device and the languages', async () => {
    expect(DeviceInfo.getVersion()).toBe('7.4.0');
    expect(DeviceInfo.getBuildNumber()).toBe('412');
    expect(DeviceInfo.getModel()).toBe('iPhone 15');
    expect(DeviceInfo.getDeviceType()).toBe('Handset');
    // Built from the first locale's language and region codes with an underscore, unlike the
    // hyphenated tags below.
    expect(DeviceInfo.getLocale()).toBe('es_US');
    expect(DeviceInfo.getPreferredLanguages()).toEqual(['es-US', 'en-US']);
    expect(await DeviceInfo.isEmulator()).toBe(false);
    device.isDevice = false;
    expect(await DeviceInfo.isEmulator()).toBe(true);
  });

  it('gives the API level as the platform version on Android', () => {
    Platform.OS = 'android';
    // The two values differ, so '34' can only come from the API level and not from the system
    // version '14'.
    Object.assign(device, { osVersion: '14', platformApiLevel: 34 });
    expect(DeviceInfo.getApiLevel()).toBe(34);
    expect(DeviceInfo.getPlatformVersion()).toBe('34');
  });

  // The numbers are the mocked device types, 1 for a phone and 2 for a tablet. On the iPhone the
  // dots of 17.4.1 become underscores, giving 17_4_1.
  it.each([
    [
      'an iPhone',
      'ios',
      1,
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    ],
    [
      'an iPad, which asks for desktop pages',
      'ios',
      2,
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)',
    ],
    ['Android, whose web view keeps its own', 'android', 1, ''],
  ] as const)('gives the web view user agent of %s', async (_name, os, deviceType, agent) => {
    Platform.OS = os;
    device.deviceType = deviceType;
    expect(await DeviceInfo.getUserAgent()).toBe(agent);
  });
});
