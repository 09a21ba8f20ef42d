/*
 * Follows a brand drug's estimate into its alternatives sheet and checks that the alternative
 * tapped is the one priced afterwards, both when its look-up works and when it first fails. Both
 * tests search for the drug, wait for the brand's prices, open the sheet and tap omeprazole. They
 * then look for the new name and prices and for the absence of the brand's. The failure is steered
 * by a flag on the page's window, so a test can lift it without a reload.
 */
import { searchDrugs } from '../helpers.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();
const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();
const card = (page, type) => page.locator(`[data-testid="price-card-${type}"]:visible`).first();
const detailsCard = (page) => page.locator('[data-testid="drug-details-card"]:visible').first();

/** Waits until the card holds the price, and fails naming what it holds instead. */
async function expectPrice(page, type, price) {
  try {
    // Searches inside the one card, so the same amount shown in another card cannot satisfy the
    // check.
    await card(page, type).getByText(price, { exact: true }).waitFor({ timeout: 20000 });
  } catch {
    // Reads the card only after the wait has failed, to put its actual text in the error. If the
    // card itself is absent, this read fails with its own error instead.
    const held = await card(page, type).innerText();
    throw new Error(`the ${type} card should show ${price} but reads: ${held}`);
  }
}

/**
 * Answers the GraphQL look-up of a drug code by the given NDC with a server error while
 * `window.__failLookups` is true (from the first page load on). The mock build's fake server replaces
 * the page's fetch when it starts; this wraps whatever it installs.
 */
async function failLookupOf(page, ndc) {
  await page.addInitScript((code) => {
    // Kept on window so that page.evaluate can switch it off later. Every new document sets it to
    // true again, so a reload would bring the failure back.
    window.__failLookups = true;
    let inner = window.fetch;
    const failing = function (input, init) {
      const body = typeof init?.body === 'string' ? init.body : '';
      // All three must hold, so look-ups of other drugs still reach the fake server. The quotes
      // around DrugSearch make it match as a complete JSON string, not as the start of a longer
      // name.
      if (window.__failLookups && body.includes('"DrugSearch"') && body.includes(code)) {
        return Promise.resolve(new window.Response('{"error":"fault"}', { status: 500 }));
      }
      return inner.apply(this, arguments);
    };
    // Reads of window.fetch get the failing wrapper while assignments end up in inner, so
    // installing the fake server later does not remove it.
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      get: () => failing,
      set: (value) => {
        inner = value;
      },
    });
  }, ndc);
}

/** From the drug search, the estimate of Gastrivex with its alternatives sheet open. */
async function openGastrivexAlternatives(page, baseUrl) {
  await searchDrugs(page, baseUrl, 'gas');
  await visibleButton(page, 'Gastrivex').click();
  await visibleText(page, 'Results').waitFor({ timeout: 15000 });
  // Waiting for the brand's price means the sheet is opened from a finished estimate, so any brand
  // detail seen later is left over and not still arriving.
  await expectPrice(page, 'Retail', '$312.45');
  await visibleText(page, '2 alternatives available').click();
  await page.locator('[data-testid="alternatives-sheet"]:visible').last().waitFor({ timeout: 10000 });
}

export const tests = [
  {
    name: 'an alternative whose drug code cannot be looked up shows its own failure, and "Try again" prices it',
    async run(page, { baseUrl, shot, axe }) {
      await failLookupOf(page, '62175013643');
      await openGastrivexAlternatives(page, baseUrl);
      // The pattern is open at the end because the button's name goes on after the drug's. The
      // anchor and capital O keep it from matching "Esomeprazole Magnesium".
      const omeprazole = page
        .getByRole('button', { name: /^Omeprazole/ })
        .locator('visible=true')
        .last();
      await omeprazole.waitFor({ timeout: 10000 });
      await page.waitForTimeout(900);
      await omeprazole.click();

      // Waits until the sheet has left the document, not just the view, so its texts cannot be
      // mistaken for those of the estimate.
      await page.locator('[data-testid="alternatives-sheet"]').waitFor({ state: 'detached', timeout: 10000 });
      await visibleText(page, 'The drug details could not be loaded.').waitFor({ timeout: 20000 });
      await visibleText(page, 'Estimated drug pricing cannot be loaded at this time.').waitFor();
      // The brand's name, tier, prices and link must all be gone: next to an error about another
      // drug they would read as that drug's details.
      for (const gone of ['Gastrivex', 'Tier 3', '$312.45', '$874.20', '2 alternatives available']) {
        if ((await page.getByText(gone, { exact: true }).locator('visible=true').count()) > 0) {
          throw new Error(`the failed estimate of omeprazole still shows ${gone}`);
        }
      }
      await page.waitForTimeout(1200);
      await shot('95-meds-alternative-lookup-failed');
      await axe('estimate whose drug code failed');

      // Lifts the fault in the running page. "Try again" then sends the look-up through the same
      // wrapper, which now hands it on to the fake server.
      await page.evaluate(() => {
        window.__failLookups = false;
      });
      await visibleButton(page, 'Try again').click();
      // The exact match is case-sensitive: the details card writes the name in lower case, whereas
      // the button in the sheet starts with a capital.
      await detailsCard(page).getByText('omeprazole', { exact: true }).waitFor({ timeout: 20000 });
      await expectPrice(page, 'Retail', '$4.87');
      await expectPrice(page, 'Mail order', '$11.40');
      if ((await page.getByText('Gastrivex', { exact: true }).locator('visible=true').count()) > 0) {
        throw new Error('the estimate of omeprazole after "Try again" still shows Gastrivex');
      }
      await page.waitForTimeout(1200);
      await shot('95-meds-alternative-lookup-retried');
    },
  },
  {
    name: 'an alternative that is not the first, tapped in the alternatives sheet, is the drug priced',
    async run(page, { baseUrl, shot, axe }) {
      // The brand drug, found by name.
      await searchDrugs(page, baseUrl, 'gas');
      await visibleButton(page, 'Gastrivex').click();
      await visibleText(page, 'Results').waitFor({ timeout: 15000 });
      await detailsCard(page).getByText('Gastrivex', { exact: true }).waitFor({ timeout: 15000 });
      await expectPrice(page, 'Retail', '$312.45');
      await expectPrice(page, 'Mail order', '$874.20');
      await visibleText(page, '2 alternatives available').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1200);
      await shot('95-meds-brand-priced');

      // Its alternatives: the second one on the mail-order list, with what it saves.
      await visibleText(page, '2 alternatives available').click();
      await page.locator('[data-testid="alternatives-sheet"]:visible').last().waitFor({ timeout: 10000 });
      await visibleText(page, 'Alternatives available').waitFor();
      const first = page
        .getByRole('button', { name: /^Esomeprazole Magnesium/ })
        .locator('visible=true')
        .last();
      const second = page
        .getByRole('button', { name: /^Omeprazole/ })
        .locator('visible=true')
        .last();
      await first.waitFor({ timeout: 10000 });
      await second.waitFor();
      // The saving is the brand's mail-order price less this one's: $874.20 − $11.40 = $862.80.
      await second.getByText('Save $862.80', { exact: true }).waitFor();
      await second.getByText('$11.40 / 90 days', { exact: true }).waitFor();
      // Measured once the sheet has settled.
      await page.waitForTimeout(900);
      // y grows downwards, so the first drug must have the smaller value. Tapping the second entry
      // is the point of the test: an app that took the first alternative regardless would pass
      // with the first.
      const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
      if (!firstBox || !secondBox || firstBox.y >= secondBox.y) {
        throw new Error(
          `omeprazole should be listed below esomeprazole magnesium: ${JSON.stringify([firstBox, secondBox])}`,
        );
      }
      await shot('95-meds-alternatives-sheet');
      await axe('alternatives sheet over the brand');
      await second.click();

      // The estimate now names omeprazole and shows its own prices, not the brand's or the first alternative's.
      await page.locator('[data-testid="alternatives-sheet"]').waitFor({ state: 'detached', timeout: 10000 });
      await detailsCard(page).getByText('omeprazole', { exact: true }).waitFor({ timeout: 20000 });
      await expectPrice(page, 'Retail', '$4.87');
      await expectPrice(page, 'Mail order', '$11.40');
      await visibleText(page, 'Covered').waitFor({ timeout: 15000 });
      // Runs after the new prices have been seen, so a hit here is an old value still on show. The
      // list covers the brand and also the first alternative, by its name and its price.
      for (const gone of [
        'Gastrivex',
        'esomeprazole magnesium',
        '$312.45',
        '$24.18',
        '2 alternatives available',
      ]) {
        if ((await page.getByText(gone, { exact: true }).locator('visible=true').count()) > 0) {
          throw new Error(`the estimate of omeprazole still shows ${gone}`);
        }
      }
      await page.waitForTimeout(1200);
      await shot('95-meds-alternative-priced');
      await axe('estimate of the alternative');
    },
  },
];
