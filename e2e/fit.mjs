// Whether what a screen draws fits where a browser test finds it: each text whole (not cut by its own
// box or by a box around it), inside the window, and each control clear of its neighbours. Each check
// returns a list of faults, empty when everything fits; each first asserts that what it measures is on
// screen, so a check of nothing fails.

/** The widths the app serves, from the narrowest phone on, with some between the common ones. */
export const NARROW_TO_WIDE = [320, 340, 360, 375, 390, 414];

// Runs in the page: the drawn parts of `root` and how each one is cut, if it is.
function measure(root, gap) {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const faults = [];
  const px = (n) => n.toFixed(1);
  const shown = (e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const painted = (e) => {
    for (let p = e; p; p = p.parentElement) {
      const style = window.getComputedStyle(p);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) <= 0.01) {
        return false;
      }
    }
    return true;
  };
  // Boxes that cut what sticks out of them, from the nearest out.
  const clippers = (e) => {
    const out = [];
    for (let p = e.parentElement; p && p !== document.documentElement; p = p.parentElement) {
      const style = window.getComputedStyle(p);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        out.push({ p, x: style.overflowX !== 'visible', y: style.overflowY !== 'visible' });
      }
    }
    return out;
  };
  const cutBy = (e, r) => {
    for (const { p, x, y } of clippers(e)) {
      const box = p.getBoundingClientRect();
      if (x && (r.left < box.left - 0.5 || r.right > box.right + 0.5)) {
        return `cut at the sides by its container (${px(box.left)}..${px(box.right)})`;
      }
      // A line's box reaches above and below its letters: a quarter of it may lie outside.
      const slack = Math.max(0.5, r.height / 4);
      if (y && (r.top < box.top - slack || r.bottom > box.bottom + slack)) {
        return `cut at the top or foot by its container (${px(box.top)}..${px(box.bottom)})`;
      }
    }
    return null;
  };
  const onTop = (e, r) => {
    const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (e.contains(hit) || hit.contains(e));
  };
  const inWindow = (r) => r.left >= -0.5 && r.right <= vw + 0.5 && r.top >= -0.5 && r.bottom <= vh + 0.5;

  // Every text: an icon font's glyph is a mark, not text.
  const texts = [];
  const walker = document.createTreeWalker(root, window.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const words = node.textContent.replace(/\s+/g, ' ').trim();
    const holder = node.parentElement;
    if (!words || /^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}]+$/u.test(words) || !painted(holder)) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) {
      continue;
    }
    texts.push({ words, holder, r });
    const inline = window.getComputedStyle(holder).display === 'inline';
    if (!inline && holder.scrollWidth > holder.clientWidth + 1) {
      faults.push(
        `"${words}" is cut: it needs ${holder.scrollWidth} px and its box is ${holder.clientWidth} px wide`,
      );
    }
    if (!inWindow(r)) {
      faults.push(`"${words}" spans ${px(r.left)}..${px(r.right)} in a ${vw} px window`);
    }
    const cut = cutBy(holder, r);
    if (cut) {
      faults.push(`"${words}" (${px(r.left)}..${px(r.right)}) is ${cut}`);
    }
  }

  // Every control, the outermost where one holds another.
  const all = [...root.querySelectorAll('[role="button"], button, input')].filter(shown);
  const controls = all
    .filter((c) => !all.some((outer) => outer !== c && outer.contains(c)))
    .map((c) => {
      const r = c.getBoundingClientRect();
      const name = c.getAttribute('aria-label') || c.textContent.trim() || c.getAttribute('data-testid');
      return { c, r, name };
    });
  for (const { c, r, name } of controls) {
    if (!onTop(c, r)) {
      faults.push(`"${name}" is not in front: something covers its middle`);
    }
    if (!inWindow(r)) {
      faults.push(`"${name}" spans ${px(r.left)}..${px(r.right)} in a ${vw} px window`);
    }
    const cut = cutBy(c, r);
    if (cut) {
      faults.push(`"${name}" (${px(r.left)}..${px(r.right)}) is ${cut}`);
    }
  }
  // Side by side, at least `gap` between; one above the other, likewise.
  if (gap !== null) {
    for (let i = 0; i < controls.length; i += 1) {
      for (let j = i + 1; j < controls.length; j += 1) {
        const [a, b] = [controls[i], controls[j]];
        const sameLine = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top) > 0;
        const apart = sameLine
          ? Math.max(a.r.left, b.r.left) - Math.min(a.r.right, b.r.right)
          : Math.max(a.r.top, b.r.top) - Math.min(a.r.bottom, b.r.bottom);
        if (apart < gap - 0.5) {
          faults.push(
            `"${a.name}" and "${b.name}" stand ${px(apart)} px apart ${sameLine ? 'side by side' : 'one above the other'} (${gap} wanted)`,
          );
        }
      }
    }
  }
  // No button over a text that is not its own (a field's label lies over its input by design).
  for (const { words, holder, r } of texts) {
    for (const { c, r: box, name } of controls) {
      if (c.contains(holder) || c.tagName === 'INPUT') {
        continue;
      }
      const overlap =
        Math.min(r.right, box.right) - Math.max(r.left, box.left) > 0.5 &&
        Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top) > 0.5;
      if (overlap) {
        faults.push(`"${name}" lies over "${words}"`);
      }
    }
  }
  return {
    faults,
    texts: texts.map((t) => t.words),
    controls: controls.map(({ name, r }) => ({
      name,
      left: r.left,
      right: r.right,
      top: r.top,
      bottom: r.bottom,
    })),
  };
}

/**
 * Scrolls `locator` into the window only where it is not there already: a scroll of a box that only
 * clips (what Playwright may do for a part cut by its container) would move the screen itself.
 */
async function bringIntoView(locator) {
  await locator.waitFor({ timeout: 10000 });
  await locator.evaluate(async (el) => {
    const r = el.getBoundingClientRect();
    if (r.top >= 0 && r.bottom <= window.innerHeight) {
      return;
    }
    // The nearest scroll view only, so the screen around it stays where it is.
    let scroller = el.parentElement;
    while (
      scroller &&
      !(
        ['auto', 'scroll'].includes(window.getComputedStyle(scroller).overflowY) &&
        scroller.scrollHeight > scroller.clientHeight + 1
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) {
      return;
    }
    const view = scroller.getBoundingClientRect();
    const middle =
      Math.max(view.top, 0) + (Math.min(view.bottom, window.innerHeight) - Math.max(view.top, 0)) / 2;
    scroller.scrollTop += r.top + r.height / 2 - middle;
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/**
 * What `locator` (one element, brought into view) draws: every text whole and inside the window, every
 * control in front, inside the window and, unless `gap` is null, at least `gap` px from the next, and
 * no control over a text of another. `expect` lists texts that must be among those drawn.
 */
export async function fitFaults(locator, { gap = 8, expect = [] } = {}) {
  await bringIntoView(locator);
  const seen = await locator.evaluate(measure, gap);
  const missing = expect.filter((text) => !seen.texts.includes(text));
  return [...missing.map((text) => `"${text}" is not drawn`), ...seen.faults];
}

/** The controls that `locator` draws, with their boxes (to tell a row from a column). */
export async function controlBoxes(locator) {
  await bringIntoView(locator);
  return (await locator.evaluate(measure, null)).controls;
}

/**
 * Fails with every fault of `fitFaults`, naming where and at which width; returns the controls' boxes.
 */
export async function expectFits(page, locator, where, options) {
  const faults = await fitFaults(locator, options);
  if (faults.length) {
    const width = page.viewportSize()?.width;
    throw new Error(`at ${width} px, ${where}:\n    ${faults.slice(0, 10).join('\n    ')}`);
  }
  return controlBoxes(locator);
}

/**
 * An hours table (`locator`, whose children are rows of a day and its hours): every row's hours start
 * at one edge, right of the day; no time ("9:00 AM") is broken across lines, and no text is cut or
 * outside the window. `expect` lists hours texts that must be among those drawn.
 */
export async function hoursFaults(locator, { expect = [] } = {}) {
  const faults = await fitFaults(locator, { gap: null });
  const rows = await locator.evaluate((table) => {
    const box = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    return [...table.children].map((row) => {
      const [day, hours] = [...row.children];
      const node = [...hours.childNodes].find((n) => n.nodeType === window.Node.TEXT_NODE);
      const text = node?.textContent ?? '';
      // The lines each time of the row is drawn on.
      const times = [...text.matchAll(/\d{1,2}(:\d{2})?\s*[AaPp]\.?[Mm]\.?/g)].map((match) => {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        return { time: match[0], lines: tops.size };
      });
      return {
        day: day.textContent,
        hours: text.replace(/\s+/g, ' '),
        dayBox: box(day),
        hoursLeft: hours.getBoundingClientRect().left,
        textLeft: box(hours).left,
        times,
      };
    });
  });
  if (rows.length === 0) {
    return ['no hours are drawn'];
  }
  const edge = rows[0].hoursLeft;
  for (const row of rows) {
    if (Math.abs(row.hoursLeft - edge) > 0.5 || Math.abs(row.textLeft - edge) > 0.5) {
      faults.push(
        `${row.day}'s "${row.hours}" starts at ${row.textLeft.toFixed(1)}, not at the hours' edge ${edge.toFixed(1)}`,
      );
    }
    if (row.textLeft < row.dayBox.right) {
      faults.push(`${row.day}'s "${row.hours}" runs into its day`);
    }
    for (const { time, lines } of row.times) {
      if (lines !== 1) {
        faults.push(`${row.day}'s "${row.hours}" breaks "${time}" across ${lines} lines`);
      }
    }
  }
  for (const hours of expect) {
    if (!rows.some((row) => row.hours === hours)) {
      faults.push(`no row shows "${hours}"`);
    }
  }
  return faults;
}
