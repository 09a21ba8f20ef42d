// Path builders and shared motifs of the pictures, on a 24-point grid unless a picture says otherwise.

const n = (v) => String(Math.round(v * 1000) / 1000);

/**
 * Two half-turn arcs, starting from the leftmost point. A single arc cannot do it, because SVG
 * drops an arc whose start and end coincide. circle(12, 12, 5) starts at 7,12, goes 10 right and
 * then 10 back.
 */
export const circle = (cx, cy, r) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

export function rect(x, y, w, h, r = 0) {
  // The radius is capped at half the shorter side, so the straight runs between corners cannot
  // turn negative: rect(0, 0, 10, 4, 3) gets k = 2 and vertical runs of 0.
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(k)}v${n(h - 2 * k)}` +
    `a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(k)}h${n(-(w - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(-k)}` +
    `v${n(-(h - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(-k)}Z`
  );
}

/**
 * Outline of a thick line with round ends. (nx, ny) is the line's normal stretched to length r:
 * capsule(0, 0, 10, 0, 2) runs along y = 2, rounds the far end to y = -2 and comes back. The two
 * end points must differ, since their distance is a divisor.
 */
export function capsule(x1, y1, x2, y2, r) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}A${n(r)} ${n(r)} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}` +
    `L${n(x1 - nx)} ${n(y1 - ny)}A${n(r)} ${n(r)} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

export function star(cx, cy, outer, inner, points = 5) {
  const parts = [];
  for (let k = 0; k < points * 2; k += 1) {
    const r = k % 2 === 0 ? outer : inner;
    // Subtracting a quarter turn puts the first outer point straight up, as y grows downwards.
    // With 5 points the ten corners lie 36 degrees apart, outer and inner in turn.
    const a = (Math.PI * k) / points - Math.PI / 2;
    parts.push(`${k === 0 ? 'M' : 'L'}${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `${parts.join('')}Z`;
}

export const Colour = {
  navy: '#003057',
  green: '#78BE20',
  greenDark: '#448420',
  greenDeep: '#114A21',
  greenPale: '#DDEFC7',
  greenMist: '#EFF5E6',
  blue: '#295B89',
  sky: '#EAF1FF',
  skyDeep: '#A6C9F8',
  gold: '#FFC600',
  red: '#A80710',
  grey: '#576064',
  greyLight: '#C8C8C8',
  ink: '#1B1C1C',
  white: '#FFFFFF',
  purple: '#612166',
  purpleLight: '#B090B3',
};

/**
 * Entries ending in z are closed outlines, while dollar, fingerprint, corners and newWindow are
 * open lines that need a stroke to show their shape. letter and leaf are functions that take the
 * scale first, then the start point.
 */
export const Motif = {
  pin: 'M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z',
  heart: 'M12 20.5 4.6 13.1a4.6 4.6 0 0 1 6.5-6.5l.9.9.9-.9a4.6 4.6 0 0 1 6.5 6.5z',
  tooth:
    'M12 6c-1.2-1-2.5-1.5-3.8-1.5C5.9 4.5 4.5 6.3 4.5 8.7c0 2 .8 3.3 1.5 4.9.6 1.5.8 3.2 1.2 4.9.2 1.1.8 2 ' +
    '1.7 2 .8 0 1.3-.8 1.5-1.7l.5-2.5c.2-.9.5-1.3 1.1-1.3s.9.4 1.1 1.3l.5 2.5c.2.9.7 1.7 1.5 1.7.9 0 1.5-.9 ' +
    '1.7-2 .4-1.7.6-3.4 1.2-4.9.7-1.6 1.5-2.9 1.5-4.9 0-2.4-1.4-4.2-3.7-4.2-1.3 0-2.6.5-3.8 1.5z',
  phone:
    'M6.6 3.5h2.8l1.6 4.3-2.2 1.5a11 11 0 0 0 5.9 5.9l1.5-2.2 4.3 1.6v2.8a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.6 5.5a2 2 0 0 1 2-2z',
  dollar:
    'M12 3v18M16.2 7.5c-.6-1.5-2.2-2.4-4.2-2.4-2.5 0-4.3 1.3-4.3 3.2 0 4.5 8.8 2.5 8.8 7.1 0 1.9-1.9 3.2-4.5 3.2-2.2 0-3.9-1-4.5-2.6',
  bubble:
    'M12 4.5c4.7 0 8.5 3 8.5 6.8s-3.8 6.8-8.5 6.8c-1 0-2-.1-2.9-.4L5 19.5l1.2-3.4c-1.4-1.3-2.2-3-2.2-4.8 0-3.8 3.8-6.8 8.5-6.8z',
  squareBubble: 'M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2h-7.5L6 20v-3.5a2 2 0 0 1-2-2z',
  fingerprint:
    'M6.5 5.5a9.5 9.5 0 0 1 11 0M7.2 20a10 10 0 0 1-2.2-7 7 7 0 0 1 14 0v.8' +
    'M10.3 21a13 13 0 0 1-1.8-7.5 3.5 3.5 0 0 1 7 0c0 2.5.5 4.7 1.5 6.5M12 13.5c0 3 .6 5.4 1.7 7.5',
  corners:
    'M2.5 7V4.5a2 2 0 0 1 2-2H7M17 2.5h2.5a2 2 0 0 1 2 2V7M21.5 17v2.5a2 2 0 0 1-2 2H17M7 21.5H4.5a2 2 0 0 1-2-2V17',
  storeAwning:
    'M3.5 9.5 5 4.5h14l1.5 5a2.4 2.4 0 0 1-4.25 1.5A2.4 2.4 0 0 1 12 11a2.4 2.4 0 0 1-4.25 0A2.4 2.4 0 0 1 3.5 9.5z',
  newWindow:
    'M13.5 4H20v6.5M20 4l-8.5 8.5M17 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 4 18.5v-10A1.5 1.5 0 0 1 5.5 7H10',
  // The maker's letter: a T whose stem hooks to the right; `leaf` sits over the end of its bar.
  letter: (s, x, y) =>
    `M${x} ${y}h${18 * s}M${x + 9 * s} ${y}v${14 * s}q0 ${4 * s} ${4 * s} ${4 * s}h${2 * s}`,
  // Two curves between the same two points, bowed to opposite sides: out to 6s right and 6s up,
  // then back to the start.
  leaf: (s, x, y) => `M${x} ${y}q0 ${-6 * s} ${6 * s} ${-6 * s}q0 ${6 * s} ${-6 * s} ${6 * s}Z`,
};

/** Moves and scales an absolute-start path built from the helpers above (relative commands scale too). */
export function place(d, dx, dy, s) {
  // Count of numbers that one segment of a command takes; it decides how far the loop below
  // advances.
  const ARGS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
  const tokens = [];
  // Splits numbers that run together, so ".9.9-.9" gives three. Arc flags must stand apart from
  // the next number, because "0114" would be read as one.
  const re = /([MLHVCSQTAZmlhvcsqtaz])|(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)/g;
  let m;
  while ((m = re.exec(d))) tokens.push(m[1] ?? Number(m[2]));
  const out = [];
  let i = 0;
  let cmd = '';
  while (i < tokens.length) {
    if (typeof tokens[i] === 'string') {
      cmd = tokens[i];
      out.push(cmd);
      i += 1;
      if (cmd === 'Z' || cmd === 'z') continue;
    }
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const a = tokens.slice(i, i + ARGS[up]);
    i += ARGS[up];
    // Relative values are offsets and take the scale alone; absolute ones are shifted too. With dx
    // 10, dy 0 and s 0.5, "M4 6" becomes "M12 3" and "h8" becomes "h4". A path opening with a
    // relative m would therefore not move, hence the absolute start.
    const X = (v) => n(rel ? v * s : v * s + dx);
    const Y = (v) => n(rel ? v * s : v * s + dy);
    if (up === 'H') out.push(X(a[0]));
    else if (up === 'V') out.push(Y(a[0]));
    else if (up === 'A')
      out.push(`${n(a[0] * s)} ${n(a[1] * s)} ${a[2]} ${a[3]} ${a[4]} ${X(a[5])} ${Y(a[6])}`);
    else out.push(a.map((v, k) => (k % 2 === 0 ? X(v) : Y(v))).join(' '));
    out.push(' ');
    // Further pairs after a move are lines by SVG's rule. The letter is not written out, since the
    // same rule applies to the result.
    if (up === 'M') cmd = rel ? 'l' : 'L';
  }
  // The space after a segment keeps repeated segments without a letter apart; before a letter it
  // is not needed.
  return out.join('').replace(/ ([MLHVCSQTAZmlhvcsqtaz])/g, '$1');
}
