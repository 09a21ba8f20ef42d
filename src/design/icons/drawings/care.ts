/*
 * Draws the care, map and equipment icons, nearly all from shared motifs combined with a few
 * strokes. Two helpers wrap place so that a motif can be positioned by its middle instead of by an
 * offset. The locator icons put a sign around (12, 10) in the head of the same pin. Where an icon
 * has several parts of one motif, the parts need the same offset and scale, or they come apart.
 */
import { createDrawing } from './Drawing';
import { capsulePath, place, starPath } from './geometry';
import { Motif } from './motifs';
import { Palette } from './palette';
import { F, L, O, circle, circlePath, dot, rect, rectPath } from './shapes';

const tubes = Motif.stethoscope;
/**
 * Left open on purpose of the outline: it starts at (14.5, 20.5) and ends at (7, 20.5), so no line
 * crosses the neck.
 */
const mentalHead =
  'M14.5 20.5v-3h2a2 2 0 0 0 2-2V13l1.5-.5-1.5-3C18 5.9 15.3 3.5 11.5 3.5 7.4 3.5 4.5 6.6 4.5 10.5c0 2.3 1 4.2 2.5 5.5v4.5';
/**
 * Puts the heart's point (12, 13.2) at (cx, cy), whatever the scale. For (17, 10.5, 0.4) the
 * offsets are 12.2 and 5.22, and 12 * 0.4 + 12.2 gives 17 again.
 */
const smallHeart = (cx: number, cy: number, s: number) => place(Motif.heart, cx - 12 * s, cy - 13.2 * s, s);
/**
 * Shrinks a path drawn around (12, 12) so that its centre lands in the pin's head, by default at
 * (12, 9.8). With s = 0.4 the offsets are 7.2 and 5, so a star centred at y = 12.4 ends up at 12.4
 * * 0.4 + 5 = 9.96.
 */
const inPin = (d: string, s: number, cx = 12, cy = 9.8) => place(d, cx - 12 * s, cy - 12 * s, s);

export const Stethoscope = createDrawing('Stethoscope', {
  kind: 'fill',
  shapes: [L(tubes), F(circlePath(17, 11, 2.6))],
});

export const PlanStethoscope = createDrawing('PlanStethoscope', {
  kind: 'line',
  shapes: [
    L('M5.5 3.5h2M10.5 3.5h2M6.5 3.5v5a2.5 2.5 0 0 0 5 0v-5M9 11v3.5a4 4 0 0 0 8 0v-1'),
    L(smallHeart(17, 10.5, 0.4)),
  ],
});

export const ClaimStethoscope = createDrawing('ClaimStethoscope', {
  kind: 'line',
  shapes: [L(tubes), L(circlePath(17, 10.5, 2.5)), dot(17, 10.5, 0.8)],
});

/**
 * The disc's centre follows from the tubes' placement: the point (17, 11) becomes 17 * 0.95 + 1 =
 * 17.15 and 11 * 0.95 + 2 = 12.45. Work it out again if the offset or scale changes. The stroke
 * widths are given apart, since place changes only the path.
 */
export const StethoscopeDb = createDrawing('StethoscopeDb', {
  kind: 'own',
  shapes: [
    O(rectPath(0.5, 0.5, 23, 23, 6), { fill: Palette.greenMist }),
    O(place(tubes, 1, 2, 0.95), { stroke: Palette.navy, strokeWidth: 1.8 }),
    O(circlePath(17.15, 12.45, 2.4), { fill: Palette.green, stroke: Palette.navy, strokeWidth: 1.5 }),
  ],
});

/**
 * Tubes and head take the same three placement numbers, which keeps them joined inside the circle.
 */
export const HealthStethoscope = createDrawing('HealthStethoscope', {
  kind: 'fill',
  shapes: [
    circle(12, 12, 10),
    L(place(tubes, 3.4, 3.3, 0.68)),
    L(place(Motif.stethoscopeHead, 3.4, 3.3, 0.68)),
  ],
});

/**
 * The offset of -1 and the smaller scale shift the instrument left and down, which frees the upper
 * right corner for the plus.
 */
export const FcStethoscope = createDrawing('FcStethoscope', {
  kind: 'line',
  shapes: [
    L(place(tubes, -1, 3, 0.85)),
    L(place(Motif.stethoscopeHead, -1, 3, 0.85)),
    L('M19 3v5M16.5 5.5h5'),
  ],
});

export const FcDoctor = createDrawing('FcDoctor', {
  kind: 'line',
  shapes: [
    L(circlePath(12, 7, 3.5)),
    L('M4.5 21c0-4.5 3.3-7.5 7.5-7.5s7.5 3 7.5 7.5'),
    L('M9 13.9v2.3a3 3 0 0 0 6 0v-2.3'),
  ],
});

export const Tooth = createDrawing('Tooth', { kind: 'line', shapes: [L(Motif.tooth)] });

/**
 * Handle and head lie on one diagonal, where x + y is 24 at all four end points. The bristles run
 * at right angles to it, so a change of slope means redrawing them.
 */
export const Toothbrush = createDrawing('Toothbrush', {
  kind: 'fill',
  shapes: [
    L(capsulePath(4, 20, 13.6, 10.4, 1.4)),
    L(capsulePath(14.6, 9.4, 19.3, 4.7, 1.9)),
    L('M13.8 7.3l-1.6-1.6M15.5 5.6l-1.6-1.6M17.2 3.9 15.8 2.5'),
  ],
});

export const QsPcp = createDrawing('QsPcp', {
  kind: 'fill',
  shapes: [
    L('M9.5 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z'),
    L('M2.5 20.5c0-4 3-6.5 7-6.5s7 2.5 7 6.5'),
    L('M18.5 5v6M15.5 8h6'),
  ],
});

export const QsHospital = createDrawing('QsHospital', {
  kind: 'fill',
  shapes: [
    L('M4 21V7a1 1 0 0 1 1-1h4V3.5h6V6h4a1 1 0 0 1 1 1v14M2.5 21h19'),
    L('M12 7v4M10 9h4M7.5 14h2M14.5 14h2M10.5 21v-3.5h3V21'),
  ],
});

/**
 * The arc takes the long way round from (20.5, 11.5) to (11.5, 20.5) and leaves the lower right
 * quarter open for the plus.
 */
export const QsClockPlus = createDrawing('QsClockPlus', {
  kind: 'fill',
  shapes: [L('M20.5 11.5A8.5 8.5 0 1 0 11.5 20.5'), L('M12 7v5l3 1.8'), L('M18 15v6M15 18h6')],
});

export const QsMicroscope = createDrawing('QsMicroscope', {
  kind: 'fill',
  shapes: [
    L(capsulePath(8, 3.5, 10.5, 10.5, 1.8)),
    L('M4 20.5h15M13.5 20.5a6 6 0 0 0 .5-10.5M6 15.5h7M9.7 12.2v3.3'),
  ],
});

export const QsXRay = createDrawing('QsXRay', {
  kind: 'fill',
  shapes: [
    rect(3, 3, 18, 18, 2.5),
    L('M12 6.5v11'),
    L(
      'M8 9c1.6-1 2.8-1 4 0 1.2-1 2.4-1 4 0M7.5 12.5c1.8-1 3.2-1 4.5 0 1.3-1 2.7-1 4.5 0M8 16c1.6-.8 2.8-.8 4 0 1.2-.8 2.4-.8 4 0',
    ),
  ],
});

export const QsTelehealth = createDrawing('QsTelehealth', {
  kind: 'fill',
  shapes: [rect(2.5, 4, 19, 13, 2), L('M9 21h6M12 17v4'), L('M12 7.5v6M9 10.5h6')],
});

export const Heartbeat = createDrawing('Heartbeat', {
  kind: 'fill',
  shapes: [L(Motif.heart), L('M6.5 12.5h3l1.2-2 2 4 1.3-2h3.5')],
});

export const Wheelchair = createDrawing('Wheelchair', {
  kind: 'fill',
  shapes: [dot(10.5, 4.5, 1.9), L('M10.5 8.5v5.5h5.5l2.5 5.5h1.5M10.5 11h5M8 11.3a5.5 5.5 0 1 0 7 7.7')],
});

export const QsMental = createDrawing('QsMental', {
  kind: 'fill',
  shapes: [
    L(mentalHead),
    L('M8.8 10a2 2 0 0 1 3.4-1.5 2 2 0 0 1 3.3 1.4 1.7 1.7 0 0 1-.7 3.1H10a1.6 1.6 0 0 1-1.2-3z'),
  ],
});

/**
 * Scale 0.82 without an x offset pulls the tooth to the left, and 3.4 pushes it down, so the star
 * fits at the upper right.
 */
export const QsTooth = createDrawing('QsTooth', {
  kind: 'fill',
  shapes: [L(place(Motif.tooth, 0, 3.4, 0.82)), F(starPath(19, 5, 3.2, 1, 4))],
});

/**
 * The heart is both filled and outlined. The trace, with its 'cutLine' paint, stays last because
 * it runs across both of them.
 */
export const QsCardiology = createDrawing('QsCardiology', {
  kind: 'fill',
  shapes: [F(Motif.heart), L(Motif.heart), { d: 'M5 12.5h4l1.3-2.3 2.2 4.5 1.5-2.2H19', paint: 'cutLine' }],
});

export const QsLabs = createDrawing('QsLabs', {
  kind: 'fill',
  shapes: [
    L('M9 3.5h6M10.5 3.5V9l-5.3 9.3a1.5 1.5 0 0 0 1.3 2.2h11a1.5 1.5 0 0 0 1.3-2.2L13.5 9V3.5'),
    L('M7.8 15h8.4'),
  ],
});

/**
 * The legs end at y = 18.5, which is the top of the wheels: 20 - 1.5.
 */
export const QsDme = createDrawing('QsDme', {
  kind: 'fill',
  shapes: [
    L('M7.5 4.5h9M8.5 4.5 7 18.5M15.5 4.5l1.5 14M7.7 12h8.6'),
    circle(7, 20, 1.5),
    circle(17, 20, 1.5),
  ],
});

export const QsUrgent = createDrawing('QsUrgent', {
  kind: 'fill',
  shapes: [
    L('M6.5 17v-4.5a5.5 5.5 0 0 1 11 0V17'),
    L(rectPath(4.5, 17, 15, 3.5, 1)),
    L('M12 2.5v2M4.5 5.5l1.5 1.5M19.5 5.5 18 7M12 10.5v4'),
  ],
});

/**
 * Both arches are half circles around (12, 15), since their spans of 15 and 6 are twice their
 * radii, and they stand on the bar's top edge.
 */
export const QsScans = createDrawing('QsScans', {
  kind: 'fill',
  shapes: [
    L('M4.5 15a7.5 7.5 0 1 1 15 0'),
    L('M9 15a3 3 0 0 1 6 0'),
    rect(2.5, 15, 19, 2.5, 1.2),
    L('M5.5 17.5v3M18.5 17.5v3'),
  ],
});

export const Heartrate = createDrawing('Heartrate', { kind: 'fill', shapes: [L(Motif.pulse)] });

export const LocatorMedical = createDrawing('LocatorMedical', {
  kind: 'fill',
  shapes: [L(Motif.pin), L('M12 7.3v5.4M9.3 10h5.4')],
});

export const LocatorDental = createDrawing('LocatorDental', {
  kind: 'fill',
  shapes: [L(Motif.pin), L(place(Motif.tooth, 7.4, 5.3, 0.38))],
});

export const LocatorPharmacy = createDrawing('LocatorPharmacy', {
  kind: 'fill',
  shapes: [L(Motif.pin), L(capsulePath(9.6, 12.4, 14.4, 7.6, 1.8))],
});

export const LocatorVision = createDrawing('LocatorVision', {
  kind: 'fill',
  shapes: [L(Motif.pin), L('M8 10q4-4.2 8 0-4 4.2-8 0z'), dot(12, 10, 1.1)],
});

export const LocatorPlus = createDrawing('LocatorPlus', {
  kind: 'own',
  shapes: [
    O(Motif.pin, { fill: Palette.greenDark, stroke: Palette.greenDark, strokeWidth: 2 }),
    O('M12 7v6M9 10h6', { stroke: Palette.white, strokeWidth: 2 }),
  ],
});

export const LocatorStar = createDrawing('LocatorStar', {
  kind: 'fill',
  shapes: [L(Motif.pin), F(inPin(starPath(12, 12.4, 9.6, 4.2), 0.4))],
});

export const LocationArrow = createDrawing('LocationArrow', {
  kind: 'line',
  shapes: [L('M20 4 4 11l7 2 2 7z')],
});

export const Point = createDrawing('Point', { kind: 'line', shapes: [L(Motif.pin), L(Motif.pinHole)] });

export const PointMap = createDrawing('PointMap', {
  kind: 'line',
  shapes: [L('M3 7l5-2 8 3 5-2v12.5l-5 2-8-3-5 2zM8 5v12.5M16 8v12.5')],
});

/**
 * Pin and hole are joined into one path because a fill rule works within a single path; as two
 * shapes the hole could not open the pin. The outline is then added from the pin alone.
 */
export const MapMarker = createDrawing('MapMarker', {
  kind: 'fill',
  shapes: [F(`${Motif.pin}${Motif.pinHole}`, true), L(Motif.pin)],
});

export const MedicalKit = createDrawing('MedicalKit', {
  kind: 'fill',
  shapes: [rect(3, 7, 18, 13, 2), L('M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M12 10.5v6M9 13.5h6')],
});

export const MedicalCross = createDrawing('MedicalCross', { kind: 'line', shapes: [L(Motif.cross)] });

/**
 * The links start and end about 2.5 from the circles' centres, on their rims, so no line runs
 * through a circle.
 */
export const Network = createDrawing('Network', {
  kind: 'fill',
  shapes: [
    circle(12, 5, 2.5),
    circle(5, 18, 2.5),
    circle(19, 18, 2.5),
    L('M10.8 7.2 6.2 15.8M13.2 7.2l4.6 8.6M7.5 18h9'),
  ],
});

export const Folder = createDrawing('Folder', { kind: 'fill', shapes: [L(Motif.folder)] });

/**
 * The clip spans y = 2.5 to 6.5 and has to follow the board to cover its top edge at y = 4.
 */
export const ClipBoard = createDrawing('ClipBoard', {
  kind: 'own',
  shapes: [
    O(rectPath(4.5, 4, 15, 18, 2), { fill: Palette.white, stroke: Palette.navy, strokeWidth: 1.8 }),
    O(rectPath(8.5, 2.5, 7, 4, 1.2), { fill: Palette.green }),
    O('M8 11h8M8 14.5h8M8 18h5', { stroke: Palette.navy, strokeWidth: 1.6 }),
  ],
});

export const Leaf = createDrawing('Leaf', { kind: 'line', shapes: [L(Motif.leaf)] });
