// Checks run inside the page on whatever the browser tests reach: accessibility (axe) and layout.
// Each returns a list of faults; the runner turns them into a failure.

/** Axe with the WCAG 2 A and AA rules; only critical and serious findings count. */
export async function axeFaults(page, axeSource) {
  // Axe again on a page whose nodes and texts did not change since the last run would find the same.
  const state = await page.evaluate(() => ({
    loaded: typeof window.axe !== 'undefined',
    changed: window.__axeDomChanged !== false,
  }));
  if (!state.changed) {
    return [];
  }
  if (!state.loaded) {
    await page.evaluate(axeSource);
  }
  const violations = await page.evaluate(async () => {
    if (!window.__axeObserver) {
      window.__axeObserver = new window.MutationObserver(() => {
        window.__axeDomChanged = true;
      });
      window.__axeObserver.observe(document.body, { childList: true, subtree: true, characterData: true });
    }
    window.__axeDomChanged = false;
    // The kit's portal host keeps an empty full-screen layer for every dialog that is mounted but
    // closed. They paint nothing, yet axe takes each for an element over the whole page, so every
    // colour check (text contrast, links inside text) ends as "could not be determined" rather
    // than as a finding. Hidden for the run (visibility alone, so nothing moves), axe sees the page.
    const paintsNothing = (el) => {
      const cs = window.getComputedStyle(el);
      return (
        (cs.position === 'absolute' || cs.position === 'fixed') &&
        cs.visibility !== 'hidden' &&
        /^rgba\(.*,\s*0\)$|^transparent$/.test(cs.backgroundColor) &&
        cs.backgroundImage === 'none' &&
        cs.boxShadow === 'none' &&
        ['Top', 'Right', 'Bottom', 'Left'].every((side) => parseFloat(cs[`border${side}Width`]) === 0) &&
        (cs.outlineStyle === 'none' || parseFloat(cs.outlineWidth) === 0)
      );
    };
    const emptyLayers = [...document.querySelectorAll('body div')].filter(
      (el) => el.childNodes.length === 0 && paintsNothing(el),
    );
    const before = emptyLayers.map((el) => el.style.visibility);
    emptyLayers.forEach((el) => {
      el.style.visibility = 'hidden';
    });
    let result;
    try {
      // eslint-disable-next-line no-undef
      result = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        resultTypes: ['violations'],
      });
    } finally {
      emptyLayers.forEach((el, index) => {
        el.style.visibility = before[index];
      });
    }
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        nodes: v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.slice(0, 240)),
        count: v.nodes.length,
      }));
  });
  return violations.map((v) => `${v.id} x${v.count}: ${v.nodes.join(' | ')}`);
}

/**
 * Layout faults of the screen in front: a control under the floating tab bar once every scroll view
 * is scrolled to its end, and anything wider than the viewport or starting left of it. The scroll
 * views go back to where they were afterwards.
 */
export async function layoutFaults(page) {
  const scrolled = await page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const found = [];
    let id = 0;
    for (const el of document.querySelectorAll('div, main, section, nav')) {
      if (el.scrollHeight <= el.clientHeight + 1 || el.clientHeight === 0) {
        continue;
      }
      const style = window.getComputedStyle(el);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') {
        continue;
      }
      const r = el.getBoundingClientRect();
      // In front somewhere along its middle (a floating app bar covers its top).
      const x = Math.min(Math.max(r.x + r.width / 2, 0), vw - 1);
      const inFront = [0.5, 0.3, 0.7].some((f) => {
        const y = Math.min(Math.max(r.y + r.height * f, 0), vh - 1);
        const hit = document.elementFromPoint(x, y);
        return hit !== null && el.contains(hit);
      });
      if (!inFront) {
        continue;
      }
      id += 1;
      el.dataset.layoutCheck = String(id);
      found.push({ id, top: el.scrollTop });
    }
    return found;
  });
  // A list draws more rows as it nears its end: scroll again until it stops growing.
  for (let round = 0; round < 4 && scrolled.length; round += 1) {
    const grew = await page.evaluate(() => {
      let more = false;
      for (const el of document.querySelectorAll('[data-layout-check]')) {
        const end = el.scrollHeight - el.clientHeight;
        if (Math.abs(el.scrollTop - end) > 1) {
          el.scrollTop = end;
          more = true;
        }
      }
      return more;
    });
    await page.waitForTimeout(round === 0 ? 250 : 150);
    if (!grew && round > 0) {
      break;
    }
  }
  const faults = await page.evaluate(() => {
    // Content that is still loading may have grown since: to the end once more, measured at once.
    for (const el of document.querySelectorAll('[data-layout-check]')) {
      el.scrollTop = el.scrollHeight - el.clientHeight;
    }
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const out = [];
    const describe = (el) => {
      const name =
        el.getAttribute('aria-label') ||
        el.getAttribute('data-testid') ||
        (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
        el.tagName.toLowerCase();
      return `"${name}"`;
    };
    const topmostAt = (el, x, y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    };
    // The floating bars at the foot of the screen.
    const bars = [...document.querySelectorAll('nav, [role="navigation"], [role="tablist"]')]
      .filter((bar) => {
        const r = bar.getBoundingClientRect();
        return (
          r.height > 0 &&
          r.height < 120 &&
          r.bottom > vh - 60 &&
          window.getComputedStyle(bar).display !== 'none'
        );
      })
      .filter((bar, _i, all) => !all.some((outer) => outer !== bar && outer.contains(bar)));
    if (bars.length) {
      const controls = document.querySelectorAll(
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="menuitem"]',
      );
      // First what is on top at each control's middle: only where that is the bar does the bar cover
      // it (a sheet drawn over the bar covers the bar too). Then, with the bar hidden, whether the
      // control is what lies beneath it (and not a control of a screen kept beneath the current one).
      const candidates = [];
      for (const el of controls) {
        if (bars.some((bar) => bar.contains(el))) {
          continue;
        }
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) {
          continue;
        }
        const x = r.x + r.width / 2;
        const y = r.y + r.height / 2;
        if (x < 0 || x >= vw || y < 0 || y >= vh) {
          continue;
        }
        const top = document.elementFromPoint(x, y);
        const bar = top && bars.find((b) => b.contains(top));
        if (!bar) {
          continue;
        }
        // A collapsed sheet peeks out above the bar with too little room to bring anything clear of
        // it: it is there to be pulled up, not tapped through.
        let scroller = el.parentElement;
        while (scroller && !['auto', 'scroll'].includes(window.getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        const peek = scroller
          ? bar.getBoundingClientRect().top - Math.max(scroller.getBoundingClientRect().top, 0)
          : vh;
        if (peek < r.height) {
          continue;
        }
        candidates.push({ el, x, y });
      }
      const saved = bars.map((bar) => bar.style.visibility);
      bars.forEach((bar) => {
        bar.style.visibility = 'hidden';
      });
      for (const { el, x, y } of candidates) {
        if (topmostAt(el, x, y)) {
          out.push(`${describe(el)} lies under the tab bar`);
        }
      }
      bars.forEach((bar, i) => {
        bar.style.visibility = saved[i];
      });
    }
    // Wider than the viewport or starting left of it; rows of a side-scrolling carousel and
    // anything clipped by its container are fine.
    // A horizontal scroller's pages may lie off-screen, but each thing must stay inside its own
    // page; a vertical scroll view's clipping hides a fault rather than mending it; any other
    // clipping container on screen does hide what sticks out.
    const clipped = (el, r) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const style = window.getComputedStyle(p);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
          let item = el;
          while (item.parentElement && item.parentElement.parentElement !== p && item.parentElement !== p) {
            item = item.parentElement;
          }
          const box = item.getBoundingClientRect();
          return item === el || (r.left >= box.left - 1 && r.right <= box.right + 1);
        }
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
          continue;
        }
        if (style.overflowX !== 'visible') {
          const box = p.getBoundingClientRect();
          if (box.left >= -1 && box.right <= vw + 1) {
            return true;
          }
        }
      }
      return false;
    };
    const wide = [];
    for (const el of document.body.querySelectorAll('div, main, span, img, svg, input')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || (r.left >= -1 && r.right <= vw + 1)) {
        continue;
      }
      if (r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) {
        continue;
      }
      // Only what is in front: the hit test at the middle of its visible part.
      const x = (Math.max(r.left, 0) + Math.min(r.right, vw)) / 2;
      const y = (Math.max(r.top, 0) + Math.min(r.bottom, vh)) / 2;
      if (!topmostAt(el, x, y) || clipped(el, r)) {
        continue;
      }
      if (wide.some((outer) => outer.contains(el))) {
        continue;
      }
      wide.push(el);
      out.push(`${describe(el)} spans ${Math.round(r.left)}..${Math.round(r.right)} in a ${vw} px viewport`);
    }
    return out.slice(0, 8);
  });
  await page.evaluate((list) => {
    for (const { id, top } of list) {
      const el = document.querySelector(`[data-layout-check="${id}"]`);
      if (el) {
        el.scrollTop = top;
        delete el.dataset.layoutCheck;
      }
    }
  }, scrolled);
  if (scrolled.length) {
    await page.waitForTimeout(250);
  }
  return faults;
}

/**
 * Text that does not reach 4.5 : 1 (3 : 1 for large text) on the ground drawn behind it. Axe leaves
 * most texts here undecided, since each card's press target lies over its texts; this looks through
 * such overlays to what is painted beneath, laying translucent and frosted layers over what lies (or
 * scrolls) under them. Texts over a picture are left out.
 */
export async function contrastFaults(page) {
  return withEveryLayerHit(page, () => page.evaluate(findLowContrast, null));
}

/**
 * How one text measures on its ground, for tests that need to know the check judged it: each copy in
 * front with the worst ratio over its ground, and whether that ground shows through a translucent layer.
 */
export async function textContrast(page, text) {
  return withEveryLayerHit(page, () => page.evaluate(findLowContrast, text));
}

// Layers that take no touches (a sheet's background, a bar's backdrop) are painted all the same:
// let the hit tests see them while the contrast is measured.
async function withEveryLayerHit(page, measure) {
  await page.evaluate(() => {
    const seeAll = document.createElement('style');
    seeAll.id = 'contrast-check-see-all';
    // An id in the selector outranks the kit's own pointer-events rules, which are marked important too.
    seeAll.textContent = 'html *:not(#contrast-check-none) { pointer-events: auto !important; }';
    document.head.appendChild(seeAll);
  });
  try {
    return await measure();
  } finally {
    await page.evaluate(() => document.getElementById('contrast-check-see-all')?.remove());
  }
}

/** Runs in the page: the faults, or with `only` the measures of that text. */
function findLowContrast(only) {
  const parse = (value) => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) {
      return null;
    }
    const [r, g, b, a = 1] = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  const lum = ({ r, g, b }) => {
    const f = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  // What is painted beneath the text at its middle: a bar's backdrop is often a sibling, not an ancestor.
  // With every layer hit-testable, leave out those that are not painted (an overlay faded to nothing).
  const painted = new Map();
  const isPainted = (e) => {
    if (!e || e === document.documentElement) {
      return true;
    }
    if (!painted.has(e)) {
      const style = window.getComputedStyle(e);
      painted.set(
        e,
        style.visibility !== 'hidden' && Number(style.opacity) > 0.01 && isPainted(e.parentElement),
      );
    }
    return painted.get(e);
  };
  const paintedStack = (x, y) => document.elementsFromPoint(x, y).filter(isPainted);
  const frosted = (style) =>
    [style.backdropFilter, style.webkitBackdropFilter].some((f) => f && f !== 'none');
  const isPicture = (p, style) =>
    style.backgroundImage !== 'none' ||
    p.tagName === 'IMG' ||
    p.tagName === 'CANVAS' ||
    p.tagName === 'IFRAME' ||
    p instanceof window.SVGElement;
  // The faded layers that a layer is painted in, outermost first; those that hold the text fade it as
  // well, so they do not change its contrast.
  const fadesOf = (p, el) => {
    const fades = [];
    for (let q = p; q && !q.contains(el); q = q.parentElement) {
      const opacity = Number(window.getComputedStyle(q).opacity);
      if (opacity < 1) {
        fades.unshift({ owner: q, opacity });
      }
    }
    return fades;
  };
  // What is painted beneath the text at one point: a bar's backdrop is often a sibling, not an
  // ancestor, and what scrolls under a floating bar lies further down the same stack. From the first
  // opaque layer up, every fill is laid over what lies beneath it, a faded layer (opacity below 1) as
  // one group, as the browser paints it; a frosted layer (a backdrop filter) counts with its own fill,
  // and the blur's mixing is left to the other points of the text. Null where a picture shows
  // through, whose pixels this cannot read.
  const groundAt = (el, x, y) => {
    const stack = paintedStack(x, y);
    const start = stack.indexOf(el);
    if (start < 0) {
      return null;
    }
    const layers = [];
    let translucent = false;
    for (const p of stack.slice(start)) {
      const style = window.getComputedStyle(p);
      if (isPicture(p, style)) {
        return null;
      }
      const fill = parse(style.backgroundColor);
      const fades = fadesOf(p, el);
      layers.push({ p, fill, fades });
      if (fill && fill.a >= 1 && fades.length === 0) {
        break;
      }
      if ((fill && fill.a > 0) || frosted(style)) {
        translucent = true;
      }
    }
    // Premultiplied colours, one buffer per open faded group; the page's own ground is white.
    const groups = [{ owner: null, opacity: 1, r: 255, g: 255, b: 255, a: 1 }];
    const close = () => {
      const group = groups.pop();
      const under = groups[groups.length - 1];
      const k = group.opacity;
      for (const c of ['r', 'g', 'b']) {
        under[c] = group[c] * k + under[c] * (1 - group.a * k);
      }
      under.a = group.a * k + under.a * (1 - group.a * k);
    };
    for (const { fill, fades } of layers.reverse()) {
      // Paint order keeps a faded layer's content together, so a group ends where its content does.
      let keep = 1;
      while (keep < groups.length && fades[keep - 1]?.owner === groups[keep].owner) {
        keep += 1;
      }
      while (groups.length > keep) {
        close();
      }
      for (const fade of fades.slice(keep - 1)) {
        groups.push({ ...fade, r: 0, g: 0, b: 0, a: 0 });
      }
      if (fill && fill.a > 0) {
        const top = groups[groups.length - 1];
        for (const c of ['r', 'g', 'b']) {
          top[c] = fill[c] * fill.a + top[c] * (1 - fill.a);
        }
        top.a = fill.a + top.a * (1 - fill.a);
      }
    }
    while (groups.length > 1) {
      close();
    }
    const [ground] = groups;
    return { r: ground.r, g: ground.g, b: ground.b, a: 1, translucent };
  };
  // Over an opaque fill the text's middle tells its ground; through a translucent layer what lies
  // beneath may change across the text (a card's edge under a bar), so the worst of several points.
  const SPREAD = [0.15, 0.5, 0.85];
  const groundsOf = (el, r, x, y) => {
    const middle = groundAt(el, x, y);
    if (!middle || !middle.translucent) {
      return middle ? [middle] : [];
    }
    const grounds = [];
    for (const fx of SPREAD) {
      for (const fy of SPREAD) {
        const px = Math.min(Math.max(r.x + r.width * fx, 0), vw - 1);
        const py = Math.min(Math.max(r.y + r.height * fy, 0), vh - 1);
        const ground = groundAt(el, px, py);
        // A picture under part of a frosted layer: that text cannot be judged from its fills.
        if (!ground && paintedStack(px, py).includes(el)) {
          return [];
        }
        if (ground) {
          grounds.push(ground);
        }
      }
    }
    return grounds;
  };
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const out = [];
  const measured = [];
  const seen = new Set();
  const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const el = node.parentElement;
    // An icon font's glyph is a mark, not text.
    if (!text || !el || seen.has(el) || /^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}]+$/u.test(text)) {
      continue;
    }
    seen.add(el);
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) {
      continue;
    }
    const style = window.getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) {
      continue;
    }
    const x = Math.min(Math.max(r.x + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.y + r.height / 2, 0), vh - 1);
    // In front: the text is hit at its middle, and whatever lies over it there (a press target, a
    // closed drawer's empty layer) has no fill of its own; a scrim or another screen hides it.
    const stack = paintedStack(x, y);
    const at = stack.indexOf(el);
    const clear = (h) => {
      const layer = window.getComputedStyle(h);
      return (
        el.contains(h) ||
        (parse(layer.backgroundColor)?.a === 0 &&
          layer.backgroundImage === 'none' &&
          !(h instanceof window.SVGElement))
      );
    };
    if (at < 0 || !stack.slice(0, at).every(clear)) {
      continue;
    }
    const fg = parse(style.color);
    const grounds = fg ? groundsOf(el, r, x, y) : [];
    if (!grounds.length) {
      continue;
    }
    let opacity = 1;
    for (let p = el; p; p = p.parentElement) {
      opacity *= Number(window.getComputedStyle(p).opacity);
    }
    // A text drawn faded is a disabled control's, which needs no contrast.
    if (opacity < 0.95) {
      continue;
    }
    const ratioOn = (ground) => {
      const [hi, lo] = [lum(over(fg, ground)), lum(ground)].sort((a, b) => b - a);
      return (hi + 0.05) / (lo + 0.05);
    };
    const worst = grounds
      .map((ground) => ({ ground, ratio: ratioOn(ground) }))
      .reduce((a, b) => (b.ratio < a.ratio ? b : a));
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
    const need = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
    if (text === only) {
      const { r: gr, g: gg, b: gb, translucent } = worst.ground;
      measured.push({ ratio: worst.ratio, need, ground: [gr, gg, gb].map(Math.round), translucent });
    }
    if (worst.ratio < need - 0.01) {
      const { ground } = worst;
      const through = ground.translucent ? ' through a translucent layer' : '';
      out.push(
        `"${text.slice(0, 40)}" ${style.color} on rgb(${Math.round(ground.r)}, ${Math.round(ground.g)}, ${Math.round(ground.b)})${through} is ${worst.ratio.toFixed(2)} : 1`,
      );
    }
  }
  return only === null ? out.slice(0, 10) : measured;
}

/** The screen in front has a level-1 heading (a screen's title, or its own heading where the bar shows none). */
export async function headingFaults(page) {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const front = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].some((el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= vh) {
        return false;
      }
      const x = Math.min(Math.max(r.x + r.width / 2, 0), vw - 1);
      const y = Math.min(Math.max(r.y + r.height / 2, 0), vh - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    });
    return front ? [] : ['no level-1 heading in front'];
  });
}

/**
 * Waits (up to about a second) until nothing on the page is moving or fading: the checks judge the
 * screen at rest, not a snackbar half faded in.
 */
export async function settle(page) {
  let last = '';
  for (let tries = 0; tries < 12; tries += 1) {
    const now = await page.evaluate(() => {
      let hash = 0;
      for (const el of document.querySelectorAll('[style*="opacity"], [style*="transform"]')) {
        for (const ch of el.getAttribute('style')) {
          hash = (hash * 31 + ch.charCodeAt(0)) | 0;
        }
      }
      return String(hash);
    });
    if (now === last) {
      return;
    }
    last = now;
    await page.waitForTimeout(80);
  }
}
