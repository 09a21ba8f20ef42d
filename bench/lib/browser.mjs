// The headless Chromium of `npm run bench`: the system browser through playwright-core, one fresh
// context (no cache, no storage unless given) for every run, and nothing reachable but 127.0.0.1.
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/browser.mjs';
import { serve } from '../../e2e/serve.mjs';
import { installProbes, waitSeen } from './page.mjs';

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

/** Page open to the moment each text of `texts` is laid out, in ms from the start of the navigation. */
export async function firstScreen(browser, url, texts) {
  const page = await browser.newPage({ probes: { texts } });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await waitSeen(page, texts);
  } finally {
    await page.close();
  }
}
