import { landOnDashboard, tapTopmost } from '../helpers.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** Answers the drug picture query with no picture, from the first page load on. */
async function noDrugPictures(page) {
  await page.addInitScript(() => {
    let inner = window.fetch;
    const answer = function (input, init) {
      const body = typeof init?.body === 'string' ? init.body : '';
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
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      get: () => answer,
      set: (value) => {
        inner = value;
      },
    });
  });
}

export const tests = [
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
      await shimmer.waitFor({ state: 'visible', timeout: 5000 });
      await shot('85-meds-picture-shimmer', { checks: false });
      await shimmer.waitFor({ state: 'detached', timeout: 10000 });
      const placeholder = card.locator('[data-testid="loading-image-placeholder"]');
      await placeholder.waitFor({ state: 'visible' });
      const opacity = await placeholder.evaluate((el) => {
        let node = el;
        let least = 1;
        while (node && node !== document.body) {
          least = Math.min(least, Number(getComputedStyle(node).opacity));
          node = node.parentElement;
        }
        return least;
      });
      if (opacity === 0) {
        throw new Error('the placeholder picture stays invisible after the shimmer');
      }
      await visibleText(page, 'Covered with restrictions').waitFor({ timeout: 15000 });
      await shot('85-meds-picture-placeholder');
    },
  },
  {
    name: 'a current prescription opens its price estimate, and the medication list opens the web view',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Meds"]');

      await visibleText(page, 'Estimate drug prices').waitFor({ timeout: 15000 });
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
      await page
        .getByText('1 alternatives available')
        .locator('visible=true')
        .first()
        .scrollIntoViewIfNeeded();
      await shot('87-meds-price-details-bottom');

      await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click();
      await visibleText(page, 'Open medication list').waitFor({ timeout: 10000 });
      await visibleText(page, 'Open medication list').click();
      await page.waitForTimeout(1500);
      await shot('88-meds-medication-list');
    },
  },
];
