import { landOnDashboard, screenPixels, tapTopmost } from '../helpers.mjs';

/** The phones the app serves, and a tablet, where the two buttons fit side by side. */
const WIDTHS = [320, 360, 390, 414, 768];
const GAP = 8;

/**
 * The two buttons of the PCP tile in front: each button's box and whether its label shows whole, the
 * card's inner width, and the card's own colour.
 */
async function tileButtons(page) {
  return page.evaluate(() => {
    const front = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight) {
        return false;
      }
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && el.contains(hit);
    };
    const card = [...document.querySelectorAll('[data-testid="pcp-provider-card"]')].find(front);
    if (!card) {
      return null;
    }
    const buttons = ['Go to provider details', 'Change PCP'].map((label) => {
      const button = [...card.querySelectorAll('[role="button"]')].find(
        (el) => el.textContent.trim() === label && front(el),
      );
      if (!button) {
        return { label, missing: true };
      }
      const walker = document.createTreeWalker(button, window.NodeFilter.SHOW_TEXT);
      const node = walker.nextNode();
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      const r = button.getBoundingClientRect();
      return {
        label,
        left: r.left,
        right: r.right,
        top: r.top,
        bottom: r.bottom,
        whole:
          node.parentElement.scrollWidth <= node.parentElement.clientWidth + 1 &&
          glyphs.left >= r.left - 0.5 &&
          glyphs.right <= r.right + 0.5,
      };
    });
    const box = card.getBoundingClientRect();
    // The card's own fill, as the screen paints the room between the buttons.
    let ground = null;
    for (let el = card; el && !ground; el = el.parentElement) {
      const fill = window.getComputedStyle(el).backgroundColor;
      const m = fill.match(/rgba?\(([^)]+)\)/);
      const [r, g, b, a = 1] = m
        ? m[1]
            .split(/[ ,/]+/)
            .filter(Boolean)
            .map(Number)
        : [0, 0, 0, 0];
      if (a >= 1) {
        ground = [r, g, b];
      }
    }
    // The tile's content is inset 16 inside the card.
    return { buttons, row: { left: box.left + 16, right: box.right - 16 }, ground };
  });
}

// The card's own colour, told apart from the white inside an outlined button.
const near = (a, b) => a.every((value, i) => Math.abs(value - b[i]) <= 2);

/**
 * The room the screen paints in the card's own colour between the two buttons, along the line from
 * the first button's middle towards the second's: the pixels where the first has ended and the
 * second not begun.
 */
async function paintedGap(page, first, second, ground, across) {
  // From just inside the first button's far edge, clear of its label, to just inside the second's.
  const line = across
    ? { x: first.right - 4, y: (first.top + first.bottom) / 2, to: second.left + 4 }
    : { x: first.left + 28, y: first.bottom - 4, to: second.top + 4 };
  const clip = across
    ? { x: line.x, y: line.y, width: line.to - line.x, height: 1 }
    : { x: line.x, y: line.y, width: 1, height: line.to - line.y };
  const pixels = await screenPixels(page, clip);
  const at = (step) => (across ? pixels.at(line.x + step, line.y) : pixels.at(line.x, line.y + step));
  const length = Math.floor(line.to - (across ? line.x : line.y));
  let step = 0;
  while (step < length && !near(at(step), ground)) {
    step += 1;
  }
  const start = step;
  while (step < length && near(at(step), ground)) {
    step += 1;
  }
  if (start >= length || step >= length) {
    const seen = Array.from({ length }, (_, i) => at(i).join(',')).join(' ');
    throw new Error(
      `no room of the card's colour rgb(${ground.join(', ')}) found between "${first.label}" and ` +
        `"${second.label}": ${seen}`,
    );
  }
  return step - start;
}

const place = (tile) => JSON.stringify(tile?.buttons ?? null);

/**
 * The tile's buttons once they have stopped moving: sections above the tile that load later (quick
 * links, the banner) push it down, and a read taken while they do would measure the wrong pixels.
 */
async function steadyTileButtons(page) {
  let before = await tileButtons(page);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(300);
    const now = await tileButtons(page);
    if (place(now) === place(before)) {
      return now;
    }
    before = now;
  }
  return before;
}

async function expectButtonRow(page, width, where, attempt = 0) {
  await page.mouse.move(1, 1);
  await page.waitForTimeout(600);
  const tile = await steadyTileButtons(page);
  if (!tile || tile.buttons.some((b) => b.missing)) {
    throw new Error(
      `at ${width} px, ${where}: the PCP tile's two buttons are not on screen (${JSON.stringify(tile)})`,
    );
  }
  const [first, second] = tile.buttons;
  for (const button of tile.buttons) {
    if (!button.whole || button.left < tile.row.left - 0.5 || button.right > tile.row.right + 0.5) {
      throw new Error(
        `at ${width} px, ${where}: "${button.label}" spans ${button.left.toFixed(1)}..${button.right.toFixed(1)} ` +
          `in the card's ${tile.row.left}..${tile.row.right}${button.whole ? '' : ', its label cut'}`,
      );
    }
  }
  const fit = first.right - first.left + GAP + (second.right - second.left) <= tile.row.right - tile.row.left;
  // One row: the second begins above the first's foot.
  const sideBySide = second.top < first.bottom;
  if (sideBySide !== fit) {
    throw new Error(
      `at ${width} px, ${where}: the buttons stand ${sideBySide ? 'side by side' : 'one above the other'} ` +
        `though they ${fit ? 'fit' : 'do not fit'} side by side`,
    );
  }
  if (!sideBySide && Math.abs(first.left - second.left) > 1.5) {
    throw new Error(`at ${width} px, ${where}: "Change PCP" is not under "Go to provider details"`);
  }
  // Should the tile have moved while the screen was read, the pixels were another place's: again.
  const read = await paintedGap(page, first, second, tile.ground, sideBySide).catch((error) => error);
  if (place(await tileButtons(page)) !== place(tile)) {
    if (attempt === 3) {
      throw new Error(`at ${width} px, ${where}: the buttons kept moving while the screen was read`);
    }
    return expectButtonRow(page, width, where, attempt + 1);
  }
  if (read instanceof Error) {
    throw read;
  }
  const gap = read;
  if (Math.abs(gap - GAP) > 1) {
    throw new Error(
      `at ${width} px, ${where}: the screen shows ${gap} px between the buttons ` +
        `(${sideBySide ? 'side by side' : 'one above the other'}), not ${GAP}`,
    );
  }
  return sideBySide;
}

export const tests = WIDTHS.map((width) => ({
  name: `at ${width} px wide, the PCP tile's "Go to provider details" and "Change PCP" stand 8 apart, side by side only where both fit`,
  async run(page, { baseUrl, shot }) {
    await page.setViewportSize({ width, height: 780 });
    await landOnDashboard(page, baseUrl);
    const tile = page.getByTestId('pcp-tile').locator('visible=true').first();
    await tile.getByText('Change PCP', { exact: true }).waitFor({ timeout: 20000 });
    // The sections above it may still be drawing theirs.
    await page.waitForTimeout(1500);
    await tile.scrollIntoViewIfNeeded();
    const onDashboard = await expectButtonRow(page, width, 'on the dashboard');
    await shot(`98-pcp-tile-${width}-dashboard`);
    if (onDashboard !== width >= 768) {
      throw new Error(
        `at ${width} px the buttons stand ${onDashboard ? 'side by side' : 'one above the other'}`,
      );
    }

    await tapTopmost(page, '[role="tab"][aria-label="Care"]');
    const findCareTile = page.locator('[data-testid="pcp-tile"]:visible').last();
    await findCareTile.getByText('Change PCP', { exact: true }).waitFor({ timeout: 20000 });
    await findCareTile.scrollIntoViewIfNeeded();
    await expectButtonRow(page, width, 'on find care');
    await shot(`98-pcp-tile-${width}-find-care`);
  },
}));
