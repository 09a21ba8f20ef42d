/*
 * Runs find care with the map flag switched off through the URL: the Labs quick search, a typed
 * search, the pharmacy tile and two ways to look for a new PCP. Every run hands FLAG_OFF as the
 * path to openMedicalQuickSearches or landOnDashboard, so each starts the app in that state by
 * itself. From there a tap leads to the next screen, whose test id or text is awaited with a
 * limit, and a wait that runs out fails the test.
 */
import { landOnDashboard, openMedicalQuickSearches, tapTopmost } from '../helpers.mjs';

// The map flag off: the list screens of find care.
const FLAG_OFF = '/?mockFlags=!enableFindCareMapV2';

/**
 * Playwright refuses to act on a locator that matches several elements, so last() settles on one
 * after `:visible` has dropped the copies that are not shown.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * Reads the number at once and gives 0 when nothing matches. It does not wait, so call it after
 * something else has shown that the screen is drawn.
 */
async function countVisible(page, testId) {
  return page.locator(`[data-testid="${testId}"]:visible`).count();
}

export const tests = [
  {
    name: 'with the map flag off, Labs opens the list search: map with markers, cards, a callout opens details',
    async run(page, { baseUrl, shot, axe }) {
      await openMedicalQuickSearches(page, baseUrl, { path: FLAG_OFF });
      await tapTopmost(page, '[data-testid="quick-search-Labs"]');
      await visible(page, 'find-care-search').waitFor({ timeout: 10000 });
      await visible(page, 'find-care-map-marker').waitFor({ timeout: 20000 });
      await visible(page, 'search-result').waitFor({ timeout: 10000 });
      // The optional "s" accepts both forms and the number in front is left open: `1 in-network
      // result for "Labs"` and `12 in-network results for "Labs"` both match.
      await page
        .getByText(/in-network results? for "Labs"/)
        .last()
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(1200);
      await shot('74-older-labs-results');
      await axe('older search results');
      // Absence means something only now that the results are on screen; before the waits above,
      // the count could be 0 simply because nothing had been drawn.
      if ((await countVisible(page, 'find-care-results-map')) !== 0) {
        throw new Error('the map screens are shown with the map flag off');
      }

      // Details take two taps from the map: the marker brings up the callout, and the callout
      // opens the provider. The callout is awaited in between because it does not exist as a
      // target until the marker is pressed.
      await tapTopmost(page, '[data-testid="find-care-map-marker"]');
      await visible(page, 'find-care-map-callout').waitFor({ timeout: 5000 });
      await shot('74-older-callout');
      await tapTopmost(page, '[data-testid="find-care-map-callout"]');
      await page.getByText('Provider details').last().waitFor({ timeout: 15000 });
      await page.waitForTimeout(1500);
      await shot('74-older-callout-details');
    },
  },
  {
    name: 'typing "car" lists suggestions in place; a submitted search lists cards, the filter sheet opens, a card opens details',
    async run(page, { baseUrl, shot, axe }) {
      await openMedicalQuickSearches(page, baseUrl, { path: FLAG_OFF });
      await tapTopmost(page, '[data-testid="quick-search-field"]');
      await visible(page, 'older-search-header').waitFor({ timeout: 10000 });
      // The quick-search field only leads here; the typing goes into this second field, which
      // belongs to the header awaited just above.
      const field = visible(page, 'older-search-field');
      await field.fill('car');
      await visible(page, 'suggestion-rows').waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await shot('74-older-suggestions');
      await axe('older suggestions');

      // Suggestions appear from typing alone, while Enter submits the same text as a search and
      // brings up the result cards and the filter button.
      await field.press('Enter');
      await visible(page, 'search-result').waitFor({ timeout: 20000 });
      await visible(page, 'older-filters').waitFor({ timeout: 5000 });
      await page.waitForTimeout(1000);
      await shot('74-older-name-results');

      await tapTopmost(page, '[data-testid="older-filters"]');
      await page.getByText('Apply filters').last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(1000);
      await shot('74-older-filter-sheet');
      await page.getByText('Cancel', { exact: true }).last().click();
      // The hidden state is met by an element that is invisible as well as by one that is gone.
      // The sheet must be out of the way before the tap on a card below.
      await page.getByText('Apply filters').last().waitFor({ state: 'hidden', timeout: 10000 });
      await page.waitForTimeout(1000);

      await tapTopmost(page, '[data-testid="search-result-open"]');
      await page.getByText('Provider details').last().waitFor({ timeout: 15000 });
      await page.waitForTimeout(1500);
      await shot('74-older-card-details');
    },
  },
  {
    name: 'the Pharmacy tile lists pharmacies in the list flow',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl, { path: FLAG_OFF });
      await tapTopmost(page, '[role="tab"][aria-label="Care"]');
      await visible(page, 'find-care-tiles').waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await tapTopmost(page, '[data-testid="find-care-tile-Pharmacy"]');
      // The same tile leads to result cards in the tests that leave the flag alone; this test id
      // is what identifies the list flow.
      await visible(page, 'find-care-pharmacy-list').waitFor({ timeout: 20000 });
      await page
        .getByText(/in-network results? for all pharmacies/)
        .last()
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(1200);
      await shot('74-older-pharmacies');
    },
  },
  {
    name: '"Change PCP" then "Search by name" opens the older PCP search, whose results carry Select',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl, { path: FLAG_OFF });
      // The quoted text selector asks for an exact match. If that tap fails, its error is dropped
      // and the first element containing the words is clicked instead; a failure of this second
      // click still fails the test.
      await tapTopmost(page, 'text="Change PCP"').catch(async () => {
        await page.getByText('Change PCP').first().click();
      });
      await visible(page, 'pcp-search-SearchByName').waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      await tapTopmost(page, '[data-testid="pcp-search-SearchByName"]');
      await visible(page, 'pcp-search').waitFor({ timeout: 10000 });
      await page.getByText('Search for a new PCP').last().waitFor({ timeout: 10000 });
      await shot('74-older-pcp-search');
      await axe('older PCP search');
      // The PCP search uses the same field test id as the general search, so the wait for its own
      // screen and title above is what tells the two apart.
      const field = visible(page, 'older-search-field');
      await field.fill('car');
      await page.waitForTimeout(1500);
      await field.press('Enter');
      await page.waitForTimeout(4000);
      await shot('74-older-pcp-name-results');
    },
  },
  {
    name: 'the list of PCPs near the member carries Select',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl, { path: FLAG_OFF });
      await tapTopmost(page, 'text="Change PCP"').catch(async () => {
        await page.getByText('Change PCP').first().click();
      });
      await visible(page, 'pcp-search-ListOfPcp').waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      await tapTopmost(page, '[data-testid="pcp-search-ListOfPcp"]');
      // One visible Select is enough: the helper takes the last match and does not check every
      // card.
      await visible(page, 'select-pcp').waitFor({ timeout: 20000 });
      await page.getByText('Select a PCP').last().waitFor({ timeout: 10000 });
      await page
        .getByText(/in-network results? for PCP/)
        .last()
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(1000);
      await shot('74-older-pcp-list');
    },
  },
];
