// Finds and launches the system Chromium through playwright-core (no browser download).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

/**
 * Launches the system Chromium. A browser that dies under the tests (a crash, or killed on a busy
 * machine) is replaced by a new one on the next page asked for; `onRelaunch` hears of it.
 */
export async function launchBrowser({ onRelaunch = () => {} } = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found. Install one (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    );
  }
  const launch = () =>
    chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Tests run side by side in pages of their own: none may be slowed as a page in the background.
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
      ],
    });
  let browser = await launch();
  // Pages asked for while the new browser starts all wait for that one launch.
  let relaunching = null;
  const live = () => {
    if (browser.isConnected()) {
      return browser;
    }
    relaunching ??= launch().then(
      (next) => {
        browser = next;
        relaunching = null;
        onRelaunch();
        return next;
      },
      (error) => {
        relaunching = null;
        throw error;
      },
    );
    return relaunching;
  };
  return {
    /** A fresh context per test: no storage carries over from one test to the next. */
    newPage: async () => {
      const context = await (await live()).newContext({ viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      page.once('close', () => context.close().catch(() => {}));
      return page;
    },
    close: async () => {
      await relaunching?.catch(() => {});
      await browser.close();
    },
  };
}
