/*
 * Runs the store build's settings check against made-up environments, and holds its lists against
 * the settings source, the app config and the phone document. One child process fetches the lists
 * while this module loads, because the table of cases is built from them. Before the first test a
 * second child evaluates the whole table, and its results are kept by case name. The tests then
 * only read those results or compare source text with the lists.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The check is an ES module run by Node: the cases run in one child process, with the environments
// given here (never the one Jest runs in).
function runCheck(body: string): unknown {
  // An absolute URL keeps the import independent of the directory the tests are started from.
  const url = `file://${path.join(__dirname, 'check-phone-release-settings.mjs')}`;
  // The body becomes the body of an async function, so it must return its result, and that result
  // must survive JSON. Standard output may carry nothing else, or the parse below fails.
  const script = `import * as m from ${JSON.stringify(url)}; const out = await (async () => { ${body} })(); console.log(JSON.stringify(out));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  // The status is null when a signal ended the child, so that case throws here too.
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout);
}

type Env = Record<string, string>;
interface Problem {
  variable: string;
  reason: string;
}
interface Lists {
  release: Record<string, string>;
  prebuild: Record<string, string>;
  kept: Record<string, string>;
  defaults: Record<string, unknown>;
}

/**
 * Fetched at load rather than in beforeAll: Jest needs the rows of test.each while it collects
 * tests, before any hook runs. The defaults are what loadSettings gives for an empty environment.
 */
const lists = runCheck(
  `return { release: m.RELEASE_SETTINGS, prebuild: m.PREBUILD_RELEASE_SETTINGS, kept: m.KEPT_SETTINGS,
    defaults: m.loadSettings({}) };`,
) as Lists;
/**
 * The order counts: the cases compare reported variables as an ordered list, release settings
 * first and prebuild ones after them.
 */
const needed = [...Object.keys(lists.release), ...Object.keys(lists.prebuild)];
/** A value that no placeholder rule matches. */
const real = (variable: string) => `set-${variable.toLowerCase()}`;
const allSet: Env = Object.fromEntries(needed.map((variable) => [variable, real(variable)]));
const allBut = (variable: string): string[] => needed.filter((v) => v !== variable);
/**
 * Leaves the keys out instead of blanking them, so that a case's .env files can supply them.
 */
const allSetBut = (...unset: string[]): Env =>
  Object.fromEntries(Object.entries(allSet).filter(([variable]) => !unset.includes(variable)));

let project: string;
/**
 * Keyed by case name, so two cases of the same name would overwrite each other's result.
 */
const outcomes = new Map<string, Problem[]>();

interface Case {
  name: string;
  env: Env;
  /** The project whose .env files the build reads (one without any by default). */
  dotenv?: Record<string, string>;
  /**
   * The variables expected in the report, in report order; empty means that the build passes.
   */
  named: string[];
}

/**
 * Each row states the full expected report. In "settings from the .env files", for example, the
 * two settings missing from the environment come from two different files and are not named, while
 * the mock flag in .env is picked up and is the one problem left.
 */
const cases: Case[] = [
  { name: 'all placeholders', env: {}, named: needed },
  { name: 'all set', env: allSet, named: [] },
  ...needed.map((variable) => ({
    name: `only ${variable} set`,
    env: { [variable]: real(variable) },
    named: allBut(variable),
  })),
  {
    name: 'a setting set to its own placeholder',
    env: { ...allSet, EXPO_PUBLIC_MOBILE_API_KEY: 'example-mobile-api-key' },
    named: ['EXPO_PUBLIC_MOBILE_API_KEY'],
  },
  {
    name: 'a setting set to the empty text',
    env: { ...allSet, EXPO_PUBLIC_API_PIN_2: '' },
    named: ['EXPO_PUBLIC_API_PIN_2'],
  },
  {
    name: 'hosts and keys set to other example values',
    env: {
      ...allSet,
      EXPO_PUBLIC_API_HOST: 'api.staging.example',
      EXPO_PUBLIC_TRUSTED_WEB_DOMAINS: 'mytavrin.com,mytavrin.example',
      MAPS_ANDROID_API_KEY: 'EXAMPLE-key',
    },
    named: ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_TRUSTED_WEB_DOMAINS', 'MAPS_ANDROID_API_KEY'],
  },
  {
    name: 'the mock build',
    env: { ...allSet, EXPO_PUBLIC_MOCK_BUILD: 'true' },
    named: ['EXPO_PUBLIC_MOCK_BUILD'],
  },
  { name: 'the mock build switched off', env: { ...allSet, EXPO_PUBLIC_MOCK_BUILD: 'false' }, named: [] },
  {
    name: 'settings from the .env files',
    env: allSetBut('EXPO_PUBLIC_MOBILE_API_KEY', 'MAPS_ANDROID_API_KEY'),
    dotenv: {
      '.env': 'EXPO_PUBLIC_MOBILE_API_KEY=from-dotenv\nEXPO_PUBLIC_MOCK_BUILD=true\n',
      '.env.production.local': 'MAPS_ANDROID_API_KEY=from-dotenv-local\n',
    },
    named: ['EXPO_PUBLIC_MOCK_BUILD'],
  },
  {
    name: 'the environment over the .env files',
    env: { ...allSet, EXPO_PUBLIC_MOCK_BUILD: 'false' },
    dotenv: { '.env.production': 'EXPO_PUBLIC_MOCK_BUILD=true\nEXPO_PUBLIC_API_HOST=api.mytavrin.example\n' },
    named: [],
  },
  {
    name: '.env files switched off',
    env: { ...allSetBut('EXPO_PUBLIC_MOBILE_API_KEY'), EXPO_NO_DOTENV: '1' },
    dotenv: { '.env': 'EXPO_PUBLIC_MOBILE_API_KEY=from-dotenv\n' },
    named: ['EXPO_PUBLIC_MOBILE_API_KEY'],
  },
];

beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-release-'));
  // Every case gets its own directory, named by its index, so one case's .env files cannot reach
  // another.
  const roots = cases.map(({ dotenv }, i) => {
    const root = path.join(project, String(i));
    fs.mkdirSync(root);
    for (const [file, text] of Object.entries(dotenv ?? {})) {
      fs.writeFileSync(path.join(root, file), text);
    }
    return root;
  });
  const runs = cases.map(({ env }, i) => ({ env, root: roots[i] }));
  // The runs are written into the script as a JSON literal. The results come back in the order of
  // the cases, which lets the index pair them below.
  const results = runCheck(
    `return ${JSON.stringify(runs)}.map(({ env, root }) => m.releaseProblems(env, root));`,
  ) as Problem[][];
  cases.forEach(({ name }, i) => outcomes.set(name, results[i]));
});
afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

describe('npm run check:phone-release', () => {
  // Equality of whole lists also fails on a variable reported beyond the expected ones.
  test.each(cases.map((c) => [c.name, c] as const))('%s', (name, { named }) => {
    expect(outcomes.get(name)!.map((p) => p.variable)).toEqual(named);
  });

  it('names at least the API key and pins, the OAuth client, the maps keys and every .example host', () => {
    const names = outcomes.get('all placeholders')!.map((p) => p.variable);
    expect(names).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_MOBILE_API_KEY',
        'EXPO_PUBLIC_API_PIN_1',
        'EXPO_PUBLIC_API_PIN_2',
        'EXPO_PUBLIC_OAUTH_CLIENT_ID',
        'EXPO_PUBLIC_MAPS_KEY',
        'MAPS_ANDROID_API_KEY',
      ]),
    );
    // Each release entry maps a variable to a dotted path in the settings; the part before the
    // first dot is the key looked up in the defaults.
    const exampleHosts = Object.entries(lists.release)
      .filter(([, where]) => /\.example\b/.test(String(lists.defaults[where.split('.')[0]])))
      .map(([variable]) => variable);
    // Without this, an empty list of hosts would satisfy the next expectation trivially.
    expect(exampleHosts).toEqual(expect.arrayContaining(['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_PORTAL_HOST']));
    expect(names).toEqual(expect.arrayContaining(exampleHosts));
  });

  it('says why each one is named, and prints no value', () => {
    const reasons = new Set(outcomes.get('all placeholders')!.map((p) => p.reason));
    expect([...reasons]).toEqual(['holds the placeholder default']);
    // The host comes first in the report. Its value differs from the default but is still an
    // example, hence the other reason.
    expect(outcomes.get('hosts and keys set to other example values')![0]).toEqual({
      variable: 'EXPO_PUBLIC_API_HOST',
      reason: 'holds an example value',
    });
    // These are fragments of values that the cases supply; variable names are upper case and
    // cannot match.
    expect(JSON.stringify([...outcomes.values()])).not.toMatch(/staging|from-dotenv|set-expo/);
  });
});

describe('what a real build needs, in one list', () => {
  const settingsSource = fs.readFileSync(path.join(__dirname, '../src/config/settings.ts'), 'utf8');
  // The pattern needs a comma right after the name, so it finds variables passed as a leading
  // argument.
  const readVariables = [...settingsSource.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+),/g)].map(
    (m) => m[1],
  );

  it('holds every variable of src/config/settings.ts as needed or kept, none as both', () => {
    const release = Object.keys(lists.release);
    const kept = Object.keys(lists.kept);
    // Repeated reads in the source count once, but a variable present in both lists appears twice
    // on the left and fails.
    expect([...release, ...kept].sort()).toEqual([...new Set(readVariables)].sort());
    expect(release.filter((v) => kept.includes(v))).toEqual([]);
  });

  it('keeps no example value among the defaults a real build keeps', () => {
    const defaults = JSON.stringify(lists.defaults);
    // Proves that there are example values to find, so the empty result below means something.
    expect(defaults).toMatch(/example/);
    // Works by top-level key: a release path such as "a.b" accounts for everything under "a".
    const keptExamples = Object.entries(lists.defaults).filter(
      ([key, value]) =>
        /example/i.test(JSON.stringify(value)) &&
        !Object.values(lists.release).some((where) => where.split('.')[0] === key),
    );
    expect(keptExamples).toEqual([]);
  });

  it('keeps the maps services’ and stores’ real hosts', () => {
    expect(Object.keys(lists.kept)).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_GOOGLE_MAPS_API_HOST',
        'EXPO_PUBLIC_GOOGLE_MAPS_WEB_HOST',
        'EXPO_PUBLIC_APP_STORE_DOMAIN',
        'EXPO_PUBLIC_PLAY_STORE_DOMAIN',
      ]),
    );
  });

  it('holds every example default that app.config.ts reads at prebuild alone', () => {
    const configSource = fs.readFileSync(path.join(__dirname, '../app.config.ts'), 'utf8');
    // Captures a variable and its quoted fallback, even across a line break. The result is not
    // sorted, so the prebuild list must follow the order in the config.
    const prebuildExamples = [...configSource.matchAll(/process\.env\.([A-Z0-9_]+),\s*'([^']*)'/g)]
      .filter(([, variable, fallback]) => !variable.startsWith('EXPO_PUBLIC_') && /example/i.test(fallback))
      .map(([, variable]) => variable);
    expect(prebuildExamples).toEqual(Object.keys(lists.prebuild));
  });

  // docs/PHONE.md, "Settings": the list after "A real build sets each of these", and the paragraph that
  // begins "A real build keeps".
  const doc = fs.readFileSync(path.join(__dirname, '../docs/PHONE.md'), 'utf8').split('\n');
  const lineOf = (start: string, from = 0): number => {
    const index = doc.findIndex((line, i) => i >= from && line.startsWith(start));
    // Fails here on a missing line; an index of -1 would make slice start from the last line.
    expect(index).toBeGreaterThanOrEqual(0);
    return index;
  };
  // A block ends before the next blank line, so the document's list must have no blank lines
  // between its items.
  const blockFrom = (first: number): string =>
    doc
      .slice(
        first,
        doc.findIndex((line, i) => i > first && line.trim() === ''),
      )
      .join('\n');
  // Counts only names in backticks and keeps repeats, so a name given twice in a block breaks the
  // comparison.
  const variablesIn = (text: string) =>
    [...text.matchAll(/`((?:EXPO_PUBLIC|MAPS)_[A-Z0-9_]+)`/g)].map((m) => m[1]).sort();

  it('is the list that docs/PHONE.md gives', () => {
    // The inner call finds the introducing sentence, the outer one the first bullet from there on.
    const list = blockFrom(lineOf('- ', lineOf('A real build sets each of these')));
    expect(variablesIn(list)).toEqual([...needed].sort());
    expect(variablesIn(blockFrom(lineOf('A real build keeps')))).toEqual(Object.keys(lists.kept).sort());
  });
});
