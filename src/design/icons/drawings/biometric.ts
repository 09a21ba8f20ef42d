/*
 * Draws fingerprint and face icons on a 24 by 24 grid. Two path strings are used twice each, so an
 * edit to either one changes two icons.
 */
import { createDrawing } from './Drawing';
import { place } from './geometry';
import { L, circle, dot } from './shapes';

/**
 * Each piece opens with an absolute M, so the strings can be joined without a separator and still
 * start at their own places.
 */
const fingerprint =
  'M6.5 5.5a9.5 9.5 0 0 1 11 0' +
  'M7.2 20a10 10 0 0 1-2.2-7 7 7 0 0 1 14 0v.8' +
  'M10.3 21a13 13 0 0 1-1.8-7.5 3.5 3.5 0 0 1 7 0c0 2.5.5 4.7 1.5 6.5' +
  'M12 13.5c0 3 .6 5.4 1.7 7.5';

const corners =
  'M2.5 7V4.5a2 2 0 0 1 2-2H7M17 2.5h2.5a2 2 0 0 1 2 2V7M21.5 17v2.5a2 2 0 0 1-2 2H17M7 21.5H4.5a2 2 0 0 1-2-2V17';

export const TouchId = createDrawing('TouchId', { kind: 'fill', shapes: [L(fingerprint)] });

export const FaceId = createDrawing('FaceId', {
  kind: 'fill',
  shapes: [L(corners), L('M9 9v1.5M15 9v1.5M12 9v4h-1M9.2 16a4 4 0 0 0 5.6 0')],
});

export const AndroidFaceUnlock = createDrawing('AndroidFaceUnlock', {
  kind: 'fill',
  shapes: [circle(12, 12, 9.5), dot(9, 10, 1.2), dot(15, 10, 1.2), L('M8.8 14.5a4.2 4.2 0 0 0 6.4 0')],
});

export const AndroidFingerprint = createDrawing('AndroidFingerprint', {
  kind: 'fill',
  shapes: [L(corners), L(place(fingerprint, 3, 2.6, 0.75))],
});
