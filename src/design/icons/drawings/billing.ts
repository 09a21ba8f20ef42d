/*
 * Builds the money-related icons as constants made once, when the module loads. Outlines come from
 * path strings, shared motifs and shape helpers, and go to createDrawing with a name and a kind.
 * Coordinates stay within a 24 by 24 grid, and no colour is set here.
 */
import { createDrawing } from './Drawing';
import { place } from './geometry';
import { Motif } from './motifs';
import { A, L, circlePath, dot, rect, rectPath } from './shapes';

/**
 * Scale 0.75 with an offset of 3 shrinks the motif about the circle's centre: 12 * 0.75 + 3 = 12.
 */
export const DollarSign = createDrawing('DollarSign', {
  kind: 'line',
  shapes: [A(circlePath(12, 12, 11)), L(place(Motif.dollar, 3, 3, 0.75))],
});

export const Bank = createDrawing('Bank', {
  kind: 'line',
  shapes: [L('M3 9 12 4l9 5z'), L('M6 11.5v5.5M10 11.5v5.5M14 11.5v5.5M18 11.5v5.5M4.5 17h15M3 20.5h18')],
});

export const CreditCard = createDrawing('CreditCard', {
  kind: 'line',
  shapes: [L(Motif.card), L(Motif.cardStripe), L('M6 15h4')],
});

export const Recurring = createDrawing('Recurring', {
  kind: 'line',
  shapes: [L('M19 12a7 7 0 0 1-12.2 4.7M5 12a7 7 0 0 1 12.2-4.7'), L('M17.5 3.5v4h-4M6.5 20.5v-4h4')],
});

export const Wallet = createDrawing('Wallet', {
  kind: 'fill',
  shapes: [
    L(
      'M17 5H5.5A1.5 1.5 0 0 0 4 6.5V17a2 2 0 0 0 2 2h13a1 1 0 0 0 1-1v-9a1 1 0 0 0-1-1H5.5A1.5 1.5 0 0 1 4 6.5',
    ),
    L(rectPath(14.5, 11, 5.5, 4, 1.5)),
    dot(16.5, 13, 1),
  ],
});

export const Calculator = createDrawing('Calculator', {
  kind: 'line',
  shapes: [
    L(rectPath(5, 3, 14, 18, 2)),
    rect(8, 6, 8, 3.5, 0.8),
    dot(8.8, 13, 1),
    dot(12, 13, 1),
    dot(15.2, 13, 1),
    dot(8.8, 16.8, 1),
    dot(12, 16.8, 1),
    dot(15.2, 16.8, 1),
  ],
});
