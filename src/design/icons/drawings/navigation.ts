/*
 * Builds the icons for navigation in two styles, all of kind `fill`. The first group is mostly
 * stroked outlines, put together from `Motif` entries and local paths, with small solid details.
 * The bottom-bar group is mainly solid: inner details are extra contours in the same path string,
 * and the even-odd rule turns them into holes. The two groups share some outlines, so an edit to
 * `receipt` changes both a stroked and a solid icon.
 */
import { createDrawing } from './Drawing';
import { place } from './geometry';
import { Motif } from './motifs';
import { F, L, circle, dot, rectPath } from './shapes';

const shield = 'M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z';
/**
 * The zigzag foot alternates between y 21 and 19.6 in steps of 2 units, from x 18 back to x 6. The
 * path has to stay closed and free of self-crossings, because `BottomNavClaims` also fills it with
 * the even-odd rule.
 */
const receipt = 'M6 3h12v18l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4L6 21z';
/**
 * Two subpaths: the page with its corner cut off between (19, 8) and (14, 3), then the fold line
 * that joins the same two points.
 */
const foldedDoc = 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5';

export const NavHome = createDrawing('NavHome', {
  kind: 'fill',
  shapes: [L(Motif.houseRoof), L(Motif.houseBody), L(Motif.houseDoor)],
});

export const NavPlan = createDrawing('NavPlan', {
  kind: 'fill',
  shapes: [L(foldedDoc), L('M8.5 13h7M8.5 16.5h5')],
});

export const NavCare = createDrawing('NavCare', {
  kind: 'fill',
  shapes: [L(Motif.stethoscope), L(Motif.stethoscopeHead)],
});

export const NavMeds = createDrawing('NavMeds', {
  kind: 'fill',
  shapes: [L(Motif.pill), L(Motif.pillSplit)],
});

export const NavWellness = createDrawing('NavWellness', {
  kind: 'fill',
  shapes: [
    L('M12 20c-4.5 0-8-2.5-8.5-6 2.5 0 5 .8 6.5 2.5M12 20c4.5 0 8-2.5 8.5-6-2.5 0-5 .8-6.5 2.5'),
    L('M12 20c-2.2-2-3.2-4.5-3.2-7.2 0-2.8 1.4-5.3 3.2-7.3 1.8 2 3.2 4.5 3.2 7.3 0 2.7-1 5.2-3.2 7.2z'),
  ],
});

/**
 * The offset centres the scaled heart on the shield: 12 * 0.45 + 6.6 = 12. A new scale needs a new
 * offset.
 */
export const NavPlanBenefits = createDrawing('NavPlanBenefits', {
  kind: 'fill',
  shapes: [L(shield), F(place(Motif.heart, 6.6, 5.6, 0.45))],
});

export const NavPlanClaims = createDrawing('NavPlanClaims', {
  kind: 'fill',
  shapes: [L(receipt), L('M9 8h6M9 11.5h6M9 15h3.5')],
});

/**
 * The dial is a half circle of radius 8.5 around (12, 17), so needle and hub both start from that
 * point.
 */
export const NavPlanDeductibles = createDrawing('NavPlanDeductibles', {
  kind: 'fill',
  shapes: [L('M3.5 17a8.5 8.5 0 0 1 17 0'), L('M12 17l4-4.5'), dot(12, 17, 1.6), L('M3.5 20.5h17')],
});

/**
 * The plus is centred on (10.5, 10.5), the centre of `Motif.lens`, and has to move with it.
 */
export const NavCareFindCare = createDrawing('NavCareFindCare', {
  kind: 'fill',
  shapes: [L(Motif.lens), L(Motif.lensHandle), L('M10.5 8v5M8 10.5h5')],
});

export const NavCarePreventive = createDrawing('NavCarePreventive', {
  kind: 'fill',
  shapes: [L(shield), L('M8.5 12l2.5 2.5 4.5-5')],
});

/**
 * The head's outline is left open at the neck, both ends at y 20.5, so it has to be stroked and
 * not filled.
 */
export const NavCareMentalHealth = createDrawing('NavCareMentalHealth', {
  kind: 'fill',
  shapes: [
    L(
      'M14.5 20.5v-3h2a2 2 0 0 0 2-2V13l1.5-.5-1.5-3C18 5.9 15.3 3.5 11.5 3.5 7.4 3.5 4.5 6.6 4.5 10.5c0 2.3 1 4.2 2.5 5.5v4.5',
    ),
    F(place(Motif.heart, 7.3, 6.3, 0.36)),
  ],
});

export const NavMedsPrice = createDrawing('NavMedsPrice', {
  kind: 'fill',
  shapes: [
    L('M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-6.6 6.6a1.5 1.5 0 0 1-2.1 0z'),
    dot(8, 8, 1.5),
  ],
});

export const NavWellnessConnect = createDrawing('NavWellnessConnect', {
  kind: 'fill',
  shapes: [
    circle(8.5, 8, 3),
    circle(16.5, 9, 2.5),
    L('M3 19.5c0-3.2 2.5-5.5 5.5-5.5s5.5 2.3 5.5 5.5M15.5 14.1c.3 0 .7-.1 1-.1 2.7 0 4.5 2 4.5 4.8'),
  ],
});

export const NavWellnessFitness = createDrawing('NavWellnessFitness', {
  kind: 'fill',
  shapes: [L('M6.5 7.5v9M17.5 7.5v9M3.5 10v4M20.5 10v4M6.5 12h11')],
});

export const NavWellnessLibraries = createDrawing('NavWellnessLibraries', {
  kind: 'fill',
  shapes: [
    L(
      'M12 6.5C10.2 5 7.8 4.5 3.5 4.5v13c4.3 0 6.7.5 8.5 2 1.8-1.5 4.2-2 8.5-2v-13c-4.3 0-6.7.5-8.5 2zM12 6.5v13',
    ),
  ],
});

export const NavWellnessShop = createDrawing('NavWellnessShop', {
  kind: 'fill',
  shapes: [L('M5 8.5h14l-1 12H6z'), L('M9 11V7.5a3 3 0 0 1 6 0V11')],
});

/**
 * The dots sit at y 11.3, half the height of the bubble's oval (4.5 + 6.8), and 3.5 units apart.
 */
export const TopNavChat = createDrawing('TopNavChat', {
  kind: 'fill',
  shapes: [L(Motif.bubble), dot(8.5, 11.3, 1.2), dot(12, 11.3, 1.2), dot(15.5, 11.3, 1.2)],
});

export const TopNavDrawer = createDrawing('TopNavDrawer', {
  kind: 'fill',
  shapes: [L('M4 6.5h16M4 12h16M4 17.5h16')],
});

export const TopNavNotitications = createDrawing('TopNavNotitications', {
  kind: 'fill',
  shapes: [L(Motif.bell), L(Motif.bellClapper)],
});

// The bottom-bar set is drawn solid, with details cut out of the shape.
const knock = (x: number, y: number, w: number) => rectPath(x, y, w, 1.8, 0.9);

/**
 * The doorway is a notch in the outline itself, from x 9.5 to 14.5, so this solid needs no cut and
 * no even-odd rule.
 */
export const BottomNavHome = createDrawing('BottomNavHome', {
  kind: 'fill',
  shapes: [F('M12 3.2 3.2 10.5V20a1.2 1.2 0 0 0 1.2 1.2h5.1v-5.7h5v5.7h5.1a1.2 1.2 0 0 0 1.2-1.2v-9.5z')],
});

export const BottomNavFindCare = createDrawing('BottomNavFindCare', {
  kind: 'fill',
  shapes: [F(`${Motif.pin}${rectPath(11, 6, 2, 8, 0.6)}${rectPath(8, 9, 8, 2, 0.6)}`, true)],
});

/**
 * The solid lower half is traced by hand over `Motif.pill`: the cap of radius 4 around (6.5, 17.5)
 * meets the sides 4 / √2 = 2.83 units away, hence 3.67 and 14.67. If the capsule changes, this
 * path has to follow.
 */
export const BottomNavMeds = createDrawing('BottomNavMeds', {
  kind: 'fill',
  shapes: [L(Motif.pill), F('M9.17 9.17 3.67 14.67A4 4 0 0 0 9.33 20.33L14.83 14.83Z')],
});

/**
 * With the even-odd rule a point inside the receipt and one bar is crossed twice and stays empty.
 * The bars must lie inside the receipt and must not overlap, since a third contour would fill the
 * spot again.
 */
export const BottomNavClaims = createDrawing('BottomNavClaims', {
  kind: 'fill',
  shapes: [F(`${receipt}${knock(9, 7, 6)}${knock(9, 10.6, 6)}${knock(9, 14.2, 3.6)}`, true)],
});

/**
 * The folded corner is a separate triangle, kept 1.5 units from the page on both sides so that the
 * fold shows as a gap.
 */
export const BottomNavPlan = createDrawing('BottomNavPlan', {
  kind: 'fill',
  shapes: [
    F(
      `M13.5 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8.5h-4a1.5 1.5 0 0 1-1.5-1.5z${knock(8.5, 12.2, 7)}${knock(8.5, 15.7, 5)}`,
      true,
    ),
    F('M15 3.4 18.6 7H15z'),
  ],
});
