import { landOnDashboard, openCardivexEstimate, tapTopmost } from '../helpers.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * From the first page load on, lets the test stop the page's frames the moment the rising sheet's close
 * cross is at most `window.__holdAt` from the top (`window.__holdAt = y`), and go on with them
 * (`window.__goOn()`). A person's finger needs no such help: it lands in a glance, where a test's press
 * takes long enough on a slowed page for the cross to leap past it, and the press then lands on what
 * the sheet has brought under the pointer instead (a definition row), which closes nothing.
 */
async function frameHolder(page) {
  await page.addInitScript(() => {
    const frame = window.requestAnimationFrame.bind(window);
    let held = null;
    window.__holdAt = null;
    const crossTop = () => {
      const crosses = [...document.querySelectorAll('[data-testid="sheet-close"]')];
      const el = crosses.reverse().find((c) => c.getBoundingClientRect().width > 0);
      return el ? el.getBoundingClientRect().top : null;
    };
    window.requestAnimationFrame = (callback) =>
      frame((time) => {
        if (held === null && window.__holdAt !== null) {
          const top = crossTop();
          if (top !== null && top <= window.__holdAt) {
            held = [];
            window.__holdAt = null;
          }
        }
        if (held !== null) {
          held.push(callback);
        } else {
          callback(time);
        }
      });
    window.__held = () => held !== null;
    window.__goOn = () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((callback) => frame(callback));
    };
  });
}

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

/** Whether a press went down on the close cross. */
async function pressedOnCross(page, point) {
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="sheet-close"]') != null,
    point,
  );
}

/**
 * Opens the sheet, and presses its cross for a finger's tenth of a second while the sheet rises,
 * `below` above its rest: the sheet goes on rising under the still pointer before the release.
 * Whether the press landed on the cross, and whether the sheet then closed.
 */
async function pressCrossWhileRising(page, { open, shown, rest, below }) {
  await page.evaluate((at) => {
    window.__holdAt = at;
  }, rest.top + below);
  await open();
  await page.waitForFunction(() => window.__held(), null, { polling: 50, timeout: 15000 });
  const point = await cross(page);
  const landed = point !== null && point.top > rest.top + 2 && (await pressedOnCross(page, point));
  if (!landed) {
    // Something else lies over the cross in this frame: no press this time.
    await page.evaluate(() => window.__goOn());
    await page.locator('[data-testid="sheet-close"]:visible').last().click();
    await shown().waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
    return { landed, closed: true };
  }
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.evaluate(() => window.__goOn());
  await page.waitForTimeout(120);
  await page.mouse.up();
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
  return { landed, closed };
}

/**
 * With the page's CPU slowed four times, as on a slow phone, the cross pressed while the sheet
 * rises closes it every time: the rising sheet carries the cross away from under the still pointer
 * before the release, and the press must still count as a tap of the cross.
 */
async function closesEveryTime(page, label, { open, shown, heights }) {
  // The cross's place at rest, from one opening left to settle.
  await open();
  await shown().waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  const rest = await cross(page);
  await page.locator('[data-testid="sheet-close"]:visible').last().click();
  await shown().waitFor({ state: 'detached', timeout: 10000 });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const tries = [];
  for (const below of [...heights, ...heights]) {
    tries.push({ below, ...(await pressCrossWhileRising(page, { open, shown, rest, below })) });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const landed = tries.filter((t) => t.landed);
  if (landed.length < 4) {
    throw new Error(`${label}: too few presses landed on the rising cross: ${JSON.stringify(tries)}`);
  }
  const kept = landed.filter((t) => !t.closed);
  if (kept.length > 0) {
    throw new Error(
      `${label}: the sheet stayed open after ${kept.length} of ${landed.length} presses of its rising ` +
        `close cross (pressed ${kept.map((t) => t.below).join(', ')} above its rest)`,
    );
  }
}

export const tests = [
  {
    name: 'a close pressed while the full-height deductible definitions sheet rises on a slow CPU closes it',
    async run(page, { baseUrl, shot }) {
      await frameHolder(page);
      await landOnDashboard(page, baseUrl);
      await tapTopmost(page, '[role="tab"][aria-label="Plan"]');
      await tapTopmost(page, '[role="tab"][aria-label="Deductibles"]');
      await visibleText(page, 'Individual Out-Of-Pocket').waitFor({ timeout: 20000 });
      await closesEveryTime(page, 'deductible definitions', {
        open: () => visibleText(page, 'View deductible definitions').click(),
        shown: () => page.getByText('What is a deductible?', { exact: true }),
        heights: [500, 300, 150],
      });
      await visibleText(page, 'View deductible definitions').waitFor();
      await shot('96-deductibles-after-closes', { checks: false });
    },
  },
  {
    name: 'a close pressed while the dynamic-size drug tiers sheet rises on a slow CPU closes it',
    async run(page, { baseUrl, shot }) {
      await frameHolder(page);
      await openCardivexEstimate(page, baseUrl);
      await closesEveryTime(page, 'drug tiers', {
        open: () =>
          page
            .getByText(/^Tier \d/)
            .locator('visible=true')
            .first()
            .click(),
        shown: () => page.locator('[data-testid="drug-tiers-sheet"]'),
        heights: [180, 120, 60],
      });
      await shot('96-drug-estimate-after-closes', { checks: false });
    },
  },
];
