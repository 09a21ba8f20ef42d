// Readers of what the store needs from the native projects that `expo prebuild` writes: the version
// name and build number, the release signing, the icons and the splash screen, the orientation, the
// export-compliance key and the URL schemes the app registers. Each takes the files' texts (or an
// image's bytes) and returns the problems it finds, one line each, naming the fault.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { decodePng } from './images/png.mjs';

// ---- small readers of the files' formats

/** The value of a plist key whose value is a string (or the name of a boolean). */
export function plistValue(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  const rest = plist.slice(at + key.length + 11);
  const value = /^\s*(?:<string>([^<]*)<\/string>|<(true|false)\s*\/>|<integer>([^<]*)<\/integer>)/.exec(
    rest,
  );
  return value ? (value[1] ?? value[2] ?? value[3]) : undefined;
}

/** The strings of a plist key whose value is an array of strings. */
export function plistStrings(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  const array = /^\s*<array>([\s\S]*?)<\/array>/.exec(plist.slice(at + key.length + 11));
  return array ? [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : undefined;
}

/** The body of a Gradle block, found by its path of names (`android`, `buildTypes`, `release`). */
export function gradleBlock(text, names) {
  let body = text;
  for (const name of names) {
    const start = new RegExp(`(^|\\n)\\s*${name}\\s*\\{`).exec(body);
    if (!start) return undefined;
    let depth = 1;
    let i = start.index + start[0].length;
    const from = i;
    for (; i < body.length && depth > 0; i += 1) {
      if (body[i] === '{') depth += 1;
      else if (body[i] === '}') depth -= 1;
    }
    body = body.slice(from, i - 1);
  }
  return body;
}

/** The build settings of the app target's configurations (the ones with an Info.plist), by name. */
export function appTargetSettings(pbxproj) {
  return [...pbxproj.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};\n\t\t\tname = (\w+);/g)]
    .filter((match) => match[1].includes('INFOPLIST_FILE'))
    .map((match) => ({
      name: match[2],
      settings: Object.fromEntries(
        [...match[1].matchAll(/\n\s*([A-Z_]+) = "?([^";\n]*)"?;/g)].map((m) => [m[1], m[2]]),
      ),
    }));
}

/** The main activity's element of an Android manifest (the one with the launcher intent). */
function mainActivity(manifest) {
  return (
    [...manifest.matchAll(/<activity\b[\s\S]*?<\/activity>/g)]
      .map((match) => match[0])
      .find((activity) => activity.includes('android.intent.category.LAUNCHER')) ?? ''
  );
}

// ---- the version name and build number

/** Both platforms carry the one version name and the build number from APP_BUILD_NUMBER. */
export function versionProblems({ gradle, plist, pbxproj }, { version, buildNumber }) {
  const problems = [];
  const wanted = String(buildNumber);
  const defaults = gradleBlock(gradle, ['android', 'defaultConfig']) ?? '';
  const versionCode = /\bversionCode\s+(\S+)/.exec(defaults)?.[1];
  const versionName = /\bversionName\s+["']([^"']*)["']/.exec(defaults)?.[1];
  if (versionCode !== wanted) {
    problems.push(`android: versionCode is ${versionCode ?? 'missing'}, not APP_BUILD_NUMBER ${wanted}`);
  }
  if (versionName !== version) {
    problems.push(`android: versionName is ${versionName ?? 'missing'}, not the app's version ${version}`);
  }
  const bundleVersion = plistValue(plist, 'CFBundleVersion');
  const shortVersion = plistValue(plist, 'CFBundleShortVersionString');
  if (bundleVersion !== wanted) {
    problems.push(`ios: CFBundleVersion is ${bundleVersion ?? 'missing'}, not APP_BUILD_NUMBER ${wanted}`);
  }
  if (shortVersion !== version) {
    problems.push(
      `ios: CFBundleShortVersionString is ${shortVersion ?? 'missing'}, not the app's version ${version}`,
    );
  }
  const targets = appTargetSettings(pbxproj);
  if (targets.length === 0) problems.push('ios: the Xcode project has no app target configuration');
  for (const { name, settings } of targets) {
    if (settings.MARKETING_VERSION !== version) {
      problems.push(
        `ios: the ${name} build's MARKETING_VERSION is ${settings.MARKETING_VERSION ?? 'unset'}, not the app's version ${version}`,
      );
    }
    if (settings.CURRENT_PROJECT_VERSION !== wanted) {
      problems.push(
        `ios: the ${name} build's CURRENT_PROJECT_VERSION is ${settings.CURRENT_PROJECT_VERSION ?? 'unset'}, not APP_BUILD_NUMBER ${wanted}`,
      );
    }
  }
  return problems;
}

// ---- release signing

/**
 * The release build type signs with a config of its own that reads each upload key setting from the
 * Gradle properties or the environment, never with the debug key; and a release packaging task stops
 * the build, naming the settings, when one is missing.
 */
export function releaseSigningProblems(gradle, settings) {
  const problems = [];
  const release = gradleBlock(gradle, ['android', 'buildTypes', 'release']);
  if (release === undefined) return ['android: build.gradle has no release build type'];
  const signingConfig = /\bsigningConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
  if (signingConfig === undefined) {
    problems.push('android: the release build type sets no signing config');
  } else if (signingConfig === 'debug') {
    problems.push('android: the release build type signs with signingConfigs.debug (the debug key)');
  }
  const config = signingConfig
    ? gradleBlock(gradle, ['android', 'signingConfigs', signingConfig])
    : undefined;
  if (signingConfig && signingConfig !== 'debug' && config === undefined) {
    problems.push(`android: signingConfigs.${signingConfig} is not defined`);
  }
  if (config !== undefined && signingConfig !== 'debug') {
    if (/debug\.keystore|androiddebugkey|'android'/.test(config)) {
      problems.push(`android: signingConfigs.${signingConfig} uses the debug key store`);
    }
    const fields = {
      storeFile: 'ANDROID_UPLOAD_STORE_FILE',
      storePassword: 'ANDROID_UPLOAD_STORE_PASSWORD',
      keyAlias: 'ANDROID_UPLOAD_KEY_ALIAS',
      keyPassword: 'ANDROID_UPLOAD_KEY_PASSWORD',
    };
    for (const [field, setting] of Object.entries(fields)) {
      if (!new RegExp(`\\b${field}\\b[^\\n]*['"]${setting}['"]`).test(config)) {
        problems.push(`android: signingConfigs.${signingConfig} does not take ${field} from ${setting}`);
      }
    }
  }
  const reader = /def\s+uploadKey\s*=\s*\{[^}]*\}/.exec(gradle)?.[0] ?? '';
  if (!reader.includes('findProperty(') || !reader.includes('System.getenv(')) {
    problems.push('android: the upload key is not read from both the Gradle properties and the environment');
  }
  const guard = /gradle\.taskGraph\.whenReady[\s\S]*?GradleException[\s\S]*?\n\}/.exec(gradle)?.[0] ?? '';
  const listed = /def\s+uploadKeySettings\s*=\s*\[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
  const unlisted = settings.filter((name) => !listed.includes(`'${name}'`));
  if (!guard || !/packageRelease/.test(gradle) || !/signReleaseBundle/.test(gradle)) {
    problems.push('android: a release build without the upload key is not stopped before packaging');
  } else if (unlisted.length > 0) {
    problems.push(`android: a release build is not stopped when ${unlisted.join(', ')} is missing`);
  }
  return problems;
}

// ---- orientation, export compliance, URL schemes

const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

/** The app runs in portrait only. */
export function orientationProblems({ plist, manifest }) {
  const problems = [];
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const orientations = plistStrings(plist, key);
    if (orientations === undefined) {
      if (key === 'UISupportedInterfaceOrientations') problems.push(`ios: Info.plist lacks ${key}`);
      continue;
    }
    const other = orientations.filter((o) => !PORTRAIT.includes(o));
    if (other.length > 0 || !orientations.includes(PORTRAIT[0])) {
      problems.push(`ios: ${key} is ${orientations.join(', ') || 'empty'}, not portrait only`);
    }
  }
  const orientation = /android:screenOrientation="([^"]*)"/.exec(mainActivity(manifest))?.[1];
  if (orientation !== 'portrait') {
    problems.push(
      `android: the main activity's screenOrientation is ${orientation ?? 'unset'}, not portrait`,
    );
  }
  return problems;
}

/** The app declares that it uses no encryption beyond the exempt kinds (the platform's HTTPS). */
export function encryptionProblems(plist) {
  const value = plistValue(plist, 'ITSAppUsesNonExemptEncryption');
  return value === 'false' ? [] : [`ios: ITSAppUsesNonExemptEncryption is ${value ?? 'missing'}, not false`];
}

/** Each platform registers the app's own scheme and its own sign-in redirect scheme, and nothing else. */
export function urlSchemeProblems({ plist, manifest }, { appScheme, iosRedirect, androidRedirect }) {
  const problems = [];
  const compare = (platform, registered, wanted) => {
    const extra = registered.filter((s) => !wanted.includes(s));
    const missing = wanted.filter((s) => !registered.includes(s));
    if (missing.length) problems.push(`${platform}: does not register the URL scheme ${missing.join(', ')}`);
    if (extra.length) {
      problems.push(`${platform}: registers URL schemes that are not its own: ${extra.join(', ')}`);
    }
  };
  // CFBundleURLSchemes appears only in the URL types.
  const iosSchemes = [
    ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ].flatMap((m) => [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]));
  compare('ios', iosSchemes, [...new Set([appScheme, iosRedirect])]);
  const viewFilters = [...mainActivity(manifest).matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)]
    .map((m) => m[0])
    .filter((filter) => filter.includes('android.intent.action.VIEW'));
  const androidSchemes = viewFilters.flatMap((filter) =>
    [...filter.matchAll(/android:scheme="([^"]*)"/g)].map((m) => m[1]),
  );
  compare('android', androidSchemes, [...new Set([appScheme, androidRedirect])]);
  return problems;
}

// ---- images

/** The files of the prebuild's template (node_modules/expo/template.tgz) under a folder, by path. */
export function templateFiles(projectRoot, under) {
  const tar = zlib.gunzipSync(fs.readFileSync(path.join(projectRoot, 'node_modules/expo/template.tgz')));
  const files = new Map();
  for (let offset = 0; offset + 512 <= tar.length;) {
    const header = tar.subarray(offset, offset + 512);
    if (header.every((b) => b === 0)) break;
    const text = (from, length) => header.toString('utf8', from, from + length).replace(/\0.*$/s, '');
    const name = [text(345, 155), text(0, 100)].filter(Boolean).join('/');
    const size = parseInt(text(124, 12).trim() || '0', 8);
    const body = tar.subarray(offset + 512, offset + 512 + size);
    const relative = name.replace(/^package\//, '');
    if (relative.startsWith(under) && ['0', '\0'].includes(String.fromCharCode(header[156]) || '0')) {
      files.set(relative, Buffer.from(body));
    }
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/**
 * What an image shows: its size, whether it can be transparent, whether every pixel is the same, how
 * much of it is drawn (at least half opaque) and how far from the centre.
 */
export function imageFacts(bytes) {
  let image;
  try {
    image = decodePng(bytes);
  } catch (error) {
    return { error: error.message };
  }
  const { width, height, rgba, alpha } = image;
  const first = rgba.readUInt32BE(0);
  let uniform = true;
  let drawn = 0;
  let reach = 0; // the farthest drawn pixel from the centre, over half the width
  for (let p = 0; p < width * height; p += 1) {
    if (uniform && rgba.readUInt32BE(p * 4) !== first) uniform = false;
    if (rgba[p * 4 + 3] < 128) continue;
    drawn += 1;
    const x = (p % width) + 0.5 - width / 2;
    const y = Math.floor(p / width) + 0.5 - height / 2;
    reach = Math.max(reach, Math.hypot(x, y) / (width / 2));
  }
  return { width, height, alpha, uniform, drawn: drawn / (width * height), reach };
}

/** Problems of one image: not readable, blank (one colour or nothing drawn), or the template's own. */
export function imageProblems(label, bytes, { template, size, opaque, withinRadius } = {}) {
  if (bytes === undefined) return [`${label} is missing`];
  if (template && template.equals(bytes)) return [`${label} is the template's image`];
  const facts = imageFacts(bytes);
  if (facts.error) return [`${label} cannot be read (${facts.error})`];
  const problems = [];
  if (size && (facts.width !== size || facts.height !== size)) {
    problems.push(`${label} is ${facts.width}x${facts.height}, not ${size}x${size}`);
  }
  if (facts.uniform || facts.drawn === 0) problems.push(`${label} is blank`);
  if (opaque && facts.alpha)
    problems.push(`${label} has transparency (an alpha channel), which the App Store refuses`);
  if (withinRadius !== undefined && facts.reach > withinRadius + 0.01) {
    problems.push(
      `${label} draws outside the safe zone (to ${Math.round(facts.reach * 100)}% of the half width, not ${Math.round(withinRadius * 100)}%)`,
    );
  }
  return problems;
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const colourValue = (xml, name) => new RegExp(`<color name="${name}">([^<]*)</color>`).exec(xml)?.[1];

/**
 * The app's own icons: iOS a 1024 square with no transparency; Android's launcher icons not the
 * template's, and an adaptive icon of three layers (background colour, foreground inside the safe
 * zone, monochrome) at every density.
 */
export function iconProblems(files, { background, safeZone }) {
  const problems = [];
  const contents = JSON.parse(
    files.ios['Images.xcassets/AppIcon.appiconset/Contents.json'] ?? '{"images":[]}',
  );
  const marketing = contents.images.find((image) => image.size === '1024x1024');
  if (!marketing?.filename) {
    problems.push('ios: the app icon set has no 1024x1024 image');
  } else {
    problems.push(
      ...imageProblems(
        `ios: the app icon ${marketing.filename}`,
        files.ios[`Images.xcassets/AppIcon.appiconset/${marketing.filename}`],
        {
          size: 1024,
          opaque: true,
        },
      ),
    );
  }
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const xml = files.android[`mipmap-anydpi-v26/${name}`];
    if (xml === undefined) {
      problems.push(`android: no adaptive icon (mipmap-anydpi-v26/${name})`);
      continue;
    }
    for (const layer of ['background', 'foreground', 'monochrome']) {
      if (!new RegExp(`<${layer} android:drawable="[^"]+"`).test(xml)) {
        problems.push(`android: the adaptive icon ${name} has no ${layer} layer`);
      }
    }
    const backgroundRef = /<background android:drawable="@color\/(\w+)"/.exec(xml)?.[1];
    const colour = backgroundRef && colourValue(files.android['values/colors.xml'] ?? '', backgroundRef);
    if (!backgroundRef || colour?.toUpperCase() !== background.toUpperCase()) {
      problems.push(
        `android: the adaptive icon's background is ${colour ?? backgroundRef ?? 'not a colour'}, not ${background}`,
      );
    }
  }
  for (const density of DENSITIES) {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const file = `mipmap-${density}/${name}.webp`;
      problems.push(
        ...imageProblems(`android: ${file}`, files.android[file], { template: files.template[file] }),
      );
    }
    problems.push(
      ...imageProblems(
        `android: mipmap-${density}/ic_launcher_foreground.webp`,
        files.android[`mipmap-${density}/ic_launcher_foreground.webp`],
        {
          withinRadius: safeZone,
        },
      ),
      ...imageProblems(
        `android: mipmap-${density}/ic_launcher_monochrome.webp`,
        files.android[`mipmap-${density}/ic_launcher_monochrome.webp`],
        {
          withinRadius: safeZone,
        },
      ),
    );
  }
  return problems;
}

/** The splash screen: the brand colour behind the app's own image, on both platforms. */
export function splashProblems(files, { background, plist, manifest }) {
  const problems = [];
  const androidColour = colourValue(files.android['values/colors.xml'] ?? '', 'splashscreen_background');
  if (androidColour?.toUpperCase() !== background.toUpperCase()) {
    problems.push(`android: the splash background is ${androidColour ?? 'missing'}, not ${background}`);
  }
  const styles = files.android['values/styles.xml'] ?? '';
  const splashStyle = /<style name="Theme\.App\.SplashScreen"[\s\S]*?<\/style>/.exec(styles)?.[0] ?? '';
  if (
    !splashStyle.includes('@color/splashscreen_background') ||
    !splashStyle.includes('@drawable/splashscreen_logo')
  ) {
    problems.push('android: the splash theme does not show the splash colour and image');
  }
  if (!/android:theme="@style\/Theme\.App\.SplashScreen"/.test(mainActivity(manifest))) {
    problems.push('android: the main activity does not start with the splash theme');
  }
  for (const density of DENSITIES) {
    const file = `drawable-${density}/splashscreen_logo.png`;
    problems.push(
      ...imageProblems(`android: ${file}`, files.android[file], { template: files.template[file] }),
    );
  }
  const colourSet = files.ios['Images.xcassets/SplashScreenBackground.colorset/Contents.json'];
  const components = colourSet ? JSON.parse(colourSet).colors?.[0]?.color?.components : undefined;
  const hex = components
    ? `#${['red', 'green', 'blue']
        .map((c) =>
          Math.round(Number(components[c]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`
    : undefined;
  if (hex?.toUpperCase() !== background.toUpperCase()) {
    problems.push(`ios: the splash background is ${hex ?? 'missing'}, not ${background}`);
  }
  const imageSet = JSON.parse(
    files.ios['Images.xcassets/SplashScreenLogo.imageset/Contents.json'] ?? '{"images":[]}',
  );
  const images = imageSet.images.filter((image) => image.filename);
  if (images.length === 0) problems.push('ios: the splash image set has no image');
  for (const image of images) {
    problems.push(
      ...imageProblems(
        `ios: the splash image ${image.filename}`,
        files.ios[`Images.xcassets/SplashScreenLogo.imageset/${image.filename}`],
      ),
    );
  }
  const storyboardName = plistValue(plist, 'UILaunchStoryboardName');
  const storyboard = storyboardName ? files.ios[`${storyboardName}.storyboard`] : undefined;
  if (
    !storyboard ||
    !storyboard.includes('image="SplashScreenLogo"') ||
    !storyboard.includes('name="SplashScreenBackground"')
  ) {
    problems.push('ios: the launch storyboard does not show the splash image on the splash colour');
  }
  return problems;
}

/** The files the icon and splash readers need, from a prebuilt project and the template. */
export function readImageFiles(scratch, projectRoot, iosProjectName) {
  const read = (base) => {
    const out = {};
    const walk = (dir) => {
      if (!fs.existsSync(dir)) return;
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else {
          const rel = path.relative(base, full).split(path.sep).join('/');
          out[rel] = /\.(json|xml|storyboard)$/.test(entry.name)
            ? fs.readFileSync(full, 'utf8')
            : fs.readFileSync(full);
        }
      }
    };
    walk(base);
    return out;
  };
  const template = Object.fromEntries(
    [...templateFiles(projectRoot, 'android/app/src/main/res/')].map(([name, bytes]) => [
      name.replace('android/app/src/main/res/', ''),
      bytes,
    ]),
  );
  return {
    ios: read(path.join(scratch, 'ios', iosProjectName)),
    android: read(path.join(scratch, 'android/app/src/main/res')),
    template,
  };
}
