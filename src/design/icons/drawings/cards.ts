/*
 * Draws member cards and wallet icons on a 24 by 24 grid. The ID cards share one base and differ
 * in the sign on their left half, while the wallets are stacks of coloured bars whose look depends
 * on the order of the shapes.
 */
import { createDrawing } from './Drawing';
import { capsulePath, place } from './geometry';
import { Motif } from './motifs';
import { Palette } from './palette';
import { L, O, dot, rect, rectPath } from './shapes';

/**
 * Spread into each of the five ID cards below. The text lines start at x = 13.5, which keeps the
 * left half free for a sign around (8, 12).
 */
const cardShapes = [L(Motif.card), L('M13.5 10h5M13.5 13.5h3.5')];

export const IdCardMed = createDrawing('IdCardMed', {
  kind: 'line',
  shapes: [...cardShapes, L('M8 9v6M5 12h6')],
});

/**
 * Two signs share the space here, so the plus has arms of 2 instead of 3 and moves up to make room
 * for the capsule.
 */
export const IdCardMedRx = createDrawing('IdCardMedRx', {
  kind: 'line',
  shapes: [...cardShapes, L('M7 8.5v4M5 10.5h4'), L(capsulePath(7.5, 16, 10.5, 13, 1.3))],
});

export const IdCardDental = createDrawing('IdCardDental', {
  kind: 'line',
  shapes: [...cardShapes, L(place(Motif.tooth, 3.9, 6.8, 0.38))],
});

export const IdCardRx = createDrawing('IdCardRx', {
  kind: 'line',
  shapes: [...cardShapes, L(capsulePath(5.8, 14.2, 10.2, 9.8, 1.8))],
});

export const IdCardVision = createDrawing('IdCardVision', {
  kind: 'line',
  shapes: [...cardShapes, L('M4.8 12q3.2-3.6 6.4 0-3.2 3.6-6.4 0z'), dot(8, 12, 0.9)],
});

/**
 * The bars are 6 high but start 2.5 apart, so each one covers the last and leaves a strip of 2.5
 * in view. The pocket comes last to hide their lower ends.
 */
export const AppleWallet = createDrawing('AppleWallet', {
  kind: 'own',
  shapes: [
    O(rectPath(2, 2, 20, 20, 5), { fill: Palette.ink }),
    O(rectPath(4.5, 5, 15, 6, 1.5), { fill: Palette.blue }),
    O(rectPath(4.5, 7.5, 15, 6, 1.5), { fill: Palette.gold }),
    O(rectPath(4.5, 10, 15, 6, 1.5), { fill: Palette.green }),
    O(
      'M2 13.5h5.5c.9 0 1.4.6 1.8 1.3.5.9 1.5 1.5 2.7 1.5s2.2-.6 2.7-1.5c.4-.7.9-1.3 1.8-1.3H22V17a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5z',
      {
        fill: Palette.greyLight,
      },
    ),
  ],
});

export const GoogleWallet = createDrawing('GoogleWallet', {
  kind: 'own',
  shapes: [
    O(rectPath(2.5, 4, 19, 16, 3), { fill: Palette.white, stroke: Palette.greyLight, strokeWidth: 1 }),
    O(rectPath(4.5, 6, 15, 5, 1.5), { fill: Palette.blue }),
    O(rectPath(4.5, 8.5, 15, 5, 1.5), { fill: Palette.red }),
    O(rectPath(4.5, 11, 15, 5, 1.5), { fill: Palette.gold }),
    O('M4.5 14.5h15v3a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1z', { fill: Palette.green }),
  ],
});

export const CardFront = createDrawing('CardFront', {
  kind: 'fill',
  shapes: [L(Motif.card), rect(5.5, 8, 4.5, 3.5, 0.8), L('M5.5 15h6M14.5 15h4')],
});
