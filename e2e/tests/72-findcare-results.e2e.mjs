/*
 * These tests cover what lies over the find-care map: the results sheet with its count line, the
 * card carousel opened by a pin, the search overlay, and the filter and sort sheets. Most steps
 * start a search or a change on the map, so they are followed by countLine, which waits for the
 * line to name the expected search and so tells new results from old ones. firstPin works through
 * clusters until a single pin can be tapped, and carouselState gives the numbers for comparing the
 * row before and after a swipe. The last test checks the count behind the Pharmacy tile.
 */
import { landOnDashboard, openLabsResults, tapTopmost } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** The text of the results sheet's count line once it has one. */
async function countLine(page, pattern) {
  const line = visible(page, 'results-count');
  await line.waitFor({ timeout: 20000 });
  // Waiting for the element alone is not enough, since it can still be empty or name the search
  // before. The pattern goes into the page as its source text, so flags set on it would be lost.
  await page.waitForFunction(
    ([source]) => {
      const shown = [...document.querySelectorAll('[data-testid="results-count"]')].pop();
      return !!shown && new RegExp(source).test(shown.textContent ?? '');
    },
    [pattern.source],
    { timeout: 20000 },
  );
  return (await line.innerText()).trim();
}

/** Taps clusters until the map shows single pins; returns the label of one. */
async function firstPin(page) {
  await page.waitForFunction(
    () => {
      const map = [...document.querySelectorAll('[data-testid="find-care-results-map"]')].pop();
      return !!map && map.querySelectorAll('[role="button"][aria-label]').length > 2;
    },
    null,
    { timeout: 20000 },
  );
  // Each round looks for pins first and opens one cluster if there are none, so a map that already
  // shows a pin is left as it is. Six rounds put a limit on the zooming.
  for (let round = 0; round < 6; round += 1) {
    // Marks that a person could tap: on screen and not under the header or the sheet.
    const marks = await page.evaluate(() => {
      const map = [...document.querySelectorAll('[data-testid="find-care-results-map"]')].pop();
      const all = map ? [...map.querySelectorAll('[role="button"][aria-label]')] : [];
      return (
        all
          .filter((el) => {
            const r = el.getBoundingClientRect();
            // The element at the mark's centre has to be the mark or something inside it. A mark
            // under the header or the sheet gives another element and is left out, as a tap there
            // would land on the cover.
            const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
            return r.width > 0 && hit && (hit === el || el.contains(hit));
          })
          // Nearest the centre first: the map keeps the boundaries it reported before its first zoom, and a
          // pin outside them selects nothing.
          .map((el) => {
            const r = el.getBoundingClientRect();
            const dx = r.x + r.width / 2 - window.innerWidth / 2;
            const dy = r.y + r.height / 2 - window.innerHeight / 2;
            return { label: el.getAttribute('aria-label'), distance: Math.hypot(dx, dy) };
          })
          .sort((a, b) => a.distance - b.distance)
          .map((mark) => mark.label)
      );
    });
    const isCluster = (l) => / results, zoom in$/.test(l);
    const pins = marks.filter((l) => !isCluster(l) && l !== 'Zoom in' && l !== 'Zoom out');
    // The marks come sorted by distance, so the first pin is the one nearest the centre of the
    // window.
    if (pins.length > 0) {
      return pins[0];
    }
    // For the same reason this is the nearest cluster. With neither a pin nor a cluster within
    // reach another round would change nothing, so the loop ends and the error below is thrown.
    const cluster = marks.find(isCluster);
    if (!cluster) {
      break;
    }
    await tapTopmost(page, `[data-testid="find-care-results-map"] [aria-label="${cluster}"]`);
    // The map needs time to zoom and draw its new marks; reading at once could return the cluster
    // that was just tapped.
    await page.waitForTimeout(1200);
  }
  throw new Error('no single pin came out of the clusters');
}

/** The horizontal scroller of the carousel and the step between its cards. */
async function carouselState(page) {
  return page.evaluate(() => {
    const row = [...document.querySelectorAll('[data-testid="results-carousel-list"]')].pop();
    const cards = row ? [...row.querySelectorAll('[data-testid="result-card-carousel"]')] : [];
    // When there is no row, scrollLeft is -1, which a row at rest at its start cannot have. The
    // step is 85 percent of the window's width plus 12: in a window 414 px wide that is 351.9 + 12
    // = 363.9.
    return {
      shown: !!row,
      scrollLeft: row ? row.scrollLeft : -1,
      step: window.innerWidth * 0.85 + 12,
      cards: cards.length,
    };
  });
}

export const tests = [
  {
    name: 'Labs shows the results sheet with its count and cards; a pin opens the carousel and a swipe moves the selection',
    async run(page, { baseUrl, shot, axe }) {
      await openLabsResults(page, baseUrl);
      const text = await countLine(page, /in-network results? for "Labs"/);
      // The wait above matches anywhere in the line. This check is anchored at both ends, so the
      // line has to be a plain whole number and the words, with nothing before or after.
      if (!/^\d+ in-network results? for "Labs"$/.test(text)) {
        throw new Error(`unexpected count line "${text}"`);
      }
      await visible(page, 'result-card').waitFor({ timeout: 10000 });
      await visible(page, 'results-sort').waitFor();
      await visible(page, 'results-filter').waitFor();
      await page.waitForTimeout(1000);
      await shot('72-findcare-results-sheet');
      await axe('results sheet over the map');

      // A small drag renews the boundaries the map reported, so every pin in view can be selected.
      await page.mouse.move(120, 250);
      // The drag goes 30 px right and 20 px down in six moves, so that the map sees a pan and not
      // a tap. It has to come before firstPin, because panning afterwards would move the pin that
      // was chosen.
      await page.mouse.down();
      await page.mouse.move(150, 270, { steps: 6 });
      await page.mouse.up();
      await page.waitForTimeout(1200);
      const pin = await firstPin(page);
      await tapTopmost(page, `[data-testid="find-care-results-map"] [aria-label="${pin}"]`);
      await visible(page, 'results-carousel').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      // The carousel has been awaited by now, so a sort button that is still visible stayed beside
      // it. Hidden ones do not count.
      if (await page.locator('[data-testid="results-sort"]:visible').count()) {
        throw new Error('the search controls stayed while a pin is selected');
      }
      await shot('72-findcare-pin-carousel');

      const before = await carouselState(page);
      if (before.cards === 0) {
        throw new Error(`the carousel shows no cards: ${JSON.stringify(before)}`);
      }
      // A swipe: the row scrolls by one card and settles on it.
      await page.evaluate(() => {
        const row = [...document.querySelectorAll('[data-testid="results-carousel-list"]')].pop();
        // The distance is the same as step in carouselState and the two have to be kept alike, or
        // the comparison below would no longer count in cards.
        row.scrollBy({ left: window.innerWidth * 0.85 + 12, behavior: 'instant' });
      });
      await page.waitForTimeout(1200);
      const after = await carouselState(page);
      // Positions are compared as card numbers. From 0 to 360 with a step of 363.9 gives 0 and 1,
      // a move by one card; a row that slid back to 40 rounds to 0 again and fails. A carousel
      // that closed during the swipe fails as well.
      if (
        !after.shown ||
        Math.round(after.scrollLeft / after.step) === Math.round(before.scrollLeft / before.step)
      ) {
        throw new Error(`the swipe did not rest on another card: ${JSON.stringify({ before, after })}`);
      }
      await shot('72-findcare-carousel-swiped');
      await axe('results carousel');

      // Touching the sheet clears the selection: the carousel goes and the controls come back.
      await tapTopmost(page, '[data-testid="results-sheet-handle"]');
      await visible(page, 'results-sort').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'the header opens the search overlay; "car" fills the suggestion tabs and a submit shows its results; Filter and Sort search again',
    async run(page, { baseUrl, shot, axe }) {
      await openLabsResults(page, baseUrl);
      // The first search has to be finished before the overlay is opened, so that it really lies
      // over quick-search results.
      await countLine(page, /for "Labs"/);
      await tapTopmost(page, '[data-testid="results-header-search"]');
      const field = visible(page, 'search-overlay-input');
      await field.waitFor({ timeout: 10000 });
      if ((await field.inputValue()) !== '') {
        throw new Error('the overlay over quick-search results should open empty');
      }
      await field.fill('car');
      await visible(page, 'suggestion-rows').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await shot('72-findcare-overlay-all');
      await axe('search overlay');
      // Each tab is chosen with "car" still in the field, and has to show rows of its own for that
      // text.
      for (const tab of ['Name', 'Specialty']) {
        await tapTopmost(page, `[data-testid="search-chip-${tab}"]`);
        await visible(page, 'suggestion-rows').waitFor({ timeout: 5000 });
        await shot(`72-findcare-overlay-${tab.toLowerCase()}`);
      }
      await field.press('Enter');
      await visible(page, 'find-care-results-map').waitFor({ timeout: 10000 });
      // The pattern names "car", so the line left from "Labs" cannot satisfy the wait.
      const typed = await countLine(page, /for "car"/);
      await page.waitForTimeout(800);
      await shot('72-findcare-typed-results');

      // Filter: a switch and Apply search again; the button counts the filter.
      await tapTopmost(page, '[data-testid="results-filter"]');
      await visible(page, 'find-care-filter-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('72-findcare-filter-sheet');
      await axe('filter sheet');
      await tapTopmost(page, '[role="switch"][aria-label="Accepting new patients"]');
      await tapTopmost(page, '[data-testid="filters-apply"]');
      // One switch was turned on, hence the 1. The label is awaited before the count line, because
      // that line names "car" before and after the filter and cannot show the change by itself.
      await page.getByText('Filter (1)').last().waitFor({ timeout: 15000 });
      await countLine(page, /for "car"/);
      await shot('72-findcare-filtered');

      // Sort: another order and Apply search again.
      await tapTopmost(page, '[data-testid="results-sort"]');
      await visible(page, 'sort-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('72-findcare-sort-sheet');
      await axe('sort sheet');
      await tapTopmost(page, '[aria-label="Sort by distance"]');
      await tapTopmost(page, '[data-testid="sort-apply"]');
      // A sheet that is still in the document after 10 seconds does not fail the test, as the
      // rejection is swallowed. The wait just gives it time to go before the count line is read.
      await visible(page, 'sort-sheet')
        .waitFor({ state: 'detached', timeout: 10000 })
        .catch(() => undefined);
      const sorted = await countLine(page, /for "car"/);
      await page.waitForTimeout(600);
      await shot('72-findcare-sorted');
      if (!typed || !sorted) {
        throw new Error('the typed search lost its count line');
      }
    },
  },
  {
    name: 'the Pharmacy tile shows the in-network count of all pharmacies',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Care"]');
      await visible(page, 'find-care-tile-Pharmacy').waitFor({ timeout: 15000 });
      await tapTopmost(page, '[data-testid="find-care-tile-Pharmacy"]');
      const text = await countLine(page, /all pharmacies/);
      // The number is compared exactly, so it follows the data the tests run against: adding or
      // removing an in-network pharmacy there means changing it here. This line has no quotes
      // around a search word, unlike those for "Labs" and "car".
      if (text !== '44 in-network results for all pharmacies') {
        throw new Error(`unexpected pharmacy count "${text}"`);
      }
      await page.waitForTimeout(800);
      await shot('72-findcare-pharmacies');
    },
  },
];
