// A small anti-aliased rasteriser for the subset of SVG that our pictures use: paths (M L H V C S Q T A Z,
// absolute and relative), filled with the non-zero or even-odd rule, stroked with round caps and joins.

const ARGS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/**
 * Turns path data into command letters (strings) and numbers. Separators are skipped, and a minus
 * sign or a second decimal point starts a new number, so "1.5-2" gives 1.5 and -2. Arc flags must
 * be written apart: "01" reads as the single number 1.
 */
function tokenize(d) {
  const tokens = [];
  const re = /([MLHVCSQTAZmlhvcsqtaz])|(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)/g;
  let m;
  while ((m = re.exec(d))) tokens.push(m[1] ?? Number(m[2]));
  return tokens;
}

/**
 * Returns the points along an arc after its start point, which the caller already has. The steps
 * argument is the longest distance wanted between points, not a count.
 */
function arcPoints(x1, y1, rx, ry, phiDeg, largeArc, sweep, x2, y2, steps) {
  // Endpoint to centre form (SVG implementation notes, F.6.5).
  if (rx === 0 || ry === 0) return [[x2, y2]];
  const phi = (phiDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  // Half the chord, turned into the ellipse's own axes, so the centre can be found as if the
  // ellipse were not rotated.
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  // Above 1, the radii are too short to span the end points and are enlarged just enough. Radii of
  // 1 for points 4 apart give lambda 4, so both become 2 and the arc is a half ellipse.
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  // After such enlarging the numerator should be 0 but can round to slightly below it; the clamp
  // keeps the square root from giving NaN.
  let coef = Math.sqrt(Math.max(0, num / den));
  // Two ellipses of this size pass through both points, and the two flags choose between their
  // centres.
  if (largeArc === sweep) coef = -coef;
  const cxp = (coef * rx * yp) / ry;
  const cyp = (-coef * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = angle(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let dt = angle((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  // The angle comes back between -180 and 180 degrees, so its direction may not match the sweep
  // flag. A sweep of 1 with -90 degrees becomes 270.
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const n = Math.max(4, Math.ceil((Math.abs(dt) * Math.max(rx, ry)) / steps));
  const pts = [];
  for (let k = 1; k <= n; k += 1) {
    const t = t1 + (dt * k) / n;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    pts.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return pts;
}

/** Flattens a path into sub-paths of points, in the path's own units; `tolerance` is the step length. */
export function flattenPath(d, tolerance = 0.25) {
  const tokens = tokenize(d);
  const subpaths = [];
  let current = null;
  let i = 0;
  let cmd = '';
  let x = 0;
  let y = 0;
  let lastCtrl = null;
  let lastCmd = '';
  // The control polygon is at least as long as the curve, so its length gives a cautious step
  // count: length 10 at tolerance 0.25 gives 20 steps. Short curves still get 4.
  const bezierSteps = (pts) => {
    let len = 0;
    for (let k = 1; k < pts.length; k += 1)
      len += Math.hypot(pts[k][0] - pts[k - 1][0], pts[k][1] - pts[k - 1][1]);
    return Math.max(4, Math.ceil(len / tolerance / 2));
  };
  // After a Z there is no current sub-path, so the next line opens one at the pen position, which
  // Z has moved back to the start of the closed shape.
  const lineTo = (px, py) => {
    if (!current) {
      current = { points: [[x, y]], closed: false };
      subpaths.push(current);
    }
    current.points.push([px, py]);
    x = px;
    y = py;
  };
  while (i < tokens.length) {
    const t = tokens[i];
    // A number here means the previous command repeats with new arguments. Extra pairs after a
    // move are lines: "M0 -6.5 3.1 0" moves to 0, -6.5 and draws to 3.1, 0.
    if (typeof t === 'string') {
      cmd = t;
      i += 1;
      if (cmd === 'Z' || cmd === 'z') {
        if (current) {
          current.closed = true;
          x = current.points[0][0];
          y = current.points[0][1];
        }
        current = null;
        lastCmd = 'Z';
        continue;
      }
    } else if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const a = tokens.slice(i, i + ARGS[up]);
    i += ARGS[up];
    // Fixed before any point is added, because lineTo moves the pen while all pairs of a relative
    // curve count from where the command began.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (up) {
      case 'M':
        x = a[0] + ox;
        y = a[1] + oy;
        current = { points: [[x, y]], closed: false };
        subpaths.push(current);
        lastCtrl = null;
        break;
      case 'L':
        lineTo(a[0] + ox, a[1] + oy);
        lastCtrl = null;
        break;
      case 'H':
        lineTo(a[0] + ox, y);
        lastCtrl = null;
        break;
      case 'V':
        lineTo(x, a[0] + oy);
        lastCtrl = null;
        break;
      case 'C':
      case 'S': {
        let c1;
        let rest;
        if (up === 'C') {
          c1 = [a[0] + ox, a[1] + oy];
          rest = a.slice(2);
        } else {
          // A smooth curve mirrors the last control point through the pen: pen 10, 10 and control
          // 8, 6 give 12, 14. Without a cubic curve just before, the pen itself is used.
          c1 = lastCtrl && 'CS'.includes(lastCmd) ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]] : [x, y];
          rest = a;
        }
        const c2 = [rest[0] + ox, rest[1] + oy];
        const end = [rest[2] + ox, rest[3] + oy];
        const start = [x, y];
        const n = bezierSteps([start, c1, c2, end]);
        for (let k = 1; k <= n; k += 1) {
          const s = k / n;
          const u = 1 - s;
          lineTo(
            u * u * u * start[0] + 3 * u * u * s * c1[0] + 3 * u * s * s * c2[0] + s * s * s * end[0],
            u * u * u * start[1] + 3 * u * u * s * c1[1] + 3 * u * s * s * c2[1] + s * s * s * end[1],
          );
        }
        // Kept for a following S; commands that are not curves clear it.
        lastCtrl = c2;
        break;
      }
      case 'Q':
      case 'T': {
        const c =
          up === 'Q'
            ? [a[0] + ox, a[1] + oy]
            : lastCtrl && 'QT'.includes(lastCmd)
              ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]]
              : [x, y];
        const end = up === 'Q' ? [a[2] + ox, a[3] + oy] : [a[0] + ox, a[1] + oy];
        const start = [x, y];
        const n = bezierSteps([start, c, end]);
        for (let k = 1; k <= n; k += 1) {
          const s = k / n;
          const u = 1 - s;
          lineTo(
            u * u * start[0] + 2 * u * s * c[0] + s * s * end[0],
            u * u * start[1] + 2 * u * s * c[1] + s * s * end[1],
          );
        }
        lastCtrl = c;
        break;
      }
      case 'A': {
        // Only the end point is shifted for a relative arc; radii, rotation and flags are used as
        // written.
        const pts = arcPoints(x, y, a[0], a[1], a[2], a[3], a[4], a[5] + ox, a[6] + oy, tolerance * 2);
        for (const [px, py] of pts) lineTo(px, py);
        lastCtrl = null;
        break;
      }
    }
    lastCmd = up;
  }
  return subpaths;
}

/**
 * Scan lines per pixel row. Coverage is exact across each line, but vertically it is sampled at
 * these five heights.
 */
const SUBSAMPLES = 5;

/** Coverage (0..1 per pixel) of the filled sub-paths, already in pixel units. */
export function fillCoverage(subpaths, width, height, evenOdd) {
  const cov = new Float32Array(width * height);
  const edges = [];
  for (const sp of subpaths) {
    const pts = sp.points;
    for (let k = 0; k < pts.length; k += 1) {
      const p = pts[k];
      // The last point joins back to the first, so open sub-paths are filled as if closed.
      const q = pts[(k + 1) % pts.length];
      // Edges are stored top to bottom with their original direction as +1 or -1 for the winding
      // count. Level edges are dropped, as no scan line crosses them.
      if (p[1] !== q[1]) edges.push(p[1] < q[1] ? [p[0], p[1], q[0], q[1], 1] : [q[0], q[1], p[0], p[1], -1]);
    }
  }
  const row = new Float32Array(width + 1);
  for (let py = 0; py < height; py += 1) {
    row.fill(0);
    let any = false;
    for (let s = 0; s < SUBSAMPLES; s += 1) {
      const sy = py + (s + 0.5) / SUBSAMPLES;
      const xs = [];
      for (const [x0, y0, x1, y1, dir] of edges) {
        // The top end counts and the bottom end does not, so a scan line through a vertex shared
        // by two edges of a downward run meets it once.
        if (sy >= y0 && sy < y1) xs.push([x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0), dir]);
      }
      if (xs.length === 0) continue;
      any = true;
      xs.sort((u, v) => u[0] - v[0]);
      let winding = 0;
      for (let k = 0; k < xs.length - 1; k += 1) {
        winding += evenOdd ? 1 : xs[k][1];
        const inside = evenOdd ? winding % 2 === 1 : winding !== 0;
        if (!inside) continue;
        const a = Math.max(0, Math.min(width, xs[k][0]));
        const b = Math.max(0, Math.min(width, xs[k + 1][0]));
        if (b <= a) continue;
        const ia = Math.floor(a);
        const ib = Math.floor(b);
        // A span from 2.3 to 5.6 adds 0.7 to pixel 2, 1 to pixels 3 and 4, and 0.6 to pixel 5.
        if (ia === ib) row[ia] += b - a;
        else {
          row[ia] += ia + 1 - a;
          for (let px = ia + 1; px < ib; px += 1) row[px] += 1;
          if (ib < width) row[ib] += b - ib;
        }
      }
    }
    if (!any) continue;
    for (let px = 0; px < width; px += 1) cov[py * width + px] = Math.min(1, row[px] / SUBSAMPLES);
  }
  return cov;
}

/** Coverage of the sub-paths stroked with round caps and joins, half width `hw`, in pixel units. */
export function strokeCoverage(subpaths, hw, width, height) {
  const cov = new Float32Array(width * height);
  for (const sp of subpaths) {
    const pts = sp.closed ? [...sp.points, sp.points[0]] : sp.points;
    // A lone point is doubled into a segment of no length, which paints a round dot.
    if (pts.length === 1) pts.push(pts[0]);
    for (let k = 0; k < pts.length - 1; k += 1) {
      const [ax, ay] = pts[k];
      const [bx, by] = pts[k + 1];
      const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - hw - 1));
      const x1 = Math.min(width - 1, Math.ceil(Math.max(ax, bx) + hw + 1));
      const y0 = Math.max(0, Math.floor(Math.min(ay, by) - hw - 1));
      const y1 = Math.min(height - 1, Math.ceil(Math.max(ay, by) + hw + 1));
      const dx = bx - ax;
      const dy = by - ay;
      const len2 = dx * dx + dy * dy;
      for (let py = y0; py <= y1; py += 1) {
        for (let px = x0; px <= x1; px += 1) {
          const cx = px + 0.5;
          const cy = py + 0.5;
          // The nearest place on the segment to the pixel centre. Clamping it to the ends is what
          // makes caps and joins round.
          const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((cx - ax) * dx + (cy - ay) * dy) / len2));
          const dist = Math.hypot(cx - (ax + t * dx), cy - (ay + t * dy));
          // Edges fade over one pixel: with hw 2, a distance of 1.5 gives 1, 2 gives 0.5 and 2.5
          // gives 0.
          const c = Math.max(0, Math.min(1, hw + 0.5 - dist));
          const idx = py * width + px;
          // The largest value wins instead of a sum, so overlapping segments do not darken the
          // soft edge at their joins.
          if (c > cov[idx]) cov[idx] = c;
        }
      }
    }
  }
  return cov;
}

/**
 * Expects six hex digits, with or without the #, and returns channels from 0 to 1; the three-digit
 * form does not parse.
 */
function parseColour(text) {
  const hex = text.replace('#', '');
  return [0, 2, 4].map((k) => parseInt(hex.slice(k, k + 2), 16) / 255);
}

/** A transparent canvas that shapes are painted on, source-over, in premultiplied floats. */
export class Canvas {
  constructor(width, height, viewBox) {
    this.width = width;
    this.height = height;
    this.scaleX = width / viewBox[0];
    this.scaleY = height / viewBox[1];
    this.data = new Float32Array(width * height * 4);
  }

  toPixels(subpaths) {
    return subpaths.map((sp) => ({
      closed: sp.closed,
      points: sp.points.map(([px, py]) => [px * this.scaleX, py * this.scaleY]),
    }));
  }

  paint(cov, colour, opacity) {
    const [r, g, b] = parseColour(colour);
    const d = this.data;
    for (let p = 0; p < cov.length; p += 1) {
      const a = cov[p] * opacity;
      if (a <= 0) continue;
      const k = p * 4;
      d[k] = r * a + d[k] * (1 - a);
      d[k + 1] = g * a + d[k + 1] * (1 - a);
      d[k + 2] = b * a + d[k + 2] * (1 - a);
      d[k + 3] = a + d[k + 3] * (1 - a);
    }
  }

  /**
   * Colour and alpha shrink together because the colours are premultiplied; full coverage leaves a
   * transparent pixel. The shape's opacity plays no part.
   */
  erase(cov) {
    const d = this.data;
    for (let p = 0; p < cov.length; p += 1) {
      if (cov[p] <= 0) continue;
      for (let c = 0; c < 4; c += 1) d[p * 4 + c] *= 1 - cov[p];
    }
  }

  /** Draws one shape: { d, fill?, stroke?, width?, opacity?, evenOdd?, erase? }. */
  draw(shape) {
    // The step is in path units, so it is divided by the scale: at scale 2 it is 0.125 units, or
    // 0.25 px. Pictures drawn smaller than their box keep 0.25 units.
    const sub = this.toPixels(flattenPath(shape.d, 0.25 / Math.max(this.scaleX, 1)));
    const opacity = shape.opacity ?? 1;
    const scale = Math.sqrt(this.scaleX * this.scaleY);
    if (shape.fill) {
      const cov = fillCoverage(sub, this.width, this.height, shape.evenOdd);
      if (shape.erase) this.erase(cov);
      else this.paint(cov, shape.fill, opacity);
    }
    // The stroke comes after the fill, so its inner half covers the fill's edge.
    if (shape.stroke) {
      const cov = strokeCoverage(sub, ((shape.width ?? 2) * scale) / 2, this.width, this.height);
      if (shape.erase) this.erase(cov);
      else this.paint(cov, shape.stroke, opacity);
    }
  }

  /** RGBA bytes, not premultiplied; colour of fully transparent pixels set to 0. */
  toRgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    const d = this.data;
    for (let p = 0; p < this.width * this.height; p += 1) {
      const a = d[p * 4 + 3];
      const alpha = Math.round(a * 255);
      if (alpha === 0) continue;
      // Dividing by alpha undoes the premultiplying, and the cap at 1 absorbs rounding error.
      for (let c = 0; c < 3; c += 1) out[p * 4 + c] = Math.round(Math.min(1, d[p * 4 + c] / a) * 255);
      out[p * 4 + 3] = alpha;
    }
    return out;
  }
}
