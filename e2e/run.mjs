// Runs the browser tests against the exported web mock build: node e2e/run.mjs <distDir> [filter]
// Set BASE_URL to test a running dev server instead. The tests run side by side in one browser, each
// in a fresh context of its own; E2E_WORKERS sets how many at once (by default half the cores, at most 4).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRequire } from 'node:module';
import { serve } from './serve.mjs';
import { launchBrowser } from './browser.mjs';
import { axeFaults, contrastFaults, headingFaults, layoutFaults, settle } from './checks.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const dist = process.argv[2] ?? 'dist-web';
const filter = process.argv[3];
// E2E_NO_CHECKS=1 skips the checks that shot() runs (to look at a flow quickly).
const noChecks = process.env.E2E_NO_CHECKS === '1';
// E2E_CHECKS_REPORT=1 prints what the checks find instead of failing on it (to survey every screen).
const reportOnly = process.env.E2E_CHECKS_REPORT === '1';
const artifacts = path.join(here, 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

const server = process.env.BASE_URL ? null : await serve(dist, 0);
const baseUrl = process.env.BASE_URL ?? `http://127.0.0.1:${server.address().port}`;
const files = fs
  .readdirSync(path.join(here, 'tests'))
  .filter((f) => f.endsWith('.e2e.mjs') && (!filter || f.includes(filter)))
  .sort();

function workerCount() {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (asked > 0) {
    return asked;
  }
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  return Math.max(1, Math.min(4, Math.floor(cores / 2)));
}

let passed = 0;
let failed = 0;

/** Runs one test in a page of its own; true when it passed. */
async function runTest(browser, file, test) {
  const page = await browser.newPage();
  const problems = [];
  let blocked = 0;
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    const text = m.text();
    // A call that the mock build passes through to the real network (sign-out, say) fails here
    // because the test blocks it; that failure is expected, anything else is not.
    if (m.type() === 'error' && !(blocked > 0 && text === 'Failed to load resource: net::ERR_FAILED')) {
      problems.push(`console error: ${text.slice(0, 300)}`);
    }
  });
  // Nothing leaves this machine: only the page's own server is reachable.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    blocked += 1;
    return route.abort();
  });
  const check = async (label, { axe = true, layout = true } = {}) => {
    await settle(page);
    const faults = [
      ...(layout ? (await layoutFaults(page)).map((f) => `layout: ${f}`) : []),
      ...(axe ? (await contrastFaults(page)).map((f) => `contrast: ${f}`) : []),
      ...(axe && reportOnly ? (await headingFaults(page)).map((f) => `heading: ${f}`) : []),
      ...(axe ? (await axeFaults(page, axeSource)).map((f) => `axe: ${f}`) : []),
    ];
    if (faults.length && reportOnly) {
      console.log(`CHECK ${label}:\n    ${faults.join('\n    ')}`);
    } else if (faults.length) {
      throw new Error(`checks (${label}):\n    ${faults.join('\n    ')}`);
    }
  };
  const ctx = {
    baseUrl,
    /** Saves a screenshot, then runs the accessibility and layout checks on what it shows. */
    shot: async (name, { checks = true } = {}) => {
      await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
      if (checks && !noChecks) {
        await check(name);
      }
    },
    /** Axe (WCAG 2 A and AA): no critical or serious finding. */
    axe: (label) => check(label, { layout: false }),
    /** No control under the tab bar once scrolled to the end; nothing wider than the viewport. */
    layout: (label) => check(label, { axe: false }),
  };
  const started = Date.now();
  try {
    await test.run(page, ctx);
    if (problems.length && !test.allowConsoleErrors) {
      throw new Error(problems.slice(0, 5).join('\n  '));
    }
    console.log(`ok   ${file} › ${test.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`FAIL ${file} › ${test.name}: ${error.message}`);
    await page
      .screenshot({ path: path.join(artifacts, `FAILED-${test.name.replace(/\W+/g, '-')}.png`) })
      .catch(() => {});
    return false;
  } finally {
    await page.close();
  }
}

let browser;
const startedAll = Date.now();
try {
  const queue = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(here, 'tests', file)).href);
    for (const test of mod.tests) {
      queue.push({ file, test });
    }
  }
  browser = await launchBrowser();
  const workers = Math.min(workerCount(), queue.length);
  console.log(`browser tests: ${queue.length}, ${workers} at a time`);
  // Each worker takes the next test off the queue until none is left.
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        if (await runTest(browser, next.file, next.test)) {
          passed += 1;
        } else {
          failed += 1;
        }
      }
    }),
  );
} catch (error) {
  failed += 1;
  console.log(`FAIL browser tests could not run: ${error.message}`);
} finally {
  await browser?.close();
  server?.close();
}
console.log(`browser tests took ${((Date.now() - startedAll) / 1000).toFixed(1)} s`);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
