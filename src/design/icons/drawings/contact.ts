/*
 * Draws phone, mail and chat icons from shared motifs on a 24 by 24 grid. Those of kind 'own'
 * carry their colours; the rest pass bare shapes.
 */
import { createDrawing } from './Drawing';
import { starPath } from './geometry';
import { Motif } from './motifs';
import { Palette } from './palette';
import { F, L, O, circlePath, dot } from './shapes';

export const Phone = createDrawing('Phone', { kind: 'fill', shapes: [L(Motif.phone)] });

export const Email = createDrawing('Email', {
  kind: 'line',
  shapes: [L(Motif.envelope), L(Motif.envelopeFlap)],
});

/**
 * The back bubble is an open path that starts on the front bubble's top edge, at (8.5, 8), and
 * stops on its right edge, at (15.5, 13), so no line shows through the front one.
 */
export const ConnectChat = createDrawing('ConnectChat', {
  kind: 'line',
  shapes: [
    L('M3 10a2 2 0 0 1 2-2h8.5a2 2 0 0 1 2 2v5.5a2 2 0 0 1-2 2H9L5.5 20.5v-3H5a2 2 0 0 1-2-2z'),
    L('M8.5 8V5.5a2 2 0 0 1 2-2H19a2 2 0 0 1 2 2V11a2 2 0 0 1-2 2h-3.5'),
  ],
});

/** One drawing for both chat keys. */
export const Chat = createDrawing('Chat', {
  kind: 'fill',
  shapes: [L(Motif.bubble), L('M8.5 10h7M8.5 13h4.5')],
});

export const SquareChat = createDrawing('SquareChat', {
  kind: 'fill',
  shapes: [L(Motif.squareBubble), dot(8.5, 10.3, 1.1), dot(12, 10.3, 1.1), dot(15.5, 10.3, 1.1)],
});

export const ChatStar = createDrawing('ChatStar', {
  kind: 'own',
  shapes: [
    O(Motif.squareBubble, { fill: Palette.green, stroke: Palette.green, strokeWidth: 2 }),
    O(starPath(12, 10.5, 4.6, 2), { fill: Palette.white }),
  ],
});

/**
 * The 'cutSolid' disc and the badge share a centre, with radii 4.6 and 3.2, which leaves a ring of
 * 1.4 between badge and envelope. The disc must come before the badge, as it covers the badge's
 * whole area.
 */
export const AppMessageNotification = createDrawing('AppMessageNotification', {
  kind: 'fill',
  shapes: [
    L(Motif.envelope),
    L(Motif.envelopeFlap),
    { d: circlePath(19, 5.5, 4.6), paint: 'cutSolid' },
    F(circlePath(19, 5.5, 3.2)),
  ],
});
