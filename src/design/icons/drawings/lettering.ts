// A rounded stroke lettering for the word marks: cap height 10 units, baseline at 0.
import { place } from './geometry';
import { circlePath } from './shapes';

interface Glyph {
  width: number;
  d: string;
  dots?: readonly [number, number][];
}

const GLYPHS: Record<string, Glyph> = {
  M: { width: 8, d: 'M0 0V-10L4 -3.5 8 -10V0' },
  y: { width: 6, d: 'M0 -6.5 3.1 0M6 -6.5 1.8 3' },
  T: { width: 7, d: 'M0 -10H7M3.5 -10V0' },
  a: { width: 6.1, d: `${circlePath(2.85, -3.25, 3.25)}M6.1 -6.5V0` },
  v: { width: 6, d: 'M0 -6.5 3 0 6 -6.5' },
  r: { width: 3.8, d: 'M0 -6.5V0M0 -3.5C0 -5.5 1.5 -6.5 3.8 -6.5' },
  i: { width: 0, d: 'M0 -6.5V0', dots: [[0, -9.4]] },
  n: { width: 6, d: 'M0 -6.5V0M0 -3.5C0 -5.4 1.3 -6.5 3 -6.5S6 -5.4 6 -3.5V0' },
};

const GAP = 2.3;

/** Width of `text` in units (multiply by the scale). */
export function wordWidth(text: string): number {
  return [...text].reduce((sum, ch) => sum + GLYPHS[ch].width, 0) + GAP * (text.length - 1);
}

/** Strokes and dots of `text` with its left edge at x and its baseline at y, `scale` points a unit. */
export function wordPaths(text: string, x: number, y: number, scale: number) {
  const strokes: string[] = [];
  const dots: string[] = [];
  let cursor = 0;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    strokes.push(place(glyph.d, x + cursor * scale, y, scale));
    for (const [dx, dy] of glyph.dots ?? []) {
      dots.push(circlePath(x + (cursor + dx) * scale, y + dy * scale, 1.1 * scale));
    }
    cursor += glyph.width + GAP;
  }
  return { strokes: strokes.join(''), dots: dots.join('') };
}
