import { landOnDashboard, tapTopmost } from '../helpers.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

export const tests = [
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
