import type { ExpoConfig } from 'expo/config';
import appJson from '../../app.json';
import makeConfig, { apsEnvironmentFor, phoneSettings } from '../../app.config';
import { Settings } from '@/config/settings';

const config = makeConfig({ config: appJson.expo } as never) as ExpoConfig;
const pluginNames = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the phone build configuration', () => {
  it('takes its identifiers and redirect schemes from the build settings', () => {
    expect(config.ios?.bundleIdentifier).toBe(Settings.applicationId);
    expect(config.android?.package).toBe(Settings.applicationId);
    expect(config.scheme).toEqual(['mytapp', Settings.redirectSchemeIos, Settings.redirectSchemeAndroid]);
  });

  it('explains Face ID and location use to the member', () => {
    expect(config.ios?.infoPlist?.NSFaceIDUsageDescription).toMatch(/Face ID/);
    expect(config.ios?.infoPlist?.NSLocationWhenInUseUsageDescription).toMatch(/location/);
  });

  it.each([
    'expo-secure-store',
    'expo-local-authentication',
    'expo-location',
    'expo-media-library',
    'expo-notifications',
    'expo-build-properties',
    'react-native-maps',
  ])('applies the %s config plugin', (name) => {
    expect(pluginNames).toContain(name);
    expect(() => require.resolve(`${name}/app.plugin.js`)).not.toThrow();
  });
});

describe('the store build', () => {
  const optionsOf = (name: string) =>
    (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] as
      Record<string, unknown> | undefined;

  it('writes the Android Maps SDK key, a build setting of its own rather than the web services key', () => {
    expect(optionsOf('react-native-maps')).toEqual({ androidGoogleMapsApiKey: phoneSettings.androidMapsKey });
    expect(phoneSettings.androidMapsKey).not.toBe('');
    expect(phoneSettings.androidMapsKey).not.toBe(Settings.mapsKey);
  });

  it.each([
    ['Debug', undefined, 'development'],
    ['Release', undefined, 'production'],
    ['Debug', 'production', 'production'],
    ['Release', 'development', 'development'],
    ['Release', 'sandbox', 'production'],
  ])('signs a %s build (PUSH_ENVIRONMENT %s) for the %s push environment', (name, forced, expected) => {
    expect(apsEnvironmentFor(name, forced)).toBe(expected);
  });
});

describe('least privilege on the phone', () => {
  const optionsOf = (name: string) =>
    (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] as
      Record<string, unknown> | undefined;

  it.each([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    'android.permission.USE_FINGERPRINT',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ])('blocks %s', (permission) => {
    expect(config.android?.blockedPermissions).toContain(permission);
  });

  it('asks the photo library for adding only, and iOS only for the add text', () => {
    expect(optionsOf('expo-media-library')).toMatchObject({
      photosPermission: false,
      savePhotosPermission: expect.stringMatching(/saves your ID cards/),
      granularPermissions: [],
      isAccessMediaLocationEnabled: false,
    });
  });

  it('asks for location only while in use, and for no motion', () => {
    expect(optionsOf('expo-location')).toMatchObject({
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    });
  });

  it('its last plugin drops the blocked permissions that the libraries added to the list', () => {
    const last = (config.plugins ?? []).at(-1) as unknown as (c: ExpoConfig) => ExpoConfig;
    expect(typeof last).toBe('function');
    const withLibraries: ExpoConfig = {
      ...config,
      android: {
        ...config.android,
        permissions: [
          'android.permission.USE_BIOMETRIC',
          'android.permission.USE_FINGERPRINT',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.READ_MEDIA_IMAGES',
          'android.permission.INTERNET',
        ],
      },
    };
    expect(last(withLibraries).android?.permissions).toEqual([
      'android.permission.USE_BIOMETRIC',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.INTERNET',
    ]);
  });
});
