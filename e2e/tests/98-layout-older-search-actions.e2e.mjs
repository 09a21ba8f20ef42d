/*
 * Opens three list screens of find care with the map flag off and checks the row of Sort, Filters
 * and Location on each. The open... functions end by waiting for the list's own text, so that
 * measuring starts on a filled screen; expectActionsFit then resizes the page through
 * NARROW_TO_WIDE and checks names, edges and order at each width. openLabsList loads the app
 * itself, while openPharmacyList and openPcpList need landOnDashboard to have run first. The Labs
 * test measures twice, since a filter lengthens one button's label.
 */
import { expectFits, NARROW_TO_WIDE } from '../fit.mjs';
import { landOnDashboard, openMedicalQuickSearches, tapTopmost } from '../helpers.mjs';

// The map flag off: the list screens of find care.
const FLAG_OFF = '/?mockFlags=!enableFindCareMapV2';

/**
 * Where several visible elements share a test id, the last in document order is taken.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

async function openLabsList(page, baseUrl) {
  await openMedicalQuickSearches(page, baseUrl, { path: FLAG_OFF });
  await tapTopmost(page, '[data-testid="quick-search-Labs"]');
  await visible(page, 'search-result').waitFor({ timeout: 20000 });
  // The pattern leaves the count open and takes "result" as well as "results", so a change in the
  // number of labs does not break the wait.
  await page
    .getByText(/in-network results? for "Labs"/)
    .last()
    .waitFor({ timeout: 10000 });
}

async function openPharmacyList(page) {
  await tapTopmost(page, '[role="tab"][aria-label="Care"]');
  await visible(page, 'find-care-tiles').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await tapTopmost(page, '[data-testid="find-care-tile-Pharmacy"]');
  await visible(page, 'find-care-pharmacy-list').waitFor({ timeout: 20000 });
  await page
    .getByText(/in-network results? for all pharmacies/)
    .last()
    .waitFor({ timeout: 10000 });
}

/**
 * Starts from the dashboard's PCP tile and passes through the search choices, where ListOfPcp
 * leads to the list to be measured.
 */
async function openPcpList(page) {
  const tile = page.getByTestId('pcp-tile').first();
  await tile.waitFor({ timeout: 20000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.getByText('Change PCP', { exact: true }).click();
  await visible(page, 'pcp-search-ListOfPcp').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await tapTopmost(page, '[data-testid="pcp-search-ListOfPcp"]');
  await visible(page, 'select-pcp').waitFor({ timeout: 20000 });
  await page.getByText('Select a PCP').last().waitFor({ timeout: 10000 });
}

const PCP_HINT = "Tap the Select button beneath the PCP you'd like.";

/** A filter on: the Filters button then carries its count. */
async function acceptingNewPatients(page) {
  await tapTopmost(page, '[data-testid="older-filters"]');
  await page.getByText('Apply filters').last().waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await page.getByLabel('Accepting new patients', { exact: true }).last().click();
  await tapTopmost(page, '[data-testid="filters-apply"]');
  // The sheet must be gone before the button beneath it is read; the count on that button then
  // shows that the filter has been applied.
  await page.getByText('Apply filters').last().waitFor({ state: 'hidden', timeout: 10000 });
  await visible(page, 'older-filters').filter({ hasText: 'Filters (1)' }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
}

/**
 * At each width: the three buttons whole, in the window, 8 px or more apart and clear of the lines
 * above; Sort and Filters on one line at the left, Location at the right, beside them or below.
 */
async function expectActionsFit(page, shot, { where, slug, buttons, hint }) {
  for (const width of NARROW_TO_WIDE) {
    await page.setViewportSize({ width, height: 780 });
    await page.waitForTimeout(600);
    const actions = visible(page, 'older-search-actions');
    // The hint must be shown whole like the buttons, but it is no button: it goes into `expect`
    // only, and the names compared below are those of the buttons alone.
    const boxes = await expectFits(page, actions, `${where}'s search actions`, {
      expect: hint ? [hint, ...buttons] : buttons,
    });
    const names = boxes.map((box) => box.name);
    // Joined, the names check count, order and wording at once, as in "Sort|Filters|Location". The
    // three boxes taken apart below rely on this.
    if (names.join('|') !== buttons.join('|')) {
      throw new Error(`at ${width} px, ${where} shows the buttons ${names.join(', ')}`);
    }
    const [sort, filters, location] = boxes;
    const row = await actions.boundingBox();
    const inset = 16;
    // In a row from 0 to 320, Sort must begin at 16 and Location end at 304, each within 1 px.
    // This holds for Location whether it stands beside the others or below them.
    if (
      Math.abs(sort.left - (row.x + inset)) > 1 ||
      Math.abs(location.right - (row.x + row.width - inset)) > 1
    ) {
      throw new Error(`at ${width} px, ${where}'s buttons leave the row's edges: ${JSON.stringify(boxes)}`);
    }
    // Sort and Filters must share a line to within half a pixel. Location may stand level with
    // them or lower, but not higher.
    if (Math.abs(filters.top - sort.top) > 0.5 || location.top < sort.top - 0.5) {
      throw new Error(`at ${width} px, ${where}'s buttons are out of order: ${JSON.stringify(boxes)}`);
    }
    if ([320, 360].includes(width)) {
      await shot(`98-older-actions-${slug}-${width}`, { checks: false });
    }
  }
}

const BUTTONS = ['Sort', 'Filters', 'Location'];

export const tests = [
  {
    name: 'on the older Labs results, Sort, Filters and Location stand whole inside the window, 8 px or more apart, at every width from 320 px, "Filters (1)" too',
    async run(page, { baseUrl, shot }) {
      await page.setViewportSize({ width: NARROW_TO_WIDE[0], height: 780 });
      await openLabsList(page, baseUrl);
      await expectActionsFit(page, shot, { where: 'the older Labs results', slug: 'labs', buttons: BUTTONS });
      // The first round ended at the last width; the filter sheet is opened at the first one
      // again.
      await page.setViewportSize({ width: NARROW_TO_WIDE[0], height: 780 });
      await acceptingNewPatients(page);
      await expectActionsFit(page, shot, {
        where: 'the older Labs results, filtered',
        slug: 'labs-filtered',
        buttons: ['Sort', 'Filters (1)', 'Location'],
      });
    },
  },
  {
    name: 'on the older pharmacy list, Sort, Filters and Location stand whole inside the window, 8 px or more apart, at every width from 320 px',
    async run(page, { baseUrl, shot }) {
      await page.setViewportSize({ width: NARROW_TO_WIDE[0], height: 780 });
      // The flag is set as the app loads, so it has to be in this path; openPharmacyList only taps
      // its way on from there.
      await landOnDashboard(page, baseUrl, { path: FLAG_OFF });
      await openPharmacyList(page);
      await expectActionsFit(page, shot, {
        where: 'the older pharmacy list',
        slug: 'pharmacies',
        buttons: BUTTONS,
      });
    },
  },
  {
    name: 'on "Select a PCP", its hint, Sort, Filters and Location stand whole inside the window, 8 px or more apart, at every width from 320 px',
    async run(page, { baseUrl, shot }) {
      await page.setViewportSize({ width: NARROW_TO_WIDE[0], height: 780 });
      await landOnDashboard(page, baseUrl, { path: FLAG_OFF });
      await openPcpList(page);
      await expectActionsFit(page, shot, {
        where: '"Select a PCP"',
        slug: 'pcp',
        buttons: BUTTONS,
        hint: PCP_HINT,
      });
    },
  },
];
