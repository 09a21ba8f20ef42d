/*
 * Checks the ways out of the claims screen and the year-to-date summary it leads to. Links to
 * signed-in web pages share one helper that opens the demo notice and closes it again, leaving the
 * screen ready for the next link. The summary run follows the page from its skeletons to the
 * loaded blocks and compares their amounts with fixed texts.
 */
import { landOnDashboard, openClaimsList, tapTopmost } from '../helpers.mjs';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
const shown = (page, text, exact = true) => page.getByText(text, { exact }).locator('visible=true').first();

/**
 * The fixed day in 2026 also settles the year the summary run expects to see.
 */
async function openClaims(page, baseUrl) {
  await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
  await landOnDashboard(page, baseUrl);
  await openClaimsList(page);
}

/** Opens a link, expects the signed-in web view's demo notice, and closes it again. */
async function opensSignedInWebView(page, link) {
  await link.click();
  await shown(page, 'SSO not supported in demo mode').waitFor({ timeout: 10000 });
  // The notice must be gone before the helper returns, or it could still cover the next link or
  // satisfy the next call's wait at once.
  await tapTopmost(page, '[data-testid="sso-browser-close"]');
  await page.getByText('SSO not supported in demo mode').waitFor({ state: 'hidden', timeout: 10000 });
}

export const tests = [
  {
    name: 'the claims screen links to the other plans and the claims resources',
    async run(page, { baseUrl, shot, axe }) {
      await openClaims(page, baseUrl);
      const heading = shown(page, 'Additional plans');
      await heading.scrollIntoViewIfNeeded();
      const rows = visible(page, 'external-plan-row');
      // allInnerTexts does not wait for elements, so the heading is scrolled to first. The check
      // then wants exactly one row, and that row must start with "Vision".
      const rowTexts = (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
      if (rowTexts.length !== 1 || !rowTexts[0].startsWith('Vision')) {
        throw new Error(`expected the one "Vision" row, saw ${JSON.stringify(rowTexts)}`);
      }
      await shown(page, 'Claims resources').waitFor();
      await shown(page, 'Grievances and appeals').scrollIntoViewIfNeeded();
      await shown(page, 'Claimsleaf').waitFor();
      await page.waitForTimeout(500);
      await shot('63-claims-additional-plans');
      await axe('claims additional plans');

      await opensSignedInWebView(page, rows.first());
      await opensSignedInWebView(page, shown(page, 'Grievances and appeals'));
      await opensSignedInWebView(page, shown(page, 'Claimsleaf'));
      // After three web views have been opened and closed, this shows that the member is back on
      // the claims screen.
      await shown(page, 'Claims resources').waitFor();
    },
  },
  {
    name: 'the year-to-date summary shows each kind after its skeleton, and the way to the web',
    async run(page, { baseUrl, shot, axe }) {
      await openClaims(page, baseUrl);
      const link = shown(page, 'Get a year-to-date-summary');
      await link.scrollIntoViewIfNeeded();
      await link.click();

      await page
        .locator('[data-testid="app-bar-title"]:visible', { hasText: 'Claims YTD summary' })
        .first()
        .waitFor({ timeout: 10000 });
      await shown(page, '2026').waitFor();
      // The fake server answers after a second, so the skeletons show first.
      await visible(page, 'claims-summary-loader').first().waitFor({ timeout: 5000 });
      await shot('63-claims-summary-loading');

      await shown(page, 'Dental summary').waitFor({ timeout: 10000 });
      await visible(page, 'claims-summary-loader').first().waitFor({ state: 'hidden', timeout: 5000 });
      for (const title of ['Medical summary', 'Pharmacy summary', 'Dental summary']) {
        await shown(page, title).waitFor();
      }
      const ends = visible(page, 'summary-plan-ends');
      const endTexts = (await ends.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
      // Wants one row for each of the three kinds, all with the same end date, so a missing row
      // fails as much as a wrong date.
      if (endTexts.length !== 3 || endTexts.some((text) => text !== 'Plan ends 12/31/2026')) {
        throw new Error(`unexpected plan end rows ${JSON.stringify(endTexts)}`);
      }
      const blocks = (await visible(page, 'summary-block').allInnerTexts()).map((text) =>
        text.replace(/\s+/g, ' '),
      );
      // Entries pair with the blocks by index, so the order on the page matters too. The medical
      // amounts add up: 4,862.40 less 2,742.40 and 1,980 leaves 140. The dental entry lists its
      // share in two parts, Dental and Orthodontics.
      const expected = [
        [
          'Medical summary',
          'Total billed charges $4,862.40',
          'Tavrin discounts - $2,742.40',
          'Tavrin paid - $1,980',
          'Your share $140',
        ],
        [
          'Pharmacy summary',
          'Total billed charges $642.18',
          'Tavrin discounts - $0',
          'Tavrin paid - $642.18',
          'Your share $0',
        ],
        [
          'Dental summary',
          'Total billed charges $3,718',
          'Your share Dental $612.35',
          'Your share Orthodontics $0',
        ],
      ];
      expected.forEach((parts, index) => {
        // A block that was not rendered counts as empty text, so the error lists all its parts as
        // missing instead of failing on undefined.
        const missing = parts.filter((part) => !(blocks[index] ?? '').includes(part));
        if (missing.length > 0) {
          throw new Error(`block ${index} "${blocks[index]}" lacks ${JSON.stringify(missing)}`);
        }
      });
      await page.waitForTimeout(500);
      await shot('63-claims-summary');
      await axe('claims summary');

      const web = shown(page, 'For summaries of all your active plans, visit MyTavrin in your browser.');
      await web.scrollIntoViewIfNeeded();
      await page.getByText('More disclaimers').locator('visible=true').first().waitFor();
      await page.waitForTimeout(500);
      await shot('63-claims-summary-bottom');
      // The helper closes the web view again, and the medical title then confirms that the summary
      // is still open beneath it.
      await opensSignedInWebView(page, shown(page, 'Switch to web'));
      await shown(page, 'Medical summary').waitFor();
    },
  },
];
