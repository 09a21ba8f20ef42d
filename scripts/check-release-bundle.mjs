#!/usr/bin/env node
// Checks that a build without EXPO_PUBLIC_MOCK_BUILD=true ships none of the fake server: no miragejs,
// no pretender, none of our mock server code and no fixture value.
//
//   node scripts/check-release-bundle.mjs [--platform web|android]
//
// It exports the mock build first and the release build right after it, on purpose: the release export
// must not reuse modules that the bundler cached for the mock one. Every marker looked for must be in
// the mock bundle, so a marker that no longer matches anything cannot make the check pass by itself.
// Outputs: dist-release (and dist-release-mock); dist-release-android (and -mock) for Android.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const platformArg = process.argv.indexOf('--platform');
const platform = platformArg >= 0 ? process.argv[platformArg + 1] : 'web';
if (platform !== 'web' && platform !== 'android') {
  console.error(`unsupported platform: ${platform}`);
  process.exit(2);
}
const releaseDir = platform === 'web' ? 'dist-release' : `dist-release-${platform}`;
const mockDir = `${releaseDir}-mock`;

// Strings of miragejs, pretender and src/mock that survive minification (property names and messages).
const LIBRARY_MARKERS = [
  'pretender',
  'mirageServer',
  'Mirage: ',
  '_nativeXMLHttpRequest',
  'createMockServer',
];
// Not in the mock bundle either (module names are dropped in a release bundle), but a sure sign if present.
const FORBIDDEN_NAMES = ['miragejs', 'src/mock/'];
// Fixture strings shorter than this are too likely to occur in ordinary code.
const MIN_FIXTURE_STRING = 16;

function listFiles(dir, keep) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return listFiles(full, keep);
    }
    return keep(full) ? [full] : [];
  });
}

/** Our app code outside the fake server, where a string also found in a fixture is simply app text. */
function appSourceText() {
  const sources = listFiles(
    path.join(root, 'src'),
    (file) =>
      /\.(ts|tsx)$/.test(file) &&
      !/\.test\.tsx?$/.test(file) &&
      !file.startsWith(path.join(root, 'src', 'mock') + path.sep) &&
      !file.startsWith(path.join(root, 'src', 'test') + path.sep),
  );
  return [path.join(root, 'index.ts'), ...sources].map((file) => fs.readFileSync(file, 'utf8')).join('\n');
}

/** Long plain-ASCII string values of every fixture that the app's own code does not also contain. */
function fixtureMarkers() {
  const appText = appSourceText();
  const markers = new Map();
  const visit = (value, file) => {
    if (typeof value === 'string') {
      if (
        value.length >= MIN_FIXTURE_STRING &&
        /^[\x20-\x7e]+$/.test(value) &&
        !/["'`\\]/.test(value) &&
        !appText.includes(value)
      ) {
        markers.set(value, file);
      }
    } else if (Array.isArray(value)) {
      value.forEach((item) => visit(item, file));
    } else if (value !== null && typeof value === 'object') {
      Object.values(value).forEach((item) => visit(item, file));
    }
  };
  const fixturesDir = path.join(root, 'src', 'mock', 'fixtures');
  for (const file of listFiles(fixturesDir, (f) => f.endsWith('.json'))) {
    visit(JSON.parse(fs.readFileSync(file, 'utf8')), path.relative(root, file));
  }
  return markers;
}

function exportBuild(outputDir, mock) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.EXPO_PUBLIC_MOCK_BUILD;
  if (mock) {
    env.EXPO_PUBLIC_MOCK_BUILD = 'true';
  }
  fs.rmSync(path.join(root, outputDir), { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outputDir],
    { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    console.error(`${result.stdout ?? ''}\n${result.stderr ?? ''}`.split('\n').slice(-40).join('\n'));
    console.error(`release bundle: FAILED, the ${mock ? 'mock' : 'release'} export failed`);
    process.exit(1);
  }
  console.log(
    `exported ${mock ? 'mock' : 'release'} ${platform} build to ${outputDir} in ${Date.now() - started} ms`,
  );
}

/** The JavaScript (or Hermes bytecode) files of an export, their bytes and sizes. */
function readBundle(outputDir) {
  const files = listFiles(path.join(root, outputDir, '_expo', 'static', 'js'), (f) => /\.(js|hbc)$/.test(f));
  if (files.length === 0) {
    console.error(`release bundle: FAILED, no bundle found under ${outputDir}`);
    process.exit(1);
  }
  const contents = files.map((file) => fs.readFileSync(file));
  const raw = contents.reduce((sum, bytes) => sum + bytes.length, 0);
  const gzip = contents.reduce((sum, bytes) => sum + zlib.gzipSync(bytes, { level: 9 }).length, 0);
  return { contents, raw, gzip };
}

const contains = (bundle, marker) => bundle.contents.some((bytes) => bytes.includes(marker, 0, 'latin1'));
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

exportBuild(mockDir, true);
exportBuild(releaseDir, false);
const mockBundle = readBundle(mockDir);
const releaseBundle = readBundle(releaseDir);

const problems = [];
const missingInMock = LIBRARY_MARKERS.filter((marker) => !contains(mockBundle, marker));
if (missingInMock.length > 0) {
  problems.push(`the mock bundle lacks library markers (update the list): ${missingInMock.join(', ')}`);
}
const fixtures = fixtureMarkers();
const fixturesInMock = [...fixtures.keys()].filter((marker) => contains(mockBundle, marker));
if (fixturesInMock.length === 0) {
  problems.push('the mock bundle contains no fixture value at all');
}

const leaked = [
  ...[...LIBRARY_MARKERS, ...FORBIDDEN_NAMES].filter((marker) => contains(releaseBundle, marker)),
  ...fixturesInMock
    .filter((marker) => contains(releaseBundle, marker))
    .map((m) => `${m} (${fixtures.get(m)})`),
];
if (leaked.length > 0) {
  const more = leaked.length > 20 ? ` (and ${leaked.length - 20} more)` : '';
  problems.push(`the release bundle holds mock code or data: ${leaked.slice(0, 20).join('; ')}${more}`);
}

console.log(
  `mock bundle:    ${mockBundle.raw} bytes (${kb(mockBundle.raw)}), gzip ${mockBundle.gzip} bytes (${kb(mockBundle.gzip)})`,
);
console.log(
  `release bundle: ${releaseBundle.raw} bytes (${kb(releaseBundle.raw)}), gzip ${releaseBundle.gzip} bytes (${kb(releaseBundle.gzip)})`,
);
console.log(
  `markers: ${LIBRARY_MARKERS.length} library, ${fixturesInMock.length} fixture values found in the mock bundle`,
);
if (problems.length > 0) {
  for (const problem of problems) {
    console.error(`- ${problem}`);
  }
  console.error('release bundle: FAILED');
  process.exit(1);
}
console.log(`release bundle: OK, no fake server in the ${platform} release build`);
