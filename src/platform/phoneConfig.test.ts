/*
 * Checks the Expo configuration that makeConfig builds from app.json, along with the helpers
 * app.config exports. One configuration is built as the module loads and shared by the tests; the
 * build number test makes others of its own, because it changes the environment first. Plugin
 * options are looked up by plugin name in the finished list, and the last plugin is run as a
 * function on a copy. Several permission texts are compared with both the exported constant and
 * the full wording, so a new wording has to be changed here too.
 */
import type { ExpoConfig } from 'expo/config';
import appJson from '../../app.json';
import fs from 'node:fs';
import path from 'node:path';
import makeConfig, {
  apsEnvironmentFor,
  BRAND_GREEN,
  buildNumberFrom,
  MOTION_TEXT,
  PHOTO_LIBRARY_TEXT,
  phoneSettings,
  TRACKING_TEXT,
} from '../../app.config';
import { Settings } from '@/config/settings';

/**
 * Built before any test runs, so it holds the APP_BUILD_NUMBER set at load time. The cast lets a
 * bare config stand for the full context Expo passes.
 */
const config = makeConfig({ config: appJson.expo } as never) as ExpoConfig;
/**
 * An entry can be a bare name, a pair of name and options, or a function; only pairs are
 * unwrapped.
 */
const pluginNames = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the phone build configuration', () => {
  it('takes its identifiers and redirect schemes from the build settings, each platform only its own', () => {
    expect(config.ios?.bundleIdentifier).toBe(Settings.applicationId);
    expect(config.android?.package).toBe(Settings.applicationId);
    expect(config.scheme).toBe('mytapp');
    expect(config.ios?.scheme).toBe(Settings.redirectSchemeIos);
    expect(config.android?.scheme).toBe(Settings.redirectSchemeAndroid);
  });

  // Only the subject of each text is matched, so the wording can change freely.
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
    'expo-splash-screen',
    'react-native-maps',
  ])('applies the %s config plugin', (name) => {
    expect(pluginNames).toContain(name);
    // Expo loads a plugin named by its package through this file, so a package that is listed but
    // not installed fails here rather than in the native build.
    expect(() => require.resolve(`${name}/app.plugin.js`)).not.toThrow();
  });
});

describe('the store build', () => {
  // Gives undefined for a plugin that is absent or listed by bare name without options, and the
  // comparisons below then fail.
  const optionsOf = (name: string) =>
    (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] as
      Record<string, unknown> | undefined;

  // The first comparison would still hold for a blank key or one shared with the web services, so
  // the other two rule those out.
  it('writes the Android Maps SDK key, a build setting of its own rather than the web services key', () => {
    expect(optionsOf('react-native-maps')).toEqual({ androidGoogleMapsApiKey: phoneSettings.androidMapsKey });
    expect(phoneSettings.androidMapsKey).not.toBe('');
    expect(phoneSettings.androidMapsKey).not.toBe(Settings.mapsKey);
  });

  // Unset and empty both fall back to 1; the last row is the highest number accepted.
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['4711', 4711],
    ['2100000000', 2100000000],
  ])('takes the build number of both platforms from APP_BUILD_NUMBER %p', (value, number) => {
    expect(buildNumberFrom(value)).toBe(number);
  });

  // Number() would read ' 7' and '007' as 7, so the text itself has to be strict. The last value
  // is one above the limit.
  it.each(['0', '-3', '1.5', '12a', ' 7', '007', '2100000001'])(
    'stops the build on APP_BUILD_NUMBER %p, naming the setting',
    (value) => {
      expect(() => buildNumberFrom(value)).toThrow(
        `APP_BUILD_NUMBER must be a whole number from 1 to 2100000000 (the store build number), not "${value}"`,
      );
    },
  );

  it('writes the build number and the one version name for both platforms', () => {
    const saved = process.env.APP_BUILD_NUMBER;
    process.env.APP_BUILD_NUMBER = '42';
    try {
      const numbered = makeConfig({ config: appJson.expo } as never) as ExpoConfig;
      // Android takes the build number as a number, iOS as a string.
      expect(numbered.android?.versionCode).toBe(42);
      expect(numbered.ios?.buildNumber).toBe('42');
      expect(numbered.version).toBe(appJson.expo.version);
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", which
      // buildNumberFrom would refuse, so an unset variable has to be deleted.
      if (saved === undefined) delete process.env.APP_BUILD_NUMBER;
      else process.env.APP_BUILD_NUMBER = saved;
    }
    // Must follow the restore: the shared configuration was built from the original value, not
    // from 42.
    expect(config.android?.versionCode).toBe(buildNumberFrom(process.env.APP_BUILD_NUMBER));
    expect(() => makeConfig({ config: { ...appJson.expo, version: 'one' } } as never)).toThrow(
      `app.json's expo.version must be up to three numbers with dots, not "one"`,
    );
  });

  it('runs in portrait only and declares only exempt encryption', () => {
    expect(config.orientation).toBe('portrait');
    expect(config.ios?.config?.usesNonExemptEncryption).toBe(false);
  });

  it("shows the app's own icons and splash in the brand green, from files that exist", () => {
    const adaptive = config.android?.adaptiveIcon;
    expect(adaptive?.backgroundColor).toBe(BRAND_GREEN);
    const splash = optionsOf('expo-splash-screen');
    expect(splash).toMatchObject({ backgroundColor: BRAND_GREEN });
    // The paths are relative to the project root, two folders up. The type check comes first so
    // that a missing setting fails plainly instead of inside path.join.
    for (const file of [config.icon, adaptive?.foregroundImage, adaptive?.monochromeImage, splash?.image]) {
      expect(typeof file).toBe('string');
      expect(fs.existsSync(path.join(__dirname, '../..', file as string))).toBe(true);
    }
  });

  // A forced value wins only when it is one of the two known names; 'sandbox' is ignored, so the
  // Release build keeps production.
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

  // Expo marks blocked permissions for removal in the Android manifest, which also takes out those
  // a library declares itself.
  it.each([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    'android.permission.USE_FINGERPRINT',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ])('blocks %s', (permission) => {
    expect(config.android?.blockedPermissions).toContain(permission);
  });

  // An array inside toMatchObject must match in full, so adding one granular permission fails this
  // test.
  it('asks the photo library for adding only; the read text says the library is never read', () => {
    expect(optionsOf('expo-media-library')).toMatchObject({
      photosPermission: PHOTO_LIBRARY_TEXT,
      savePhotosPermission: expect.stringMatching(/saves your ID cards/),
      granularPermissions: [],
      isAccessMediaLocationEnabled: false,
    });
    expect(PHOTO_LIBRARY_TEXT).toBe(
      'MyTavrin only adds your ID cards and proof of coverage to your photos and never reads your library.',
    );
  });

  // The options must be present as false; leaving them out fails the match.
  it('asks for location only while in use; the motion text says motion is not used', () => {
    expect(optionsOf('expo-location')).toMatchObject({
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      isIosBackgroundLocationEnabled: false,
      motionUsagePermission: MOTION_TEXT,
    });
    expect(MOTION_TEXT).toBe(
      'MyTavrin does not use your motion and fitness activity; it uses your location only to find care near you.',
    );
  });

  it('has the tracking text the consent SDK needs, saying the app does not ask to track', () => {
    expect(config.ios?.infoPlist?.NSUserTrackingUsageDescription).toBe(TRACKING_TEXT);
    expect(TRACKING_TEXT).toBe(
      "MyTavrin does not ask to track you across other companies' apps and websites.",
    );
  });

  it('its last plugin drops the blocked permissions that the libraries added to the list', () => {
    // The position matters: a plugin placed after this one could add permissions that it no longer
    // sees, and this lookup would pick the wrong entry.
    const last = (config.plugins ?? []).at(-1) as unknown as (c: ExpoConfig) => ExpoConfig;
    expect(typeof last).toBe('function');
    // A copy with its own permission list, so the shared configuration stays as it was.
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
    // Of six permissions the three blocked ones go and the rest keep their order. Writing to
    // external storage stays, as only reading it is blocked.
    expect(last(withLibraries).android?.permissions).toEqual([
      'android.permission.USE_BIOMETRIC',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.INTERNET',
    ]);
  });
});
