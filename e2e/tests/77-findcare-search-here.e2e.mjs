import { openMedicalQuickSearches, PHONES, tapTopmost } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
const FAILED = "We couldn't search in this location. Please change the area and try again.";

/** Notes the search area of every provider search the app sends from now on. */
async function recordSearchAreas(page) {
  await page.evaluate(() => {
    window.__searchAreas = [];
    const sent = window.fetch;
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input.url;
      if (url.includes('/v3/medical/search') && typeof init?.body === 'string') {
        window.__searchAreas.push(JSON.parse(init.body).searchArea);
      }
      return sent(input, init);
    };
  });
}

const searchAreas = (page) => page.evaluate(() => window.__searchAreas ?? []);

/** Drags the map with the mouse, in small steps, over the part of the map above the sheet. */
async function dragMap(page, dx) {
  const from = { x: dx > 0 ? 60 : 354, y: 230 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + 20, { steps: 24 });
  await page.mouse.up();
}

/** The map's miles per pixel, read off its scale bar: smaller once zoomed in. */
async function milesPerPixel(page) {
  return page.evaluate(() => {
    const map = [...document.querySelectorAll('[data-testid="find-care-results-map"]')].pop();
    const label = [...map.querySelectorAll('div')].find((el) => /^[\d.]+ mi$/.test(el.textContent ?? ''));
    const bar = label?.previousElementSibling;
    return label && bar ? parseFloat(label.textContent) / bar.getBoundingClientRect().width : NaN;
  });
}

/** A click as a member makes it: Playwright refuses it when something else lies over the control. */
async function pressMapControl(page, label) {
  await page
    .locator(`[data-testid="find-care-results-map"] [aria-label="${label}"]`)
    .last()
    .click({ timeout: 5000 });
  await page.waitForTimeout(700);
}

const controlsTests = PHONES.map(([width, height]) => ({
  name: `at ${width} px wide, with "Search here" shown, the map's zoom buttons, Sort and Filter can all be pressed`,
  async run(page, { baseUrl, shot }) {
    await page.setViewportSize({ width, height });
    await openMedicalQuickSearches(page, baseUrl);
    await tapTopmost(page, '[data-testid="quick-search-Labs"]');
    await visible(page, 'find-care-results-map').waitFor({ timeout: 10000 });
    await visible(page, 'results-count').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1800);
    await dragMap(page, width - 100);
    await dragMap(page, width - 100);
    await visible(page, 'results-search-here').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await shot(`77-map-controls-${width}`);

    const start = await milesPerPixel(page);
    await pressMapControl(page, 'Zoom in');
    const zoomedIn = await milesPerPixel(page);
    await pressMapControl(page, 'Zoom out');
    await pressMapControl(page, 'Zoom out');
    const zoomedOut = await milesPerPixel(page);
    if (!(zoomedIn < start * 0.8 && zoomedOut > start * 1.2)) {
      throw new Error(`the zoom buttons did not zoom: ${JSON.stringify({ start, zoomedIn, zoomedOut })}`);
    }
    // Each control of the row would take a click where it stands.
    for (const testId of ['results-locate-me', 'results-sort', 'results-filter', 'results-search-here']) {
      await visible(page, testId).click({ trial: true, timeout: 5000 });
    }
    await shot(`77-map-controls-${width}-zoomed-out`, { checks: false });
  },
}));

export const tests = [
  ...controlsTests,
  {
    name: '"Search here" follows a long drag of the map: the quick search runs again at the place under the centre',
    async run(page, { baseUrl, shot, axe }) {
      await openMedicalQuickSearches(page, baseUrl);
      await recordSearchAreas(page);
      await tapTopmost(page, '[data-testid="quick-search-Labs"]');
      await visible(page, 'find-care-results-map').waitFor({ timeout: 10000 });
      await visible(page, 'results-count').waitFor({ timeout: 20000 });
      // The map has come to rest on the search location.
      await page.waitForTimeout(1800);
      const [first] = await searchAreas(page);
      if (first?.zipCode !== '75094') {
        throw new Error(`the first search went elsewhere: ${JSON.stringify(first)}`);
      }
      if (await page.locator('[data-testid="results-search-here"]:visible').count()) {
        throw new Error('"Search here" shows before the map has moved');
      }

      // A short drag stays near the search location: no button.
      await dragMap(page, 40);
      await page.waitForTimeout(1000);
      if (await page.locator('[data-testid="results-search-here"]:visible').count()) {
        throw new Error('"Search here" shows after a short drag');
      }

      // A long drag, as a member pans a map: the map follows the whole way and nothing gets selected.
      const before = await page.evaluate(() =>
        document.querySelector('[data-testid="find-care-results-map"] svg line')?.getAttribute('x1'),
      );
      await dragMap(page, 290);
      await dragMap(page, 290);
      const selected = await page.evaluate(() => String(window.getSelection?.() ?? ''));
      if (selected.trim() !== '') {
        throw new Error(`the drag selected text: "${selected}"`);
      }
      const after = await page.evaluate(() =>
        document.querySelector('[data-testid="find-care-results-map"] svg line')?.getAttribute('x1'),
      );
      if (before === after) {
        throw new Error('the map did not move under the drag');
      }
      const button = visible(page, 'results-search-here');
      await button.waitFor({ timeout: 5000 });
      await page.waitForTimeout(500);
      await shot('77-search-here-shown');
      await axe('results map with Search here');

      await tapTopmost(page, '[data-testid="results-search-here"]');
      await page.waitForFunction(() => (window.__searchAreas ?? []).length >= 2, null, { timeout: 20000 });
      const areas = await searchAreas(page);
      const moved = areas[areas.length - 1];
      if (!moved.zipCode || moved.zipCode === '75094') {
        throw new Error(`the repeated search is not at a new place: ${JSON.stringify(areas)}`);
      }
      if (Math.abs(moved.point.longitude - first.point.longitude) < 0.05) {
        throw new Error(`the repeated search did not move: ${JSON.stringify(areas)}`);
      }
      await visible(page, 'results-count').waitFor({ timeout: 20000 });
      // After the map has settled on the new place the button is still there, and nothing failed.
      await page.waitForTimeout(2000);
      await button.waitFor({ timeout: 2000 });
      if (await page.getByText(FAILED).count()) {
        throw new Error('the look-up of the new place failed');
      }
      await shot('77-search-here-moved');

      // The find-care home shows the new place too.
      await tapTopmost(page, '[data-testid="results-header-back"]');
      await page.waitForFunction(
        (code) =>
          [...document.querySelectorAll('[data-testid="find-care-location"]')].some((el) =>
            (el.textContent ?? '').includes(code),
          ),
        moved.zipCode,
        { timeout: 15000 },
      );
      await shot('77-search-here-home');
    },
  },
];
