/*
 * These tests drive the Benefits tab: its landing list, the search, a benefit's details and the
 * sheets that open from them. One test is made for each phone size and checks how a link inside
 * the notes is drawn. A long test then goes through search, details and sheets in a single page,
 * where each step depends on the screen the step before it left open. The last one enters the
 * details from the home screen and checks where Back leads. The shared helpers pick the first
 * visible match, so hidden copies of a text are passed over.
 */
import { landOnDashboard, PHONES, tapTopmost } from '../helpers.mjs';

const back = (page) => page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();

/**
 * A locator holds no element; it searches the page again at each use. That is why one can be kept
 * in a variable and asked again after the screen has changed, as the long test does with its last
 * row.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Expects the dashboard to be showing. Plan has to be tapped first, since Benefits is a tab inside
 * it, and the heading awaited at the end tells the caller that the landing screen is up.
 */
async function openBenefitsTab(page) {
  await tapTopmost(page, '[role="tab"][aria-label="Plan"]');
  await tapTopmost(page, '[role="tab"][aria-label="Benefits"]');
  await visibleText(page, 'Browse your benefits').waitFor({ timeout: 20000 });
}

/** The notes' "Read more" link, scrolled into view above the tab bar, with how it is drawn. */
async function readMoreOnScreen(page) {
  const link = page.getByRole('link', { name: 'Read more', exact: true }).locator('visible=true').first();
  await link.waitFor({ timeout: 10000 });
  // A visible match may still be outside the window. Centring it keeps it away from the header and
  // the tab bar, and the pause lets the scroll come to rest before anything is measured.
  await link.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(500);
  return link.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The top of the tab bar is the lower limit for the link; if there is no tab bar, the window's
    // bottom edge is used.
    const bar = document.querySelector('[role="tablist"]')?.getBoundingClientRect();
    // A link that wraps has a box per line; the first line's middle is on the link.
    const line = el.getClientRects()[0] ?? r;
    // For a point outside the window elementFromPoint gives null, and contains(null) is false, so
    // a link that is off screen is reported as not in front.
    const hit = document.elementFromPoint(line.x + line.width / 2, line.y + line.height / 2);
    return {
      inView: r.width > 0 && r.top >= 0 && r.bottom <= (bar ? bar.top : window.innerHeight),
      inFront: hit === el || el.contains(hit),
      inText: el.parentElement.textContent.length > el.textContent.length,
      decoration: window.getComputedStyle(el).textDecorationLine,
    };
  });
}

/**
 * Each width and height pair gives a test of its own. The width goes into both the test's name and
 * the shot's name, so widths have to differ to keep these apart.
 */
const readMoreTests = PHONES.map(([width, height]) => ({
  name: `at ${width} px wide, the benefit notes' "Read more" link is underlined in its paragraph and axe finds the notes clean`,
  async run(page, { baseUrl, shot }) {
    // The size is set before the app is opened, so the first layout is already made for this
    // phone.
    await page.setViewportSize({ width, height });
    await landOnDashboard(page, baseUrl);
    await openBenefitsTab(page);
    const box = page.getByPlaceholder('Fitness, diabetes, therapy, etc.').locator('visible=true').first();
    await box.click();
    await box.fill('dental');
    await box.press('Enter');
    await visibleText(page, 'Dental Services (Routine)').click();
    await visibleText(page, 'Benefit details').waitFor({ timeout: 10000 });
    const drawn = await readMoreOnScreen(page);
    // Position comes before the shot: axe has to run with the link on screen and in its paragraph,
    // or its pass would say nothing about this link.
    if (!drawn.inView || !drawn.inFront || !drawn.inText) {
      throw new Error(`"Read more" is not on screen inside its paragraph: ${JSON.stringify(drawn)}`);
    }
    // The shot runs axe, link-in-text-block included, with the notes on screen.
    await shot(`66-benefit-notes-read-more-${width}`);
    // The underline is checked after the shot, so a failure here still leaves a picture. The
    // computed value can hold several words, such as "underline line-through", hence includes
    // rather than an equality.
    if (!drawn.decoration.includes('underline')) {
      throw new Error(`"Read more" is drawn with text-decoration "${drawn.decoration}"`);
    }
  },
}));

export const tests = [
  ...readMoreTests,
  {
    name: 'the Benefits tab lists top benefits, searches, and opens details and their sheets',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await openBenefitsTab(page);

      await visibleText(page, 'Benefits at-a-glance').waitFor();
      await visibleText(page, 'Over-the-Counter (OTC) Mail Order Allowance').waitFor();
      await visibleText(page, '$0').waitFor();
      await visibleText(page, 'Medicare Part B Drugs - Chemotherapy').waitFor();
      // This count includes hidden matches and does not wait. It means something because the
      // benefits awaited above show that the list has been filled.
      if ((await page.getByText('Medicare Part B Drugs - Other', { exact: true }).count()) > 0) {
        throw new Error('the landing screen shows more than seven benefits');
      }
      await visibleText(page, 'Go to all benefits').waitFor();
      await visibleText(page, 'Plan resources').waitFor();
      await page.waitForTimeout(800);
      await shot('66-benefits-landing');
      await axe('benefits landing');

      // The search: suggestions for "den", then results on enter.
      await page.getByPlaceholder('Fitness, diabetes, therapy, etc.').locator('visible=true').first().click();
      await visibleText(page, 'Quick searches').waitFor({ timeout: 10000 });
      // The field is looked up after the tap that opened the search, and again at each later use,
      // so box still works after the trip to the details and back.
      const box = page.getByPlaceholder('Fitness, diabetes, therapy, etc.').locator('visible=true').first();
      await box.fill('den');
      // An exact match on "tal" needs an element with just that text: the suggestion draws the
      // typed "den" apart from the rest of "dental".
      await visibleText(page, 'tal').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot('66-benefits-suggestions');
      await axe('benefits suggestions');
      await box.press('Enter');
      // A pattern leaves the number in front of the words open.
      await page
        .getByText(/results for "den"/)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 10000 });
      await visibleText(page, 'Dental Services (Routine)').waitFor();
      await page.waitForTimeout(500);
      await shot('66-benefits-results');
      await axe('benefits results');

      // A card opens the benefit's details.
      await visibleText(page, 'Dental Services (Routine)').click();
      await visibleText(page, 'Benefit details').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot('66-benefit-details-dental');
      await axe('benefit details');
      await back(page);

      // Blanks alone look nothing up; blanks around a word are not part of it.
      await box.fill(' \t\u00a0 ');
      await visibleText(page, 'Quick searches').waitFor({ timeout: 10000 });
      await box.press('Enter');
      // Nothing is expected to appear, so there is nothing to wait for. The pause gives a wrong
      // "No results" line time to show before it is counted.
      await page.waitForTimeout(300);
      if (
        (await page
          .getByText(/^No results/)
          .locator('visible=true')
          .count()) > 0
      ) {
        throw new Error('a search of blanks says it found nothing');
      }
      await shot('66-benefits-blank');
      // The message has to quote the word without its blanks, and it is expected while typing,
      // with no Enter pressed. It uses curly quotes, unlike the straight ones in the count line.
      await box.fill('  zqxw ');
      await visibleText(page, 'No results for “zqxw”').waitFor({ timeout: 10000 });

      // "All benefits" lists every benefit by name in a list that scrolls by itself.
      await box.fill('');
      await visibleText(page, 'All benefits').click();
      await page
        .getByText('16 results for "All benefits"', { exact: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 10000 });
      // The list builds its later rows as they near the screen: scroll it as a member would, since on
      // a busy machine they may not be built yet.
      const last = visibleText(page, 'Wellness Rewards Program');
      // The middle of the window is where the pointer is put, because the wheel scrolls whatever
      // lies under the pointer.
      const { width, height } = page.viewportSize();
      // Each turn scrolls 600 px and waits 300 ms, until the row exists or 30 seconds have passed.
      // Running out of time does not throw here; the scroll and wait after the loop then fail on
      // the missing row.
      for (const until = Date.now() + 30000; (await last.count()) === 0 && Date.now() < until;) {
        await page.mouse.move(width / 2, height / 2);
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(300);
      }
      // The loop ends as soon as the row is built and has a size, which can be before it is inside
      // the window.
      await last.scrollIntoViewIfNeeded();
      await last.waitFor();
      await page.waitForTimeout(500);
      await shot('66-benefits-all');
      // Back from the full list leads to the landing screen, which the next step needs for its tap
      // on a benefit.
      await back(page);
      await visibleText(page, 'Browse your benefits').waitFor({ timeout: 10000 });

      await visibleText(page, 'Physician and Professional Services').click();
      await visibleText(page, 'Benefit details').waitFor({ timeout: 10000 });
      await visibleText(page, 'Your out-of-pocket costs').click();
      await visibleText(page, 'In network').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('66-out-of-pocket-sheet');
      await axe('out-of-pocket costs sheet');
      await page.locator('[data-testid="sheet-close"]:visible').last().click();
      // The sheet gets time to slide away, as "How to use" is on the details screen beneath it.
      await page.waitForTimeout(800);

      await visibleText(page, 'How to use').click();
      await visibleText(page, 'Find a provider near you').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('66-how-to-use-sheet');
      await axe('how to use sheet');

      // The call to action closes the sheet and lands on the find-care tab's entry.
      await visibleText(page, 'Find a provider near you').click();
      // Asking for aria-selected makes sure that the tab is the current one and not merely present
      // in the bar.
      await page
        .locator('[role="tab"][aria-label="Find care"][aria-selected="true"]')
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 10000 });
      await page
        .locator('[data-testid="sheet-close"]:visible')
        .waitFor({ state: 'detached', timeout: 10000 });
      // By now the new tab is selected and no close button is visible, so a landing heading that
      // can still be seen was left behind. The count itself does not wait.
      if (
        (await page.getByText('Browse your benefits', { exact: true }).locator('visible=true').count()) > 0
      ) {
        throw new Error('the benefits landing screen still shows after the move to find care');
      }
      await page.waitForTimeout(500);
      await shot('66-find-care-from-benefit');
    },
  },
  {
    name: "the home screen's allowance opens its details over the landing screen",
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      // The row, not the first "OTC" on the screen: the quick access buttons above it have one too.
      const allowance = page.getByTestId('allowance-row').getByText(/OTC/).locator('visible=true').first();
      await allowance.waitFor({ timeout: 20000 });
      await allowance.scrollIntoViewIfNeeded();
      await allowance.click();
      await visibleText(page, 'Benefit details').waitFor({ timeout: 20000 });
      // "Benefit details" heads every benefit's screen, so the name is what proves that the
      // allowance's own details opened.
      await visibleText(page, 'Over-the-Counter (OTC) Mail Order Allowance').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot('66-allowance-details');
      // The details were opened from the home screen, yet Back has to show the Benefits landing
      // screen, which shows that it was put beneath them.
      await back(page);
      await visibleText(page, 'Browse your benefits').waitFor({ timeout: 10000 });
    },
  },
];
