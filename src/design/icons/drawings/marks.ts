/*
 * Builds the general-purpose signs once, when the module loads, by handing `createDrawing` a name,
 * a kind and a list of shapes in 24-unit grid coordinates. The `fill` and `line` drawings name a
 * paint role for each shape, while the `own` drawings go through `O` and fix their colours from
 * `Palette`. Where shapes overlap, the list order is back to front: a disc or box comes first and
 * its mark after it. Paths that several signs need are module constants or `Motif` entries, so an
 * edit to one of them changes all its users together.
 */
import { createDrawing } from './Drawing';
import { polygonPath, starPath } from './geometry';
import { Motif } from './motifs';
import { Palette } from './palette';
import { F, L, O, circle, circlePath, dot, rectPath } from './shapes';

/**
 * Closed and symmetric about x = 12 (the lower corners reach 2.7 and 21.3, which add up to 24), so
 * the sign centred on 12 sits in the middle. It serves as an outline, a solid and a coloured area,
 * so it has to stay closed.
 */
const triangle = 'M10.3 4.2a2 2 0 0 1 3.4 0l7.6 13.3a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3z';
/**
 * An open path that is meant to be stroked; filling it would close the hook into a blob. The stem
 * ends at y 13.8, which leaves a gap above the dot that its users add at y 17.
 */
const questionMark = 'M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.4';
const pencil = 'M4.5 19.5l1-4.3L15.6 5.1a2 2 0 0 1 2.9 0l.4.4a2 2 0 0 1 0 2.9L8.8 18.5z';

export const CaretRight = createDrawing('CaretRight', { kind: 'fill', shapes: [L('M9 5.5l6.5 6.5L9 18.5')] });
export const CaretDown = createDrawing('CaretDown', { kind: 'fill', shapes: [L('M5.5 9l6.5 6.5L18.5 9')] });
export const CaretUp = createDrawing('CaretUp', { kind: 'fill', shapes: [L('M5.5 15l6.5-6.5 6.5 6.5')] });
export const BackArrow = createDrawing('BackArrow', {
  kind: 'fill',
  shapes: [L('M19.5 12h-15M10.5 6l-6 6 6 6')],
});

// A bare arrow: callers colour it with `stroke` and `fill` alike, so an area here would draw a dot.
export const ArrowRight = createDrawing('ArrowRight', {
  kind: 'line',
  shapes: [L('M4.5 12h15M13.5 6l6 6-6 6')],
});

export const Close = createDrawing('Close', { kind: 'fill', shapes: [L('M6 6l12 12M18 6 6 18')] });

/**
 * The cross belongs to the disc as a `cutLine`, not as a second line in the main colour, which
 * would vanish against the solid disc.
 */
export const CloseCircle = createDrawing('CloseCircle', {
  kind: 'fill',
  shapes: [F(circlePath(12, 12, 10)), { d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', paint: 'cutLine' }],
});

export const Checkmark = createDrawing('Checkmark', { kind: 'fill', shapes: [L(Motif.check)] });

export const CircleCheckmark = createDrawing('CircleCheckmark', {
  kind: 'fill',
  shapes: [circle(12, 12, 9.5), L('M7.8 12.3l2.9 2.9 5.6-6')],
});

export const ConfirmationCheckmark = createDrawing('ConfirmationCheckmark', {
  kind: 'own',
  shapes: [
    O(circlePath(12, 12, 11), { fill: Palette.greenDark }),
    O('M7.2 12.4l3.2 3.2 6.4-6.8', { stroke: Palette.white, strokeWidth: 2.4 }),
  ],
});

/**
 * Eight corners lie 45 degrees apart, so the turn of `Math.PI / 8` (22.5 degrees) puts flat sides,
 * not corners, at the top and bottom. Inside this module the name `Error` means this drawing and
 * hides the built-in constructor.
 */
export const Error = createDrawing('Error', {
  kind: 'line',
  shapes: [L(polygonPath(12, 12, 9.8, 8, Math.PI / 8)), L('M12 7.5v5.5'), dot(12, 16.5)],
});

export const ErrorCircle = createDrawing('ErrorCircle', {
  kind: 'line',
  shapes: [circle(12, 12, 9.5), L('M12 7.5v5.5'), dot(12, 16.5)],
});

/**
 * The bar runs from y 7.5 to 13 and the dot starts at 16.5 - 1.3 = 15.2, so the two cuts stay
 * apart.
 */
export const ErrorHex = createDrawing('ErrorHex', {
  kind: 'fill',
  shapes: [
    F(polygonPath(12, 12, 10.5, 6)),
    { d: 'M12 7.5v5.5', paint: 'cutLine' },
    { d: circlePath(12, 16.5, 1.3), paint: 'cutSolid' },
  ],
});

export const AttentionError = createDrawing('AttentionError', {
  kind: 'own',
  shapes: [
    O(circlePath(12, 12, 11), { fill: Palette.red }),
    O('M12 6.5v7', { stroke: Palette.white, strokeWidth: 2.6 }),
    O(circlePath(12, 17.3, 1.5), { fill: Palette.white }),
  ],
});

/**
 * The outlined version. `warning` below is a separate export that differs only in the case of its
 * first letter, so check which one an import names.
 */
export const Warning = createDrawing('Warning', {
  kind: 'fill',
  shapes: [L(triangle), L('M12 9.5v4.5'), dot(12, 17.2)],
});

// The snackbar's mark: a solid triangle with the sign cut out.
export const warning = createDrawing('warning', {
  kind: 'fill',
  shapes: [
    F(triangle),
    { d: 'M12 9.5v4.5', paint: 'cutLine' },
    { d: circlePath(12, 17.2, 1.3), paint: 'cutSolid' },
  ],
});

export const WarningTriangle = createDrawing('WarningTriangle', {
  kind: 'own',
  shapes: [
    O(triangle, { fill: Palette.orange }),
    O('M12 9.5v4.5', { stroke: Palette.white, strokeWidth: 2.2 }),
    O(circlePath(12, 17.2, 1.3), { fill: Palette.white }),
  ],
});

export const Info = createDrawing('Info', {
  kind: 'fill',
  shapes: [circle(12, 12, 9.5), L('M12 11v5.5'), dot(12, 7.8)],
});

export const Question = createDrawing('Question', {
  kind: 'fill',
  shapes: [circle(12, 12, 9.5), L(questionMark), dot(12, 17)],
});

export const QuestionCircleFilled = createDrawing('QuestionCircleFilled', {
  kind: 'fill',
  shapes: [
    F(circlePath(12, 12, 10)),
    { d: questionMark, paint: 'cutLine' },
    { d: circlePath(12, 17, 1.3), paint: 'cutSolid' },
  ],
});

export const Plus = createDrawing('Plus', { kind: 'fill', shapes: [L(Motif.plus)] });

/**
 * The short line crosses the shaft exactly from edge to edge: its ends (14, 6.7) and (17.3, 10)
 * lie on the two long sides of `pencil`. Move them together with that path.
 */
export const Edit = createDrawing('Edit', {
  kind: 'fill',
  shapes: [L(pencil), L('M14 6.7l3.3 3.3')],
});

export const EditFilled = createDrawing('EditFilled', {
  kind: 'own',
  shapes: [
    O(circlePath(12, 12, 11), { fill: Palette.navy }),
    O('M7.5 16.5l.6-2.7 6.5-6.5a1.3 1.3 0 0 1 1.9 0l.2.2a1.3 1.3 0 0 1 0 1.9l-6.5 6.5z', {
      fill: Palette.white,
    }),
  ],
});

export const Search = createDrawing('Search', { kind: 'fill', shapes: [L(Motif.lens), L(Motif.lensHandle)] });

/**
 * The arc runs clockwise from three o'clock through 315 degrees, and the arrowhead sits at its
 * open end. `PastTime` mirrors both paths about x = 12.
 */
export const Rotate = createDrawing('Rotate', {
  kind: 'fill',
  shapes: [L('M19.5 12a7.5 7.5 0 1 1-2.2-5.3'), L('M19.5 3.8v4.7h-4.7')],
});

export const Seperator = createDrawing('Seperator', { kind: 'fill', shapes: [L('M12 4v16')] });

export const NewWindow = createDrawing('NewWindow', { kind: 'fill', shapes: [L(Motif.newWindow)] });

/**
 * The second link is the first one turned by half a turn about (12, 12), so a change to one needs
 * the mirrored change in the other.
 */
export const WebLink = createDrawing('WebLink', {
  kind: 'fill',
  shapes: [
    L('M10 14a4.2 4.2 0 0 0 6 0l3-3a4.2 4.2 0 0 0-6-6l-1 1'),
    L('M14 10a4.2 4.2 0 0 0-6 0l-3 3a4.2 4.2 0 0 0 6 6l1-1'),
  ],
});

const star = starPath(12, 12.6, 9.6, 4.2);

export const Star = createDrawing('Star', { kind: 'fill', shapes: [L(star)] });
/**
 * The outline is stroked over the fill because a stroke reaches half its width beyond the path.
 * With the fill alone this star would look smaller than `Star` when the two are swapped.
 */
export const StarFilled = createDrawing('StarFilled', { kind: 'fill', shapes: [F(star), L(star)] });
export const Heart = createDrawing('Heart', { kind: 'fill', shapes: [L(Motif.heart)] });
export const HeartFilled = createDrawing('HeartFilled', {
  kind: 'fill',
  shapes: [F(Motif.heart), L(Motif.heart)],
});

/**
 * Left open at the top, where both ends lie under the medal's circle. `RibbonFilled` appends `z`
 * to get a closed area.
 */
const ribbonTails = 'M8.7 13.8 7 21.5l5-2.6 5 2.6-1.7-7.7';

export const Ribbon = createDrawing('Ribbon', {
  kind: 'own',
  shapes: [
    O(ribbonTails, { stroke: Palette.navy, strokeWidth: 1.8 }),
    O(circlePath(12, 9, 6), { fill: Palette.white, stroke: Palette.navy, strokeWidth: 1.8 }),
  ],
});

export const RibbonFilled = createDrawing('RibbonFilled', {
  kind: 'own',
  shapes: [
    O(`${ribbonTails}z`, { fill: Palette.navy, stroke: Palette.navy, strokeWidth: 1.8 }),
    O(circlePath(12, 9, 6.8), { fill: Palette.gold }),
    O(starPath(12, 9.3, 3.6, 1.6), { fill: Palette.white }),
  ],
});

export const SelectedCheckBox = createDrawing('SelectedCheckBox', {
  kind: 'own',
  shapes: [
    O(rectPath(3, 3, 18, 18, 3), { fill: Palette.greenDark }),
    O('M7.5 12.2l3 3 6-6.4', { stroke: Palette.white, strokeWidth: 2.2 }),
  ],
});

/**
 * The border is centred on its path, so the box is inset by half of the 1.5 stroke: 3.75 - 0.75 =
 * 3 and 20.25 + 0.75 = 21. That matches the outer edges of `SelectedCheckBox`, and the box keeps
 * its size when toggled.
 */
export const UnselectedCheckbox = createDrawing('UnselectedCheckbox', {
  kind: 'own',
  shapes: [
    O(rectPath(3.75, 3.75, 16.5, 16.5, 2.5), { fill: Palette.white, stroke: Palette.grey, strokeWidth: 1.5 }),
  ],
});

export const PastTime = createDrawing('PastTime', {
  kind: 'line',
  shapes: [L('M4.5 12a7.5 7.5 0 1 0 2.2-5.3'), L('M4.5 3.8v4.7h4.7'), L('M12 8.5V12l2.8 1.8')],
});

export const Clock = createDrawing('Clock', {
  kind: 'own',
  shapes: [
    O(circlePath(12, 12, 9.5), { fill: Palette.white, stroke: Palette.navy, strokeWidth: 2 }),
    O('M12 7v5l3.5 2', { stroke: Palette.greenDark, strokeWidth: 2 }),
    O(circlePath(12, 12, 1.2), { fill: Palette.navy }),
  ],
});

export const Calendar = createDrawing('Calendar', {
  kind: 'line',
  shapes: [
    L(Motif.calendar),
    L(Motif.calendarRings),
    dot(8.5, 14),
    dot(12, 14),
    dot(15.5, 14),
    dot(8.5, 17.3),
  ],
});

export const Bell = createDrawing('Bell', {
  kind: 'fill',
  shapes: [L('M12 3v2'), L(Motif.bell), L(Motif.bellClapper)],
});

/**
 * The cut has the badge's centre but a larger radius, which leaves a ring of 4.6 - 3.2 = 1.4 units
 * between bell and badge. Keep the cut larger than the badge, or the two shapes merge.
 */
export const BellWithBadge = createDrawing('BellWithBadge', {
  kind: 'fill',
  shapes: [
    L(Motif.bell),
    L(Motif.bellClapper),
    { d: circlePath(18, 6, 4.6), paint: 'cutSolid' },
    F(circlePath(18, 6, 3.2)),
  ],
});

export const User = createDrawing('User', { kind: 'fill', shapes: [L(Motif.head), L(Motif.shoulders)] });

/**
 * Head and shoulders are the `Motif` person moved 2 units left, with the right shoulder stopped at
 * x 13.5 to make room for the heart.
 */
export const UserHeart = createDrawing('UserHeart', {
  kind: 'own',
  shapes: [
    O(circlePath(10, 8, 4), { stroke: Palette.navy, strokeWidth: 2 }),
    O('M2.5 20.5c0-4 3.4-6.5 7.5-6.5 1.3 0 2.5.2 3.5.7', { stroke: Palette.navy, strokeWidth: 2 }),
    O('M18 21l-3.6-3.5a2.2 2.2 0 0 1 3.1-3.1l.5.5.5-.5a2.2 2.2 0 0 1 3.1 3.1z', { fill: Palette.green }),
  ],
});
