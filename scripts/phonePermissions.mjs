// The phone build's permissions against the list in scripts/phone-permissions.json: what the generated
// Android manifest and the native libraries' own manifests ask for once merged, and the iOS usage texts.
import fs from 'node:fs';
import path from 'node:path';

const USES_PERMISSION = /<uses-permission\b[^>]*?\/?>/g;
const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** The uses-permission entries of a manifest: name, maxSdkVersion, whether it removes or replaces. */
export function permissionEntries(manifestText) {
  return (manifestText.match(USES_PERMISSION) ?? []).map((tag) => ({
    name: attribute(tag, 'android:name'),
    maxSdkVersion: attribute(tag, 'android:maxSdkVersion'),
    removed: attribute(tag, 'tools:node') === 'remove',
    replacesMaxSdk: (attribute(tag, 'tools:replace') ?? '').includes('android:maxSdkVersion'),
  }));
}

/** The Android manifests of the project's native dependencies, which the build merges into the app's. */
export function libraryManifests(projectRoot) {
  const pkg = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  return Object.keys(pkg.dependencies ?? {})
    .map((name) => path.join(projectRoot, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .map((file) => fs.readFileSync(file, 'utf8'));
}

/**
 * The merged permissions, as the manifest merger makes them: the app's entries win (a removal drops the
 * permission, a `tools:replace` sets its bound); a library's entry adds a permission the app lacks.
 */
export function mergedPermissions(appManifest, libraries) {
  const merged = new Map();
  const app = permissionEntries(appManifest);
  for (const entry of app) {
    merged.set(entry.name, entry);
  }
  for (const entry of libraries.flatMap(permissionEntries)) {
    const own = merged.get(entry.name);
    if (!own) {
      merged.set(entry.name, entry);
    } else if (!own.removed && !own.replacesMaxSdk && own.maxSdkVersion !== entry.maxSdkVersion) {
      // Without a replace the looser bound of the two stands.
      const loosest = [own.maxSdkVersion, entry.maxSdkVersion].includes(undefined)
        ? undefined
        : String(Math.max(Number(own.maxSdkVersion), Number(entry.maxSdkVersion)));
      merged.set(entry.name, { ...own, maxSdkVersion: loosest });
    }
  }
  return [...merged.values()].filter((entry) => !entry.removed);
}

/**
 * Problems with the Android permissions: any outside the list, or with a bound other than its listed
 * one (a looser bound asks for more than the app uses; a tighter one breaks the feature on the versions
 * between, as storage writes on Android 10 do with a bound at 28).
 */
export function androidPermissionProblems(permissions, allowed) {
  const problems = Object.entries(allowed.android)
    .filter(([, reason]) => typeof reason !== 'string' || reason.trim() === '')
    .map(([name]) => `android: ${name} has no reason in scripts/phone-permissions.json`);
  for (const { name, maxSdkVersion } of permissions) {
    if (!Object.hasOwn(allowed.android, name)) {
      problems.push(`android: ${name} is not in scripts/phone-permissions.json`);
      continue;
    }
    const bound = allowed.androidMaxSdkVersion?.[name];
    if (bound !== undefined && (maxSdkVersion === undefined || Number(maxSdkVersion) > bound)) {
      problems.push(
        `android: ${name} reaches past Android SDK ${bound} (maxSdkVersion ${maxSdkVersion ?? 'none'})`,
      );
    } else if (bound !== undefined && Number(maxSdkVersion) < bound) {
      problems.push(`android: ${name} stops at Android SDK ${maxSdkVersion}, short of ${bound}`);
    }
  }
  return problems;
}

/**
 * Problems with the iOS usage texts: any outside the list, any listed one missing, one listed without
 * its reason, and a text left at a library's default ("Allow $(PRODUCT_NAME) to ...") or empty.
 */
export function iosUsageProblems(plistText, allowed) {
  const texts = new Map(
    [...plistText.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      (match) => [match[1], match[2]],
    ),
  );
  const keys = [...plistText.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((match) => match[1]);
  const listed = allowed.iosUsageDescriptions;
  return [
    ...keys
      .filter((key) => !Object.hasOwn(listed, key))
      .map((key) => `ios: ${key} is not in scripts/phone-permissions.json`),
    ...Object.keys(listed)
      .filter((key) => !keys.includes(key))
      .map((key) => `ios: Info.plist lacks ${key}`),
    ...Object.entries(listed)
      .filter(([, reason]) => typeof reason !== 'string' || reason.trim() === '')
      .map(([key]) => `ios: ${key} has no reason in scripts/phone-permissions.json`),
    ...keys
      .filter((key) => !(texts.get(key) ?? '').trim() || /\$\(PRODUCT_NAME\)/.test(texts.get(key)))
      .map((key) => `ios: ${key} is empty or a library's default text, not the app's own`),
  ];
}

export function readAllowedPermissions(projectRoot) {
  return JSON.parse(fs.readFileSync(path.join(projectRoot, 'scripts/phone-permissions.json'), 'utf8'));
}
