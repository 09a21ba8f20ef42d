/*
 * Follows a single estimate from the name search through a new quantity, another pharmacy, that
 * pharmacy's details and the tier and restriction sheets, and ends on a priced alternative. It is
 * one long test, so each step starts from what the step before left: a sheet that stays open or a
 * choice that is not applied breaks the steps after it. Fixed pauses give the sheets time to
 * settle before screenshots and taps.
 */
import { searchDrugs } from '../helpers.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * Takes the last visible match where `visibleText` takes the first, so 'Select' or 'Close' comes
 * from the layer that stands latest in the document.
 */
const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();
/**
 * The pause lets the sheet go before the next step; a tap made at once could land on the sheet
 * while it closes.
 */
const closeSheet = async (page) => {
  await visibleButton(page, 'Close').click();
  await page.waitForTimeout(900);
};

export const tests = [
  {
    name: 'a drug found by name is priced again for a new quantity, pharmacy and alternative',
    async run(page, { baseUrl, shot, axe }) {
      // Search: three letters list the drugs, the letters bold where a name holds them.
      await searchDrugs(page, baseUrl, 'car');
      await visibleButton(page, 'Cardivane').waitFor();
      // 'lisinopril' does not contain 'car', so the results are not limited to names with the
      // typed letters.
      await visibleButton(page, 'lisinopril').waitFor();
      // Found only if the three letters stand in an element of their own, since exact 'Car' does
      // not match 'Cardivane'. The computed weight is a numeric string, so a style of `bold` reads
      // '700'.
      const bold = await visibleButton(page, 'Cardivane')
        .getByText('Car', { exact: true })
        .evaluate((el) => el.ownerDocument.defaultView.getComputedStyle(el).fontWeight);
      if (bold !== '700') {
        throw new Error(`the typed letters are drawn at weight ${bold}`);
      }
      await shot('86-drug-search-results');
      await axe('drug search results');

      await visibleButton(page, 'Cardivane').click();
      await visibleText(page, 'Results').waitFor({ timeout: 15000 });
      await page.locator('[data-testid="price-card-Retail"]:visible').first().waitFor({ timeout: 20000 });
      await visibleText(page, 'Qty: 30').waitFor({ timeout: 15000 });

      // Edit drug details: a quantity of 60, applied.
      await visibleText(page, 'Edit drug details').click();
      await page
        .locator('[data-testid="edit-drug-details-sheet"]:visible')
        .first()
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(900);
      await shot('86-edit-drug-details');
      await axe('edit drug details');
      await page
        .getByRole('button', { name: /^Quantity/ })
        .locator('visible=true')
        .last()
        .click();
      await page
        .locator('[data-testid="drug-detail-selection-sheet"]:visible')
        .first()
        .waitFor({ timeout: 10000 });
      await page.getByRole('radio', { name: '60', exact: true }).locator('visible=true').first().click();
      await page.waitForTimeout(600);
      await shot('86-quantity-choice');
      await visibleButton(page, 'Select').click();
      await page.waitForTimeout(900);
      // The button's name joins label and value: 'Quantity60' and 'Quantity 60' match, 'Quantity
      // 600' does not. Waiting for it shows that the choice reached the edit sheet before 'Apply'
      // is tapped.
      await page
        .getByRole('button', { name: /^Quantity\s*60$/ })
        .locator('visible=true')
        .last()
        .waitFor({ timeout: 10000 });
      await visibleButton(page, 'Apply').click();
      await visibleText(page, 'Qty: 60').waitFor({ timeout: 15000 });
      await page.locator('[data-testid="price-card-Retail"]:visible').first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await shot('86-repriced-quantity');

      // Change pharmacy: another pharmacy's name on the retail card.
      await visibleText(page, 'Change pharmacy').click();
      await page.locator('[data-testid="select-pharmacy-sheet"]:visible').first().waitFor({ timeout: 10000 });
      await visibleText(page, 'Pharmacies near you').waitFor();
      await page
        .getByRole('radio', { name: 'CEDARCREST COMPOUNDING PHARMACY', exact: true })
        .locator('visible=true')
        .first()
        .click();
      await page.waitForTimeout(900);
      await shot('86-select-pharmacy');
      await axe('select a pharmacy');
      await visibleButton(page, 'Select').click();
      await page.waitForTimeout(900);
      // The sheet spells this name in capitals, so the exact match can only be met by the
      // estimate, not by the radio just tapped.
      await visibleText(page, 'Cedarcrest Compounding Pharmacy').waitFor({ timeout: 20000 });
      await shot('86-repriced-pharmacy');

      // Pharmacy details: its hours in words.
      await visibleText(page, 'Pharmacy details').click();
      await page
        .locator('[data-testid="pharmacy-details-sheet"]:visible')
        .first()
        .waitFor({ timeout: 10000 });
      // Not exact, so the hours are also found inside a longer line.
      await page.getByText('7 a.m. to 9 p.m.').locator('visible=true').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(900);
      await shot('86-pharmacy-details');
      await axe('pharmacy details');
      await closeSheet(page);

      // The tier chip.
      await page
        .getByRole('button', { name: 'Tier 3', exact: false })
        .locator('visible=true')
        .first()
        .click();
      await visibleText(page, 'Drug tiers').waitFor({ timeout: 10000 });
      await page.waitForTimeout(900);
      await shot('86-drug-tiers');
      await axe('drug tiers');
      await closeSheet(page);

      // Coverage restrictions, their alternatives, and an alternative priced.
      await visibleText(page, 'Learn more').click();
      await visibleText(page, 'Coverage restrictions').waitFor({ timeout: 10000 });
      await page.waitForTimeout(900);
      await shot('86-coverage-restrictions');
      await axe('coverage restrictions');
      await visibleButton(page, 'View Alternatives').click();
      await visibleText(page, 'Alternatives available').waitFor({ timeout: 10000 });
      await page
        .getByRole('button', { name: /^Esomeprazole Magnesium/ })
        .locator('visible=true')
        .last()
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(900);
      await shot('86-alternatives');
      await axe('alternatives');
      await page
        .getByRole('button', { name: /^Esomeprazole Magnesium/ })
        .locator('visible=true')
        .last()
        .click();
      // The alternative's forms and price load anew.
      await page.locator('[data-testid="price-skeleton"]:visible').first().waitFor({ timeout: 15000 });
      await page.locator('[data-testid="price-card-Mail order"]:visible').first().waitFor({ timeout: 20000 });
      // Back at 30 although 60 was applied above: the quantity chosen for the first drug is not
      // carried over to the alternative.
      await visibleText(page, 'Qty: 30').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1200);
      await shot('86-alternative-priced');
    },
  },
];
