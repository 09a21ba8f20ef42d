import { landOnDashboard, screenPixels, signIn } from '../helpers.mjs';

const WIDTHS = [320, 360, 390, 414];
/** Hours of the member's clock and the greeting each brings. */
const HOURS = [
  [9, 'Good morning,'],
  [14, 'Good afternoon,'],
  [20, 'Good evening,'],
];
/** Large text (24 px, or bold from 18.66 px) reads at 3 : 1. */
const LARGE_TEXT = 3;

const luminance = ([r, g, b]) => {
  const f = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
};
const ratio = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
const differ = (a, b, by) => a.some((value, i) => Math.abs(value - b[i]) > by);

/** Paints every text inside `selector` in one colour (null: as the app paints it) for a screenshot. */
async function paintTexts(page, selector, color) {
  await page.evaluate(
    ({ css, on }) => {
      document.getElementById('greeting-paint')?.remove();
      if (on) {
        const style = document.createElement('style');
        style.id = 'greeting-paint';
        style.textContent = css;
        document.head.appendChild(style);
      }
    },
    { css: `${selector}, ${selector} * { color: ${color} !important; }`, on: color !== null },
  );
  // Two frames, so the screenshot shows the new paint.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * How the greeting's letters read on what the screen paints beneath them: three screenshots of the
 * block, its texts hidden (the ground), in magenta (where the letters are) and as drawn. Each pixel
 * a letter covers wholly is measured against the ground beneath it, except where the ground itself
 * changes colour (an edge of the brand mark's shapes), whose colour at that pixel is a blend of both.
 */
async function greetingContrast(page, selector, blockGround) {
  const clip = await page.evaluate((sel) => {
    const el = [...document.querySelectorAll(sel)].find((e) => e.getBoundingClientRect().height > 0);
    const r = el.getBoundingClientRect();
    const top = Math.max(0, r.top);
    return { x: r.left, y: top, width: r.width, height: Math.min(window.innerHeight, r.bottom) - top };
  }, selector);
  await paintTexts(page, selector, 'transparent');
  const ground = await screenPixels(page, clip);
  await paintTexts(page, selector, 'rgb(255, 0, 255)');
  const magenta = await screenPixels(page, clip);
  await paintTexts(page, selector, null);
  const drawn = await screenPixels(page, clip);

  const { x: x0, y: y0, width, height } = ground.box;
  // Painted wholly in magenta: a pixel the letter covers fully, so as drawn it shows the letter's own
  // colour, unblended.
  const letter = (x, y) => !differ(magenta.at(x, y), [255, 0, 255], 1);
  const measured = { letters: 0, overMark: 0, worst: null };
  for (let y = y0 + 1; y < y0 + height - 1; y += 1) {
    for (let x = x0 + 1; x < x0 + width - 1; x += 1) {
      if (!letter(x, y)) {
        continue;
      }
      const beneath = ground.at(x, y);
      let flatGround = true;
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          flatGround = flatGround && !differ(ground.at(x + dx, y + dy), beneath, 8);
        }
      }
      if (!flatGround) {
        continue;
      }
      const ink = drawn.at(x, y);
      const r = ratio(ink, beneath);
      measured.letters += 1;
      if (differ(beneath, blockGround, 8)) {
        measured.overMark += 1;
      }
      if (!measured.worst || r < measured.worst.ratio) {
        measured.worst = { ratio: r, x, y, ink, ground: beneath };
      }
    }
  }
  return measured;
}

/** Where the greeting's first line ends and where the brand mark begins, as laid out. */
async function firstLineAndMark(page) {
  return page.evaluate(() => {
    const text = document.querySelector('[data-testid="dashboard-greeting"]');
    const range = document.createRange();
    range.selectNodeContents(text);
    const [line] = range.getClientRects();
    const block = document.querySelector('[data-testid="dashboard-greeting-block"]').getBoundingClientRect();
    // The mark's light disc, 166 across, stands 3 inside its 172 square at the block's right edge.
    return { lineRight: line.right, discLeft: block.right - 169, text: text.textContent };
  });
}

function expectReadable(measured, where) {
  if (measured.letters === 0) {
    throw new Error(`${where}: no letter of the greeting is on screen to measure`);
  }
  const { worst } = measured;
  if (worst.ratio < LARGE_TEXT) {
    throw new Error(
      `${where}: the letters at ${worst.x}, ${worst.y} are rgb(${worst.ink.join(', ')}) ` +
        `on rgb(${worst.ground.join(', ')}), ${worst.ratio.toFixed(2)} : 1`,
    );
  }
}

const dashboardTests = WIDTHS.flatMap((width) =>
  HOURS.map(([hour, greeting]) => ({
    name: `at ${width} px wide at ${hour}:00, "${greeting}" reads at 3 : 1 over the green and over every part of the brand mark`,
    async run(page, { baseUrl, shot }) {
      await page.clock.install({ time: new Date(`2026-06-10T${String(hour).padStart(2, '0')}:00:00`) });
      await page.setViewportSize({ width, height: 780 });
      await landOnDashboard(page, baseUrl);
      await page.waitForTimeout(1200);
      const laid = await firstLineAndMark(page);
      if (!laid.text.startsWith(`${greeting}\nMarlo!`)) {
        throw new Error(`the greeting reads ${JSON.stringify(laid.text)}`);
      }
      const blockGround = await page.evaluate(() =>
        window
          .getComputedStyle(document.querySelector('[data-testid="dashboard-greeting-block"]'))
          .backgroundColor.match(/\d+/g)
          .slice(0, 3)
          .map(Number),
      );
      const measured = await greetingContrast(page, '[data-testid="dashboard-greeting-block"]', blockGround);
      const where = `at ${width} px, "${greeting}"`;
      expectReadable(measured, where);
      // Where the first line runs well into the mark's disc, the check must have measured letters over it.
      if (laid.lineRight > laid.discLeft + 12 && measured.overMark === 0) {
        throw new Error(`${where} reaches the mark, yet no letter over it was measured`);
      }
      await shot(`98-greeting-${width}-${hour}`, { checks: false });
    },
  })),
);

const welcomeTests = WIDTHS.map((width) => ({
  name: `at ${width} px wide, the welcome dashboard's greeting reads at 3 : 1 at rest and while the sheet slides over it`,
  async run(page, { baseUrl, shot }) {
    await page.clock.install({ time: new Date('2026-06-10T14:00:00') });
    await page.setViewportSize({ width, height: 780 });
    await signIn(page, baseUrl, { member: 'onboarding' });
    await page
      .getByText('Your enrollment has been accepted', { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(1200);
    const blockGround = [0x63, 0xa5, 0x1d];
    for (const offset of [0, 40, 80]) {
      await page.evaluate((y) => {
        document.querySelector('[data-testid="welcome-scroll"]').scrollTop = y;
      }, offset);
      await page.waitForTimeout(500);
      const measured = await greetingContrast(page, '[data-testid="welcome-greeting-row"]', blockGround);
      expectReadable(measured, `at ${width} px, scrolled ${offset}, the welcome greeting`);
      if (offset === 0 || width <= 360) {
        await shot(`98-welcome-greeting-${width}-${offset}`, { checks: false });
      }
    }
  },
}));

export const tests = [...dashboardTests, ...welcomeTests];
