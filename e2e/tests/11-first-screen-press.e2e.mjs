import { throttleCpu } from '../helpers.mjs';

const WELCOME = 'Check out the app';
const SIGN_IN = 'Sign in with password';
// Down as soon as the button shows, up a second later: long enough to span the moment the remote
// flags land on a phone four times slower than this machine, when a button drawn before them was
// drawn again in the new design and a press across that redraw was no tap.
const HOLD_MS = 1000;

/**
 * From the next page load on, notes for each text the first button the page draws with it, every
 * opaque fill it is drawn with (its design), and whether another button with that text ever took its
 * place (read with `watched(page, text)`); and tells the test where it is the moment it first shows
 * and can be hit. Returns `shownAt(text)`, which resolves to that point.
 */
async function watchButtons(page, texts) {
  const points = new Map();
  const told = new Map(texts.map((t) => [t, new Promise((resolve) => points.set(t, resolve))]));
  await page.exposeBinding('__buttonShown', (_source, text, point) => points.get(text)?.(point));
  await page.addInitScript((wanted) => {
    const watch = Object.fromEntries(
      wanted.map((t) => [t, { first: null, replaced: false, told: false, fills: [] }]),
    );
    window.__buttonWatch = watch;
    // The nearest opaque fill around the button: a hover or press tint over it is no other design.
    const fillOf = (el) => {
      for (let at = el; at; at = at.parentElement) {
        const fill = window.getComputedStyle(at).backgroundColor;
        if (fill.startsWith('rgb(')) {
          return fill;
        }
      }
      return 'none';
    };
    const hitPoint = (el) => {
      const r = el.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      return r.width > 0 && hit !== null && el.contains(hit) ? { x, y } : null;
    };
    const look = () => {
      for (const text of wanted) {
        const el = [...document.querySelectorAll('[role="button"]')].find(
          (b) => (b.textContent ?? '').trim() === text,
        );
        const seen = watch[text];
        if (!el) {
          continue;
        }
        if (seen.first === null) {
          seen.first = el;
        } else if (el !== seen.first) {
          seen.replaced = true;
        }
        const fill = fillOf(el);
        if (!seen.fills.includes(fill)) {
          seen.fills.push(fill);
        }
        const point = seen.told ? null : hitPoint(el);
        if (point) {
          seen.told = true;
          window.__buttonShown(text, point);
        }
      }
    };
    const start = () => {
      look();
      new window.MutationObserver(look).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
      });
    };
    if (document.body) {
      start();
    } else {
      document.addEventListener('DOMContentLoaded', start);
    }
  }, texts);
  return (text) => told.get(text);
}

/** What the watch noted of the button with `text`: whether it is still the first one drawn, and its fills. */
async function watched(page, text) {
  return page.evaluate((t) => {
    const seen = window.__buttonWatch[t];
    return {
      shown: seen.first !== null,
      stillFirst: seen.first !== null && seen.first.isConnected && !seen.replaced,
      fills: seen.fills,
    };
  }, text);
}

/**
 * Presses the button at `point` (where it first showed) at once, with the mouse down and up
 * `HOLD_MS` apart; returns what the watch noted of it just before the release.
 */
async function pressAt(page, text, point) {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  const beforeRelease = await watched(page, text);
  await page.mouse.up();
  return beforeRelease;
}

/** Whether `outcome`, a wait for what a press brings, comes before its time is up. */
async function comes(outcome) {
  try {
    await outcome;
    return true;
  } catch {
    return false;
  }
}

/**
 * The press worked, and the button pressed stayed the one first drawn, in one design, from its first
 * sight (before the flags had landed, on a slow phone) to the release.
 */
function expectPressKept(text, seen, worked) {
  const faults = [];
  if (!worked) {
    faults.push(`the press on "${text}" did nothing`);
  }
  if (!seen.stillFirst) {
    faults.push(`"${text}" was drawn again as another element between its first sight and the release`);
  }
  if (seen.fills.length !== 1) {
    faults.push(`"${text}" changed its look while shown: ${seen.fills.join(' then ')}`);
  }
  if (faults.length > 0) {
    throw new Error(faults.join('; '));
  }
}

export const tests = [
  {
    name: 'on a slow phone, "Check out the app" pressed as soon as the welcome shows closes it',
    async run(page, { baseUrl, shot }) {
      await page.setViewportSize({ width: 360, height: 780 });
      const shownAt = await watchButtons(page, [WELCOME]);
      const restore = await throttleCpu(page, 4);
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      const seen = await pressAt(page, WELCOME, await shownAt(WELCOME));
      const closed = await comes(
        page.getByTestId('welcome-dialog').waitFor({ state: 'hidden', timeout: 15000 }),
      );
      await restore();
      expectPressKept(WELCOME, seen, closed);
      await page.getByText(SIGN_IN, { exact: true }).waitFor({ timeout: 10000 });
      await shot('11-first-screen-welcome-closed');
    },
  },
  {
    name: 'on a slow phone, a returning member\'s "Sign in with password" pressed as soon as it shows signs in',
    async run(page, { baseUrl, shot }) {
      await page.setViewportSize({ width: 360, height: 780 });
      // The first visit shows the welcome once; the member closes it.
      await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
      await page.getByText(WELCOME, { exact: true }).click({ timeout: 30000 });
      await page.getByTestId('welcome-dialog').waitFor({ state: 'hidden', timeout: 10000 });

      const shownAt = await watchButtons(page, [SIGN_IN]);
      const restore = await throttleCpu(page, 4);
      await page.reload({ waitUntil: 'commit' });
      const seen = await pressAt(page, SIGN_IN, await shownAt(SIGN_IN));
      const signingIn = await comes(page.getByText('Checking coverage...').waitFor({ timeout: 20000 }));
      await restore();
      expectPressKept(SIGN_IN, seen, signingIn);
      await shot('11-first-screen-signing-in');
    },
  },
];
