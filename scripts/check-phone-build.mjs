#!/usr/bin/env node
// Checks what can be built of the phone app without the phone SDKs: the Android and iOS bundles (each
// must hold the native bindings of src/platform and none of the web build's stand-ins), the packages
// against the SDK (`expo install --check`, and autolinking: one copy of each Expo module, each linked
// with the native modules its JS asks for), the committed app icons against their drawing, then the
// native projects that prebuild generates from the Expo configuration, in a scratch copy of the
// project: permissions and purpose strings, the Maps key, the URL schemes the code asks `canOpenURL`
// about (found in the source, per platform) and the ones each platform registers, the push
// environment, the version name and the build number (prebuilt with a build number of the check's
// own), the release signing, the icons and the splash screen, the orientation and export compliance.
//
//   node scripts/check-phone-build.mjs
//
// Outputs: dist-android and dist-ios (the bundles); the scratch copy goes once the check is done.
// Prints one line per step and exits with the number of steps that failed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import {
  androidPermissionProblems,
  iosUsageProblems,
  libraryManifests,
  mergedPermissions,
  readAllowedPermissions,
} from './phonePermissions.mjs';
import { findQueriedSchemes, undeclaredSchemeProblems } from './queriedSchemes.mjs';
import {
  encryptionProblems,
  iconProblems,
  orientationProblems,
  readImageFiles,
  releaseSigningProblems,
  splashProblems,
  urlSchemeProblems,
  versionProblems,
} from './nativeProjects.mjs';
import { ADAPTIVE_CANVAS_DP, ADAPTIVE_SAFE_ZONE_DP, ICON_BACKGROUND } from './generate-app-icons.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The prebuild's image tools without a global sharp write PNG files, which the icon checks read.
const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_IMAGE_UTILS_NO_SHARP: '1',
};
delete expoEnv.EXPO_PUBLIC_MOCK_BUILD;
// The prebuild takes this build number, so that the projects show it came from APP_BUILD_NUMBER.
const CHECK_BUILD_NUMBER = '4711';
const UPLOAD_KEY_SETTINGS = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];

// Names that only the phone bindings bring into a bundle (native module and view names).
const BINDING_MARKERS = [
  'RNCWebView',
  'ExpoSecureStore',
  'ExpoLocalAuthentication',
  'ExpoWebBrowser',
  'ExpoDevice',
  'ExpoApplication',
  'ExpoLocation',
  'SslPublicKeyPinning',
  'TealiumWrapper',
  'RNQualtricsDigital',
];
// Texts of stand-ins that the phone files replace.
const STAND_IN_MARKERS = [
  'No sign-in browser is available in this build.',
  'This page opens in your browser.',
  'secure store unavailable',
  'biometric service unavailable',
  'cookie store unavailable',
];

function run(command, args, cwd, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...expoEnv, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function exportBundle(platform) {
  const outDir = path.join(root, `dist-${platform}`);
  const result = run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], root);
  if (!result.ok) {
    return [`expo export failed:\n${result.output.slice(-3000)}`];
  }
  const bundles = filesUnder(outDir).filter((file) => /\.(hbc|js)$/.test(file));
  if (bundles.length === 0) {
    return ['no bundle was written'];
  }
  const text = bundles.map((file) => fs.readFileSync(file).toString('latin1')).join('\n');
  return [
    ...BINDING_MARKERS.filter((marker) => !text.includes(marker)).map((m) => `binding missing: ${m}`),
    ...STAND_IN_MARKERS.filter((marker) => text.includes(marker)).map((m) => `stand-in in the bundle: ${m}`),
  ];
}

const notes = [];

/** Outdated packages by the SDK's list; a package excluded from it must still be of the SDK's minor. */
function sdkVersions() {
  const result = run('npx', ['expo', 'install', '--check'], root);
  const problems = [];
  if (!/Dependencies are up to date/.test(result.output) || /expected version/.test(result.output)) {
    problems.push(`expo install --check is not clean:\n${result.output.trim().slice(-2000)}`);
  }
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const expected = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
  );
  const minor = (version) =>
    /(\d+)\.(\d+)/
      .exec(version ?? '')
      ?.slice(1, 3)
      .join('.');
  for (const name of pkg.expo?.install?.exclude ?? []) {
    const installed = JSON.parse(
      fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
    ).version;
    if (expected[name] && minor(installed) !== minor(expected[name])) {
      problems.push(
        `${name}@${installed} is excluded from the check and outside the SDK's ${expected[name]}`,
      );
    } else {
      notes.push(
        `${name}@${installed} is excluded from expo install --check (the SDK expects ${expected[name]})`,
      );
    }
  }
  return problems;
}

/** The JS of an installed package asks for these native modules on import (`requireNativeModule`). */
function requiredNativeModules(packageDir) {
  const names = new Set();
  for (const sub of ['build', 'src']) {
    const dir = path.join(packageDir, sub);
    if (!fs.existsSync(dir)) continue;
    for (const file of filesUnder(dir).filter(
      (f) => /\.(js|ts)$/.test(f) && !/\.(d|web)\.ts$|\.web\.js$/.test(f),
    )) {
      for (const match of fs
        .readFileSync(file, 'utf8')
        .matchAll(/requireNativeModule(?:<[^>]*>)?\(\s*['"](\w+)['"]/g)) {
        names.add(match[1]);
      }
    }
  }
  return [...names];
}

const ANSI_COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** One copy of each Expo module, and each autolinked with native modules when its JS asks for one. */
function autolinking() {
  const problems = [];
  const verify = run('npx', ['expo-modules-autolinking', 'verify'], root);
  const duplicates = /Found duplicate installations for[\s\S]*?(?=\n\S|$)/g;
  for (const block of verify.output.replace(ANSI_COLOUR, '').match(duplicates) ?? []) {
    problems.push(`autolinking: ${block.trim().replace(/\n\s*/g, ' ')}`);
  }
  for (const platform of ['android', 'apple']) {
    const resolved = run(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
      root,
    );
    if (!resolved.ok) {
      problems.push(`autolinking resolve (${platform}) failed:\n${resolved.output.slice(-2000)}`);
      continue;
    }
    for (const entry of JSON.parse(resolved.output.slice(resolved.output.indexOf('{'))).modules) {
      const count = entry.projects
        ? entry.projects.reduce((sum, project) => sum + project.modules.length, 0)
        : entry.modules.length;
      if (count > 0) continue;
      const dir = path.dirname(
        entry.projects?.[0]?.sourceDir ??
          entry.pods?.[0]?.podspecDir ??
          path.join(root, 'node_modules', entry.packageName, 'x'),
      );
      const wanted = requiredNativeModules(dir);
      if (wanted.length > 0) {
        problems.push(
          `autolinking (${platform}): ${entry.packageName}@${entry.packageVersion} is linked with no native modules, yet its JS requires ${wanted.join(', ')}`,
        );
      }
    }
  }
  return problems;
}

/** The push environment: the entitlement follows the build configuration, Debug development, Release production. */
function pushEnvironmentProblems(scratch) {
  const entitlements = filesUnder(path.join(scratch, 'ios'))
    .filter((file) => file.endsWith('.entitlements'))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const aps = /<key>aps-environment<\/key>\s*<string>([^<]*)<\/string>/.exec(entitlements)?.[1];
  if (aps === undefined) return ['ios: no aps-environment entitlement'];
  if (aps !== '$(APS_ENVIRONMENT)') return [`ios: aps-environment is fixed at "${aps}" for every build`];
  const project = fs.readFileSync(path.join(scratch, 'ios/MyTavrin.xcodeproj/project.pbxproj'), 'utf8');
  const problems = [];
  for (const [configuration, wanted] of [
    ['Debug', 'development'],
    ['Release', 'production'],
  ]) {
    const blocks = [
      ...project.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};\n\t\t\tname = (\w+);/g),
    ].filter((match) => match[2] === configuration && match[1].includes('INFOPLIST_FILE'));
    const value = blocks.map((match) => /APS_ENVIRONMENT = (\w+);/.exec(match[1])?.[1]);
    if (value.length === 0 || value.some((v) => v !== wanted)) {
      problems.push(
        `ios: the ${configuration} build's APS_ENVIRONMENT is ${value.join(', ') || 'unset'}, not ${wanted}`,
      );
    }
  }
  return problems;
}

/** A build setting as the app reads it: the variable, or its default in src/config/settings.ts. */
function setting(name) {
  if (process.env[name]) return process.env[name];
  const settings = fs.readFileSync(path.join(root, 'src/config/settings.ts'), 'utf8');
  const fallback = new RegExp(`process\\.env\\.${name},\\s*'([^']*)'`).exec(settings)?.[1];
  if (fallback === undefined) throw new Error(`no default for ${name} in src/config/settings.ts`);
  return fallback;
}

/** What the stores take as the app's identity: versions, signing, icons, splash, orientation, schemes. */
function storeIdentityProblems(scratch, { plist, manifest }) {
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const projectName = fs
    .readdirSync(path.join(scratch, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    .replace(/\.xcodeproj$/, '');
  const appPlist = fs.readFileSync(path.join(scratch, 'ios', projectName, 'Info.plist'), 'utf8');
  const gradle = fs.readFileSync(path.join(scratch, 'android/app/build.gradle'), 'utf8');
  const pbxproj = fs.readFileSync(
    path.join(scratch, 'ios', `${projectName}.xcodeproj/project.pbxproj`),
    'utf8',
  );
  const version = appJson.expo.version;
  const problems = [
    ...versionProblems({ gradle, plist: appPlist, pbxproj }, { version, buildNumber: CHECK_BUILD_NUMBER }),
    ...releaseSigningProblems(gradle, UPLOAD_KEY_SETTINGS),
    ...orientationProblems({ plist: appPlist, manifest }),
    ...encryptionProblems(appPlist),
    ...urlSchemeProblems(
      { plist: appPlist, manifest },
      {
        appScheme: appJson.expo.scheme,
        iosRedirect: setting('EXPO_PUBLIC_REDIRECT_SCHEME_IOS'),
        androidRedirect: setting('EXPO_PUBLIC_REDIRECT_SCHEME_ANDROID'),
      },
    ),
  ];
  if (pkg.version !== undefined && pkg.version !== version) {
    problems.push(
      `package.json's version ${pkg.version} is not app.json's ${version} (app.json's is the app's)`,
    );
  }
  const images = readImageFiles(scratch, root, projectName);
  problems.push(
    ...iconProblems(images, {
      background: ICON_BACKGROUND,
      safeZone: ADAPTIVE_SAFE_ZONE_DP / ADAPTIVE_CANVAS_DP,
    }),
    ...splashProblems(images, { background: ICON_BACKGROUND, plist: appPlist, manifest }),
  );
  return problems;
}

function prebuild() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  try {
    // Entry by entry, leaving out the folder the scratch copy is in (the temporary folder may be the
    // project's own .tmp).
    const skip = new Set(['node_modules', '.git', 'android', 'ios', '.expo', '.tmp']);
    for (const entry of fs.readdirSync(root)) {
      const source = path.join(root, entry);
      const holdsScratch = !path.relative(source, scratch).startsWith('..');
      if (skip.has(entry) || entry.startsWith('dist-') || holdsScratch) continue;
      fs.cpSync(source, path.join(scratch, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const result = run('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install', '--clean'], scratch, {
      APP_BUILD_NUMBER: CHECK_BUILD_NUMBER,
    });
    if (!result.ok) {
      return [`expo prebuild failed:\n${result.output.slice(-3000)}`];
    }
    const problems = [];
    const plists = filesUnder(path.join(scratch, 'ios')).filter((file) => file.endsWith('/Info.plist'));
    const plist = plists.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
    for (const key of [
      'NSFaceIDUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      '<string>mytapp</string>',
    ]) {
      if (!plist.includes(key)) problems.push(`ios: Info.plist lacks ${key}`);
    }
    const manifest = fs.readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const key of ['android:scheme="mytapp"', 'ACCESS_FINE_LOCATION', 'USE_BIOMETRIC']) {
      if (!manifest.includes(key)) problems.push(`android: AndroidManifest.xml lacks ${key}`);
    }
    // Least privilege: no permission or usage text beyond the repository's list.
    const allowed = readAllowedPermissions(root);
    problems.push(
      ...androidPermissionProblems(mergedPermissions(manifest, libraryManifests(scratch)), allowed),
      ...iosUsageProblems(plist, allowed),
    );
    // The Android map views (Google Maps) crash at creation without the SDK key in <application>.
    const application = /<application\b[\s\S]*?<\/application>/.exec(manifest)?.[0] ?? '';
    if (
      !/<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="[^"]+"/.test(application)
    ) {
      problems.push(
        'android: no com.google.android.geo.API_KEY meta-data in <application> (the map views crash)',
      );
    }
    const queried = findQueriedSchemes(root);
    problems.push(...undeclaredSchemeProblems(queried, { androidManifest: manifest, iosPlist: plist }));
    notes.push(
      ...Object.entries(queried.platforms).map(
        ([platform, schemes]) =>
          `canOpenURL schemes in the ${platform} code: ${[...schemes.keys()].join(', ')}`,
      ),
      ...queried.unresolved.map((site) => `canOpenURL takes a value the check cannot follow: ${site}`),
      ...queried.noScheme.map((site) => `canOpenURL takes a value with no scheme: ${site}`),
    );
    problems.push(...pushEnvironmentProblems(scratch));
    const gradleProperties = fs.readFileSync(path.join(scratch, 'android/gradle.properties'), 'utf8');
    if (!gradleProperties.includes('android.extraMavenRepos')) {
      problems.push('android: no extra Maven repositories');
    }
    problems.push(...storeIdentityProblems(scratch, { plist, manifest }));
    return problems;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

/** The committed icons and splash image are the drawing's current pixels. */
function appIcons() {
  const result = spawnSync(process.execPath, [path.join(root, 'scripts/generate-app-icons.mjs'), '--check'], {
    encoding: 'utf8',
  });
  return result.status === 0 ? [] : [`${result.stdout}${result.stderr}`.trim()];
}

const steps = [
  ['android bundle', () => exportBundle('android')],
  ['ios bundle', () => exportBundle('ios')],
  ['SDK versions (expo install --check)', sdkVersions],
  ['expo modules (autolinking)', autolinking],
  ['app icons (generate-app-icons --check)', appIcons],
  ['native projects (prebuild)', prebuild],
];
// PHONE_CHECK_STEPS=versions,prebuild runs only the steps whose names hold one of the words.
const only = process.env.PHONE_CHECK_STEPS?.split(',').filter(Boolean);
const chosen = only ? steps.filter(([name]) => only.some((word) => name.includes(word))) : steps;
let failed = 0;
for (const [name, check] of chosen) {
  const started = Date.now();
  let problems;
  try {
    problems = check();
  } catch (error) {
    problems = [String(error?.stack ?? error)];
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (problems.length === 0) {
    console.log(`ok   ${name} (${seconds} s)`);
  } else {
    failed += 1;
    console.log(`FAIL ${name} (${seconds} s)\n  ${problems.join('\n  ')}`);
  }
}
for (const note of notes) {
  console.log(`note ${note}`);
}
console.log(`phone-build: ${chosen.length - failed} passed, ${failed} failed`);
process.exitCode = failed;
