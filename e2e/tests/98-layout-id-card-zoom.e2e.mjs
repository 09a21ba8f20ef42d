/*
 * Opens the ID card sheet from the dashboard at five phone sizes, zooms the card, and holds its
 * front and then its back to the same rules. zoomedCard reads the layout inside the browser;
 * expectCardFits polls it until the layout rests, then judges it both by the boxes and by the
 * pixels of a screenshot. The faults of one side are gathered and thrown together, so a failure
 * names each rule broken. The back is reached through the link under the front, so it is checked
 * only once the front has passed.
 */
import { landOnDashboard, screenPixels, tapTopmost } from '../helpers.mjs';

/** Phones from the narrowest and shortest the app serves to the widest. */
const SCREENS = [
  [320, 568],
  [320, 640],
  [360, 780],
  [390, 844],
  [414, 896],
];
/** The room the zoomed card keeps to the screen's sides. */
const MARGIN = 16;
/** An ID card's long side over its short side (85.60 by 53.98 mm). */
const CARD_RATIO = 85.6 / 53.98;

/** The zoomed card in front as the screen lays it out, turned, and its link below it. */
async function zoomedCard(page, side, link) {
  return page.evaluate(
    ({ testId, linkText }) => {
      // A test id may match several mounted elements. One counts as in front only if the element
      // painted at its centre is itself, its descendant or its ancestor; a centre outside the
      // window hits nothing and gives false.
      const front = (el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) {
          return false;
        }
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && (el.contains(hit) || hit.contains(el));
      };
      const card = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(front);
      // Only elements without children are asked, since a wrapper has the same textContent and
      // would give a larger box.
      const label = [...document.querySelectorAll('div, span')].find(
        (el) => el.childElementCount === 0 && el.textContent === linkText && front(el),
      );
      const header = [...document.querySelectorAll('[aria-label="Close"]')].find(front);
      const box = (el) => {
        const r = el.getBoundingClientRect();
        return {
          left: r.left,
          right: r.right,
          top: r.top,
          bottom: r.bottom,
          width: r.width,
          height: r.height,
        };
      };
      // `complete` is also true for an image that failed to load, so its natural width is asked
      // for too.
      const picture = card?.querySelector('img');
      return {
        card: card ? box(card) : null,
        link: label ? box(label) : null,
        closeBottom: header ? header.getBoundingClientRect().bottom : null,
        pictureLoaded: picture ? picture.complete && picture.naturalWidth > 0 : false,
      };
    },
    { testId: `zoomed-card-${side}`, linkText: link },
  );
}

const far = (a, b) => a.some((value, i) => Math.abs(value - b[i]) > 24);

async function expectCardFits(page, side, link, [width, height]) {
  await page.getByText(link, { exact: true }).locator('visible=true').first().waitFor({ timeout: 10000 });
  // The sheet slides up: measure it at rest.
  let shown = await zoomedCard(page, side, link);
  // Two equal readings 300 ms apart count as rest. Two readings without a card are equal as well,
  // hence the check on shown.card. After 20 tries, about 6 seconds, the last reading is judged as
  // it is.
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(300);
    const now = await zoomedCard(page, side, link);
    const still = JSON.stringify(now) === JSON.stringify(shown);
    shown = now;
    if (still && shown.card) {
      break;
    }
  }
  const where = `at ${width} by ${height}, the zoomed ${side}`;
  if (!shown.card || !shown.link || !shown.pictureLoaded) {
    throw new Error(`${where} is not on screen with its picture and link: ${JSON.stringify(shown)}`);
  }
  const { card } = shown;
  const faults = [];
  if (card.left < MARGIN - 0.5 || card.right > width - MARGIN + 0.5) {
    faults.push(`spans ${card.left.toFixed(1)}..${card.right.toFixed(1)}, past the margins of ${MARGIN}`);
  }
  if (
    card.top < shown.closeBottom ||
    shown.link.top < card.bottom + MARGIN - 0.5 ||
    shown.link.bottom > height
  ) {
    faults.push(
      `lies ${card.top.toFixed(1)}..${card.bottom.toFixed(1)} with its link at ` +
        `${shown.link.top.toFixed(1)}..${shown.link.bottom.toFixed(1)} in a ${height} px screen`,
    );
  }
  // The card stands turned, so its height is the long side: 288 px wide, as between the margins of
  // a 320 px screen, it must be about 456.7 px tall, give or take 3.
  if (Math.abs(card.height / card.width - CARD_RATIO) > 0.01) {
    faults.push(`is ${card.width.toFixed(1)} by ${card.height.toFixed(1)}, not shaped as a card`);
  }
  // What the screen paints: the picture right up to the card's sides, the sheet's dark ground past them.
  const y = (card.top + card.bottom) / 2;
  const pixels = await screenPixels(page, { x: 0, y, width, height: 1 });
  // At x 2 the strip is still within the 16 px margin, so this pixel shows the sheet and not the
  // card.
  const ground = pixels.at(2, y);
  for (const [x, inside] of [
    [card.left + 3, true],
    [card.right - 3, true],
    [card.left - 3, false],
    [card.right + 3, false],
  ]) {
    // Inside samples must differ from the ground and outside ones must match it. For a card from
    // 16 to 304 on a 320 px screen, x 19 and 301 must differ, 13 and 307 must match; samples off
    // the screen are skipped.
    if (x >= 0 && x < width && far(pixels.at(x, y), ground) !== inside) {
      faults.push(
        `paints rgb(${pixels.at(x, y).join(', ')}) ${inside ? 'inside' : 'outside'} its edge at x ${x.toFixed(0)}`,
      );
    }
  }
  if (faults.length) {
    throw new Error(`${where} ${faults.join('; ')}`);
  }
}

export const tests = SCREENS.map(([width, height]) => ({
  name: `at ${width} by ${height}, the zoomed ID card lies within the screen's margins, shaped as a card, its front and its back`,
  async run(page, { baseUrl, shot }) {
    await page.setViewportSize({ width, height });
    await landOnDashboard(page, baseUrl);
    await tapTopmost(page, '[data-testid="dashboard-header-id-cards"]');
    const sheet = page.getByTestId('id-card-sheet');
    await sheet.getByText('Front of card').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await shot(`98-id-card-sheet-${width}x${height}`);
    await sheet.getByText('Zoom', { exact: true }).click();

    await expectCardFits(page, 'front', 'View back', [width, height]);
    await shot(`98-id-card-zoom-${width}x${height}-front`);
    await page.getByText('View back', { exact: true }).locator('visible=true').first().click();
    await expectCardFits(page, 'back', 'View front', [width, height]);
    await shot(`98-id-card-zoom-${width}x${height}-back`);
  },
}));
