#!/usr/bin/env node
// npm run bench [-- --skip-export] [--runs=13] [--only=functions,size,first-screen,sign-in,browser]
//                [--builds=mock,release,android] [--app=<another copy of the app, to compare>]
//                [--case=<part of a browser case's name>]
//
// Builds the app and its floor (bench/baseline: the same libraries, wired the same way, one simple
// screen) with the same Expo export, then prints each figure as a median of alternating runs in this
// one session, with its ratio against its floor:
//   - page open to the first screen, in headless Chromium (app / floor, mock and release web builds),
//     and the load's total blocking time until that screen is ready to use;
//   - the JavaScript of every export, gzip and raw (app / floor: web mock, web release, Android);
//   - the tap on "Sign in with password" to the greeting (measured / the delays the mock build mandates);
//   - the browser cases of bench/browserCases.mjs and the function cases of bench/cases/.
// It exits with 1 when a figure misses its target. Not part of CI, and never a unit test.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { exportBuild, jsSize, outputDir, PROJECTS, repoRoot } from './lib/exports.mjs';
import { firstScreen, serveDir, startBrowser } from './lib/browser.mjs';
import { readProbes, waitSeen } from './lib/page.mjs';
import { alternate, median } from './lib/stats.mjs';
import { browserCases } from './browserCases.mjs';

const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
// Page loads on a shared machine vary by a fifth from one to the next: 13 of each side give a steady median.
const RUNS = Number(option('runs') ?? 13);
if (option('app')) {
  PROJECTS.app = path.resolve(option('app'));
}
const ONLY = option('only')?.split(',');
const wants = (part) => !ONLY || ONLY.includes(part);

/** The mock build answers every request after 1,000 ms; sign-in takes two rounds, then a 2,000 ms pause. */
const MANDATED_SIGN_IN_MS = 2 * 1000 + 2000;
const SIGN_IN_SLACK_MS = 150;
// The mock build starts its fake server before its first screen; the release build has none.
const FIRST_SCREEN_TARGETS = { mock: 1.35, release: 1.2 };
// The page load's main-thread blocking, web release build, against the floor's.
const BLOCKING_TARGET = 1.2;
const FIRST_SCREEN_TEXTS = {
  app: ['Sign in with password', 'Check out the app'],
  baseline: ['Baseline ready'],
};

const figures = [];
const startedAt = Date.now();
const log = (line) => console.log(line);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function record(figure) {
  const ratio = figure.value / figure.floor;
  const missed = figure.target !== undefined && ratio > figure.target;
  figures.push({ ...figure, ratio, missed });
}

// ---- exports -------------------------------------------------------------------------------------------
const BUILDS = option('builds')?.split(',') ?? ['mock', 'release', 'android'];
if (
  !args.includes('--skip-export') &&
  (wants('size') || wants('first-screen') || wants('sign-in') || wants('browser'))
) {
  for (const build of BUILDS) {
    for (const project of ['app', 'baseline']) {
      const ms = exportBuild(project, build);
      log(`exported ${project} ${build} in ${(ms / 1000).toFixed(1)} s`);
    }
  }
}

// ---- function cases (a process of their own, before the browser starts) -------------------------------
if (wants('functions')) {
  const result = spawnSync(process.execPath, [path.join(repoRoot, 'bench', 'lib', 'functions.cjs')], {
    cwd: repoRoot,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`function cases failed:\n${result.stderr}`);
  }
  const cases = JSON.parse(result.stdout.trim().split('\n').pop());
  for (const c of cases) {
    record({
      group: 'function',
      name: `${c.name} (µs per call, ${c.iterations} calls a batch)`,
      value: c.run,
      floor: c.baseline,
      unit: 'µs',
      // null: printed for scale, without a target.
      target: c.target ?? undefined,
    });
  }
  log(`function cases: ${cases.length}`);
}

// ---- sizes ---------------------------------------------------------------------------------------------
if (wants('size')) {
  const labels = { mock: 'web mock', release: 'web release', android: 'Android release (Hermes)' };
  for (const build of BUILDS) {
    const app = jsSize('app', build);
    const floor = jsSize('baseline', build);
    record({
      group: 'size',
      name: `JS ${labels[build]}, every file, gzip (KiB, ${app.files} files)`,
      value: app.gzip,
      floor: floor.gzip,
      unit: 'bytes',
    });
    record({
      group: 'size',
      name: `JS ${labels[build]}, every file, raw (KiB)`,
      value: app.raw,
      floor: floor.raw,
      unit: 'bytes',
    });
    if (app.files > 1) {
      record({
        group: 'size',
        name: `JS ${labels[build]}, loaded at start, gzip (KiB)`,
        value: app.start.gzip,
        floor: floor.start.gzip,
        unit: 'bytes',
        // What the page must fetch before its first screen; the route chunks load as they are opened.
        target: build === 'release' ? 1.25 : undefined,
      });
    }
  }
}

// ---- browser -------------------------------------------------------------------------------------------
if (wants('first-screen') || wants('sign-in') || wants('browser')) {
  const servers = {};
  for (const project of ['app', 'baseline']) {
    for (const build of ['mock', 'release']) {
      servers[`${project}-${build}`] = await serveDir(outputDir(project, build));
    }
  }
  const browser = await startBrowser();
  try {
    if (wants('first-screen')) {
      for (const build of BUILDS.filter((b) => b !== 'android')) {
        // One load of each side first, not counted: the browser's first page loads of a session are slower.
        await firstScreen(browser, servers[`app-${build}`].url, FIRST_SCREEN_TEXTS.app);
        await firstScreen(browser, servers[`baseline-${build}`].url, FIRST_SCREEN_TEXTS.baseline);
        const runs = await alternate(
          RUNS,
          () => firstScreen(browser, servers[`app-${build}`].url, FIRST_SCREEN_TEXTS.app),
          () => firstScreen(browser, servers[`baseline-${build}`].url, FIRST_SCREEN_TEXTS.baseline),
        );
        const floorTimes = runs.b.map(({ seen }) => seen[FIRST_SCREEN_TEXTS.baseline[0]]);
        const floor = median(floorTimes);
        const signInScreen = runs.a.map(({ seen }) => seen['Sign in with password']);
        const withWelcome = runs.a.map(({ seen }) => Math.max(...Object.values(seen)));
        record({
          group: 'browser',
          name: `page open to the sign-in screen, web ${build} (ms, ${RUNS} runs each)`,
          value: median(signInScreen),
          floor,
          unit: 'ms',
        });
        record({
          group: 'browser',
          name: `page open to the first screen: sign-in and first-run welcome, web ${build} (ms)`,
          value: median(withWelcome),
          floor,
          unit: 'ms',
          target: FIRST_SCREEN_TARGETS[build],
        });
        const appBlocking = runs.a.map(({ blocking }) => blocking);
        const floorBlocking = runs.b.map(({ blocking }) => blocking);
        record({
          group: 'browser',
          name: `page load: total blocking time until the first screen is ready to use, web ${build} (ms)`,
          value: median(appBlocking),
          floor: median(floorBlocking),
          unit: 'ms',
          target: build === 'release' ? BLOCKING_TARGET : undefined,
        });
        log(
          `first screen ${build}: app ${list(withWelcome)} | sign-in alone ${list(signInScreen)} | floor ${list(
            floorTimes,
          )}`,
        );
        log(`blocking time ${build}: app ${list(appBlocking)} | floor ${list(floorBlocking)}`);
      }
    }

    let signedInState;
    const signedInBefore = async () => {
      signedInState ??= await finishFirstRun(browser, servers['app-mock'].url);
      return signedInState;
    };
    const ctxFor = (url) => ({ url, readProbes, waitSeen, signIn: tapSignIn, sleep });

    if (wants('sign-in')) {
      const storageState = await signedInBefore();
      const runs = [];
      const signInRuns = Math.max(3, Math.floor(RUNS / 2));
      for (let i = 0; i < signInRuns; i += 1) {
        runs.push(await signInToGreeting(browser, servers['app-mock'].url, storageState));
      }
      record({
        group: 'browser',
        name: `tap on "Sign in with password" to the greeting, web mock (ms, ${signInRuns} runs)`,
        value: median(runs),
        floor: MANDATED_SIGN_IN_MS,
        unit: 'ms',
        target: (MANDATED_SIGN_IN_MS + SIGN_IN_SLACK_MS) / MANDATED_SIGN_IN_MS,
        targetText: `≤ ${MANDATED_SIGN_IN_MS + SIGN_IN_SLACK_MS} ms`,
      });
      log(`sign-in to greeting: ${list(runs)}`);
    }

    if (wants('browser')) {
      const casePicked = option('case');
      for (const testCase of browserCases.filter((c) => !casePicked || c.name.includes(casePicked))) {
        const build = testCase.build ?? 'mock';
        // A case's figure is mostly a count, the same run after run: three runs unless it says more.
        const runCount = testCase.runs ?? 3;
        const storageState = testCase.signedInBefore ? await signedInBefore() : undefined;
        const once = async (project, fn) => {
          const page = await browser.newPage({ probes: testCase.probes, storageState });
          try {
            const value = await fn(page, ctxFor(servers[`${project}-${build}`].url));
            if (typeof value !== 'number' || Number.isNaN(value)) {
              throw new Error(`${testCase.name}: measure() returned ${value}, not a number`);
            }
            return value;
          } finally {
            await page.close();
          }
        };
        let values;
        let floor = testCase.floor;
        if (testCase.baseline) {
          const runs = await alternate(
            runCount,
            () => once('app', testCase.measure),
            () => once('baseline', testCase.baseline),
          );
          values = runs.a;
          floor = median(runs.b);
        } else {
          values = [];
          for (let i = 0; i < runCount; i += 1) {
            values.push(await once('app', testCase.measure));
          }
        }
        record({
          group: 'browser case',
          name: `${testCase.name} (${testCase.unit ?? ''}, ${runCount} runs)`,
          value: median(values),
          floor,
          unit: testCase.unit ?? '',
          target: testCase.target,
        });
        log(`${testCase.name}: ${list(values)}`);
      }
    }
  } finally {
    await browser.close();
    Object.values(servers).forEach((s) => s.close());
  }
}

printTable();
log(`\nbench took ${((Date.now() - startedAt) / 1000).toFixed(0)} s`);
const missed = figures.filter((f) => f.missed);
if (missed.length > 0) {
  log(`\nbench: ${missed.length} over target: ${missed.map((f) => f.name).join('; ')}`);
  process.exitCode = 1;
} else {
  log('\nbench: every figure with a target is within it');
}

// ---- helpers -------------------------------------------------------------------------------------------

/** Goes through the first run once (welcome dialog, sign-in, first-run screen) and keeps the browser's storage. */
async function finishFirstRun(browser, url) {
  const page = await browser.newPage();
  try {
    await page.goto(url);
    await page.getByText('Check out the app').click({ timeout: 30000 });
    await page.getByText('Sign in with password').click();
    const firstRun = page.getByTestId('onboard-config-screen');
    const greeting = page.getByTestId('dashboard-greeting');
    await firstRun.or(greeting).first().waitFor({ timeout: 30000 });
    if (await firstRun.isVisible()) {
      await page.getByTestId('onboard-continue').click();
    }
    await greeting.waitFor({ timeout: 30000 });
    return await page.context().storageState();
  } finally {
    await page.close();
  }
}

/** Waits for the sign-in button, lets the start-up settle as a person would, taps it; returns the tap's time. */
async function tapSignIn(page) {
  await waitSeen(page, ['#sign-in-password']);
  await sleep(1000);
  await page.getByTestId('sign-in-password').click();
  const { clicks } = await readProbes(page);
  const tap = clicks.filter((c) => c.testIds.includes('sign-in-password')).pop();
  if (!tap) {
    throw new Error('the tap on "Sign in with password" was not seen by the page');
  }
  return tap.at;
}

async function signInToGreeting(browser, url, storageState) {
  const signedIn = await browser.newPage({
    probes: { testIds: ['sign-in-password', 'dashboard-greeting', 'onboard-config-screen'] },
    storageState,
  });
  try {
    await signedIn.goto(url);
    const tappedAt = await tapSignIn(signedIn);
    const seen = await waitSeen(signedIn, ['#dashboard-greeting'], 30000);
    const { seen: all } = await readProbes(signedIn);
    if (all['#onboard-config-screen'] !== undefined) {
      throw new Error('the first-run screen showed on a later sign-in');
    }
    return seen['#dashboard-greeting'] - tappedAt;
  } finally {
    await signedIn.close();
  }
}

function list(values) {
  return values.map((v) => Math.round(v)).join(' ');
}

function format(value, unit) {
  if (unit === 'bytes') {
    return (value / 1024).toFixed(0);
  }
  if (unit === 'µs') {
    return value < 10 ? value.toFixed(2) : value.toFixed(1);
  }
  return Number.isInteger(value) ? String(value) : value.toFixed(0);
}

function printTable() {
  const rows = figures.map((f) => [
    f.group,
    f.name,
    format(f.value, f.unit),
    format(f.floor, f.unit),
    f.ratio.toFixed(2),
    f.target === undefined ? '' : `${f.missed ? 'OVER' : 'ok'} (${f.targetText ?? `≤ ${f.target}`})`,
  ]);
  const header = ['', 'figure', 'app', 'floor', 'ratio', 'target'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r) =>
    r.map((cell, i) => (i >= 2 && i <= 4 ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ');
  log('');
  log(line(header));
  rows.forEach((r) => log(line(r)));
  fs.mkdirSync(path.join(repoRoot, 'dist-bench'), { recursive: true });
  fs.writeFileSync(
    path.join(repoRoot, 'dist-bench', 'figures.json'),
    `${JSON.stringify(figures, null, 2)}\n`,
  );
}
