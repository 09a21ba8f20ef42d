// Small path helpers so that motifs can be reused at other places and sizes.

const round = (v: number) => String(Math.round(v * 1000) / 1000);

/**
 * Count of numbers each command takes. The keys are capitals only, so place looks them up with the
 * upper-case letter.
 */
const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

function tokenize(d: string): (string | number)[] {
  const tokens: (string | number)[] = [];
  // Spaces and commas match neither group and drop out. A new minus sign or dot starts a new
  // number, so '.5.9' gives 0.5 and 0.9. Arc flags must be written apart, because '01' would be
  // read as one number. The g flag is what moves exec forward in the loop.
  const re = /([MLHVCSQTAZmlhvcsqtaz])|(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(d))) tokens.push(m[1] ?? Number(m[2]));
  return tokens;
}

/** Moves and scales a path: every point p becomes p * s + (dx, dy). */
export function place(d: string, dx: number, dy: number, s = 1): string {
  const tokens = tokenize(d);
  const out: string[] = [];
  let i = 0;
  let cmd = '';
  // The current point stays in the source path's own units; only pt applies scale and offset, so
  // relative steps add up without being scaled twice.
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  const pt = (px: number, py: number) => `${round(px * s + dx)} ${round(py * s + dy)}`;
  while (i < tokens.length) {
    const t = tokens[i];
    if (typeof t === 'string') {
      cmd = t;
      i += 1;
      if (cmd === 'Z' || cmd === 'z') {
        out.push('Z');
        // Z returns to the start of the subpath, and a relative command after it counts from
        // there.
        x = startX;
        y = startY;
        continue;
      }
    } else if (cmd === 'M') {
      // Further number pairs after a move are lines by the SVG rules: in 'M3 9 12 4' the second
      // pair is a line to (12, 4).
      cmd = 'L';
    } else if (cmd === 'm') {
      cmd = 'l';
    }
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    const a = tokens.slice(i, i + ARGS[upper]) as number[];
    i += ARGS[upper];
    // Relative numbers get the current point added, so the output is all absolute: 'M2 4h6' placed
    // with (1, 1, 0.5) becomes 'M2 3L5 3'.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (upper) {
      case 'M':
      case 'L':
      case 'T':
        x = a[0] + ox;
        y = a[1] + oy;
        if (upper === 'M') {
          startX = x;
          startY = y;
        }
        out.push(`${upper}${pt(x, y)}`);
        break;
      case 'H':
        x = a[0] + ox;
        // Written as L, since pt returns both coordinates and H takes just one.
        out.push(`L${pt(x, y)}`);
        break;
      case 'V':
        y = a[0] + oy;
        out.push(`L${pt(x, y)}`);
        break;
      case 'C':
        out.push(`C${pt(a[0] + ox, a[1] + oy)} ${pt(a[2] + ox, a[3] + oy)} ${pt(a[4] + ox, a[5] + oy)}`);
        // Updated only after the output, because the control points are also measured from the old
        // point.
        x = a[4] + ox;
        y = a[5] + oy;
        break;
      case 'S':
      case 'Q':
        out.push(`${upper}${pt(a[0] + ox, a[1] + oy)} ${pt(a[2] + ox, a[3] + oy)}`);
        x = a[2] + ox;
        y = a[3] + oy;
        break;
      case 'A':
        x = a[5] + ox;
        y = a[6] + oy;
        // Radii are lengths, so they are scaled but not shifted; the rotation and the two flags
        // are copied as they are.
        out.push(`A${round(a[0] * s)} ${round(a[1] * s)} ${a[2]} ${a[3]} ${a[4]} ${pt(x, y)}`);
        break;
    }
  }
  return out.join('');
}

/** A capsule (rounded bar) from (x1, y1) to (x2, y2) with end radius r. */
export function capsulePath(x1: number, y1: number, x2: number, y2: number, r: number): string {
  // The two ends must differ, since this length is a divisor below. (nx, ny) is the sideways step
  // of length r from the middle line to the edge.
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  // One long side, a half circle around the far end, the other side back, and a half circle around
  // the start. Sweep flag 0 makes both ends bulge outward.
  return (
    `M${round(x1 + nx)} ${round(y1 + ny)}L${round(x2 + nx)} ${round(y2 + ny)}` +
    `A${round(r)} ${round(r)} 0 0 0 ${round(x2 - nx)} ${round(y2 - ny)}` +
    `L${round(x1 - nx)} ${round(y1 - ny)}A${round(r)} ${round(r)} 0 0 0 ${round(x1 + nx)} ${round(y1 + ny)}Z`
  );
}

/** A star of `points` tips around (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const parts: string[] = [];
  for (let k = 0; k < points * 2; k += 1) {
    const r = k % 2 === 0 ? outer : inner;
    // Subtracting a quarter turn puts the first tip at the top, as y grows downward. Five tips
    // make ten corners, 36 degrees apart.
    const angle = (Math.PI * k) / points - Math.PI / 2;
    parts.push(`${k === 0 ? 'M' : 'L'}${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`);
  }
  return `${parts.join('')}Z`;
}

/** A regular polygon with one corner at the top. */
export function polygonPath(cx: number, cy: number, r: number, sides: number, turn = 0): string {
  const parts: string[] = [];
  for (let k = 0; k < sides; k += 1) {
    const angle = (2 * Math.PI * k) / sides - Math.PI / 2 + turn;
    parts.push(`${k === 0 ? 'M' : 'L'}${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`);
  }
  return `${parts.join('')}Z`;
}

/** A plus-shaped outline (arm length `arm`, half width `half`), turned by `turn` radians. */
export function crossPath(cx: number, cy: number, arm: number, half: number, turn = 0): string {
  const a = arm;
  const w = half;
  // The twelve corners run clockwise on screen from the top arm's left corner; they are joined in
  // this order, so swapping two would make the outline cross itself.
  const pts: [number, number][] = [
    [-w, -a],
    [w, -a],
    [w, -w],
    [a, -w],
    [a, w],
    [w, w],
    [w, a],
    [-w, a],
    [-w, w],
    [-a, w],
    [-a, -w],
    [-w, -w],
  ];
  // The corners are turned around (0, 0) before the centre is added. With y pointing down, a
  // positive turn is clockwise.
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  return `${pts
    .map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${round(cx + x * c - y * s)} ${round(cy + x * s + y * c)}`)
    .join('')}Z`;
}
