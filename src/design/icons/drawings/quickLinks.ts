/*
 * Builds the coloured quick-link icons, each a pale disc that fills the whole grid with reduced
 * line art on top. `disc` has to come first in each list, or it would cover the art.
 */
import { createDrawing, type Shape } from './Drawing';
import { place } from './geometry';
import { Motif } from './motifs';
import { Palette } from './palette';
import { O, circlePath, rectPath } from './shapes';

const disc: Shape = O(circlePath(12, 12, 12), { fill: Palette.greenPale });
const ink = { stroke: Palette.navy, strokeWidth: 1.7 };
const accent = { stroke: Palette.greenDark, strokeWidth: 1.7 };
/**
 * Shrinks 24-unit art about the grid's centre: 12 * 0.7 + 3.6 = 12, and the full width lands
 * between 3.6 and 20.4. Stroke widths are set separately, so `ink` and `accent` stay at 1.7.
 */
const small = (d: string) => place(d, 3.6, 3.6, 0.7);

export const QuickLinkCoverage = createDrawing('QuickLinkCoverage', {
  kind: 'own',
  shapes: [
    disc,
    O(small('M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z'), {
      ...ink,
      fill: Palette.white,
    }),
    O(small('M8.5 12l2.5 2.5 4.5-5'), accent),
  ],
});

export const QuickLinkClaims = createDrawing('QuickLinkClaims', {
  kind: 'own',
  shapes: [
    disc,
    O(small('M6 3h12v18l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4L6 21z'), { ...ink, fill: Palette.white }),
    O(small('M9 8h6M9 11.5h6'), ink),
    O(small('M9 15h3.5'), accent),
  ],
});

export const QuickLinkFc = createDrawing('QuickLinkFc', {
  kind: 'own',
  shapes: [
    disc,
    O(small(Motif.pin), { ...ink, fill: Palette.white }),
    O(small('M12 7.3v5.4M9.3 10h5.4'), accent),
  ],
});

export const QuickLinkRx = createDrawing('QuickLinkRx', {
  kind: 'own',
  shapes: [
    disc,
    O(small('M7 7h10v12.5a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 7 19.5z'), { ...ink, fill: Palette.white }),
    O(small(rectPath(6, 3, 12, 4, 1)), { fill: Palette.greenDark, stroke: Palette.navy, strokeWidth: 1.7 }),
    O(small('M12 11v5M9.5 13.5h5'), accent),
  ],
});
