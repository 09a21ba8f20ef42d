/**
 * The Expo configuration of the phone builds: app.json holds the static part; the identifiers come from
 * the build's settings, and each native library's config plugin gets its permission texts here.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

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
  },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    // Write-only: the app adds its ID cards to the library and never reads it.
    [
      'expo-media-library',
      {
        photosPermission: SAVE_PHOTOS_TEXT,
        savePhotosPermission: SAVE_PHOTOS_TEXT,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    'expo-notifications',
    'expo-web-browser',
    'expo-localization',
    ['expo-build-properties', { android: { extraMavenRepos: VENDOR_MAVEN_REPOS } }],
  ],
});
