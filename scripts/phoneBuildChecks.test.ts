/*
 * Feeds small made-up inputs to the phone build checks and compares the problems they report with
 * the exact expected wording. A case builds manifest, plist, Gradle or image data, embeds it as
 * source text in a short script, and runModule brings the result back as JSON. The two blocks
 * about canOpenURL write temporary TypeScript projects to disk, shared by their cases and removed
 * afterwards. The signing block starts from the Android template and the project's own config
 * function. Problem lists are compared as whole arrays, so a change to a message or to its order
 * in a check must be repeated here.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The checks are ES modules run by Node; each case runs one of their functions in a child process.
function runModule(module: string, body: string): unknown {
  // Module names are relative to this test's own folder, so the import works from whatever
  // directory the tests are started in.
  const url = `file://${path.join(__dirname, module)}`;
  // The body is wrapped in an async function so that it can use both await and return. It must
  // return something JSON can carry: a Map would arrive as {}, and returning nothing would print
  // the word undefined, which the parse below rejects. JSON.stringify around the url makes it a
  // quoted string literal in the script.
  const script = `import * as m from ${JSON.stringify(url)}; const out = await (async () => { ${body} })(); console.log(JSON.stringify(out));`;
  // The -e script counts as an ES module because of the input type, which is what permits its
  // import statement and top-level await. The child inherits the working directory, and the
  // signing tests rely on that when they pass process.cwd(). The utf8 encoding makes stdout and
  // stderr strings instead of Buffers.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  // A child killed by a signal has status null, so it lands here too and not only one that exits
  // with an error code. Throwing its stderr puts the module's own error and stack into the failing
  // test.
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  // The whole of stdout has to be one JSON text, so a stray console.log in a checked module would
  // make this parse fail.
  return JSON.parse(run.stdout);
}

describe('the schemes the code asks canOpenURL about', () => {
  let project: string;
  // The project is written once and the case only reads it.
  beforeAll(() => {
    // mkdtempSync adds random characters to the prefix, so test runs at the same time get separate
    // folders.
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'queried-schemes-'));
    fs.mkdirSync(path.join(project, 'src'));
    // The include pattern also matches app.test.ts, so nothing in this config keeps the test file
    // out: its absence from the result has to come from findQueriedSchemes.
    fs.writeFileSync(
      path.join(project, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { strict: true, noEmit: true }, include: ['src/**/*.ts'] }),
    );
    const files: Record<string, string> = {
      'linking.ts': `
        declare const RN: { canOpenURL(url: string): Promise<boolean> };
        // A wrapper: its callers are canOpenURL calls of their own.
        export const Linking = { canOpenURL: (url: string) => RN.canOpenURL(url) };`,
      'settings.ts': `
        const read = (value: string | undefined, fallback: string) => (value ? value : fallback);
        export const Settings = { mail: read(process.env.EXPO_PUBLIC_MAIL, 'help@x.example'), pkg: 'com.example.app' };`,
      'app.ts': `
        import { Linking } from './linking';
        import { Settings } from './settings';
        declare const ios: boolean;
        const storeLink = () => (ios ? 'itms-apps://apps.example/app/1' : \`https://play.example/\${Settings.pkg}\`);
        const mailLink = () => \`mailto:\${Settings.mail}\`;
        async function canOpen(link?: string) {
          return Linking.canOpenURL(link ?? Settings.pkg);
        }
        export const checks = [
          Linking.canOpenURL(storeLink()),
          Linking.canOpenURL(mailLink()),
          canOpen('vrp://home'),
          canOpen(),
        ];
        export const fromService = (message: { link: string }) => Linking.canOpenURL(message.link);`,
      'app.test.ts': `import { Linking } from './linking'; Linking.canOpenURL('testonly://');`,
    };
    for (const [name, text] of Object.entries(files)) {
      fs.writeFileSync(path.join(project, 'src', name), text);
    }
  });
  // With force, removing a folder that is not there is no error.
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  it('follows calls, templates, conditionals and parameters, and leaves out the tests', () => {
    // The schemes are Map keys, so they are spread into an array to survive JSON, and sorted so
    // that the order in which calls are found does not matter. The other two lists are compared by
    // length only.
    const found = runModule(
      'queriedSchemes.mjs',
      `const r = m.findQueriedSchemes(${JSON.stringify(project)});
       return { schemes: [...r.schemes.keys()].sort(), unresolved: r.unresolved.length, noScheme: r.noScheme.length };`,
    );
    // The bare package id (no scheme) and the service's link are reported, not taken for schemes.
    expect(found).toEqual({ schemes: ['https', 'itms-apps', 'mailto', 'vrp'], unresolved: 1, noScheme: 1 });
  });

  // Each scheme gets an intent of its own inside queries, the element the Android side of the
  // check is about. An empty list still gives a well-formed manifest.
  const manifest = (schemes: string[]) =>
    `<manifest><queries>${schemes.map((s) => `<intent><data android:scheme="${s}"/></intent>`).join('')}</queries><application/></manifest>`;
  const plist = (schemes: string[]) =>
    `<key>LSApplicationQueriesSchemes</key><array>${schemes.map((s) => `<string>${s}</string>`).join('')}</array>`;
  // What the app's code asks about: mail on both, the pharmacy app on iOS, the Play Store page (https) on Android.
  const asked = `{
    ios: new Map([['mailto', ['a.ts:1']], ['vrp', ['a.ts:2']]]),
    android: new Map([['mailto', ['a.ts:1']], ['https', ['a.ts:3']]]),
  }`;

  // The columns are the case name, the schemes the Android manifest declares, those the iOS plist
  // declares, and the expected problems. The comparison goes both ways: a scheme asked about but
  // not declared is a problem, and so is one declared but not asked about. With https alone on
  // Android, mailto is asked at a.ts:1 and undeclared, which gives one problem naming that place.
  it.each([
    ['all declared, each platform its own (iOS needs no https)', ['https', 'mailto'], ['mailto', 'vrp'], []],
    [
      'mail missing on Android',
      ['https'],
      ['mailto', 'vrp'],
      ['android: canOpenURL asks about "mailto:" (a.ts:1), not in the manifest\'s <queries>'],
    ],
    [
      'the pharmacy app missing on iOS',
      ['https', 'mailto'],
      ['mailto'],
      ['ios: canOpenURL asks about "vrp:" (a.ts:2), not in LSApplicationQueriesSchemes'],
    ],
    [
      'Android naming what only iOS asks about',
      ['https', 'mailto', 'vrp', 'itms-apps'],
      ['mailto', 'vrp'],
      [
        'android: the manifest\'s <queries> names "vrp:", which no android code asks about',
        'android: the manifest\'s <queries> names "itms-apps:", which no android code asks about',
      ],
    ],
    [
      'iOS listing what it never asks about',
      ['https', 'mailto'],
      ['mailto', 'vrp', 'https'],
      ['ios: LSApplicationQueriesSchemes names "https:", which no ios code asks about'],
    ],
  ])('%s', (_name, android, ios, problems) => {
    // The asked schemes go in as source text because they hold Maps, which JSON cannot express;
    // the manifest and plist are plain strings, so JSON.stringify quotes them safely for the
    // script.
    const found = runModule(
      'queriedSchemes.mjs',
      `return m.undeclaredSchemeProblems(
         { platforms: ${asked} },
         { androidManifest: ${JSON.stringify(manifest(android))}, iosPlist: ${JSON.stringify(plist(ios))} });`,
    );
    expect(found).toEqual(problems);
  });
});

describe('the platforms a canOpenURL call runs on', () => {
  let project: string;
  beforeAll(() => {
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'queried-platforms-'));
    fs.mkdirSync(path.join(project, 'src'));
    fs.writeFileSync(
      path.join(project, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { strict: true, noEmit: true }, include: ['src/**/*.ts'] }),
    );
    const ask = (scheme: string) => `Linking.canOpenURL('${scheme}://x');`;
    // Each scheme name occurs in one place, so a name in the result shows which rule let it
    // through. The test !== 'android' puts pharmacy on iOS and its else branch puts market on
    // Android; onAndroid && ready still means Android only. The link passed to open inside the
    // isIos() branch counts for iOS although open itself has no platform test. Among the files,
    // share.ios and share.android hide share.native and share.ts, while map.ts serves Android
    // because only iOS has a variant.
    const files: Record<string, string> = {
      'platform.ts': `export declare const Platform: { OS: 'ios' | 'android' | 'web' };`,
      'linking.ts': `export declare const Linking: { canOpenURL(url: string): Promise<boolean> };`,
      'app.ts': `
        import { Platform } from './platform';
        import { Linking } from './linking';
        declare const someOs: string;
        declare const ready: boolean;
        const isIos = () => Platform.OS === 'ios';
        const onAndroid = Platform.OS === 'android';
        const store = () => (Platform.OS === 'ios' ? 'itms-apps://x' : 'https://play.x');
        function open(link: string) {
          return Linking.canOpenURL(link);
        }
        export async function checks() {
          await Linking.canOpenURL(store());
          if (Platform.OS !== 'android') {
            ${ask('pharmacy')}
          } else {
            ${ask('market')}
          }
          await Linking.canOpenURL(isIos() ? 'apple-only://' : 'droid-only://');
          if (onAndroid && ready) ${ask('both-tests')}
          Platform.OS === 'web' && ${ask('web-only')}
          // Not a test of the platform: both branches stay on both platforms.
          await Linking.canOpenURL(Platform.OS === someOs ? 'either://' : 'other://');
          if (!isIos()) ${ask('not-ios')}
          return isIos() ? open('passed-on-ios://') : undefined;
        }`,
      // Metro takes the platform file first, then the .native one; the plain file is in neither here.
      'share.ios.ts': `import { Linking } from './linking'; ${ask('ios-file')}`,
      'share.android.ts': `import { Linking } from './linking'; ${ask('android-file')}`,
      'share.native.ts': `import { Linking } from './linking'; ${ask('shadowed-native')}`,
      'share.ts': `import { Linking } from './linking'; ${ask('shadowed-plain')}`,
      'mail.native.ts': `import { Linking } from './linking'; ${ask('mailto')}`,
      'mail.ts': `import { Linking } from './linking'; ${ask('web-stand-in')}`,
      'map.ios.ts': `import { Linking } from './linking'; ${ask('maps')}`,
      'map.ts': `import { Linking } from './linking'; ${ask('geo')}`,
      'capture.web.ts': `import { Linking } from './linking'; ${ask('web-file')}`,
    };
    for (const [name, text] of Object.entries(files)) {
      fs.writeFileSync(path.join(project, 'src', name), text);
    }
  });
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  it('follows file variants, Platform.OS tests and their helpers, and keeps any other test on both', () => {
    // Both levels are converted for JSON: the platforms object keeps its keys, and each platform's
    // Map becomes a sorted array of schemes.
    const found = runModule(
      'queriedSchemes.mjs',
      `const r = m.findQueriedSchemes(${JSON.stringify(project)});
       return Object.fromEntries(Object.entries(r.platforms).map(([p, s]) => [p, [...s.keys()].sort()]));`,
    );
    expect(found).toEqual({
      ios: [
        'apple-only',
        'either',
        'ios-file',
        'itms-apps',
        'mailto',
        'maps',
        'other',
        'passed-on-ios',
        'pharmacy',
      ],
      android: [
        'android-file',
        'both-tests',
        'droid-only',
        'either',
        'geo',
        'https',
        'mailto',
        'market',
        'not-ios',
        'other',
      ],
    });
  });
});

describe('the Android permissions against their list', () => {
  // The permission has a reason and a bound of 29. The reason must not be blank, or
  // androidPermissionProblems would add a problem of its own to each case.
  const allowed = {
    android: { 'android.permission.WRITE_EXTERNAL_STORAGE': 'ID cards' },
    androidMaxSdkVersion: { 'android.permission.WRITE_EXTERNAL_STORAGE': 29 },
  };
  // Bounds arrive as strings, as they are read from a manifest attribute, and are compared as
  // numbers with 29. So 29 passes, 28 is below it and stops short, and 32 is above it and reaches
  // past; the two messages come from separate branches, so a case yields one of them at most.
  it.each([
    ['29', []],
    ['28', ['android: android.permission.WRITE_EXTERNAL_STORAGE stops at Android SDK 28, short of 29']],
    [
      '32',
      ['android: android.permission.WRITE_EXTERNAL_STORAGE reaches past Android SDK 29 (maxSdkVersion 32)'],
    ],
  ])('holds the storage write bound exactly (maxSdkVersion %s)', (bound, problems) => {
    // The entry is given directly, without permissionEntries or mergedPermissions, so this covers
    // the comparison alone and not the reading or merging of manifests.
    const found = runModule(
      'phonePermissions.mjs',
      `return m.androidPermissionProblems(
         [{ name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: ${JSON.stringify(bound)} }],
         ${JSON.stringify(allowed)});`,
    );
    expect(found).toEqual(problems);
  });
});

describe('the iOS usage texts against their list', () => {
  const allowed = {
    iosUsageDescriptions: {
      NSFaceIDUsageDescription: 'biometric sign-in',
      NSMotionUsageDescription: 'never asked: linked code references it',
    },
  };
  // The line break between key and string matters to what is tested: iosUsageProblems allows white
  // space there, as in a plist laid out over several lines.
  const plist = (entries: Record<string, string>) =>
    Object.entries(entries)
      .map(([key, text]) => `<key>${key}</key>\n<string>${text}</string>`)
      .join('\n');

  // The fourth column before the problems is the list to check against, and only the last case
  // changes it, by blanking one reason. A text is taken for a library default when it contains
  // $(PRODUCT_NAME), so 'Allow $(PRODUCT_NAME) to detect...' is reported although it is not empty.
  // The camera key is reported once, as unlisted, because its text 'C.' passes the test for
  // defaults.
  it.each([
    [
      'every listed text, the app’s own',
      { NSFaceIDUsageDescription: 'A.', NSMotionUsageDescription: 'B.' },
      allowed,
      [],
    ],
    [
      'a listed text missing',
      { NSFaceIDUsageDescription: 'A.' },
      allowed,
      ['ios: Info.plist lacks NSMotionUsageDescription'],
    ],
    [
      'a text not on the list',
      { NSFaceIDUsageDescription: 'A.', NSMotionUsageDescription: 'B.', NSCameraUsageDescription: 'C.' },
      allowed,
      ['ios: NSCameraUsageDescription is not in scripts/phone-permissions.json'],
    ],
    [
      "a library's default text",
      {
        NSFaceIDUsageDescription: 'A.',
        NSMotionUsageDescription: 'Allow $(PRODUCT_NAME) to detect your current motion activity',
      },
      allowed,
      ["ios: NSMotionUsageDescription is empty or a library's default text, not the app's own"],
    ],
    [
      'a listed text without its reason',
      { NSFaceIDUsageDescription: 'A.', NSMotionUsageDescription: 'B.' },
      { iosUsageDescriptions: { ...allowed.iosUsageDescriptions, NSMotionUsageDescription: '' } },
      ['ios: NSMotionUsageDescription has no reason in scripts/phone-permissions.json'],
    ],
  ])('%s', (_name, entries, list, problems) => {
    const found = runModule(
      'phonePermissions.mjs',
      `return m.iosUsageProblems(${JSON.stringify(plist(entries))}, ${JSON.stringify(list)});`,
    );
    expect(found).toEqual(problems);
  });

  it('lists every purpose string the store build needs, each with its reason', () => {
    // This reads the project's real list instead of the small one above, so an edit to
    // phone-permissions.json can fail here.
    const list = JSON.parse(fs.readFileSync(path.join(__dirname, 'phone-permissions.json'), 'utf8'));
    // Keys are sorted, so their order in the file is free, but the set is exact: adding or
    // dropping a purpose string means changing this array as well.
    expect(Object.keys(list.iosUsageDescriptions).sort()).toEqual([
      'NSFaceIDUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMotionUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
    // At least one letter, digit or underscore is required, which is stricter than the check's own
    // test for blank text: a reason of '-' would pass there and fail here.
    for (const reason of Object.values(list.iosUsageDescriptions)) expect(reason).toMatch(/\w/);
  });
});

describe('the version name and build number in the native projects', () => {
  // The code is a bare number and the name is quoted, as Gradle needs them.
  const gradle = (code: string, name: string) =>
    `android {\n    defaultConfig {\n        versionCode ${code}\n        versionName "${name}"\n    }\n}\n`;
  const plist = (short: string, build: string) =>
    `<key>CFBundleShortVersionString</key>\n<string>${short}</string>\n<key>CFBundleVersion</key>\n<string>${build}</string>`;
  // Debug and Release each carry both settings, because an Xcode project keeps them per build
  // configuration. One wrong pair therefore shows up twice, once under each name.
  const pbxproj = (marketing: string, current: string) =>
    ['Debug', 'Release']
      .map(
        (name) =>
          `\t\t\tbuildSettings = {\n\t\t\t\tCURRENT_PROJECT_VERSION = ${current};\n\t\t\t\tINFOPLIST_FILE = App/Info.plist;\n\t\t\t\tMARKETING_VERSION = ${marketing};\n\t\t\t};\n\t\t\tname = ${name};`,
      )
      .join('\n');

  // The expected version is 1.2.0 with build 42, and each row after the first departs from that in
  // one file. The row with 1.0 and 1 in the Xcode project gives four problems: two settings times
  // two configurations, Debug first.
  it.each([
    ['all agree', gradle('42', '1.2.0'), plist('1.2.0', '42'), pbxproj('1.2.0', '42'), []],
    [
      'the build number fixed at 1 on Android',
      gradle('1', '1.2.0'),
      plist('1.2.0', '42'),
      pbxproj('1.2.0', '42'),
      ['android: versionCode is 1, not APP_BUILD_NUMBER 42'],
    ],
    [
      'the build number fixed at 1 on iOS',
      gradle('42', '1.2.0'),
      plist('1.2.0', '1'),
      pbxproj('1.2.0', '42'),
      ['ios: CFBundleVersion is 1, not APP_BUILD_NUMBER 42'],
    ],
    [
      "the Xcode project's own version (the template's 1.0)",
      gradle('42', '1.2.0'),
      plist('1.2.0', '42'),
      pbxproj('1.0', '1'),
      [
        "ios: the Debug build's MARKETING_VERSION is 1.0, not the app's version 1.2.0",
        "ios: the Debug build's CURRENT_PROJECT_VERSION is 1, not APP_BUILD_NUMBER 42",
        "ios: the Release build's MARKETING_VERSION is 1.0, not the app's version 1.2.0",
        "ios: the Release build's CURRENT_PROJECT_VERSION is 1, not APP_BUILD_NUMBER 42",
      ],
    ],
    [
      'another version name on Android',
      gradle('42', '1.0'),
      plist('1.2.0', '42'),
      pbxproj('1.2.0', '42'),
      ["android: versionName is 1.0, not the app's version 1.2.0"],
    ],
  ])('%s', (_name, gradleText, plistText, pbxprojText, problems) => {
    const found = runModule(
      'nativeProjects.mjs',
      `return m.versionProblems(
         { gradle: ${JSON.stringify(gradleText)}, plist: ${JSON.stringify(plistText)}, pbxproj: ${JSON.stringify(pbxprojText)} },
         { version: '1.2.0', buildNumber: '42' });`,
    );
    expect(found).toEqual(problems);
  });
});

describe('the release signing of the Android project', () => {
  const { signReleaseWithUploadKey, UPLOAD_KEY_SETTINGS } =
    require('../app.config') as typeof import('../app.config');
  // This runs while the tests are being collected, not in beforeAll, because the table below needs
  // the template and the signed text when it is built. toString turns the file's content into text
  // that JSON can return.
  const template = runModule(
    'nativeProjects.mjs',
    `return m.templateFiles(process.cwd(), 'android/app/build.gradle').get('android/app/build.gradle').toString();`,
  ) as string;
  // The function throws on a build file it does not recognise, so a template whose layout has
  // changed stops this whole block and not just one case.
  const signed = signReleaseWithUploadKey(template);
  const problemsOf = (gradle: string) =>
    runModule(
      'nativeProjects.mjs',
      `return m.releaseSigningProblems(${JSON.stringify(gradle)}, ${JSON.stringify(UPLOAD_KEY_SETTINGS)});`,
    );

  // The broken build files are made from the signed one by replacing a piece of its text. replace
  // changes the first match only and returns the text untouched when there is none, so rewording
  // the generated Gradle code leaves such a case without its expected problem, and the search
  // strings here must be changed along with it. Putting debug.keystore in storeFile gives two
  // problems: the debug store is used, and the setting is no longer read.
  it.each([
    ['the project plugin’s build file', signed, []],
    [
      "the template's (release signed with the debug key)",
      template,
      [
        'android: the release build type signs with signingConfigs.debug (the debug key)',
        'android: the upload key is not read from both the Gradle properties and the environment',
        'android: a release build without the upload key is not stopped before packaging',
      ],
    ],
    [
      'a key password not read from its setting',
      signed.replace("keyPassword uploadKey('ANDROID_UPLOAD_KEY_PASSWORD')", "keyPassword 'secret'"),
      ['android: signingConfigs.release does not take keyPassword from ANDROID_UPLOAD_KEY_PASSWORD'],
    ],
    [
      'the release config on the debug key store',
      signed.replace(
        "storeFile file(uploadKey('ANDROID_UPLOAD_STORE_FILE'))",
        "storeFile file('debug.keystore')",
      ),
      [
        'android: signingConfigs.release uses the debug key store',
        'android: signingConfigs.release does not take storeFile from ANDROID_UPLOAD_STORE_FILE',
      ],
    ],
    [
      'the settings read from the environment only',
      signed.replace('findProperty(name) ?: System.getenv(name)', 'System.getenv(name)'),
      ['android: the upload key is not read from both the Gradle properties and the environment'],
    ],
    [
      'no stop before packaging',
      signed.replace('gradle.taskGraph.whenReady', 'def unused = '),
      ['android: a release build without the upload key is not stopped before packaging'],
    ],
    [
      'a setting left out of the stop',
      signed.replace(", 'ANDROID_UPLOAD_KEY_ALIAS'", ''),
      ['android: a release build is not stopped when ANDROID_UPLOAD_KEY_ALIAS is missing'],
    ],
  ])('%s', (_name, gradle, problems) => {
    expect(problemsOf(gradle)).toEqual(problems);
  });

  it('writes the signing once, however often the prebuild runs, and refuses a build file it does not know', () => {
    // Signing an already signed file has to return the same text, or repeated prebuilds would keep
    // adding to it.
    expect(signReleaseWithUploadKey(signed)).toBe(signed);
    // [^}]* cannot cross a closing brace, so the match stays within the block opened by release
    // and a debug build type that uses the debug key does not trip it.
    expect(signed).not.toMatch(/release \{[^}]*signingConfig signingConfigs\.debug/);
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => signReleaseWithUploadKey('android {\n    buildTypes {\n    }\n}\n')).toThrow(
      /release build type or the signing configs/,
    );
  });
});

describe('orientation, export compliance and URL schemes in the native projects', () => {
  // The key can be changed because iPad orientations sit under a separate ~ipad key, and one plist
  // may hold both.
  const orientations = (list: string[], key = 'UISupportedInterfaceOrientations') =>
    `<key>${key}</key>\n<array>${list.map((o) => `<string>UIInterfaceOrientation${o}</string>`).join('')}</array>`;
  // The LAUNCHER filter is what makes this the main activity, and the VIEW filter holds the URL
  // schemes. Attributes go in as raw text, so an empty string leaves screenOrientation unset.
  const activity = (attributes: string, schemes: string[]) =>
    `<manifest><application><activity android:name=".MainActivity" ${attributes}>` +
    `<intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>` +
    `<intent-filter><action android:name="android.intent.action.VIEW"/>${schemes.map((s) => `<data android:scheme="${s}"/>`).join('')}</intent-filter>` +
    `</activity></application></manifest>`;
  const portrait = 'android:screenOrientation="portrait"';

  // Upside-down portrait still counts as portrait, while a single landscape entry fails the list.
  // The iPad row shows that the ~ipad key is judged separately: the general key is fine there, and
  // only the iPad one is reported.
  it.each([
    ['portrait on both', orientations(['Portrait', 'PortraitUpsideDown']), activity(portrait, []), []],
    [
      'every orientation on iOS',
      orientations(['Portrait', 'LandscapeLeft']),
      activity(portrait, []),
      [
        'ios: UISupportedInterfaceOrientations is UIInterfaceOrientationPortrait, UIInterfaceOrientationLandscapeLeft, not portrait only',
      ],
    ],
    [
      'the iPad turning',
      orientations(['Portrait']) + orientations(['LandscapeRight'], 'UISupportedInterfaceOrientations~ipad'),
      activity(portrait, []),
      [
        'ios: UISupportedInterfaceOrientations~ipad is UIInterfaceOrientationLandscapeRight, not portrait only',
      ],
    ],
    [
      'Android following the sensor',
      orientations(['Portrait']),
      activity('', []),
      ["android: the main activity's screenOrientation is unset, not portrait"],
    ],
  ])('orientation: %s', (_name, plist, manifest, problems) => {
    const found = runModule(
      'nativeProjects.mjs',
      `return m.orientationProblems({ plist: ${JSON.stringify(plist)}, manifest: ${JSON.stringify(manifest)} });`,
    );
    expect(found).toEqual(problems);
  });

  it.each([
    ['<false/>', []],
    ['<true/>', ['ios: ITSAppUsesNonExemptEncryption is true, not false']],
    ['', ['ios: ITSAppUsesNonExemptEncryption is missing, not false']],
  ])('export compliance %s', (value, problems) => {
    // An empty value stands for a plist without the key, so another key is written in its place
    // and the check has to report it as missing rather than as a wrong value.
    const plist = value ? `<key>ITSAppUsesNonExemptEncryption</key>\n${value}` : '<key>Other</key><true/>';
    const found = runModule('nativeProjects.mjs', `return m.encryptionProblems(${JSON.stringify(plist)});`);
    expect(found).toEqual(problems);
  });

  const urlTypes = (schemes: string[]) =>
    `<key>CFBundleURLTypes</key>\n<array>\n<dict>\n<key>CFBundleURLSchemes</key>\n<array>${schemes.map((s) => `<string>${s}</string>`).join('')}</array>\n</dict>\n</array>`;
  // The columns are the schemes registered on iOS, those on Android, and the problems. Each
  // platform owns the app scheme and its own redirect: iOS with app, r.ios, r.android and
  // com.example keeps the first two, and the other two are named together in one problem. A
  // missing scheme of its own is a problem as well.
  it.each([
    ['each its own', ['app', 'r.ios'], ['app', 'r.android'], []],
    [
      "each also the other's (the template's)",
      ['app', 'r.ios', 'r.android', 'com.example'],
      ['app', 'r.ios', 'r.android'],
      [
        'ios: registers URL schemes that are not its own: r.android, com.example',
        'android: registers URL schemes that are not its own: r.ios',
      ],
    ],
    [
      'the sign-in redirect missing',
      ['app'],
      ['app', 'r.android'],
      ['ios: does not register the URL scheme r.ios'],
    ],
  ])('URL schemes: %s', (_name, ios, android, problems) => {
    const found = runModule(
      'nativeProjects.mjs',
      `return m.urlSchemeProblems(
         { plist: ${JSON.stringify(urlTypes(ios))}, manifest: ${JSON.stringify(activity(portrait, android))} },
         { appScheme: 'app', iosRedirect: 'r.ios', androidRedirect: 'r.android' });`,
    );
    expect(found).toEqual(problems);
  });
});

describe('the icons and the splash screen in the native projects', () => {
  // Small images made by the project's own encoder: a mark in a circle, a blank square, a full square.
  const images = `
    const { encodePng } = await import(${JSON.stringify(`file://${path.join(__dirname, 'images/png.mjs')}`)});
    const image = (size, paint) => {
      const rgba = Buffer.alloc(size * size * 4);
      for (let y = 0; y < size; y += 1)
        for (let x = 0; x < size; x += 1) rgba.writeUInt32BE(paint(x + 0.5 - size / 2, y + 0.5 - size / 2, size / 2), (y * size + x) * 4);
      return encodePng(size, size, rgba);
    };
    const mark = (opaqueGround) => (x, y, half) =>
      Math.hypot(x, y) < half * 0.5 ? 0xffffffff : opaqueGround ? 0x78be20ff : 0;
    const markIcon = (size, ground) => image(size, mark(ground));
    const blank = (size) => image(size, () => 0xffffffff);
    const fullSquare = (size) => image(size, (x, y, half) => (Math.hypot(x, y) < half * 0.3 ? 0xffffffff : 0x003057ff));
  `;

  // Image and options are source text, since image bytes and a template image have to be made
  // inside the child. The mark reaches half of the half width, so it fits a radius of 0.61. In the
  // 64-pixel full square the centre of a corner pixel is 31.5 from the middle on both axes, about
  // 44.5 away, and 44.5 / 32 gives the 139% in the message.
  it.each([
    ['a drawn opaque icon', 'markIcon(64, true)', '{ size: 64, opaque: true }', []],
    ['a blank square', 'blank(64)', '{ size: 64, opaque: true }', ['icon is blank']],
    [
      'transparency on iOS',
      'markIcon(64, false)',
      '{ opaque: true }',
      ['icon has transparency (an alpha channel), which the App Store refuses'],
    ],
    ['the wrong size', 'markIcon(32, true)', '{ size: 64 }', ['icon is 32x32, not 64x64']],
    [
      'the template’s image',
      'markIcon(64, false)',
      '{ template: markIcon(64, false) }',
      ["icon is the template's image"],
    ],
    ['a mark inside the safe zone', 'markIcon(64, false)', '{ withinRadius: 0.61 }', []],
    [
      'a foreground past the safe zone',
      'fullSquare(64)',
      '{ withinRadius: 0.61 }',
      ['icon draws outside the safe zone (to 139% of the half width, not 61%)'],
    ],
    [
      'a file that is no PNG',
      "Buffer.from('RIFF\\\\0\\\\0\\\\0\\\\0WEBPVP8L' + 'x'.repeat(40))",
      '{}',
      [expect.stringMatching(/^icon cannot be read/)],
    ],
    ['no file', 'undefined', '{}', ['icon is missing']],
  ])('an image: %s', (_name, bytes, options, problems) => {
    // The image helpers come first in the script, because the bytes and options expressions call
    // them.
    const found = runModule(
      'nativeProjects.mjs',
      `${images} return m.imageProblems('icon', ${bytes}, ${options});`,
    );
    expect(found).toEqual(problems);
  });

  // A project's image files as the prebuild writes them, each case changing one thing.
  const project = `
    ${images}
    const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
    const adaptive = '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/></adaptive-icon>';
    const files = {
      ios: {
        'Images.xcassets/AppIcon.appiconset/Contents.json': JSON.stringify({ images: [{ filename: 'App-Icon-1024x1024@1x.png', size: '1024x1024' }] }),
        'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': markIcon(1024, true),
        'Images.xcassets/SplashScreenBackground.colorset/Contents.json': JSON.stringify({ colors: [{ color: { components: { red: '0.470588235294118', green: '0.745098039215686', blue: '0.125490196078431', alpha: '1.000' } } }] }),
        'Images.xcassets/SplashScreenLogo.imageset/Contents.json': JSON.stringify({ images: [{ filename: 'image.png' }] }),
        'Images.xcassets/SplashScreenLogo.imageset/image.png': markIcon(32, false),
        'SplashScreen.storyboard': '<imageView image="SplashScreenLogo"/><color key="backgroundColor" name="SplashScreenBackground"/>',
      },
      android: {
        'mipmap-anydpi-v26/ic_launcher.xml': adaptive,
        'mipmap-anydpi-v26/ic_launcher_round.xml': adaptive,
        'values/colors.xml': '<resources><color name="splashscreen_background">#78BE20</color><color name="iconBackground">#78BE20</color></resources>',
        'values/styles.xml': '<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen"><item name="windowSplashScreenBackground">@color/splashscreen_background</item><item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style>',
      },
      template: {},
    };
    for (const d of densities) {
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome'])
        files.android['mipmap-' + d + '/' + name + '.webp'] = markIcon(16, name === 'ic_launcher');
      files.android['drawable-' + d + '/splashscreen_logo.png'] = markIcon(16, false);
      files.template['mipmap-' + d + '/ic_launcher.webp'] = blank(16);
      files.template['drawable-' + d + '/splashscreen_logo.png'] = blank(16);
    }
    const plist = '<key>UILaunchStoryboardName</key><string>SplashScreen</string>';
    const manifest = '<activity android:theme="@style/Theme.App.SplashScreen"><category android:name="android.intent.category.LAUNCHER"/></activity>';
    const check = () => [
      ...m.iconProblems(files, { background: '#78BE20', safeZone: 66 / 108 }),
      ...m.splashProblems(files, { background: '#78BE20', plist, manifest }),
    ];
  `;

  // The second column is code that alters the finished project before the check, and an empty
  // string leaves it as it is. The background colour appears twice in the problems because the
  // normal and the round adaptive icon both refer to iconBackground. At 16 pixels a corner pixel's
  // centre is 7.5 from the middle on both axes, so 10.6 / 8 gives 133%, against a safe zone of 66
  // / 108, or 61%.
  it.each([
    ["the app's own icons and splash", '', []],
    [
      'the blank white square of a config without an icon',
      "files.ios['Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'] = blank(1024);",
      ['ios: the app icon App-Icon-1024x1024@1x.png is blank'],
    ],
    [
      "the template's launcher icon",
      "files.android['mipmap-hdpi/ic_launcher.webp'] = blank(16);",
      ["android: mipmap-hdpi/ic_launcher.webp is the template's image"],
    ],
    [
      'an adaptive icon without its monochrome layer',
      "files.android['mipmap-anydpi-v26/ic_launcher.xml'] = adaptive.replace(/<monochrome[^>]*>/, '');",
      ['android: the adaptive icon ic_launcher.xml has no monochrome layer'],
    ],
    [
      'another background colour',
      "files.android['values/colors.xml'] = files.android['values/colors.xml'].replace('<color name=\"iconBackground\">#78BE20', '<color name=\"iconBackground\">#FFFFFF');",
      [
        "android: the adaptive icon's background is #FFFFFF, not #78BE20",
        "android: the adaptive icon's background is #FFFFFF, not #78BE20",
      ],
    ],
    [
      'a foreground past the safe zone',
      "files.android['mipmap-xxxhdpi/ic_launcher_foreground.webp'] = fullSquare(16);",
      [
        'android: mipmap-xxxhdpi/ic_launcher_foreground.webp draws outside the safe zone (to 133% of the half width, not 61%)',
      ],
    ],
    [
      "the template's splash (white, its own image)",
      "files.android['values/colors.xml'] = files.android['values/colors.xml'].replace('splashscreen_background\">#78BE20', 'splashscreen_background\">#ffffff'); files.android['drawable-xhdpi/splashscreen_logo.png'] = blank(16);",
      [
        'android: the splash background is #ffffff, not #78BE20',
        "android: drawable-xhdpi/splashscreen_logo.png is the template's image",
      ],
    ],
    [
      'an iOS launch screen without the splash',
      "delete files.ios['Images.xcassets/SplashScreenBackground.colorset/Contents.json']; files.ios['SplashScreen.storyboard'] = '<view/>';",
      [
        'ios: the splash background is missing, not #78BE20',
        'ios: the launch storyboard does not show the splash image on the splash colour',
      ],
    ],
  ])('%s', (_name, change, problems) => {
    // The order is fixed: the project's files must exist before the change edits them, and check()
    // reads them only when called, so it sees the edit. Unchanged, the iOS colour set agrees with
    // #78BE20 because its channels are fractions of 255: 0.470588 x 255 = 120, which is 78 in hex.
    const found = runModule('nativeProjects.mjs', `${project} ${change} return check();`);
    // Icon problems come before splash problems, as check() joins the two lists in that order.
    expect(found).toEqual(problems);
  });
});
