// Runs the browser tests against the exported web mock build: node e2e/run.mjs <distDir> [filter]
// Set BASE_URL to test a running dev server instead. The tests run side by side in one browser, each
// in a fresh context of its own: up to one page per two cores, at most 4, and fewer while the machine is
// busy; E2E_WORKERS=<n> runs exactly n at once. A test whose page or browser crashed runs once more.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRequire } from 'node:module';
import { serve } from './serve.mjs';
import { launchBrowser } from './browser.mjs';
import { axeFaults, contrastFaults, headingFaults, layoutFaults, settle } from './checks.mjs';
import { cpuPacer, crashOf, leavesMachine, pageLimit, retriedLine, runAll, watchPage } from './runner.mjs';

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
// Nothing leaves this machine: only the page's own server is reachable.
const blockedAddress = leavesMachine(baseUrl);
const files = fs
  .readdirSync(path.join(here, 'tests'))
  .filter((f) => f.endsWith('.e2e.mjs') && (!filter || f.includes(filter)))
  .sort();

/** Runs one test in a page of its own: whether it passed, and if not, why and whether it was a crash. */
async function runTest(browser, file, test) {
  const problems = [];
  let blocked = 0;
  let page;
  let watch;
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
    page = await browser.newPage();
    watch = watchPage(page);
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      const text = m.text();
      // A call that the mock build passes through to the real network (sign-out, say) fails here
      // because the test blocks it; that failure is expected, anything else is not.
      if (m.type() === 'error' && !(blocked > 0 && text === 'Failed to load resource: net::ERR_FAILED')) {
        problems.push(`console error: ${text.slice(0, 300)}`);
      }
    });
    await page.route(blockedAddress, (route) => {
      blocked += 1;
      return route.abort();
    });
    await test.run(page, ctx);
    if (problems.length && !test.allowConsoleErrors) {
      throw new Error(problems.slice(0, 5).join('\n  '));
    }
    console.log(`ok   ${file} › ${test.name} (${Date.now() - started} ms)`);
    return { passed: true };
  } catch (error) {
    const crash = watch ? watch.crash(error) : crashOf(error);
    await page
      ?.screenshot({ path: path.join(artifacts, `FAILED-${test.name.replace(/\W+/g, '-')}.png`) })
      .catch(() => {});
    return { passed: false, crash, message: error.message };
  } finally {
    await page?.close().catch(() => {});
  }
}

let browser;
let outcome = { passed: 0, failed: 0, retried: [], most: 0 };
const startedAll = Date.now();
try {
  const queue = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(here, 'tests', file)).href);
    for (const test of mod.tests) {
      queue.push({ file, test, label: `${file} › ${test.name}` });
    }
  }
  browser = await launchBrowser({
    onRelaunch: () => console.log('the browser closed: a new one is launched'),
  });
  const limit = pageLimit();
  const slots = Math.min(limit.max, queue.length);
  console.log(
    `browser tests: ${queue.length}, ` +
      (limit.fixed
        ? `${slots} at a time (E2E_WORKERS)`
        : `up to ${slots} at a time (${limit.cores} cores; fewer while they are busy)`),
  );
  const pacer = cpuPacer(limit);
  outcome = await runAll(queue, {
    slots,
    mayStart: (running) => pacer.mayStart(running),
    runOne: ({ file, test }) => runTest(browser, file, test),
  });
} catch (error) {
  outcome.failed += 1;
  console.log(`FAIL browser tests could not run: ${error.message}`);
} finally {
  await browser?.close();
  server?.close();
}
console.log(
  `browser tests took ${((Date.now() - startedAll) / 1000).toFixed(1)} s, at most ${outcome.most} at a time`,
);
console.log(retriedLine(outcome.retried));
console.log(`e2e: ${outcome.passed} passed, ${outcome.failed} failed`);
process.exitCode = outcome.failed ? 1 : 0;
