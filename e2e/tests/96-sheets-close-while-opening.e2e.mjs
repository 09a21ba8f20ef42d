import { landOnDashboard, tapTopmost } from '../helpers.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** The top sheet's close cross: its centre and top, or null while none is drawn. */
async function cross(page) {
  return page.evaluate(() => {
    const all = [...document.querySelectorAll('[data-testid="sheet-close"]')];
    const el = all.reverse().find((c) => c.getBoundingClientRect().width > 0);
    if (!el) {
      return null;
    }
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2, top: r.top };
  });
}

/** From now on, notes where each press went down: on the close cross or not, and the cross's top then. */
async function notePresses(page) {
  await page.evaluate(() => {
    window.__presses = [];
    window.addEventListener(
      'pointerdown',
      (event) => {
        const el = event.target?.closest?.('[data-testid="sheet-close"]') ?? null;
        window.__presses.push({ onCross: el !== null, top: el ? el.getBoundingClientRect().top : null });
      },
      true,
    );
  });
}

/**
 * Opens the sheet, holds the pointer still below where its cross comes to rest, and presses for a
 * finger's tenth of a second as soon as the rising cross is under it. Whether the press went
 * down on the cross while the sheet still rose, and whether the sheet then closed.
 */
async function pressCrossWhileRising(page, { open, shown, rest, below }) {
  await open();
  // The pointer waits, still, in the cross's way up, and goes down as soon as the cross is under it.
  const point = { x: rest.x, y: rest.y + below };
  await page.mouse.move(point.x, point.y);
  try {
    await page.waitForFunction(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="sheet-close"]') != null,
      point,
      { polling: 'raf', timeout: 10000 },
    );
  } catch {
    // The cross leapt past the pointer between two frames: no press this time.
    await page.locator('[data-testid="sheet-close"]:visible').last().click();
    await shown().waitFor({ state: 'detached', timeout: 10000 });
    return { rising: false, closed: true, pressTop: null };
  }
  await page.mouse.down();
  await page.waitForTimeout(120);
  await page.mouse.up();
  const restTop = rest.top;
  const press = await page.evaluate(() => window.__presses.at(-1));
  const rising = press?.onCross === true && press.top > restTop + 2;
  let closed = true;
  try {
    await shown().waitFor({ state: 'detached', timeout: 8000 });
  } catch {
    closed = false;
  }
  if (!closed) {
    await page.locator('[data-testid="sheet-close"]:visible').last().click();
    await shown().waitFor({ state: 'detached', timeout: 10000 });
  }
  await page.waitForTimeout(300);
  return { rising, closed, pressTop: press?.top ?? null };
}

/**
 * With the page's CPU slowed four times, as on a slow phone, the cross pressed while the sheet
 * rises closes it every time: the rising sheet carries the cross away from under the still pointer
 * before the release, and the press must still count as a tap of the cross.
 */
async function closesEveryTime(page, label, { open, shown, aims }) {
  // The cross's top at rest, from one opening left to settle.
  await open();
  await shown().waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  const rest = await cross(page);
  await page.locator('[data-testid="sheet-close"]:visible').last().click();
  await shown().waitFor({ state: 'detached', timeout: 10000 });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await notePresses(page);
  const tries = [];
  for (let i = 0; i < 16 && tries.filter((t) => t.rising).length < 5; i++) {
    tries.push(await pressCrossWhileRising(page, { open, shown, rest, below: aims[i % aims.length] }));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const rising = tries.filter((t) => t.rising);
  if (rising.length < 3) {
    throw new Error(`${label}: too few presses landed on the rising cross: ${JSON.stringify(tries)}`);
  }
  const kept = rising.filter((t) => !t.closed);
  if (kept.length > 0) {
    throw new Error(
      `${label}: the sheet stayed open after ${kept.length} of ${rising.length} presses of its rising close cross`,
    );
  }
}

export const tests = [
  {
    name: 'a close pressed while the full-height deductible definitions sheet rises on a slow CPU closes it',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Plan"]');
      await tapTopmost(page, '[role="tab"][aria-label="Deductibles"]');
      await visibleText(page, 'Individual Out-Of-Pocket').waitFor({ timeout: 20000 });
      await closesEveryTime(page, 'deductible definitions', {
        open: () => visibleText(page, 'View deductible definitions').click(),
        shown: () => page.getByText('What is a deductible?', { exact: true }),
        // How far below its rest the cross is when pressed: the sheet eases out, so its last stretch is slow.
        aims: [20, 35, 50, 65],
      });
      await visibleText(page, 'View deductible definitions').waitFor();
      await shot('96-deductibles-after-closes', { checks: false });
    },
  },
  {
    name: 'a close pressed while the dynamic-size drug tiers sheet rises on a slow CPU closes it',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Meds"]');
      await visibleText(page, 'Or select a current prescription').waitFor({ timeout: 15000 });
      await page
        .getByRole('button', { name: 'Cardivex', exact: true })
        .locator('visible=true')
        .first()
        .click();
      await page.locator('[data-testid="drug-details-card"]:visible').first().waitFor({ timeout: 15000 });
      await closesEveryTime(page, 'drug tiers', {
        open: () =>
          page
            .getByText(/^Tier \d/)
            .locator('visible=true')
            .first()
            .click(),
        shown: () => page.locator('[data-testid="drug-tiers-sheet"]'),
        aims: [10, 18, 26, 34],
      });
      await shot('96-drug-estimate-after-closes', { checks: false });
    },
  },
];
