/*
 * These tests enter find care in two ways, through the Care tab's tiles and through a deep link,
 * and both end on a results map with marks. The first sets a ZIP code, goes from Medical to the
 * Labs quick search and taps a cluster to see it come apart. Map marks are read through their
 * accessible names, which is how clusters, pins and zoom buttons are told apart. waitForMarks has
 * to come before mapMarks, since mapMarks reads the page once and gives empty values when there is
 * no map.
 */
import { landOnDashboard, setFindCareZip, tapTopmost } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** The pins and clusters the results map draws, by their accessible names. */
async function mapMarks(page) {
  // The last map in the document is read. A label such as "12 results, zoom in" is a cluster;
  // whatever is neither a cluster nor one of the two zoom buttons counts as a pin.
  return page.evaluate(() => {
    const map = [...document.querySelectorAll('[data-testid="find-care-results-map"]')].pop();
    if (!map) {
      return { clusters: [], pins: 0 };
    }
    const labels = [...map.querySelectorAll('[role="button"][aria-label]')].map((el) =>
      el.getAttribute('aria-label'),
    );
    const clusters = labels.filter((label) => / results, zoom in$/.test(label));
    const pins = labels.filter(
      (label) => !clusters.includes(label) && label !== 'Zoom in' && label !== 'Zoom out',
    );
    return { clusters, pins: pins.length };
  });
}

async function waitForMarks(page) {
  await page.waitForFunction(
    () => {
      const map = [...document.querySelectorAll('[data-testid="find-care-results-map"]')].pop();
      // The zoom buttons carry labels as well and make up two of the matches, so more than two
      // means that at least one pin or cluster has been drawn.
      return !!map && map.querySelectorAll('[role="button"][aria-label]').length > 2;
    },
    null,
    { timeout: 20000 },
  );
}

export const tests = [
  {
    name: 'the Care tab shows find care; a location sheet sets the ZIP code; Medical and Labs open the map with clustered pins that split on zoom',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Care"]');
      await visible(page, 'find-care-tiles').waitFor({ timeout: 15000 });
      for (const tile of ['Medical', 'Dental', 'Vision', 'Pharmacy']) {
        await visible(page, `find-care-tile-${tile}`).waitFor({ timeout: 5000 });
      }
      await page.getByText('Find in-network mental health providers.').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(1500);
      await shot('71-findcare-home');
      await axe('find-care home');

      // The browser's stand-in device is in the member's town; setting its ZIP code again closes the sheet all the same.
      await setFindCareZip(page, '75094', {
        whileTyping: async () => {
          await shot('71-findcare-location-sheet');
          await axe('provider location sheet');
        },
      });
      await shot('71-findcare-location-changed');

      await tapTopmost(page, '[data-testid="find-care-tile-Medical"]');
      await page.getByText('Find medical care').last().waitFor({ timeout: 10000 });
      await visible(page, 'quick-search-Labs').waitFor({ timeout: 15000 });
      await shot('71-findcare-quick-searches');
      await axe('medical quick searches');

      await tapTopmost(page, '[data-testid="quick-search-Labs"]');
      await visible(page, 'find-care-results-map').waitFor({ timeout: 10000 });
      await waitForMarks(page);
      // The first marks can show before the map has settled. The pause lets it rest, so that the
      // labels read next are still there when one of them is tapped.
      await page.waitForTimeout(2000);
      await shot('71-findcare-results-map');
      const before = await mapMarks(page);
      if (before.clusters.length === 0) {
        throw new Error(`expected clustered pins, got ${JSON.stringify(before)}`);
      }

      // A cluster tap zooms to where it comes apart.
      const count = Number(before.clusters[0].split(' ')[0]);
      await tapTopmost(page, `[data-testid="find-care-results-map"] [aria-label="${before.clusters[0]}"]`);
      await page.waitForTimeout(1500);
      const after = await mapMarks(page);
      await shot('71-findcare-cluster-split');
      // It fails when the tapped label is still there and the number of pins is unchanged. A 12
      // that becomes a 7 and a 5 passes because its label is gone; if another cluster of 12 is on
      // the map, new pins still show that something came apart.
      if (after.clusters.includes(before.clusters[0]) && after.pins === before.pins) {
        throw new Error(`the cluster of ${count} did not split: ${JSON.stringify({ before, after })}`);
      }
      // The results sheet, carousel and header over the map are checked by their own test.
    },
  },
  {
    name: 'a quick-search deep link shows the spinner, then the map with its pins',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      // Changing the hash does not reload the page, so the signed-in app stays up and receives the
      // link while it is running.
      await page.evaluate(() => {
        window.location.hash = 'mytapp://findcare?searchType=qs&careType=Medical&search=Labs';
      });
      // The spinner is awaited straight after the link is set, before anything slower, because the
      // map soon replaces it.
      await visible(page, 'find-care-deeplink-loading').waitFor({ timeout: 10000 });
      // The spinner shows only until the map slides in: too brief a state to check.
      await shot('71-findcare-deeplink-loading', { checks: false });
      await visible(page, 'find-care-results-map').waitFor({ timeout: 20000 });
      await waitForMarks(page);
      await page.waitForTimeout(2000);
      await shot('71-findcare-deeplink-map');
    },
  },
];
