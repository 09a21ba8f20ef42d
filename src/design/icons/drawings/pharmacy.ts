/*
 * Builds the icons for medicines, parcels and shops. Most are strokes in a single colour role,
 * while `RetailStore` and `TagDollar` carry `Palette` colours and rely on list order, with later
 * shapes covering earlier ones.
 */
import { createDrawing } from './Drawing';
import { place } from './geometry';
import { Motif } from './motifs';
import { Palette } from './palette';
import { L, O, circle, rect, rectPath } from './shapes';

export const ClaimsVision = createDrawing('ClaimsVision', {
  kind: 'fill',
  shapes: [L('M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z'), circle(12, 12, 3)],
});

export const Pill = createDrawing('Pill', { kind: 'line', shapes: [L(Motif.pill), L(Motif.pillSplit)] });

export const Meds = createDrawing('Meds', {
  kind: 'fill',
  shapes: [
    rect(6, 3, 12, 4, 1),
    L('M7 7h10v12.5a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 7 19.5z'),
    L('M12 11v5M9.5 13.5h5'),
  ],
});

/**
 * The tape joins the midpoints of two opposite edges of the lid, (8, 5.25) and (16, 9.75), so it
 * depends on the corners of `Motif.box`.
 */
export const BoxSealed = createDrawing('BoxSealed', {
  kind: 'line',
  shapes: [L(Motif.box), L('M8 5.25l8 4.5')],
});

export const BoxTruck = createDrawing('BoxTruck', {
  kind: 'line',
  shapes: [
    L(rectPath(2, 5.5, 11.5, 11, 1)),
    L('M13.5 9h4.2l3.3 3.8v3.7h-7.5'),
    L('M2 16.5h1.8M10 16.5h4.2'),
    circle(7, 17.5, 1.9),
    circle(17.5, 17.5, 1.9),
  ],
});

export const StoreFront = createDrawing('StoreFront', {
  kind: 'line',
  shapes: [L(Motif.storeAwning), L(Motif.storeBody)],
});

/**
 * The walls are open at the top, and the awning comes after them to hide their upper ends.
 */
export const RetailStore = createDrawing('RetailStore', {
  kind: 'own',
  shapes: [
    O('M5 11.5v9h14v-9', { fill: Palette.white, stroke: Palette.navy, strokeWidth: 1.8 }),
    O(Motif.storeAwning, { fill: Palette.green, stroke: Palette.navy, strokeWidth: 1.8 }),
    O(rectPath(10, 15, 4, 5.5, 0.5), { fill: Palette.navy }),
  ],
});

export const VrpMailOrder = createDrawing('VrpMailOrder', {
  kind: 'fill',
  shapes: [
    L(rectPath(7, 6, 14.5, 12, 2)),
    L('M7.5 7.5l6.75 5 6.75-5'),
    L('M2.5 9h2.5M1.5 12.5h4M2.5 16h2.5'),
  ],
});

/**
 * `place` changes only the path, so the dollar's stroke width of 1.6 is given in final grid units
 * and is not halved by the 0.5 scale.
 */
export const TagDollar = createDrawing('TagDollar', {
  kind: 'own',
  shapes: [
    O('M3 12.3V4a1 1 0 0 1 1-1h8.3l8.6 8.6a1.6 1.6 0 0 1 0 2.2l-7.1 7.1a1.6 1.6 0 0 1-2.2 0z', {
      fill: Palette.green,
      stroke: Palette.greenDark,
      strokeWidth: 1.5,
    }),
    O(place(Motif.dollar, 7.5, 6.9, 0.5), { stroke: Palette.white, strokeWidth: 1.6 }),
    O('M6 6.5a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0z', { fill: Palette.white }),
  ],
});
