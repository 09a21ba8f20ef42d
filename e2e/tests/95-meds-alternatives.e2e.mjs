import { searchDrugs } from '../helpers.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();
const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();
const card = (page, type) => page.locator(`[data-testid="price-card-${type}"]:visible`).first();
const detailsCard = (page) => page.locator('[data-testid="drug-details-card"]:visible').first();

/** Waits until the card holds the price, and fails naming what it holds instead. */
async function expectPrice(page, type, price) {
  try {
    await card(page, type).getByText(price, { exact: true }).waitFor({ timeout: 20000 });
  } catch {
    const held = await card(page, type).innerText();
    throw new Error(`the ${type} card should show ${price} but reads: ${held}`);
  }
}

export const tests = [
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
      await second.getByText('Save $862.80', { exact: true }).waitFor();
      await second.getByText('$11.40 / 90 days', { exact: true }).waitFor();
      // Measured once the sheet has settled.
      await page.waitForTimeout(900);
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
