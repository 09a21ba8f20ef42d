/*
 * Draws the word mark, the logo with its name, the welcome pictures and a few day and night icons.
 * Drawings of kind 'own' give each shape its colours through O and Palette, while the other kinds
 * pass shapes without colours. In the coloured pictures the array order matters: later shapes lie
 * over earlier ones, as with the three hills that all reach the bottom edge. The word paths are
 * built before the drawings that use them, because those read them while the module loads.
 */
import { createDrawing } from './Drawing';
import { starPath } from './geometry';
import { wordPaths, wordWidth } from './lettering';
import { Palette } from './palette';
import { F, L, O, circlePath, dot, rectPath } from './shapes';

/**
 * Used both to lay out the letters and to work out the drawing's width, so the two can't drift
 * apart.
 */
const WORD_SCALE = 1.3;
/**
 * The word starts at x = 2, and the width below adds 4, which leaves 2 units on each side. A
 * wordWidth of 51 would give 51 * 1.3 + 4 = 70.3, rounded up to 71 so that the end of the word
 * still fits.
 */
const myTavrin = wordPaths('MyTavrin', 2, 18.5, WORD_SCALE);

/** The product's word mark. */
export const MyTavrin = createDrawing('MyTavrin', {
  kind: 'fill',
  size: [Math.ceil(wordWidth('MyTavrin') * WORD_SCALE + 4), 24],
  strokeWidth: 2.3,
  shapes: [L(myTavrin.strokes), F(myTavrin.dots)],
});

/**
 * Starting at x = 29 leaves a gap of 5.5 after the logo's circle, which ends at 23.5. The same 29
 * appears in the drawing's size, so change both together.
 */
const tavrin = wordPaths('Tavrin', 29, 18.5, WORD_SCALE);

/** The maker's logo: its letter mark beside its name. */
export const Tavrin = createDrawing('Tavrin', {
  kind: 'own',
  size: [Math.ceil(29 + wordWidth('Tavrin') * WORD_SCALE + 2), 24],
  shapes: [
    O(circlePath(12, 12, 11.5), { fill: Palette.green }),
    O('M4.8 8.8h14.4M12 8.8v11.2q0 3.2 3.2 3.2', { stroke: Palette.white, strokeWidth: 2.6 }),
    O('M16.2 6q0-4.8 4.8-4.8q0 4.8-4.8 4.8Z', { fill: Palette.navy }),
    O(tavrin.strokes, { stroke: Palette.navy, strokeWidth: 2.3 }),
    O(tavrin.dots, { fill: Palette.navy }),
  ],
});

/** Upper half of the welcome picture: sky and horizon in outline. */
export const HomeTop = createDrawing('HomeTop', {
  kind: 'line',
  size: [320, 140],
  strokeWidth: 2.5,
  shapes: [
    L(circlePath(236, 58, 22)),
    L('M236 20v10M236 86v10M198 58h10M264 58h10M209 31l7 7M256 78l7 7M263 31l-7 7M216 78l-7 7'),
    L('M52 52c4-10 20-12 26-3 8-2 15 3 15 10H40c0-4 5-8 12-7z'),
    L('M120 34c3-7 14-8 18-2 6-1 10 2 10 7h-36c0-3 3-5 8-5z'),
    L('M150 70q6-5 12 0q6-5 12 0M96 92q5-4 10 0q5-4 10 0'),
    L('M8 132c40-22 80-26 120-14s86 14 124-4 50-12 60-8'),
  ],
});

/** Lower half of the welcome picture: hills, trees and a path, in the brand's greens. */
export const HomeBottom = createDrawing('HomeBottom', {
  kind: 'own',
  size: [360, 120],
  shapes: [
    O('M0 40c50-24 110-30 170-14s120 16 190-8v102H0z', { fill: Palette.greenPale }),
    O('M0 70c60-26 130-30 200-10s110 12 160-6v66H0z', { fill: Palette.green }),
    O('M0 96c70-18 150-20 220-4s100 10 140 0v28H0z', { fill: Palette.greenDark }),
    O('M150 120c10-20 30-40 70-58', { stroke: Palette.greenMist, strokeWidth: 8 }),
    O('M62 60V44', { stroke: Palette.greenDeep, strokeWidth: 4 }),
    O(circlePath(62, 34, 13), { fill: Palette.greenDeep }),
    O('M292 52V38', { stroke: Palette.greenDeep, strokeWidth: 4 }),
    O('M292 12l14 26h-28z', { fill: Palette.greenDeep }),
    O('M318 48V36', { stroke: Palette.greenDeep, strokeWidth: 4 }),
    O('M318 16l11 21h-22z', { fill: Palette.greenDeep }),
  ],
});

/**
 * A leaf from its base (x, y) to its tip (x + dx, y + dy), made of two curves that bulge to
 * opposite sides. The second curve starts at the tip, so its control point and end subtract dx and
 * dy to get back to the base. With (52, 40, 0, -30) the path is M52 40q13.5 -3 0 -30q-13.5 33 0
 * 30z. The bases passed in below are the ends of the stems, so a moved stem needs its leaf moved
 * too.
 */
const leafShape = (x: number, y: number, dx: number, dy: number) =>
  `M${x} ${y}q${dx * 0.1 - dy * 0.45} ${dy * 0.1 + dx * 0.45} ${dx} ${dy}q${-dx * 0.1 + dy * 0.45 - dx} ${-dy * 0.1 - dx * 0.45 - dy} ${-dx} ${-dy}z`;

/** Potted plants of the welcome screens. */
export const WelcomePlants = createDrawing('WelcomePlants', {
  kind: 'own',
  size: [160, 120],
  shapes: [
    O('M10 116h140', { stroke: Palette.greyLight, strokeWidth: 3 }),
    O('M52 84V40M52 70 34 50M52 60l16-18', { stroke: Palette.greenDeep, strokeWidth: 3 }),
    O(leafShape(52, 40, 0, -30), { fill: Palette.green }),
    O(leafShape(34, 50, -20, -14), { fill: Palette.greenDark }),
    O(leafShape(68, 42, 20, -16), { fill: Palette.greenDark }),
    O('M32 84h40l-6 32H38z', { fill: Palette.navy }),
    O('M30 84h44', { stroke: Palette.blue, strokeWidth: 6 }),
    O('M114 92V64M114 78l-12-10M114 72l12-12', { stroke: Palette.greenDeep, strokeWidth: 3 }),
    O(leafShape(114, 64, 0, -20), { fill: Palette.greenDark }),
    O(leafShape(102, 68, -14, -8), { fill: Palette.green }),
    O(leafShape(126, 60, 14, -10), { fill: Palette.green }),
    O('M100 92h28l-4 24h-20z', { fill: Palette.gold }),
  ],
});

/** A builder's hard hat, for pages still being built. */
export const Builder = createDrawing('Builder', {
  kind: 'fill',
  shapes: [L('M2.5 18h19'), L('M4.5 18v-2.5a7.5 7.5 0 0 1 15 0V18'), L('M10 9V6.5h4V9M10 9.5v4M14 9.5v4')],
});

/** The first-aid kit of the onboarding screens. */
export const MedicalKitOnboarding = createDrawing('MedicalKitOnboarding', {
  kind: 'own',
  size: [96, 96],
  shapes: [
    O(circlePath(48, 48, 46), { fill: Palette.greenPale }),
    O('M38 32v-6a4 4 0 0 1 4-4h12a4 4 0 0 1 4 4v6', { stroke: Palette.navy, strokeWidth: 3.5 }),
    O(rectPath(16, 32, 64, 44, 8), { fill: Palette.white, stroke: Palette.navy, strokeWidth: 3.5 }),
    O('M44 44h8v8h8v8h-8v8h-8v-8h-8v-8h8z', { fill: Palette.greenDark }),
  ],
});

export const Day = createDrawing('Day', {
  kind: 'line',
  shapes: [
    L(circlePath(12, 12, 4.5)),
    L(
      'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M18.7 5.3l-1.4 1.4M6.7 17.3l-1.4 1.4',
    ),
  ],
});

/**
 * The second arc runs back by (10.3, 10.3) from (9.2, 4.5) to the start at (19.5, 14.8), which
 * closes the crescent. The star and the dot sit in its hollow.
 */
export const Night = createDrawing('Night', {
  kind: 'fill',
  shapes: [
    F('M19.5 14.8A8.3 8.3 0 1 1 9.2 4.5a6.6 6.6 0 0 0 10.3 10.3z'),
    F(starPath(17.5, 5.5, 2.6, 0.8, 4)),
    dot(21, 10, 0.9),
  ],
});

/**
 * The arc spans 10 units with radius 5, so it is exactly half a circle, and both its ends rest on
 * the horizon at y = 17.5.
 */
export const SunriseSunset = createDrawing('SunriseSunset', {
  kind: 'line',
  shapes: [L('M7 17.5a5 5 0 0 1 10 0'), L('M12 7v2.5M5 10.5l1.6 1.6M19 10.5l-1.6 1.6M2.5 17.5h19M7.5 21h9')],
});
