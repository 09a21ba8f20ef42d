/*
 * Checks that a provider listed with several offices keeps the office of the pressed card, both in
 * the details and in the PCP confirmation. secondOfficeCard finds that card by its street line and
 * is called again after the return from the details. expectOffice then requires the second
 * office's line and phone and rejects any trace of the first office's line.
 */
import { openPcpList, tapTopmost } from '../helpers.mjs';

// Screens below the current one stay mounted: read and tap only what is on top.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

// One provider of the mock directory at three offices; her first office is the first card of the list.
const FIRST_OFFICE = '4199 Linden St';
const SECOND_OFFICE = { line: '554 Ridgeview Pkwy', phone: '972-555-6790' };

async function textOf(page, testId) {
  return (await visible(page, testId).innerText()).replace(/\s+/g, ' ');
}

/** The card of the second office in the results sheet, scrolled into view (the list builds as it scrolls). */
async function secondOfficeCard(page) {
  const card = page
    .locator('[data-testid="result-card"]:visible')
    .filter({ hasText: SECOND_OFFICE.line })
    .first();
  // Bringing the last mounted card to the bottom edge makes the list build more. It stops once the
  // card exists, or after 20 rounds of 300 ms, about 6 seconds; if the card is still missing, the
  // scroll after the loop waits for it and fails.
  for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
    await page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-testid="result-card"]')];
      cards[cards.length - 1]?.scrollIntoView({ block: 'end' });
    });
    await page.waitForTimeout(300);
  }
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  return card;
}

/**
 * Presence alone would not do, since a screen showing both offices would pass; the first office
 * must also be absent.
 */
function expectOffice(text, where) {
  for (const part of [SECOND_OFFICE.line, SECOND_OFFICE.phone]) {
    if (!text.includes(part)) {
      throw new Error(`${where} lacks "${part}": ${text.slice(0, 400)}`);
    }
  }
  if (text.includes(FIRST_OFFICE)) {
    throw new Error(`${where} shows the provider's first office: ${text.slice(0, 400)}`);
  }
}

export const tests = [
  {
    name: "the card of a provider's second office opens that office's details and confirms the PCP change at it",
    async run(page, { baseUrl, shot, axe }) {
      await openPcpList(page, baseUrl);
      // Guards the premise of the test: the first office has to lead the list for the second card
      // to be a real alternative to it.
      const firstCard = await page.locator('[data-testid="result-card"]:visible').first().innerText();
      if (!firstCard.includes(FIRST_OFFICE)) {
        throw new Error(`the list should start with the provider's first office: ${firstCard}`);
      }

      const card = await secondOfficeCard(page);
      await shot('76-second-office-card');
      await card.getByTestId('result-card-details').click();
      await visible(page, 'provider-details-screen').waitFor({ timeout: 20000 });
      await visible(page, 'office-information').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      await shot('76-second-office-details');
      await axe('provider details of the second office');
      expectOffice(await textOf(page, 'office-information'), 'the details');
      // The whole screen is checked after its office section, so the first office may not turn up
      // in any other part either.
      expectOffice(await textOf(page, 'provider-details-screen'), 'the details screen');

      await tapTopmost(page, '[data-testid="app-bar-back"]');
      await visible(page, 'find-care-results-map').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      const again = await secondOfficeCard(page);
      // Select is looked up inside the card, because other cards of the list can carry the same
      // button.
      await again.getByTestId('select-pcp').click();
      await visible(page, 'confirm-pcp-screen').waitFor({ timeout: 20000 });
      await visible(page, 'office-information').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      await shot('76-second-office-confirm');
      await axe('confirm new PCP at the second office');
      expectOffice(await textOf(page, 'confirm-pcp-screen'), 'the confirmation');
    },
  },
];
