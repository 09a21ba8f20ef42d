/**
 * The Expo configuration of the phone builds: app.json holds the static part; the identifiers come from
 * the build's settings, and each native library's config plugin gets its permission texts here.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The same variables and defaults as src/config/settings.ts (the config loader cannot import it).
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const phoneSettings = {
  applicationId: read(process.env.EXPO_PUBLIC_APPLICATION_ID, 'com.example.mytavrin'),
  redirectSchemeIos: read(process.env.EXPO_PUBLIC_REDIRECT_SCHEME_IOS, 'com.example.mytavrin.ios'),
  redirectSchemeAndroid: read(
    process.env.EXPO_PUBLIC_REDIRECT_SCHEME_ANDROID,
    'com.example.mytavrin.android',
  ),
};

export const FACE_ID_TEXT = 'MyTavrin uses Face ID so you can sign in without typing your password.';
export const LOCATION_TEXT = 'MyTavrin uses your location to find doctors, dentists and pharmacies near you.';
export const SAVE_PHOTOS_TEXT = 'MyTavrin saves your ID cards and proof of coverage to your photos.';

/**
 * Permissions the native libraries and the template declare that the app never uses: it saves ID cards to the photo
 * library and never reads it, and signs in with the biometric prompt, which needs only USE_BIOMETRIC.
 * Store reviews refuse library read access for an app without a photo feature.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.USE_FINGERPRINT',
  // The template's main manifest asks to draw over other apps for the development overlay; the debug
  // manifests keep it for development builds, and a release build has no use for it.
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** Saving to the library needs the storage write permission only up to Android 9; later ones add freely. */
export const STORAGE_WRITE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const STORAGE_WRITE_MAX_SDK = '28';

/**
 * Keeps the blocked permissions out of the config's own list and bounds the storage write permission.
 * It runs after the libraries' plugins, which add their permissions to that list; the `tools:replace`
 * makes the bound win over the libraries' own manifests, which declare the permission up to Android 12.
 */
const withLeastPrivilege: ConfigPlugin = (config) => {
  config.android = {
    ...config.android,
    permissions: (config.android?.permissions ?? []).filter(
      (permission) => !BLOCKED_ANDROID_PERMISSIONS.includes(permission),
    ),
  };
  return withAndroidManifest(config, (modded) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modded.modResults);
    const entries = manifest.manifest['uses-permission'] ?? [];
    for (const entry of entries) {
      if (entry.$['android:name'] === STORAGE_WRITE_PERMISSION) {
        const attributes = entry.$ as Record<string, string>;
        attributes['android:maxSdkVersion'] = STORAGE_WRITE_MAX_SDK;
        attributes['tools:replace'] = 'android:maxSdkVersion';
      }
    }
    modded.modResults = manifest;
    return modded;
  });
};

// Maven repositories of the outside services' Android SDKs that are not on Maven Central.
const VENDOR_MAVEN_REPOS = [
  'https://maven.tealiumiq.com/android/releases/',
  'https://s3-us-west-2.amazonaws.com/si-mobile-sdks/android/',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'MyTavrin',
  slug: config.slug ?? 'mytavrin',
  // The app's own links, then the OAuth redirect schemes that bring the sign-in back to the app.
  scheme: ['mytapp', phoneSettings.redirectSchemeIos, phoneSettings.redirectSchemeAndroid],
  ios: {
    ...config.ios,
    bundleIdentifier: phoneSettings.applicationId,
    infoPlist: {
      ...config.ios?.infoPlist,
      NSFaceIDUsageDescription: FACE_ID_TEXT,
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
    },
  },
  android: {
    ...config.android,
    package: phoneSettings.applicationId,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        // Location only while the app is in use, and no motion: no texts for what is never asked.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    // Write-only: the app adds its ID cards to the library and never reads it, so iOS gets only the
    // add-only text and Android no media read permission.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: SAVE_PHOTOS_TEXT,
        isAccessMediaLocationEnabled: false,
        granularPermissions: [],
      },
    ],
    'expo-notifications',
    'expo-web-browser',
    'expo-localization',
    ['expo-build-properties', { android: { extraMavenRepos: VENDOR_MAVEN_REPOS } }],
    // Last, after every library has added its permissions.
    withLeastPrivilege as unknown as string,
  ],
});
