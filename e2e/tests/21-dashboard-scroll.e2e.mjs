/*
 * Checks that the translucent header's "ID cards" label keeps enough contrast at three phone
 * widths. Each run measures the label first over the greeting, then with light and with dark
 * content scrolled beneath it. The scrolling helper works on live page geometry and needs the
 * dashboard's cards to be rendered already, so the waits come before it.
 */
import { textContrast } from '../checks.mjs';
import { finishFirstRun, signIn } from '../helpers.mjs';

const LABEL = 'ID cards';

/**
 * Scrolls the dashboard so that a piece of its content of the asked lightness lies under the
 * header's "ID cards" label: a light card under the whole label, or a dark control under its middle.
 * Answers what it put there, or null when nothing of that kind is on the dashboard.
 */
async function scrollUnderLabel(page, kind) {
  // The callback runs in the browser and cannot see this module's variables, which is why the kind
  // is passed in as an argument.
  return page.evaluate((wanted) => {
    const scroller = document.querySelector('[data-testid="dashboard-scroll"]');
    const header = document.querySelector('[data-testid="dashboard-header"]');
    const label = document.querySelector('[data-testid="dashboard-header-id-cards"]');
    // Computes WCAG relative luminance from a computed CSS colour. "rgb(255, 255, 255)" gives
    // luminance 1 and, with alpha defaulting to 1, counts as opaque; a string that doesn't match
    // becomes fully transparent and is skipped later.
    const lum = (css) => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      const [r, g, b, a = 1] = m
        ? m[1]
            .split(/[ ,/]+/)
            .filter(Boolean)
            .map(Number)
        : [0, 0, 0, 0];
      const f = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return { lum: 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b), opaque: a >= 1 };
    };
    const l = label.getBoundingClientRect();
    const greeting = document.querySelector('[data-testid="dashboard-greeting-block"]');
    // Both this edge and the candidates' tops are viewport coordinates read at the same scroll
    // position, so the comparison still holds when an earlier call has moved the dashboard.
    const below = greeting.getBoundingClientRect().bottom;
    for (const el of scroller.querySelectorAll('div')) {
      const fill = lum(window.getComputedStyle(el).backgroundColor);
      const r = el.getBoundingClientRect();
      if (!fill.opaque || r.top < below || header.contains(el)) {
        continue;
      }
      // The extra 48 px leaves 24 px of card above the label and at least 24 px below it once the
      // card is in place.
      const light = wanted === 'light' && fill.lum > 0.85 && r.height >= l.height + 48;
      const dark = wanted === 'dark' && fill.lum < 0.1 && r.height >= 24;
      const spans =
        wanted === 'light'
          ? r.left <= l.left && r.right >= l.right
          : r.left <= l.left + l.width / 2 && r.right >= l.left + l.width / 2;
      if ((light || dark) && spans) {
        // A light card's top edge clear above the label, a dark control centred on it.
        const shift = wanted === 'light' ? r.top - l.top + 24 : r.top + r.height / 2 - (l.top + l.height / 2);
        // With the label's top at 20 and a light card's top at 500, the shift is 504 and the
        // card's top lands at -4, which is 24 px above the label. The browser clamps scrollTop to
        // its range, so the position is read again afterwards.
        scroller.scrollTop += shift;
        const after = el.getBoundingClientRect();
        return { text: (el.textContent ?? '').trim().slice(0, 40), top: after.top, labelTop: l.top };
      }
    }
    return null;
  }, kind);
}

/**
 * Demands exactly one measured copy, so a missing or doubled label cannot pass, and a translucent
 * ground, so the ratio is known to take in what lies behind the header.
 */
async function expectReadableLabel(page, where) {
  const measures = await textContrast(page, LABEL);
  if (measures.length !== 1) {
    throw new Error(`${where}: the check measured ${measures.length} copies of "${LABEL}" in front`);
  }
  const [{ ratio, need, ground, translucent }] = measures;
  if (!translucent) {
    throw new Error(`${where}: "${LABEL}" was not measured through its glass (ground ${ground})`);
  }
  if (ratio < need) {
    throw new Error(`${where}: "${LABEL}" is ${ratio.toFixed(2)} : 1 on rgb(${ground}), needs ${need} : 1`);
  }
}

export const tests = [360, 390, 414].map((width) => ({
  name: `at ${width} px the header's "ID cards" label stays readable over whatever scrolls beneath it`,
  async run(page, { baseUrl, shot }) {
    await page.setViewportSize({ width, height: 860 });
    await signIn(page, baseUrl);
    await finishFirstRun(page);
    await page.getByTestId('dashboard-greeting').waitFor({ timeout: 15000 });
    await page.getByLabel('Messages, unread messages').first().waitFor({ timeout: 10000 });
    // These sections supply content to scroll under the header, so they must be rendered before
    // the search for light and dark elements.
    await page.getByTestId('benefits-costs').waitFor({ timeout: 15000 });
    await page.getByText('Your current PCP').first().waitFor({ timeout: 15000 });

    // Over the greeting's green.
    await shot(`21-dashboard-label-${width}-top`);
    await expectReadableLabel(page, 'over the greeting');

    for (const kind of ['light', 'dark']) {
      const placed = await scrollUnderLabel(page, kind);
      if (!placed) {
        throw new Error(`no ${kind} content on the dashboard to scroll under the header`);
      }
      await shot(`21-dashboard-label-${width}-over-${kind}`);
      await expectReadableLabel(page, `over ${kind} content ("${placed.text}")`);
    }
  },
}));
