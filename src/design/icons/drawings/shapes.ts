import type { OwnPaint, Paint, Shape } from './Drawing';

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** Path of a circle, drawn as two half arcs. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** Path of a rectangle with rounded corners of radius `r`. */
export function rectPath(x: number, y: number, w: number, h: number, r = 0): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(k)}v${n(h - 2 * k)}` +
    `a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(k)}h${n(-(w - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(-k)}` +
    `v${n(-(h - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(-k)}Z`
  );
}

/** A line (stroked) shape. */
export const L = (d: string): Shape => ({ d, paint: 'line' });
/** A solid (filled in the main colour) shape. */
export const F = (d: string, evenOdd = false): Shape => ({ d, paint: 'solid', evenOdd });
/** An area that a line drawing fills only when the caller gives `fill`. */
export const A = (d: string): Shape => ({ d, paint: 'area' });
/** A shape in colours of its own. */
export const O = (d: string, paint: OwnPaint, evenOdd = false): Shape => ({ d, paint, evenOdd });

export const circle = (cx: number, cy: number, r: number, paint: Paint = 'line'): Shape => ({
  d: circlePath(cx, cy, r),
  paint,
});
export const rect = (x: number, y: number, w: number, h: number, r = 0, paint: Paint = 'line'): Shape => ({
  d: rectPath(x, y, w, h, r),
  paint,
});
/** A small filled dot, for i-dots, bullets and full stops. */
export const dot = (cx: number, cy: number, r = 1.25): Shape => ({
  d: circlePath(cx, cy, r),
  paint: 'solid',
});
