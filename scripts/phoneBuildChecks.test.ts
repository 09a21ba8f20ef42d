import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The checks are ES modules run by Node; each case runs one of their functions in a child process.
function runModule(module: string, body: string): unknown {
  const url = `file://${path.join(__dirname, module)}`;
  const script = `import * as m from ${JSON.stringify(url)}; const out = await (async () => { ${body} })(); console.log(JSON.stringify(out));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout);
}

describe('the schemes the code asks canOpenURL about', () => {
  let project: string;
  beforeAll(() => {
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'queried-schemes-'));
    fs.mkdirSync(path.join(project, 'src'));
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
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  it('follows calls, templates, conditionals and parameters, and leaves out the tests', () => {
    const found = runModule(
      'queriedSchemes.mjs',
      `const r = m.findQueriedSchemes(${JSON.stringify(project)});
       return { schemes: [...r.schemes.keys()].sort(), unresolved: r.unresolved.length, noScheme: r.noScheme.length };`,
    );
    // The bare package id (no scheme) and the service's link are reported, not taken for schemes.
    expect(found).toEqual({ schemes: ['https', 'itms-apps', 'mailto', 'vrp'], unresolved: 1, noScheme: 1 });
  });

  const manifest = (schemes: string[]) =>
    `<manifest><queries>${schemes.map((s) => `<intent><data android:scheme="${s}"/></intent>`).join('')}</queries><application/></manifest>`;
  const plist = (schemes: string[]) =>
    `<key>LSApplicationQueriesSchemes</key><array>${schemes.map((s) => `<string>${s}</string>`).join('')}</array>`;

  it.each([
    ['all declared (iOS needs no https)', ['https', 'mailto', 'vrp'], ['mailto', 'vrp'], []],
    [
      'mail missing on Android',
      ['https', 'vrp'],
      ['mailto', 'vrp'],
      ['android: canOpenURL asks about "mailto:" (a.ts:1), not in the manifest\'s <queries>'],
    ],
    [
      'the pharmacy app missing on iOS',
      ['https', 'mailto', 'vrp'],
      ['mailto'],
      ['ios: canOpenURL asks about "vrp:" (a.ts:1), not in LSApplicationQueriesSchemes'],
    ],
  ])('%s', (_name, android, ios, problems) => {
    const found = runModule(
      'queriedSchemes.mjs',
      `return m.undeclaredSchemeProblems(
         { schemes: new Map([['https', ['a.ts:1']], ['mailto', ['a.ts:1']], ['vrp', ['a.ts:1']]]) },
         { androidManifest: ${JSON.stringify(manifest(android))}, iosPlist: ${JSON.stringify(plist(ios))} });`,
    );
    expect(found).toEqual(problems);
  });
});

describe('the Android permissions against their list', () => {
  const allowed = {
    android: { 'android.permission.WRITE_EXTERNAL_STORAGE': 'ID cards' },
    androidMaxSdkVersion: { 'android.permission.WRITE_EXTERNAL_STORAGE': 29 },
  };
  it.each([
    ['29', []],
    ['28', ['android: android.permission.WRITE_EXTERNAL_STORAGE stops at Android SDK 28, short of 29']],
    [
      '32',
      ['android: android.permission.WRITE_EXTERNAL_STORAGE reaches past Android SDK 29 (maxSdkVersion 32)'],
    ],
  ])('holds the storage write bound exactly (maxSdkVersion %s)', (bound, problems) => {
    const found = runModule(
      'phonePermissions.mjs',
      `return m.androidPermissionProblems(
         [{ name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: ${JSON.stringify(bound)} }],
         ${JSON.stringify(allowed)});`,
    );
    expect(found).toEqual(problems);
  });
});
