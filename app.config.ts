/**
 * The Expo configuration of the phone builds: app.json holds the static part; the identifiers come from
 * the build's settings, and each native library's config plugin gets its permission texts here.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withEntitlementsPlist,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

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
  /** The sibling pharmacy app's Android application id, whose installation the app checks. */
  vrpPackageId: read(process.env.EXPO_PUBLIC_VRP_PACKAGE_ID, 'com.example.pharmacy'),
  /**
   * The Google Maps SDK key of the Android map views, written into the manifest at prebuild (not a
   * public variable: the JS bundle never needs it). iOS draws with MapKit, which needs none.
   */
  androidMapsKey: read(process.env.MAPS_ANDROID_API_KEY, 'example-android-maps-sdk-key'),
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

/**
 * Saving to the library needs the storage write permission up to Android 10: expo-media-library takes
 * its legacy path below Android 11, and from 11 on the app adds to the library without it.
 */
export const STORAGE_WRITE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const STORAGE_WRITE_MAX_SDK = '29';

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

/**
 * The URL schemes the app asks `canOpenURL` about (scripts/check-phone-build.mjs finds them in the code
 * and fails on one missing here). iOS answers only for schemes listed in LSApplicationQueriesSchemes (and
 * React Native rejects for others); Android 11 and later hide every app the manifest's `<queries>` does
 * not name. iOS answers http(s) without a listing, so only Android gets those.
 */
export const QUERIED_URL_SCHEMES = ['mailto', 'vrp', 'itms-apps', 'https'];
const IOS_UNLISTED_SCHEMES = ['http', 'https'];
export const IOS_QUERIED_SCHEMES = QUERIED_URL_SCHEMES.filter((s) => !IOS_UNLISTED_SCHEMES.includes(s));

/**
 * Android's `<queries>`: a view intent for each queried scheme (what React Native's `canOpenURL`
 * resolves) and the sibling pharmacy app's package, whose installation the app checks.
 */
const withQueriedApps: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    const queries: AndroidConfig.Manifest.ManifestQuery = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const declared = new Set(
      intents.flatMap((intent) => intent.data ?? []).map((data) => data.$?.['android:scheme']),
    );
    for (const scheme of QUERIED_URL_SCHEMES.filter((s) => !declared.has(s))) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    const packages = queries.package ?? [];
    if (!packages.some((entry) => entry.$['android:name'] === phoneSettings.vrpPackageId)) {
      packages.push({ $: { 'android:name': phoneSettings.vrpPackageId } });
    }
    manifest.queries = [
      { ...queries, package: packages, intent: intents },
      ...(manifest.queries ?? []).slice(1),
    ];
    return modded;
  });

/**
 * The push environment per Xcode build configuration: the entitlement reads the APS_ENVIRONMENT build
 * setting, which is `development` for Debug (development builds) and `production` for Release (store
 * and ad-hoc builds). PUSH_ENVIRONMENT, when set, forces one value for both.
 */
export const APS_ENVIRONMENT_SETTING = '$(APS_ENVIRONMENT)';
export function apsEnvironmentFor(configurationName: string, forced = process.env.PUSH_ENVIRONMENT): string {
  if (forced === 'development' || forced === 'production') {
    return forced;
  }
  return configurationName === 'Debug' ? 'development' : 'production';
}

const withPushEnvironment: ConfigPlugin = (config) => {
  const entitled = withEntitlementsPlist(config, (modded) => {
    modded.modResults['aps-environment'] = APS_ENVIRONMENT_SETTING;
    return modded;
  });
  return withXcodeProject(entitled, (modded) => {
    const configurations = modded.modResults.pbxXCBuildConfigurationSection() as Record<
      string,
      { name?: string; buildSettings?: Record<string, string> }
    >;
    for (const configuration of Object.values(configurations)) {
      // The app target's configurations (the ones with an Info.plist) sign with the entitlements.
      if (configuration.buildSettings?.INFOPLIST_FILE !== undefined && configuration.name) {
        configuration.buildSettings.APS_ENVIRONMENT = apsEnvironmentFor(configuration.name);
      }
    }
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
      LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES,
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
    // The push environment is set per build configuration (withPushEnvironment below).
    ['expo-notifications', { mode: APS_ENVIRONMENT_SETTING }],
    // Android's map views draw with Google Maps, which needs the SDK key in the manifest.
    ['react-native-maps', { androidGoogleMapsApiKey: phoneSettings.androidMapsKey }],
    'expo-web-browser',
    'expo-localization',
    ['expo-build-properties', { android: { extraMavenRepos: VENDOR_MAVEN_REPOS } }],
    withQueriedApps as unknown as string,
    withPushEnvironment as unknown as string,
    // Last, after every library has added its permissions.
    withLeastPrivilege as unknown as string,
  ],
});
