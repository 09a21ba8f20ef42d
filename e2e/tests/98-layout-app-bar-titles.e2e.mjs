/*
 * Walks four journeys through the app, each from a 320 and a 360 px wide viewport, and checks the
 * app bar titles in two ways. A recorder looks at the titles in every animation frame and collects
 * the cut ones on the window, which catches faults that last only for a transition. Once a title
 * has settled, a second check measures its text and works out which size and line count its box
 * calls for. The recorder has to be installed before a journey loads its first page, and its list
 * is read after the journey's last step.
 */
import { landOnDashboard, openClaimsList, openFromDrawer, openPcpList, tapTopmost } from '../helpers.mjs';

const WIDTHS = [320, 360, 390, 414];
/** The title's two sizes, in CSS pixels: the larger where it fits its line, else the smaller. */
const LARGE_PX = 22;
const SMALL_PX = 16;

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
const text = (page, value) => page.getByText(value, { exact: true }).last();

/**
 * From the first frame on, notes every app bar title that a frame shows cut (its line ends in an
 * ellipsis, or its lines are clamped): seen, in front and not faded out.
 */
async function recordCutTitles(page) {
  // An init script runs anew in each document, so a full page load starts again with an empty
  // list. Moves within the app keep what was gathered.
  await page.addInitScript(() => {
    const cuts = [];
    window.__cutTitles = cuts;
    const look = () => {
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      for (const el of document.querySelectorAll('[data-testid="app-bar-title"]')) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) {
          continue;
        }
        // Computed opacity is not inherited, so the ancestors' values are multiplied: a title at 1
        // inside a layer at 0.5 inside another at 0.5 is seen at 0.25.
        let opacity = 1;
        for (let p = el; p; p = p.parentElement) {
          opacity *= Number(window.getComputedStyle(p).opacity);
        }
        // `elementFromPoint` gives null outside the viewport, so the centre is clamped into it. A
        // title sliding in with its centre at x = -40 is probed at x = 0 and still counts while
        // its edge is in front.
        const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
        const hit = document.elementFromPoint(x, y);
        if (opacity < 0.05 || !hit || !el.contains(hit)) {
          continue;
        }
        // The scroll and client sizes are whole numbers, so one pixel of difference may be mere
        // rounding: 201 in 200 passes, 202 in 200 is cut.
        const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        const title = el.textContent;
        // A title that stays cut for many frames is listed once for each viewport width, with the
        // opacity of the first frame that showed it.
        if (cut && !cuts.some((c) => c.title === title && c.width === vw)) {
          cuts.push({ title, width: vw, opacity: Number(opacity.toFixed(2)) });
        }
      }
      window.requestAnimationFrame(look);
    };
    window.requestAnimationFrame(look);
  });
}

/**
 * The app bar title in front, as drawn: its text, size, lines, whether it shows whole, and the width
 * its text takes on one line at the larger and the smaller size against its box.
 */
async function titleInFront(page) {
  // The callback runs in the page and cannot see this module's constants, so the two sizes are
  // handed in as its argument.
  return page.evaluate(
    ({ large, small }) => {
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      // Titles of covered screens can still be in the document; the first one whose own clamped
      // centre is hit is the one in front.
      const el = [...document.querySelectorAll('[data-testid="app-bar-title"]')].find((t) => {
        const r = t.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= vh) {
          return false;
        }
        const hit = document.elementFromPoint(
          Math.min(Math.max(r.left + r.width / 2, 0), vw - 1),
          Math.min(Math.max(r.top + r.height / 2, 0), vh - 1),
        );
        return hit !== null && t.contains(hit);
      });
      if (!el) {
        return null;
      }
      const style = window.getComputedStyle(el);
      let opacity = 1;
      for (let p = el; p; p = p.parentElement) {
        opacity *= Number(window.getComputedStyle(p).opacity);
      }
      // One unbounded line of the same text at a size, measured beside the page.
      const lineWidth = (px, letterSpacing) => {
        // The clone keeps the title's own classes and inline styles, so its font matches, while
        // the styles set below lift the limits on width and lines. It must be attached to be laid
        // out, and is removed before the function returns, so no frame is drawn with it.
        const probe = el.cloneNode(true);
        probe.removeAttribute('data-testid');
        Object.assign(probe.style, {
          position: 'absolute',
          left: '0px',
          top: '0px',
          visibility: 'hidden',
          display: 'inline-block',
          whiteSpace: 'nowrap',
          width: 'auto',
          maxWidth: 'none',
          overflow: 'visible',
          webkitLineClamp: 'unset',
          fontSize: `${px}px`,
          letterSpacing,
        });
        document.body.appendChild(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return width;
      };
      // The range gives the bounds of the text itself, which can stick out of the parent's box
      // even where the title element does not.
      const range = document.createRange();
      range.selectNodeContents(el);
      const glyphs = range.getBoundingClientRect();
      const box = el.parentElement.getBoundingClientRect();
      // The line count is the height over the line height, so 48 px at 24 px a line gives 2. This
      // needs a computed line height in pixels: `normal` would give NaN, which matches none of the
      // accepted cases.
      return {
        title: el.textContent,
        px: parseFloat(style.fontSize),
        lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)),
        whole: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
        opacity,
        inside: glyphs.left >= box.left - 0.5 && glyphs.right <= box.right + 0.5 && glyphs.right <= vw,
        box: box.width,
        // The kit's letter spacing of each size (title-large none, title-medium 0.15).
        largeLine: lineWidth(large, '0px'),
        smallLine: lineWidth(small, '0.15px'),
      };
    },
    { large: LARGE_PX, small: SMALL_PX },
  );
}

/**
 * Waits for the title, lets it settle, then measures the one in front. `hasText` matches any part
 * of the text, so "Claims" would also find "Claims YTD summary"; the exact comparison after the
 * measuring tells them apart.
 */
async function expectTitleFits(page, expected) {
  await page
    .locator('[data-testid="app-bar-title"]:visible', { hasText: expected })
    .first()
    .waitFor({ timeout: 20000 });
  await page.waitForTimeout(700);
  const shown = await titleInFront(page);
  const width = page.viewportSize().width;
  const where = `at ${width} px, the title "${expected}"`;
  if (!shown || shown.title !== expected) {
    throw new Error(`${where} is not the app bar title in front (${JSON.stringify(shown)})`);
  }
  if (!shown.whole || !shown.inside || shown.opacity < 0.95) {
    throw new Error(`${where} is drawn cut or out of its box: ${JSON.stringify(shown)}`);
  }
  // One pixel is kept spare: a line of 249.5 px in a 250 px box counts as not fitting, so the
  // smaller size is expected there.
  const fitsLarge = shown.largeLine + 1 <= shown.box;
  const fitsSmall = shown.smallLine + 1 <= shown.box;
  // The larger size is required wherever it fits, not merely allowed. In a 200 px box, a title 180
  // px long at 22 must show at 22; one of 240 at 22 and 170 at 16 must show at 16 on one line; one
  // of 230 at 16 must take two lines. Three lines are never accepted.
  const right =
    (fitsLarge && shown.px === LARGE_PX && shown.lines === 1) ||
    (!fitsLarge && fitsSmall && shown.px === SMALL_PX && shown.lines === 1) ||
    (!fitsLarge && !fitsSmall && shown.px === SMALL_PX && shown.lines === 2);
  if (!right) {
    throw new Error(
      `${where} shows at ${shown.px} px on ${shown.lines} line(s) in its ${shown.box.toFixed(1)} px box, ` +
        `where one line takes ${shown.largeLine.toFixed(1)} px at ${LARGE_PX} and ${shown.smallLine.toFixed(1)} at ${SMALL_PX}`,
    );
  }
  return shown;
}

/** The title checked at every width, the phone turned from one to the next, and back. */
async function expectTitleFitsAtEveryWidth(page, expected, shot, name) {
  const start = page.viewportSize();
  // The starting width is moved to the end, so from 360 the order is 320, 390, 414, 360. The
  // journey then goes on at the width it began with, and the title is also checked after shrinking
  // from the widest.
  for (const width of [...WIDTHS.filter((w) => w !== start.width), start.width]) {
    await page.setViewportSize({ width, height: start.height });
    await expectTitleFits(page, expected);
    if (width === 320 || width === 360) {
      await shot(`98-app-bar-${name}-${width}`, { checks: false });
    }
  }
}

async function expectNoCutFrame(page) {
  // A missing list counts as no cuts, so this proves something only where `recordCutTitles` ran
  // before the page was loaded.
  const cuts = await page.evaluate(() => window.__cutTitles ?? []);
  if (cuts.length) {
    throw new Error(`frames showed cut app bar titles: ${JSON.stringify(cuts)}`);
  }
}

const back = (page) => tapTopmost(page, '[data-testid="app-bar-back"]');

/**
 * Each entry holds the words for the test's name, a short name, and the walk, which takes `shot`
 * before `baseUrl`.
 */
const JOURNEYS = [
  [
    'the claims list and its year-to-date summary',
    'claims-summary',
    async (page, shot, baseUrl) => {
      await landOnDashboard(page, baseUrl);
      await openClaimsList(page);
      await expectTitleFits(page, 'Claims');
      const link = page
        .getByText('Get a year-to-date-summary', { exact: true })
        .locator('visible=true')
        .first();
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await expectTitleFitsAtEveryWidth(page, 'Claims YTD summary', shot, 'claims-summary');
    },
  ],
  [
    'a new PCP confirmed and chosen',
    'pcp-changed',
    async (page, shot, baseUrl) => {
      // From the dashboard's PCP tile, signed in on the way.
      const card = await openPcpList(page, baseUrl);
      await card
        .getByRole('button', { name: /^Select/ })
        .first()
        .click();
      await visible(page, 'confirm-pcp-screen').waitFor({ timeout: 20000 });
      await expectTitleFits(page, 'Confirm new PCP');
      await tapTopmost(page, '[data-testid="confirm-pcp-select"]');
      await visible(page, 'success-pcp-screen').waitFor({ timeout: 20000 });
      await expectTitleFitsAtEveryWidth(page, 'You changed your PCP', shot, 'pcp-changed');
    },
  ],
  [
    "billing's payment methods, a payment's method and the autopay summary",
    'billing',
    async (page, shot, baseUrl) => {
      await landOnDashboard(page, baseUrl);
      await openFromDrawer(page, 'Premiums', { close: true });
      await visible(page, 'premium-row').click({ timeout: 15000 });
      await visible(page, 'current-invoice').waitFor({ timeout: 10000 });
      await text(page, 'Autopay On').waitFor({ timeout: 10000 });

      await text(page, 'Manage payment methods').click();
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });
      await expectTitleFitsAtEveryWidth(page, 'Manage payment methods', shot, 'manage-payment-methods');
      // The billing steps share one invoice screen: each branch goes back to it, and waits for it,
      // before the next branch is opened.
      await back(page);
      await visible(page, 'current-invoice').waitFor({ timeout: 10000 });

      await text(page, 'Make a payment').click();
      await text(page, 'Payment options').waitFor({ timeout: 15000 });
      await visible(page, 'payment-method').click();
      await text(page, 'Current payment methods for MEDICARE HMO').waitFor({ timeout: 15000 });
      await expectTitleFitsAtEveryWidth(page, 'Select payment method', shot, 'select-payment-method');
      await back(page);
      await text(page, 'Payment options').waitFor({ timeout: 15000 });
      await back(page);
      await visible(page, 'current-invoice').waitFor({ timeout: 10000 });

      await text(page, 'Change automatic payment').click();
      await text(page, 'Set up your automatic payment').waitFor({ timeout: 10000 });
      await visible(page, 'autopay-day').click();
      await visible(page, 'payment-day-sheet').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await page.getByLabel('5th', { exact: true }).last().click();
      await text(page, 'Select').click();
      // The chosen day must show in the field before the next step, since the summary is then
      // expected to repeat it.
      await page
        .locator('[data-testid="autopay-day"]:visible', { hasText: '5th' })
        .waitFor({ timeout: 10000 });
      await visible(page, 'autopay-next').click();
      await text(page, '5th (after due date)').waitFor({ timeout: 10000 });
      await expectTitleFitsAtEveryWidth(page, 'Autopay summary', shot, 'autopay-summary');
    },
  ],
  [
    "the profile's name and address",
    'name-and-address',
    async (page, shot, baseUrl) => {
      await landOnDashboard(page, baseUrl);
      await openFromDrawer(page, 'Contact info');
      await expectTitleFits(page, 'Contact info');
      await text(page, 'Name and address').click({ timeout: 15000 });
      await visible(page, 'address-line1').waitFor({ timeout: 10000 });
      await expectTitleFitsAtEveryWidth(page, 'Name and address', shot, 'name-and-address');
    },
  ],
];

export const tests = [320, 360].flatMap((width) =>
  JOURNEYS.map(([what, name, walk]) => ({
    name: `from ${width} px wide, no app bar title of ${what} is drawn cut, in any frame or at any width to 414 px`,
    async run(page, { baseUrl, shot }) {
      // The recorder comes first because an init script acts only on documents loaded after it is
      // added; the width is set next, so the walk's first page is already laid out at it.
      await recordCutTitles(page);
      await page.setViewportSize({ width, height: 780 });
      await walk(page, shot, baseUrl);
      await expectNoCutFrame(page);
    },
  })),
);
