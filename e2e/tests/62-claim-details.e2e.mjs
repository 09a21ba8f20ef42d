/*
 * Exercises claim details, claim definitions, the claims questions sheet, and the list's sorting
 * and filtering. Each run opens the claims list under a fixed clock and then works through sheets
 * layered over it. The locators match visible elements only and are resolved anew at each use, so
 * one constant can serve before and after the list changes.
 */
import { landOnDashboard, openClaimsList } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches the whole text by default, so "Claim" does not also find "Claim details"; the first
 * visible match is used when several exist.
 */
const shown = (page, text, exact = true) => page.getByText(text, { exact }).locator('visible=true').first();

/**
 * The clock is installed before the app loads, so date ranges are worked out from the fixed day
 * from the very start.
 */
async function openClaims(page, baseUrl) {
  // The fixtures' claims fall in 2025 and 2026.
  await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
  await landOnDashboard(page, baseUrl);
  await openClaimsList(page);
}

/**
 * Captures the visible cards in document order with whitespace collapsed, so that two readings
 * differ through content or order and not through line breaks.
 */
async function cardTexts(page) {
  const cards = visible(page, 'claim-card');
  const texts = [];
  for (let i = 0; i < (await cards.count()); i += 1) {
    texts.push((await cards.nth(i).innerText()).replace(/\s+/g, ' '));
  }
  return texts;
}

export const tests = [
  {
    name: 'a medical claim opens its details, a line and the claim definitions',
    async run(page, { baseUrl, shot, axe }) {
      await openClaims(page, baseUrl);
      // The medical fixture's newest claim, whose lines are the medical line fixture.
      await visible(page, 'claim-card').filter({ hasText: 'Prairie Family Health Center' }).first().click();
      await shown(page, 'Billing').waitFor({ timeout: 10000 });
      await shown(page, 'Claim').waitFor();
      await shown(page, 'Line items for this claim').waitFor({ timeout: 10000 });
      const lines = visible(page, 'claim-line-item');
      await page.waitForTimeout(800);
      await shot('62-claim-details');
      if ((await lines.count()) !== 5) {
        throw new Error(`expected five line items, saw ${await lines.count()}`);
      }
      // The chip comes in two styles with separate test ids, so the counts are added: none filled
      // and one outlined makes 1, which passes.
      if (
        (await visible(page, 'claim-status-filled').count()) +
          (await visible(page, 'claim-status-outlined').count()) <
        1
      ) {
        throw new Error('no status chip on the claim');
      }
      await page.waitForTimeout(800);
      await shot('62-claim-details');
      await axe('claim details');

      await lines.first().click();
      await shown(page, 'Line details').waitFor({ timeout: 10000 });
      await shown(page, 'Service code').waitFor();
      await page.waitForTimeout(800);
      await shot('63-line-details');
      await axe('line details');

      await shown(page, 'Go to claim definitions').click();
      await shown(page, 'Claim definitions').waitFor({ timeout: 10000 });
      await shown(page, 'Amount Tavrin paid').waitFor();
      await page.getByRole('button', { name: 'Close' }).locator('visible=true').last().waitFor();
      await page.waitForTimeout(800);
      await shot('64-claim-definitions');
    },
  },
  {
    name: 'a pharmacy claim explains how it was processed; claims questions list the claims line',
    async run(page, { baseUrl, shot, axe }) {
      await openClaims(page, baseUrl);
      // This filter is applied again on every use, so the loop below sees cards that "Load more"
      // has just added.
      const prescriptions = visible(page, 'claim-card').filter({ hasText: 'Prescription ID:' });
      // Pages on only while no pharmacy claim is visible, at most six times; when the first page
      // already holds one, the loop body never runs.
      for (let i = 0; i < 6 && (await prescriptions.count()) === 0; i += 1) {
        await shown(page, 'Load more').click();
        await page.waitForTimeout(300);
      }
      await prescriptions.first().click();
      await shown(page, 'Prescription ID').waitFor({ timeout: 10000 });
      const processed = shown(page, 'Claim processed as');
      await processed.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await shot('65-pharmacy-claim');
      // The clickable element is found by its link role and a name beginning with "Claim processed
      // as:", which sets it apart from the plain label awaited above.
      await page
        .getByRole('link', { name: /^Claim processed as:/ })
        .locator('visible=true')
        .first()
        .click();
      await shown(page, 'Claim definition').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('66-claim-definition');
      // A key press and a click near the top left corner both go to the page before the next step
      // needs the "Claims questions?" button behind the definition.
      await page.keyboard.press('Escape');
      await page.mouse.click(10, 40);
      await page.waitForTimeout(800);

      await page.getByRole('button', { name: 'Claims questions?' }).locator('visible=true').first().click();
      await shown(page, 'Tavrin Claims').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('67-claims-questions');
      await axe('claims questions');
    },
  },
  {
    name: 'the claims list sorts Z - A and filters to 3 months',
    async run(page, { baseUrl, shot, axe }) {
      await openClaims(page, baseUrl);
      // Read before the sort sheet opens, as the baseline for the comparison after sorting.
      const before = await cardTexts(page);
      await shown(page, 'Sort').click();
      await shown(page, 'Sort claims by:').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await page.getByRole('radio', { name: 'Alphabetical: Z - A' }).locator('visible=true').first().click();
      await page.waitForTimeout(300);
      await shot('68-sort-sheet');
      await axe('sort sheet');
      await shown(page, 'Apply sort').click();
      await page.waitForTimeout(1000);
      const after = await cardTexts(page);
      // Arrays compare by identity in JavaScript, so their JSON is compared instead. The two
      // strings are equal only when the same texts stand in the same order.
      if (JSON.stringify(after) === JSON.stringify(before)) {
        throw new Error('"Alphabetical: Z - A" left the cards in their order');
      }

      await shown(page, 'Filters').click();
      await shown(page, 'Apply filters').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot('69-filter-sheet');
      await axe('filter sheet');
      await shown(page, 'Date range').click();
      // The choice passes through two sheets: "Add filter" hands the range back to the filter
      // sheet, which must then show "3 months", and "Apply filters" puts it on the list.
      const threeMonths = page.getByRole('radio', { name: '3 months' }).locator('visible=true').first();
      await threeMonths.waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await threeMonths.click();
      await page.waitForTimeout(300);
      await shot('69b-date-range-sheet');
      await shown(page, 'Add filter').click();
      await shown(page, 'Apply filters').waitFor({ timeout: 10000 });
      await shown(page, '3 months').waitFor();
      await shown(page, 'Apply filters').click();
      // The button's label now carries the number of active filters, and the line about the period
      // must name the new range in place of the default six months.
      await shown(page, '1 Filter').waitFor({ timeout: 10000 });
      await shown(page, 'From the past 3 months').waitFor();
      await page.waitForTimeout(800);
      await shot('69c-claims-filtered');
    },
  },
];
