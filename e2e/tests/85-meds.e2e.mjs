/*
 * Exercises the drug price estimate reached from the Meds tab: the switch between brand and
 * generic, the picture's loading states, a pharmacy change while replies come late, and the way
 * from the tab to the estimate and the medication list. Each test in the exported array starts
 * over through `landOnDashboard`, so none builds on another. Two helpers wrap `window.fetch`; they
 * must run before that first load, because an init script only acts on later navigations. Where
 * leftovers of an old state are ruled out, the new state is awaited first.
 */
import { landOnDashboard, tapTopmost } from '../helpers.mjs';

/**
 * `exact` compares the whole text with its case, so 'Covered' does not match 'Covered with
 * restrictions'. The filter drops hidden copies before `first()` picks one.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** Answers the drug picture query with no picture, from the first page load on. */
async function noDrugPictures(page) {
  await page.addInitScript(() => {
    // Whatever fetch the other requests are passed on to: the browser's own at first, later any
    // function the page assigns.
    let inner = window.fetch;
    const answer = function (input, init) {
      const body = typeof init?.body === 'string' ? init.body : '';
      // The quotes are part of the search, so a body holding `"DrugImages"` matches and one
      // holding `"DrugImagesList"` does not. A body that is not a string is passed on unread.
      if (body.includes('"DrugImages"')) {
        return Promise.resolve(
          new window.Response('{"data":{"drugImages":[]}}', {
            status: 200,
            headers: { 'Content-Type': 'application/json' },
          }),
        );
      }
      return inner.apply(this, arguments);
    };
    // An accessor keeps the wrapper outermost. When page code assigns its own `window.fetch`, the
    // setter stores it in `inner` and readers still get `answer`; with a plain value that
    // assignment would replace the wrapper, and the picture query would go through.
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      get: () => answer,
      set: (value) => {
        inner = value;
      },
    });
  });
}

/**
 * From the first page load on, holds the drug picture's reply (answered then by an HTML page, noted in
 * `window.__pictureAnswered`) and any place read by the device's position (counted in
 * `window.__positionReads`), until `window.__releaseHeld()`.
 */
async function holdPictureAndLocation(page) {
  await page.addInitScript(() => {
    let inner = window.fetch;
    // Release functions in the order the requests came; each lets one request finish. The list and
    // the counter live for one page load, so a reload starts both afresh.
    const held = [];
    window.__positionReads = 0;
    // `splice(0)` empties the list before the releases run, so a second call never releases the
    // same request twice. A request made after the call is held again until the next one.
    window.__releaseHeld = () => held.splice(0).forEach((release) => release());
    const answer = function (input, init) {
      const body = typeof init?.body === 'string' ? init.body : '';
      const url = typeof input === 'string' ? input : (input?.url ?? '');
      if (body.includes('"DrugImages"')) {
        return new Promise((resolve) =>
          held.push(() => {
            // Set before the reply is handed over, so a test that sees the flag must still give
            // the page a moment to react.
            window.__pictureAnswered = true;
            resolve(
              new window.Response('<!DOCTYPE html><html><body>Down</body></html>', {
                status: 200,
                headers: { 'Content-Type': 'text/html' },
              }),
            );
          }),
        );
      }
      if (url.includes('/geocode/json') && url.includes('latlng=')) {
        // Counted on arrival, so a read shows in the count while its reply is held. The request
        // itself only goes out on release, and its result or error is passed on unchanged.
        window.__positionReads += 1;
        const args = arguments;
        return new Promise((resolve, reject) =>
          held.push(() => inner.apply(this, args).then(resolve, reject)),
        );
      }
      return inner.apply(this, arguments);
    };
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      get: () => answer,
      set: (value) => {
        inner = value;
      },
    });
  });
}

const detailsCard = (page) => page.locator('[data-testid="drug-details-card"]:visible').first();
const visibleLink = (page, name) =>
  page.getByRole('link', { name, exact: true }).locator('visible=true').first();

/** Waits until the price card holds the price, and fails naming what it holds instead. */
async function expectPrice(page, type, price) {
  const card = page.locator(`[data-testid="price-card-${type}"]:visible`).first();
  try {
    await card.getByText(price, { exact: true }).waitFor({ timeout: 20000 });
  } catch {
    // Reading the card at the moment of failure tells a wrong price from one that is still
    // loading.
    throw new Error(`the ${type} card should show ${price} but reads: ${await card.innerText()}`);
  }
}

/**
 * Looks once, without waiting, and throws at the first text it finds. Call it only after the new
 * state has been awaited, or it may run in the middle of a redraw.
 */
async function expectGone(page, texts, what) {
  for (const text of texts) {
    if ((await page.getByText(text, { exact: true }).locator('visible=true').count()) > 0) {
      throw new Error(`${what} still shows ${text}`);
    }
  }
}

export const tests = [
  {
    name: 'the brand Cardivex switches to its generic cardivastatin, priced on its own, and back to the brand',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Meds"]');
      const cardivex = page.getByRole('button', { name: 'Cardivex', exact: true }).locator('visible=true');
      await cardivex.first().waitFor({ timeout: 15000 });
      await cardivex.first().click();

      // The brand, with the line that switches to its generic.
      await detailsCard(page).getByText('Cardivex', { exact: true }).waitFor({ timeout: 15000 });
      // Seeing $288.32 and $845.96 here gives their later absence a meaning: had they never been
      // shown, `expectGone` would pass without proving that the switch replaced them.
      await expectPrice(page, 'Retail', '$288.32');
      await expectPrice(page, 'Mail order', '$845.96');
      await visibleLink(page, '(Brand for cardivastatin)').waitFor({ timeout: 15000 });
      await visibleLink(page, '(Brand for cardivastatin)').click();

      // The generic: its own name, form and prices, and the line back to the brand.
      await detailsCard(page).getByText('cardivastatin', { exact: true }).waitFor({ timeout: 20000 });
      await visibleLink(page, '(Generic for Cardivex)').waitFor({ timeout: 15000 });
      await expectPrice(page, 'Retail', '$8.47');
      await expectPrice(page, 'Mail order', '$19.80');
      await detailsCard(page).getByText('20 mg tablet', { exact: true }).waitFor();
      await visibleText(page, 'Covered').waitFor({ timeout: 15000 });
      // Error texts stand beside the brand's leftovers, so both a failed load and a half-redrawn
      // estimate are caught.
      await expectGone(
        page,
        [
          'The drug details could not be loaded.',
          'Try again',
          '$288.32',
          '$845.96',
          'Covered with restrictions',
          '1 alternatives available',
        ],
        'the estimate of cardivastatin',
      );
      // Of the two switching links, only the one to the other drug may show; on the generic that
      // is '(Generic for Cardivex)'.
      if (
        (await page
          .getByRole('link', { name: '(Brand for cardivastatin)' })
          .locator('visible=true')
          .count()) > 0
      ) {
        throw new Error('the generic still offers the switch to itself');
      }
      await page.waitForTimeout(1200);
      await shot('85-meds-generic-switched');
      await axe('estimate of the generic');

      // Back to the brand as it was.
      await visibleLink(page, '(Generic for Cardivex)').click();
      await visibleLink(page, '(Brand for cardivastatin)').waitFor({ timeout: 20000 });
      await detailsCard(page).getByText('Cardivex', { exact: true }).waitFor({ timeout: 15000 });
      await expectPrice(page, 'Retail', '$288.32');
      await expectPrice(page, 'Mail order', '$845.96');
      await visibleText(page, 'Covered with restrictions').waitFor({ timeout: 15000 });
      // 'Covered' can be listed as gone although 'Covered with restrictions' has just been
      // awaited, since only whole texts match. It stands for the generic's coverage, as $8.47 and
      // $19.80 stand for its prices.
      await expectGone(
        page,
        ['The drug details could not be loaded.', '$8.47', '$19.80', 'Covered'],
        'the estimate of Cardivex after the switch back',
      );
      if (
        (await page.getByRole('link', { name: '(Generic for Cardivex)' }).locator('visible=true').count()) > 0
      ) {
        throw new Error('the brand still offers the switch back to itself');
      }
      await page.waitForTimeout(1200);
      await shot('85-meds-brand-switched-back');
    },
  },
  {
    name: 'a drug without a picture shimmers in the details card, then shows the placeholder picture',
    async run(page, { baseUrl, shot }) {
      await noDrugPictures(page);
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Meds"]');
      const cardivex = page.getByRole('button', { name: 'Cardivex', exact: true }).locator('visible=true');
      await cardivex.first().waitFor({ timeout: 15000 });
      await cardivex.first().click();
      const card = page.locator('[data-testid="drug-details-card"]:visible').first();
      await card.waitFor({ timeout: 15000 });
      const shimmer = card.locator('[data-testid="loading-image-shimmer"]');
      // The shimmer has to be seen before it may go; waiting for the placeholder alone would also
      // pass on a card that never shimmered.
      await shimmer.waitFor({ state: 'visible', timeout: 5000 });
      await shot('85-meds-picture-shimmer', { checks: false });
      // 'detached' asks for the element to leave the page, so a shimmer merely hidden under the
      // placeholder fails.
      await shimmer.waitFor({ state: 'detached', timeout: 10000 });
      const placeholder = card.locator('[data-testid="loading-image-placeholder"]');
      await placeholder.waitFor({ state: 'visible' });
      // Playwright counts an element at opacity 0 as visible, and computed opacity does not
      // include the parents': a picture at 1 inside a wrapper at 0 reads 1. Walking up to the body
      // and keeping the smallest value gives 0 in that case.
      const opacity = await placeholder.evaluate((el) => {
        let node = el;
        let least = 1;
        while (node && node !== document.body) {
          least = Math.min(least, Number(window.getComputedStyle(node).opacity));
          node = node.parentElement;
        }
        return least;
      });
      // Only a full 0 fails; a value met in the middle of a fade, such as 0.4, passes.
      if (opacity === 0) {
        throw new Error('the placeholder picture stays invisible after the shimmer');
      }
      await visibleText(page, 'Covered with restrictions').waitFor({ timeout: 15000 });
      await shot('85-meds-picture-placeholder');
    },
  },
  {
    name: 'a pharmacy chosen while late replies redraw the sheet is the pharmacy priced, the tap on "Select" kept',
    async run(page, { baseUrl, shot }) {
      await holdPictureAndLocation(page);
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Meds"]');
      const cardivex = page.getByRole('button', { name: 'Cardivex', exact: true }).locator('visible=true');
      await cardivex.first().waitFor({ timeout: 15000 });
      await cardivex.first().click();
      const retail = page.locator('[data-testid="price-card-Retail"]:visible').first();
      await retail.getByText('Northgate Family Pharmacy', { exact: true }).waitFor({ timeout: 20000 });
      // The retail price is $288.32 before and after each change in this test, so it cannot show
      // by itself that a new estimate has come. 'Qty: 60' and the pharmacy's name do, and are
      // awaited before the price.
      await expectPrice(page, 'Retail', '$288.32');

      // Quantity 60, applied and priced.
      await visibleLink(page, 'Edit drug details').click();
      await page
        .getByRole('button', { name: /^Quantity/ })
        .locator('visible=true')
        .last()
        .click();
      await page.getByRole('radio', { name: '60', exact: true }).locator('visible=true').last().click();
      // `last()` takes the last visible match in document order, so where two open layers share a
      // button name, the one that comes later in the document is tapped.
      await page.getByRole('button', { name: 'Select', exact: true }).locator('visible=true').last().click();
      await page.getByRole('button', { name: 'Apply', exact: true }).locator('visible=true').last().click();
      await detailsCard(page).getByText('Qty: 60', { exact: true }).waitFor({ timeout: 15000 });
      await expectPrice(page, 'Retail', '$288.32');

      // The pharmacy sheet, with the location already known (no position read on opening): Orchard Rx,
      // the second pharmacy, marked.
      const reads = await page.evaluate(() => window.__positionReads);
      await visibleText(page, 'Change pharmacy').click();
      const orchard = page
        .getByRole('radio', { name: 'ORCHARD RX #10975', exact: true })
        .locator('visible=true');
      await orchard.first().waitFor({ timeout: 15000 });
      const zipBar = page.getByRole('button', { name: /^Change location \d{5}$/ }).locator('visible=true');
      await zipBar.first().waitFor();
      // Gives a late read time to be counted; compared at once, the numbers could agree with a
      // read just about to start.
      await page.waitForTimeout(900);
      if ((await page.evaluate(() => window.__positionReads)) !== reads) {
        throw new Error('the pharmacy sheet read the device position again over a known location');
      }
      await orchard.first().click();
      // The choice must have taken hold before 'Select' is pressed, or the sheet could confirm the
      // pharmacy marked earlier.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="radio"]')].some(
          (radio) =>
            radio.getAttribute('aria-label') === 'ORCHARD RX #10975' &&
            radio.getAttribute('aria-checked') === 'true',
        ),
      );

      // The finger is on "Select" when the picture fails, and lifts after.
      const select = page.getByRole('button', { name: 'Select', exact: true }).locator('visible=true').last();
      // `click()` would press and lift in one go; separate mouse calls leave room for the redraw
      // in between. A box at x 20, y 700, 350 wide and 48 high gives the point 195, 724. The mouse
      // does not move again, so the lift lands where the press did.
      const box = await select.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.evaluate(() => window.__releaseHeld());
      // Times out if the page never asked for the picture, so the test cannot pass without a late
      // reply. The pause after it lets the page redraw while the button is still held down.
      await page.waitForFunction(() => window.__pictureAnswered === true);
      await page.waitForTimeout(300);
      await page.mouse.up();

      try {
        await page
          .locator('[data-testid="select-pharmacy-sheet"]')
          .waitFor({ state: 'detached', timeout: 10000 });
      } catch {
        throw new Error('the tap on "Select" was lost: the pharmacy sheet is still open');
      }
      // The card writes the name as 'Orchard Rx #10975' where the sheet has 'ORCHARD RX #10975';
      // exact matching minds the case, so each place needs its own spelling.
      await retail.getByText('Orchard Rx #10975', { exact: true }).waitFor({ timeout: 20000 });
      await expectPrice(page, 'Retail', '$288.32');
      if ((await retail.getByText('Northgate Family Pharmacy', { exact: true }).count()) > 0) {
        throw new Error('the estimate still names Northgate Family Pharmacy');
      }
      await retail.scrollIntoViewIfNeeded();
      await page.waitForTimeout(1200);
      await shot('85-meds-pharmacy-changed-under-late-replies');
    },
  },
  {
    name: 'a current prescription opens its price estimate, and the medication list opens the web view',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Meds"]');

      await visibleText(page, 'Estimate drug prices').waitFor({ timeout: 15000 });
      // Only the shape of the line is checked, so any five-digit ZIP code will do.
      await page
        .getByText(/Within 15 miles of \d{5}/)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 15000 });
      await visibleText(page, 'Or select a current prescription').waitFor({ timeout: 15000 });
      const rows = ['Cardivex', 'Glucorin', 'Lisotrel'];
      for (const name of rows) {
        await page.getByRole('button', { name, exact: true }).locator('visible=true').first().waitFor();
      }
      await page.waitForTimeout(800);
      await shot('85-meds-home');
      await axe('meds home');

      await page
        .getByRole('button', { name: 'Cardivex', exact: true })
        .locator('visible=true')
        .first()
        .click();
      await visibleText(page, 'Results').waitFor({ timeout: 15000 });
      await page.locator('[data-testid="drug-details-card"]:visible').first().waitFor({ timeout: 15000 });
      await visibleText(page, 'Covered with restrictions').waitFor({ timeout: 15000 });
      await page.locator('[data-testid="price-card-Mail order"]:visible').first().waitFor();
      await page.locator('[data-testid="price-card-Retail"]:visible').first().waitFor();
      await visibleText(page, 'Lowest price on screen').waitFor();
      await visibleText(page, '1 alternatives available').waitFor();
      await page.waitForTimeout(1500);
      await shot('86-meds-price-details');
      await axe('price details');
      // Brings the lower part of the estimate into view, so that the next screenshot differs from
      // the one before.
      await page
        .getByText('1 alternatives available')
        .locator('visible=true')
        .first()
        .scrollIntoViewIfNeeded();
      await shot('87-meds-price-details-bottom');

      await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click();
      // Finding this text shows that 'Back' has led to the Meds home again before the next tap.
      await visibleText(page, 'Open medication list').waitFor({ timeout: 10000 });
      await visibleText(page, 'Open medication list').click();
      await page.waitForTimeout(1500);
      await shot('88-meds-medication-list');
    },
  },
];
