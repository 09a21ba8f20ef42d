/**
 * The Expo configuration of the phone builds: app.json holds the static part (the name and the version,
 * which is the app's one version name); the identifiers and the build number come from the build's
 * settings, and each native library's config plugin gets its permission texts here.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withEntitlementsPlist,
  withInfoPlist,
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
/*
 * App Store Connect refuses a binary that references a protected API without its purpose string, even
 * when the app never asks for that access. The app asks for none of these three; each text only has to
 * be true. Linked code that references them: expo-media-library and expo-file-system's legacy module
 * read the library (PHAsset fetches, PHAccessLevel.readWrite); expo-location compiles its motion
 * activity streamer (CMMotionActivityManager) into every build; the consent vendor's SDK, which its
 * bridge links with AppTrackingTransparency, has a tracking prompt of its own (showConsentUI for IDFA).
 */
export const PHOTO_LIBRARY_TEXT =
  'MyTavrin only adds your ID cards and proof of coverage to your photos and never reads your library.';
export const MOTION_TEXT =
  'MyTavrin does not use your motion and fitness activity; it uses your location only to find care near you.';
export const TRACKING_TEXT = "MyTavrin does not ask to track you across other companies' apps and websites.";

/**
 * The store build number (Android's versionCode, iOS's CFBundleVersion): every upload of a version
 * needs a higher one. A whole number from 1 to Play's limit; anything else stops the build.
 */
export const MAX_BUILD_NUMBER = 2100000000;
export function buildNumberFrom(value: string | undefined): number {
  if (value === undefined || value === '') {
    return 1;
  }
  const number = /^[1-9][0-9]*$/.test(value) ? Number(value) : NaN;
  if (!(number <= MAX_BUILD_NUMBER)) {
    throw new Error(
      `APP_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER} (the store build number), not "${value}"`,
    );
  }
  return number;
}

/** The version name: up to three numbers with dots, as the App Store's CFBundleShortVersionString. */
export function versionNameFrom(value: string | undefined): string {
  if (value === undefined || !/^[0-9]+(\.[0-9]+){0,2}$/.test(value)) {
    throw new Error(`app.json's expo.version must be up to three numbers with dots, not "${value ?? ''}"`);
  }
  return value;
}

/** The ground of the launcher icon and the splash screen: the green of the logo's disc. */
export const BRAND_GREEN = '#78BE20';
const ICON_DIR = './assets/app-icon';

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
 * The URL schemes the app asks `canOpenURL` about on each platform (scripts/check-phone-build.mjs finds
 * them in the code, with the platform each call runs on, and fails on one missing here or one listed
 * that the platform never asks about). iOS answers only for schemes listed in
 * LSApplicationQueriesSchemes (React Native rejects for others) and answers http(s) without a listing;
 * Android 11 and later hide every app the manifest's `<queries>` does not name. The pharmacy app and the
 * App Store are asked about on iOS only: Android checks the pharmacy app by its package, and opens the
 * Play Store page over https.
 */
export const IOS_QUERIED_SCHEMES = ['mailto', 'vrp', 'itms-apps'];
export const ANDROID_QUERIED_SCHEMES = ['mailto', 'https'];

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
    for (const scheme of ANDROID_QUERIED_SCHEMES.filter((s) => !declared.has(s))) {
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

/**
 * iOS registers only its own URL schemes: the prebuild also adds the bundle identifier as a scheme, which
 * nothing in the app answers (unless the redirect scheme is set to that same text).
 */
const withOwnUrlSchemesOnly: ConfigPlugin<string[]> = (config, ownSchemes) =>
  withInfoPlist(config, (modded) => {
    const bundleId = modded.ios?.bundleIdentifier;
    modded.modResults.CFBundleURLTypes = (modded.modResults.CFBundleURLTypes ?? []).map((type) => ({
      ...type,
      CFBundleURLSchemes: type.CFBundleURLSchemes.filter(
        (scheme, index, all) =>
          all.indexOf(scheme) === index && (scheme !== bundleId || ownSchemes.includes(scheme)),
      ),
    }));
    return modded;
  });

/**
 * The version name and build number in the Xcode project too (Xcode shows and archives with these), so
 * that they agree with the Info.plist's.
 */
const withXcodeVersions: ConfigPlugin<{ version: string; buildNumber: number }> = (
  config,
  { version, buildNumber },
) =>
  withXcodeProject(config, (modded) => {
    const configurations = modded.modResults.pbxXCBuildConfigurationSection() as Record<
      string,
      { buildSettings?: Record<string, string | number> }
    >;
    for (const configuration of Object.values(configurations)) {
      if (configuration.buildSettings?.INFOPLIST_FILE !== undefined) {
        configuration.buildSettings.MARKETING_VERSION = version;
        configuration.buildSettings.CURRENT_PROJECT_VERSION = buildNumber;
      }
    }
    return modded;
  });

/** The upload key's settings: Gradle properties (-P, ~/.gradle/gradle.properties) or environment variables. */
export const UPLOAD_KEY_SETTINGS = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];
const UPLOAD_KEY_MARK = '// Release signing with the upload key (app.config.ts, withReleaseSigning).';

/** The Groovy that reads the upload key and stops a release build that lacks it. */
export const UPLOAD_KEY_GRADLE = `${UPLOAD_KEY_MARK}
def uploadKeySettings = [${UPLOAD_KEY_SETTINGS.map((name) => `'${name}'`).join(', ')}]
def uploadKey = { String name -> findProperty(name) ?: System.getenv(name) ?: null }
def releasePackaging = ['packageRelease', 'signReleaseBundle', 'validateSigningRelease'].collect { "\${project.path}:\${it}".toString() }
gradle.taskGraph.whenReady { graph ->
    if (releasePackaging.any { graph.hasTask(it) }) {
        def missing = uploadKeySettings.findAll { !uploadKey(it) }
        if (missing) {
            throw new GradleException("A release build signs with the upload key, and these settings are not set: \${missing.join(', ')}. Set them as Gradle properties or environment variables (docs/PHONE.md, Release signing).")
        }
        if (!file(uploadKey('ANDROID_UPLOAD_STORE_FILE')).isFile()) {
            throw new GradleException("ANDROID_UPLOAD_STORE_FILE names no key store file: \${uploadKey('ANDROID_UPLOAD_STORE_FILE')}")
        }
    }
}
`;

const RELEASE_SIGNING_CONFIG = `        release {
            if (uploadKey('ANDROID_UPLOAD_STORE_FILE')) {
                storeFile file(uploadKey('ANDROID_UPLOAD_STORE_FILE'))
            }
            storePassword uploadKey('ANDROID_UPLOAD_STORE_PASSWORD')
            keyAlias uploadKey('ANDROID_UPLOAD_KEY_ALIAS')
            keyPassword uploadKey('ANDROID_UPLOAD_KEY_PASSWORD')
        }
`;

/**
 * Signs the release build type with the upload key (the template signs it with the debug key, which
 * Play refuses). A template whose build file no longer has the expected shape stops the prebuild
 * rather than leave the release build on the debug key.
 */
export function signReleaseWithUploadKey(gradle: string): string {
  if (gradle.includes(UPLOAD_KEY_MARK)) {
    return gradle;
  }
  const releaseType = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{)([^{}]*?)signingConfig signingConfigs\.debug\n/;
  const signingConfigs = /(signingConfigs\s*\{\n[\s\S]*?\n {8}\}\n)( {4}\})/;
  if (!releaseType.test(gradle) || !signingConfigs.test(gradle) || !/\nandroid\s*\{/.test(gradle)) {
    throw new Error(
      'android/app/build.gradle: the release build type or the signing configs are not where the upload key signing expects them',
    );
  }
  return gradle
    .replace(releaseType, (_all, head: string, between: string) => {
      const kept = between.replace(
        / *\/\/ Caution! In production[^\n]*\n *\/\/ see https:\/\/reactnative\.dev[^\n]*\n/,
        '',
      );
      return `${head}${kept}signingConfig signingConfigs.release\n`;
    })
    .replace(signingConfigs, (_all, debug: string, end: string) => `${debug}${RELEASE_SIGNING_CONFIG}${end}`)
    .replace(/\nandroid\s*\{/, (start) => `\n${UPLOAD_KEY_GRADLE}${start}`);
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modded) => {
    if (modded.modResults.language !== 'groovy') {
      throw new Error('android/app/build.gradle is not Groovy: the upload key signing cannot be written');
    }
    modded.modResults.contents = signReleaseWithUploadKey(modded.modResults.contents);
    return modded;
  });

// Maven repositories of the outside services' Android SDKs that are not on Maven Central.
const VENDOR_MAVEN_REPOS = [
  'https://maven.tealiumiq.com/android/releases/',
  'https://s3-us-west-2.amazonaws.com/si-mobile-sdks/android/',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const version = versionNameFrom(config.version);
  const buildNumber = buildNumberFrom(process.env.APP_BUILD_NUMBER);
  // The app's own links' scheme (app.json), on both platforms.
  const appScheme = config.scheme;
  if (typeof appScheme !== 'string') {
    throw new Error("app.json's expo.scheme must be the app's one link scheme");
  }
  return {
    ...config,
    name: config.name ?? 'MyTavrin',
    slug: config.slug ?? 'mytavrin',
    version,
    // Portrait only, on every screen.
    orientation: 'portrait',
    icon: `${ICON_DIR}/icon.png`,
    // The app's own links on both; each platform's OAuth redirect scheme brings its sign-in back.
    scheme: appScheme,
    ios: {
      ...config.ios,
      bundleIdentifier: phoneSettings.applicationId,
      buildNumber: String(buildNumber),
      scheme: phoneSettings.redirectSchemeIos,
      // The app's only encryption is the platform's HTTPS, which is exempt from export documentation.
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
      infoPlist: {
        ...config.ios?.infoPlist,
        NSFaceIDUsageDescription: FACE_ID_TEXT,
        NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
        NSUserTrackingUsageDescription: TRACKING_TEXT,
        LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES,
      },
    },
    android: {
      ...config.android,
      package: phoneSettings.applicationId,
      versionCode: buildNumber,
      scheme: phoneSettings.redirectSchemeAndroid,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      // Drawn by scripts/generate-app-icons.mjs from the logo's mark.
      adaptiveIcon: {
        foregroundImage: `${ICON_DIR}/adaptive-foreground.png`,
        monochromeImage: `${ICON_DIR}/adaptive-monochrome.png`,
        backgroundColor: BRAND_GREEN,
      },
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        {
          image: `${ICON_DIR}/splash.png`,
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: BRAND_GREEN,
        },
      ],
      ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT }],
      ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          // Location only while the app is in use: no texts for background location. Motion is never
          // asked for, yet its text is needed (above).
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: MOTION_TEXT,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      // Write-only: the app adds its ID cards to the library and never reads it, so it asks only for
      // add-only access and Android gets no media read permission; the read text is there for the linked
      // code (above).
      [
        'expo-media-library',
        {
          photosPermission: PHOTO_LIBRARY_TEXT,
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
      [withOwnUrlSchemesOnly as unknown as string, [appScheme, phoneSettings.redirectSchemeIos]],
      [withXcodeVersions as unknown as string, { version, buildNumber }],
      withReleaseSigning as unknown as string,
      // Last, after every library has added its permissions.
      withLeastPrivilege as unknown as string,
    ],
  };
};
