#!/usr/bin/env node
// Checks what can be built of the phone app without the phone SDKs: the Android and iOS bundles (each
// must hold the native bindings of src/platform and none of the web build's stand-ins), then the native
// projects that prebuild generates from the Expo configuration, in a scratch copy of the project.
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

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
delete expoEnv.EXPO_PUBLIC_MOCK_BUILD;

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

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    env: expoEnv,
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

function prebuild() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  try {
    const skip = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);
    fs.cpSync(root, scratch, {
      recursive: true,
      filter: (source) => {
        const rel = path.relative(root, source);
        const top = rel.split(path.sep)[0];
        return rel === '' || (!skip.has(top) && !top.startsWith('dist-'));
      },
    });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const result = run('npx', ['expo', 'prebuild', '--no-install', '--clean'], scratch);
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
    const gradle = fs.readFileSync(path.join(scratch, 'android/gradle.properties'), 'utf8');
    if (!gradle.includes('android.extraMavenRepos')) problems.push('android: no extra Maven repositories');
    return problems;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

const steps = [
  ['android bundle', () => exportBundle('android')],
  ['ios bundle', () => exportBundle('ios')],
  ['native projects (prebuild)', prebuild],
];
let failed = 0;
for (const [name, check] of steps) {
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
console.log(`phone-build: ${steps.length - failed} passed, ${failed} failed`);
process.exitCode = failed;
