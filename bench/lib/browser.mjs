// The headless Chromium of `npm run bench`: the system browser through playwright-core, one fresh
// context (no cache, no storage unless given) for every run, and nothing reachable but 127.0.0.1.
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/browser.mjs';
import { serve } from '../../e2e/serve.mjs';
import { installProbes, readProbes, waitSeen } from './page.mjs';

export const VIEWPORT = { width: 414, height: 860 };

export async function startBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found (sudo apt-get install -y chromium, or set CHROMIUM_PATH).');
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    /**
     * A page in a context of its own, probes installed before the page's scripts (see page.mjs).
     * `storageState` starts it from a saved browser state; `errors` collects page errors.
     */
    async newPage({ probes = {}, storageState } = {}) {
      const context = await browser.newContext({ viewport: VIEWPORT, storageState });
      await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      const page = await context.newPage();
      page.benchErrors = [];
      page.on('pageerror', (error) => page.benchErrors.push(error.message));
      await installProbes(page, probes);
      page.once('close', () => context.close().catch(() => {}));
      return page;
    },
    close: () => browser.close(),
  };
}

/** Serves an export folder on 127.0.0.1; returns its address and a close function. */
export async function serveDir(dir) {
  const server = await serve(dir, 0);
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() };
}

/** After the first screen, the main thread counts as free once no long task starts for this long. */
export const QUIET_MS = 500;
const LONG_TASK_MS = 50;

/**
 * The total blocking time of a page load up to its first screen being ready to use: the sum, over the
 * long tasks, of each one's time past 50 ms, counting every long task that starts before the first
 * screen is laid out or within `QUIET_MS` of the end of the long task before it (a quiet stretch of
 * that length after the first screen ends the count), as Lighthouse counts up to the page's time to
 * interactive. `longTasks` are the page's long tasks, `shownAt` the first screen's time (ms).
 */
export function blockingTime(longTasks, shownAt) {
  let readyAt = shownAt;
  let total = 0;
  for (const task of [...longTasks].sort((a, b) => a.start - b.start)) {
    if (task.start > readyAt + (task.start > shownAt ? QUIET_MS : 0)) {
      break;
    }
    total += Math.max(0, task.duration - LONG_TASK_MS);
    readyAt = Math.max(readyAt, task.start + task.duration);
  }
  return total;
}

/**
 * Page open to the moment each text of `texts` is laid out, in ms from the start of the navigation
 * (`seen`), and the load's total blocking time up to then (`blocking`, see `blockingTime`).
 */
export async function firstScreen(browser, url, texts) {
  const page = await browser.newPage({ probes: { texts } });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await waitSeen(page, texts);
    const shownAt = Math.max(...Object.values(seen));
    // Long tasks go on being noted until a quiet stretch follows the last of them.
    let longTasks = [];
    for (let waited = 0; waited < 10000; waited += QUIET_MS) {
      await page.waitForTimeout(QUIET_MS);
      ({ longTasks } = await readProbes(page));
      const now = await page.evaluate(() => performance.now());
      const lastEnd = Math.max(shownAt, ...longTasks.map((t) => t.start + t.duration));
      if (now - lastEnd >= QUIET_MS) {
        break;
      }
    }
    return { seen, blocking: blockingTime(longTasks, shownAt) };
  } finally {
    await page.close();
  }
}
