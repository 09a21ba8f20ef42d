import {
  expectScreenReachesFoot,
  landOnDashboard,
  openLabsResults,
  PHONES,
  tapTopmost,
} from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * The results sheet's heights in the browser, lowest first: the header is 58 high without a top inset,
 * and a PCP search keeps 8 more below it.
 */
function sheetHeights(viewportHeight, pcp) {
  return {
    lowest: pcp ? 139 : 125,
    middle: (viewportHeight - 58) / 2,
    highest: viewportHeight - (58 + 50 + 160) - (pcp ? 8 : 0),
  };
}

/** Where the sheet's handle and the screen's foot are, and the floating tab bar's top. */
async function sheetPlace(page) {
  return page.evaluate(() => {
    const last = (selector) => [...document.querySelectorAll(selector)].pop();
    const handle = last('[data-testid="results-sheet-handle"]').getBoundingClientRect();
    const screenFoot = last('[data-testid="find-care-search-v2"]').getBoundingClientRect().bottom;
    const bar = [...document.querySelectorAll('[role="tablist"]')]
      .map((el) => el.getBoundingClientRect())
      .find((r) => r.height > 0 && r.bottom > window.innerHeight - 60);
    return {
      handleTop: handle.top,
      handleMiddle: handle.top + handle.height / 2,
      screenFoot,
      barTop: bar?.top,
    };
  });
}

/** Drags the sheet by its handle, slowly, until it rests `height` above the screen's foot. */
async function restSheetAt(page, height, name) {
  const before = await sheetPlace(page);
  const target = before.screenFoot - height;
  const x = 200;
  await page.mouse.move(x, before.handleMiddle);
  await page.mouse.down();
  await page.mouse.move(x, before.handleMiddle + (target - before.handleTop), { steps: 30 });
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(1200);
  const after = await sheetPlace(page);
  if (Math.abs(after.handleTop - target) > 4) {
    throw new Error(`the sheet did not rest at its ${name} height: ${JSON.stringify({ target, after })}`);
  }
  return after;
}

/**
 * Scrolls the results list to its end, again while it draws more cards; then the last card's foot and
 * whether it is on screen: inside the list's visible part and the window.
 */
async function scrollListToEnd(page) {
  let height = -1;
  for (let round = 0; round < 12; round += 1) {
    const now = await page.evaluate(() => {
      const list = [...document.querySelectorAll('[data-testid="results-sheet-list"]')].pop();
      list.scrollTop = list.scrollHeight;
      return list.scrollHeight;
    });
    await page.waitForTimeout(300);
    if (now === height) {
      break;
    }
    height = now;
  }
  return page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="results-sheet-list"]')].pop();
    const cards = [...list.querySelectorAll('[data-testid="result-card"]')];
    const atEnd = Math.abs(list.scrollTop - (list.scrollHeight - list.clientHeight)) <= 1;
    const shown = list.getBoundingClientRect();
    const lastFoot = cards.pop()?.getBoundingClientRect().bottom;
    const onScreen =
      lastFoot !== undefined &&
      lastFoot > shown.top + 1 &&
      lastFoot <= Math.min(shown.bottom, window.innerHeight) + 0.5;
    return { atEnd, cards: cards.length + 1, lastFoot, onScreen };
  });
}

/**
 * What the tab bar's room (tabBarRoom.tsx: the bar 16 above the foot and 64 high, and 20 more) leaves
 * between the last card and the bar's top, once the list ends with that room and the sheet's part
 * below the screen.
 */
const CLEAR_OF_BAR = 100 - (16 + 64);

/**
 * At each of the sheet's heights the screen reaches the window's foot, and the list scrolled to its end
 * ends with the tab bar's room and no more: the last card, on screen at the highest and middle heights,
 * ends that room's extra above the bar. At the lowest height the handle covers the list's end.
 */
async function checkEachHeight(page, { pcp, prefix, shot, layout }) {
  const heights = sheetHeights(await page.evaluate(() => window.innerHeight), pcp);
  for (const name of ['highest', 'middle', 'lowest']) {
    const place = await restSheetAt(page, heights[name], name);
    await expectScreenReachesFoot(
      page,
      visible(page, 'find-care-results-map'),
      `at the ${name} height the results screen`,
    );
    const end = await scrollListToEnd(page);
    if (!end.atEnd || place.barTop === undefined) {
      throw new Error(`the list did not scroll to its end at the ${name} height: ${JSON.stringify(end)}`);
    }
    if (name !== 'lowest' && !end.onScreen) {
      throw new Error(`at the ${name} height the last card is not on screen: ${JSON.stringify(end)}`);
    }
    if (end.onScreen && Math.abs(place.barTop - end.lastFoot - CLEAR_OF_BAR) > 1) {
      throw new Error(
        `at the ${name} height the last card ends at ${end.lastFoot}, ${place.barTop - end.lastFoot} above ` +
          `the tab bar's top at ${place.barTop} (${CLEAR_OF_BAR} expected)`,
      );
    }
    await shot(`${prefix}-${name}`, { checks: false });
    await layout(`${prefix} at its ${name} height, scrolled to the end`);
    // The map's buttons and the controls riding on the sheet stay clear of each other at every height.
    for (const selector of [
      '[data-testid="find-care-results-map"] [aria-label="Zoom in"]',
      '[data-testid="find-care-results-map"] [aria-label="Zoom out"]',
      '[data-testid="results-sort"]',
      '[data-testid="results-filter"]',
    ]) {
      await page.locator(`${selector}:visible`).last().click({ trial: true, timeout: 5000 });
    }
  }
}

export const tests = PHONES.flatMap(([width, height]) => [
  {
    name: `at ${width} px wide, the results screen reaches the foot and its sheet scrolled to its end leaves just the tab bar's room at each height`,
    async run(page, { baseUrl, shot, layout }) {
      await page.setViewportSize({ width, height });
      await openLabsResults(page, baseUrl);
      await visible(page, 'results-count').waitFor({ timeout: 20000 });
      await visible(page, 'result-card').waitFor({ timeout: 10000 });
      await page.waitForTimeout(1200);
      await checkEachHeight(page, { pcp: false, prefix: `78-results-sheet-end-${width}`, shot, layout });
    },
  },
  {
    name: `at ${width} px wide, the PCP list of "Change PCP" reaches the foot and scrolled to its end leaves just the tab bar's room at each height`,
    async run(page, { baseUrl, shot, layout }) {
      await page.setViewportSize({ width, height });
      await landOnDashboard(page, baseUrl);
      const tile = page.getByTestId('pcp-tile').first();
      await tile.waitFor({ timeout: 20000 });
      await tile.scrollIntoViewIfNeeded();
      await tile.getByText('Change PCP', { exact: true }).click();
      await visible(page, 'change-pcp-header').waitFor({ timeout: 20000 });
      await tapTopmost(page, '[data-testid="pcp-search-ListOfPcp"]');
      await visible(page, 'results-count').waitFor({ timeout: 30000 });
      await visible(page, 'result-card').waitFor({ timeout: 10000 });
      await page.waitForTimeout(1200);
      await checkEachHeight(page, { pcp: true, prefix: `78-pcp-sheet-end-${width}`, shot, layout });
    },
  },
]);
