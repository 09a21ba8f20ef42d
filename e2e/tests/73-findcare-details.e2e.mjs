/*
 * Browser tests that follow a provider or pharmacy from its entry point to its details: the PCP
 * tile, the PCP list with confirmation and success, two dental cards and the pharmacy tile. The
 * exported array holds a name and a run function per test; run gets the page and the baseUrl, shot
 * and axe helpers from its caller. Each run begins with landOnDashboard, so none relies on what
 * another left behind. A typical step waits for a test id, pauses, takes a named shot, and then
 * passes the screen's text from textOf to expectIn, which throws on the first missing part.
 */
import { landOnDashboard, tapTopmost } from '../helpers.mjs';

// Screens below the current one stay mounted: read and tap only what is on top.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
/**
 * With exact, the whole text of an element must match, case included, so a label is not confused
 * with a sentence containing it. The visible=true filter drops copies on hidden screens, and
 * last() takes the latest of the rest in document order.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').last();

/**
 * innerText puts line breaks between blocks, so runs of whitespace are folded into one space:
 * "Monday" and "9:00 AM - 5:00 PM" on separate lines become "Monday 9:00 AM - 5:00 PM", which
 * expectIn can find as one string.
 */
async function textOf(page, testId) {
  return (await visible(page, testId).innerText()).replace(/\s+/g, ' ');
}

/**
 * Parts are case-sensitive substrings and may come in any order. The first one missing throws,
 * with `where` and the first 400 characters of the text to show what the screen held instead.
 */
function expectIn(text, parts, where) {
  for (const part of parts) {
    if (!text.includes(part)) {
      throw new Error(`${where} lacks "${part}": ${text.slice(0, 400)}`);
    }
  }
}

/** The dashboard's PCP tile, with one of its buttons pressed. */
async function pressOnPcpTile(page, label) {
  const tile = page.getByTestId('pcp-tile').first();
  await tile.waitFor({ timeout: 20000 });
  await tile.scrollIntoViewIfNeeded();
  // The search stays inside the tile, so the same label elsewhere on the dashboard cannot be
  // pressed by mistake.
  await tile.getByText(label, { exact: true }).click();
}

export const tests = [
  {
    name: 'the PCP tile opens the provider details with ratings, hours, map and the information sheets',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await pressOnPcpTile(page, 'Go to provider details');
      await visible(page, 'provider-details-screen').waitFor({ timeout: 20000 });
      await visible(page, 'details-mini-map').waitFor({ timeout: 10000 });
      await page.waitForTimeout(1200);
      await shot('73-provider-details');
      await axe('provider details');

      // The text is read once and expectIn does not retry, so the waits and the pause above must
      // come first: whatever loads after this line is not seen.
      const details = await textOf(page, 'provider-details-screen');
      expectIn(
        details,
        [
          'Briarwood Family Medicine',
          'Morrowen Senior Primary Care',
          'In network',
          'Accepting new patients',
          'Office information',
          '214-555-0137',
          'Clinical quality',
          'Cost efficiency',
          'Office hours',
          'Monday 9:00 AM - 5:00 PM',
          'Saturday Closed',
          'Provider information',
          'Call office',
          'Get directions',
        ],
        'the provider details',
      );

      await visible(page, 'brightmere').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await shot('73-provider-details-ratings');
      await visibleText(page, 'Clinical quality').click();
      await visible(page, 'coverage-highlight-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('73-brightmere-sheet');
      await tapTopmost(page, '[aria-label="Close"]');
      // This locator has no visibility filter and waits for removal from the DOM, not just for
      // hiding. The sheet has to be gone before the next click, which it could otherwise cover.
      await page.getByTestId('coverage-highlight-sheet').waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForTimeout(500);

      await visibleText(page, 'Show more').scrollIntoViewIfNeeded();
      await visibleText(page, 'Show more').click();
      await visible(page, 'provider-info-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      // innerText returns text as rendered, CSS capitals included, and the comparison minds case,
      // so "BOTH" must appear in capitals.
      expectIn(
        await textOf(page, 'provider-info-sheet'),
        ['Gender', 'BOTH', 'Ages treated', 'No restrictions'],
        'the information sheet',
      );
      await shot('73-provider-info-sheet');
    },
  },
  {
    name: 'from the PCP tile, "Change PCP", a listed PCP, its confirmation and Select lead to "You changed your PCP" and back Home',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await pressOnPcpTile(page, 'Change PCP');
      await visible(page, 'change-pcp-header').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1200);
      await shot('73-change-pcp');
      await axe('change PCP');
      expectIn(
        await textOf(page, 'change-pcp-header'),
        ['Find a new primary care physician', 'Select a new primary care physician (PCP)'],
        'the change-or-add header',
      );

      await tapTopmost(page, '[data-testid="pcp-search-ListOfPcp"]');
      // The results list a Select button on each PCP that can be chosen.
      const select = page
        .getByRole('button', { name: /^Select/ })
        .locator('visible=true')
        .first();
      await select.waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      await shot('73-pcp-results');
      // The PCP is chosen by position, as the first visible Select button. The provider name
      // expected on the success screen therefore depends on the order of the results.
      await select.click();

      await visible(page, 'confirm-pcp-screen').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      await shot('73-confirm-pcp');
      await axe('confirm new PCP');
      expectIn(
        await textOf(page, 'confirm-pcp-screen'),
        ['Confirm new PCP', 'Are you sure you want to select this PCP?', 'In network', 'Office information'],
        'the confirmation',
      );
      // The confirm button is found by its own test id, since the Select buttons of the results
      // stay mounted on the screen below and a search by label could reach them.
      await tapTopmost(page, '[data-testid="confirm-pcp-select"]');

      await visible(page, 'success-pcp-screen').waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      await shot('73-pcp-success');
      await axe('PCP changed');
      // Both expected sentences are literals, provider name and effective date included, so a
      // change of the mock data or of the date shown must be matched here.
      const success = await textOf(page, 'success-pcp-screen');
      expectIn(
        success,
        [
          'You updated your PCP to Cedar Bend Primary Care',
          'Your updated PCP will be effective on 01/01/2027.',
        ],
        'the success screen',
      );
      // Exact matching keeps this title apart from the longer sentence "You updated your PCP to
      // ..." checked just before.
      await visibleText(page, 'You changed your PCP').waitFor();

      await visibleText(page, 'Return to Home').click();
      // The dashboard stays mounted beneath the PCP screens, so its greeting must be visible, not
      // merely present, to show that the app has returned to it.
      await page.getByTestId('dashboard-greeting').locator('visible=true').waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await shot('73-back-home');
    },
  },
  {
    name: "each dental card opens its own provider; the seven-office endodontist's other locations lead to an alternate location",
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      // Assigning the hash changes the address without reloading the document, so the session that
      // landOnDashboard set up is kept while the app follows the link.
      await page.evaluate(() => {
        window.location.hash = 'mytapp://findcare?searchType=qs&careType=Dental&search=Endodontics';
      });
      // A locator is resolved anew at each use, so this one serves both before the first card is
      // opened and after the return to the results.
      const cards = page.locator('[data-testid="result-card"]:visible');
      await cards.first().waitFor({ timeout: 30000 });
      await cards.filter({ hasText: 'Quarles, Harriet DMD' }).first().click();
      await visible(page, 'provider-details-screen').waitFor({ timeout: 20000 });
      // The specialty is awaited by itself because the screen's container can be there before the
      // provider's data is.
      await visibleText(page, 'Dentist - General Practice').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('73-dental-card-details');
      expectIn(
        await textOf(page, 'provider-details-screen'),
        ['Quarles, Harriet DMD', 'Dentist - General Practice'],
        "the first card's details",
      );
      await tapTopmost(page, '[data-testid="app-bar-back"]');

      // After going back, the click waits by itself until the matching card is visible again, so
      // no separate wait for the results is needed.
      await cards.filter({ hasText: 'Marlow, Denise DDS' }).first().click();
      await visible(page, 'provider-details-screen').waitFor({ timeout: 20000 });
      // Seven offices less the one on the card leave 6 others; the same 6 is the number of rows
      // required in the sheet further down.
      const link = visibleText(page, 'Marlow, Denise DDS is at 6 other locations');
      await link.waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('73-dental-details');
      expectIn(
        await textOf(page, 'provider-details-screen'),
        // The card's own office, whose hours the directory does not list.
        ['Dentistry - Endodontics', 'Call the provider’s office for hours'],
        'the dental details',
      );

      await link.scrollIntoViewIfNeeded();
      await link.click();
      await visible(page, 'office-locations-sheet').waitFor({ timeout: 10000 });
      await visibleText(page, 'Other locations').waitFor();
      await page.waitForTimeout(800);
      await shot('73-other-locations');
      await axe('other locations');
      const rows = page.locator('[data-testid^="office-row-"]:visible');
      // count() answers at once without waiting, so the sheet, its title and the pause have to
      // come before it; too early a read would give a smaller number.
      if ((await rows.count()) !== 6) {
        throw new Error(`expected six other offices, saw ${await rows.count()}`);
      }
      await rows.first().click();

      await visible(page, 'alternate-location-screen').waitFor({ timeout: 15000 });
      await visibleText(page, 'Alternate location').waitFor();
      await page.waitForTimeout(1000);
      await shot('73-alternate-location');
      await axe('alternate location');
      expectIn(
        await textOf(page, 'alternate-location-screen'),
        ['Marlow, Denise DDS', 'Office information', 'Call office'],
        'the alternate location',
      );
    },
  },
  {
    name: 'a pharmacy card opens its details with hours and services',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Care"]');
      await visible(page, 'find-care-tile-Pharmacy').waitFor({ timeout: 15000 });
      await tapTopmost(page, '[data-testid="find-care-tile-Pharmacy"]');
      // Any pharmacy will do here: the checks below look for section titles and day labels, not
      // for the data of one particular pharmacy.
      const card = page.locator('[data-testid="result-card"]:visible').first();
      await card.waitFor({ timeout: 30000 });
      await card.click();
      await visible(page, 'pharmacy-details-screen').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1200);
      await shot('73-pharmacy-details');
      await axe('pharmacy details');
      expectIn(
        await textOf(page, 'pharmacy-details-screen'),
        ['Pharmacy information', 'Pharmacy hours', 'Mon', 'Thur', 'Services and features', 'Get directions'],
        'the pharmacy details',
      );
      await visible(page, 'pharmacy-services').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await shot('73-pharmacy-details-bottom');
    },
  },
];
