import { createDrawing } from './Drawing';
import { Palette } from './palette';
import { circlePath } from './shapes';

// The maker's letter: a T whose stem hooks to the right, with a leaf over the bar.
const letter = (s: number, x: number, y: number) =>
  `M${x} ${y}h${18 * s}M${x + 9 * s} ${y}v${14 * s}q0 ${4 * s} ${4 * s} ${4 * s}h${2 * s}`;
const leaf = (s: number, x: number, y: number) =>
  `M${x} ${y}q0 ${-6 * s} ${6 * s} ${-6 * s}q0 ${6 * s} ${-6 * s} ${6 * s}Z`;

/** The large brand mark of the background cover. */
export const BigLogoMark = createDrawing('BigLogoMark', {
  kind: 'own',
  size: [120, 120],
  shapes: [
    { d: circlePath(60, 60, 58), paint: { fill: Palette.white } },
    { d: letter(3.6, 27.6, 44), paint: { stroke: Palette.greenDark, strokeWidth: 12 } },
    { d: leaf(3.6, 82, 30), paint: { fill: Palette.navy } },
  ],
});

/** The maker's logo letter at icon size. */
export const LogoMark = createDrawing('LogoMark', {
  kind: 'own',
  shapes: [
    { d: circlePath(12, 12, 11.5), paint: { fill: Palette.green } },
    { d: letter(0.8, 4.8, 8.8), paint: { stroke: Palette.white, strokeWidth: 2.6 } },
    { d: leaf(0.8, 16.2, 6), paint: { fill: Palette.navy } },
  ],
});
