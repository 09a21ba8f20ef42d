/*
 * Opens the sheets for adding and editing cards and bank accounts and checks that their field
 * labels stay whole. Each test starts with openManagePaymentMethods, opens a sheet, and hands its
 * fields to expectFieldsFit, which resizes the open sheet through NARROW_TO_WIDE. The card sheets
 * are measured again after their fields change, because a label's place and size depend on whether
 * its field is empty, focused or filled. What is typed stays in the sheet between rounds, so the
 * order of the steps matters.
 */
import { expectFits, NARROW_TO_WIDE } from '../fit.mjs';
import { landOnDashboard, openFromDrawer } from '../helpers.mjs';

// Sheets over the screen keep the screens beneath mounted: read only what is on top.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
/**
 * An exact match, so "Add card" does not find longer texts that contain it; the last one is taken,
 * as with `visible`.
 */
const text = (page, value) => page.getByText(value, { exact: true }).last();
const WIDEST = NARROW_TO_WIDE[NARROW_TO_WIDE.length - 1];

/**
 * Goes from the drawer through Premiums and the current invoice to the payment methods, waiting at
 * each stop for something of the next screen. It sets the first width itself, so callers need not.
 */
async function openManagePaymentMethods(page, baseUrl) {
  await page.setViewportSize({ width: NARROW_TO_WIDE[0], height: 780 });
  await landOnDashboard(page, baseUrl);
  await openFromDrawer(page, 'Premiums', { close: true });
  await visible(page, 'premium-row').click({ timeout: 15000 });
  await visible(page, 'current-invoice').waitFor({ timeout: 10000 });
  await text(page, 'Manage payment methods').click();
  await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
}

/**
 * At each width, every field of the sheet shows its whole label inside the window, and the fields
 * that stand side by side keep apart; `rows` are the testIDs of such rows.
 */
async function expectFieldsFit(page, shot, { sheet, fields, rows = [], slug, state }) {
  for (const width of NARROW_TO_WIDE) {
    await page.setViewportSize({ width, height: 780 });
    await page.waitForTimeout(600);
    for (const [testId, label] of fields) {
      // One field is measured at a time, so no gap is asked for here; the distance between
      // neighbours is left to the rows below.
      await expectFits(page, visible(page, `${testId}-field`), `the ${sheet}'s field "${label}" ${state}`, {
        gap: null,
        expect: [label],
      });
    }
    for (const row of rows) {
      // A row must yield at least two boxes, as the first two are compared. At narrower widths
      // they may stand one above the other; only at WIDEST must their tops agree to within half a
      // pixel.
      const [first, second] = await expectFits(
        page,
        visible(page, row),
        `the ${sheet}'s row ${row} ${state}`,
      );
      // Where there is room, the two stand side by side.
      if (width === WIDEST && Math.abs(first.top - second.top) > 0.5) {
        throw new Error(`at ${width} px, the ${sheet}'s ${row} stands one above the other ${state}`);
      }
    }
    if ([320, 360, WIDEST].includes(width)) {
      await shot(`98-fields-${slug}-${width}`, { checks: false });
    }
  }
}

const CARD_FIELDS = [
  ['card-name', 'Name on card'],
  ['card-number', 'Card number'],
  ['card-month', 'Expiration month'],
  ['card-year', 'Expiration year'],
  ['card-zip', 'Billing ZIP code'],
];

export const tests = [
  {
    name: 'at every width from 320 px, every label of the add card sheet stands whole, empty, focused and filled in',
    async run(page, { baseUrl, shot }) {
      await openManagePaymentMethods(page, baseUrl);
      await visible(page, 'add-card-row').click();
      await text(page, 'Add card').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      // The three rounds share these fields and differ only in slug and state, which name the
      // screenshots and the failure.
      const sheet = { sheet: 'add card sheet', fields: CARD_FIELDS, rows: ['card-expiry'] };
      await expectFieldsFit(page, shot, { ...sheet, slug: 'add-card-empty', state: 'while empty' });

      // The click only gives the month the focus; it is still empty, so this round shows a focused
      // label without a value.
      await visible(page, 'card-month').click();
      await expectFieldsFit(page, shot, {
        ...sheet,
        slug: 'add-card-focused',
        state: 'while the month has the focus',
      });

      for (const [testId, value] of [
        ['card-name', 'MARLO J FENWICK'],
        ['card-number', '4111111111111111'],
        ['card-month', '08'],
        ['card-year', '2031'],
        ['card-zip', '75094'],
      ]) {
        await visible(page, testId).fill(value);
      }
      // fill() leaves the focus on the ZIP code. A click on the sheet's title takes it away, so
      // that every field is measured filled and at rest.
      await text(page, 'Add card').click();
      await expectFieldsFit(page, shot, { ...sheet, slug: 'add-card-filled', state: 'filled in' });
      // The loop has left the window at WIDEST, so the button is measured at that width.
      await expectFits(page, visible(page, 'save-card'), 'the add card sheet\'s "Save card"', {
        expect: ['Save card'],
      });
    },
  },
  {
    name: 'at every width from 320 px, every label of the edit card sheet stands whole, also with the month cleared',
    async run(page, { baseUrl, shot }) {
      await openManagePaymentMethods(page, baseUrl);
      await visible(page, 'method-VI-3308').click();
      await text(page, 'Edit card').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      const sheet = {
        sheet: 'edit card sheet',
        fields: [
          ['edit-card-type', 'Card type'],
          ['edit-card-name', 'Name on card'],
          ['edit-card-number', 'Card number'],
          ['edit-card-month', 'Expiration month'],
          ['edit-card-year', 'Expiration year'],
          ['edit-card-zip', 'Billing ZIP code'],
        ],
        rows: ['edit-card-expiry'],
      };
      await expectFieldsFit(page, shot, { ...sheet, slug: 'edit-card', state: 'as it opens' });

      // A month cleared to be typed again: its label goes back inside the field, at its largest.
      await visible(page, 'edit-card-month').fill('');
      // The cleared month still has the focus; the click on the title ends it, and only then is
      // the field both empty and at rest.
      await text(page, 'Edit card').click();
      await expectFieldsFit(page, shot, {
        ...sheet,
        slug: 'edit-card-cleared',
        state: 'with the month cleared',
      });
    },
  },
  {
    name: 'at every width from 320 px, every label of the add and edit bank account sheets stands whole',
    async run(page, { baseUrl, shot }) {
      await openManagePaymentMethods(page, baseUrl);
      await visible(page, 'add-bank-row').click();
      await text(page, 'Add new bank account').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      // No `rows` here: these fields are checked one by one, and the default empty list skips the
      // side by side check.
      await expectFieldsFit(page, shot, {
        sheet: 'add bank account sheet',
        fields: [
          ['bank-name', 'Bank name'],
          ['bank-holder-name', 'Name on account'],
          ['bank-routing-number', 'Routing number'],
          ['bank-account-number', 'Account number'],
        ],
        slug: 'add-bank',
        state: 'while empty',
      });
      await text(page, 'Cancel').click();
      // The first sheet must be gone before the next is opened, or its fields could still be among
      // the visible ones.
      await text(page, 'Add new bank account').waitFor({ state: 'hidden', timeout: 10000 });
      await page.waitForTimeout(600);

      // The window is still at WIDEST as this sheet opens; expectFieldsFit narrows it before it
      // measures.
      await visible(page, 'method-RED RIVER BANK-7150').click();
      await visible(page, 'edit-bank-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await expectFieldsFit(page, shot, {
        sheet: 'edit bank account sheet',
        fields: [
          ['edit-bank-name', 'Bank name'],
          ['edit-bank-holder-name', 'Name on account'],
        ],
        slug: 'edit-bank',
        state: 'as it opens',
      });
    },
  },
];
