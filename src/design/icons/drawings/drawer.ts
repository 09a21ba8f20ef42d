/*
 * Draws the menu icons on a 24 by 24 grid, from shared motifs, plain shapes and one computed
 * outline, the gear. Shapes without a paint of their own come from the helpers, while a few are
 * written as objects that ask for the 'line' paint inside a 'fill' drawing.
 */
import { createDrawing } from './Drawing';
import { place } from './geometry';
import { Motif } from './motifs';
import { L, circle, dot, rect } from './shapes';

/**
 * Walks once around the centre and adds four corners for each tooth, then closes the outline. The
 * first tooth points right, at angle 0. For (12, 12, 9.5, 7, 8) a step is 45 degrees, so the first
 * corner lies at -18.9 degrees on the inner radius and is written as M18.62 9.73.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const pts: string[] = [];
  const step = (2 * Math.PI) / teeth;
  for (let k = 0; k < teeth; k += 1) {
    const a = k * step;
    // Inner, outer, outer, inner: the order traces one tooth's flank, top and other flank. The
    // feet reach 0.42 of a step to each side, which leaves 0.16 of a step as the gap before the
    // next tooth.
    for (const [r, da] of [
      [inner, -step * 0.42],
      [outer, -step * 0.2],
      [outer, step * 0.2],
      [inner, step * 0.42],
    ] as const) {
      const x = cx + r * Math.cos(a + da);
      const y = cy + r * Math.sin(a + da);
      // Only the very first corner gets an M; another one would break the gear into separate
      // pieces.
      pts.push(`${pts.length === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
    }
  }
  return `${pts.join('')}Z`;
}

const shield = 'M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z';

export const IdCard = createDrawing('IdCard', {
  kind: 'line',
  shapes: [L(Motif.card), L(Motif.idFace), L(Motif.idShoulders), L(Motif.idLines)],
});

/**
 * The envelope's outline stops at (21, 12) and starts at (13, 18.5), so its lower right corner is
 * free for the round check mark.
 */
export const CommunicationPrefs = createDrawing('CommunicationPrefs', {
  kind: 'fill',
  shapes: [
    L('M13 18.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2V12'),
    L('M3.5 7l8.5 6 8.5-6'),
    circle(18, 17.5, 3.5),
    L('M16.5 17.6l1.1 1.1 2-2.2'),
  ],
});

export const ContactInfo = createDrawing('ContactInfo', {
  kind: 'fill',
  shapes: [
    rect(5.5, 3, 14, 18, 2),
    L('M3.5 7.5h3M3.5 12h3M3.5 16.5h3'),
    circle(12.5, 10, 2.5),
    L('M8.5 17c.5-2 2-3.2 4-3.2s3.5 1.2 4 3.2'),
  ],
});

export const GarbageCan = createDrawing('GarbageCan', {
  kind: 'fill',
  shapes: [
    L('M4 6.5h16M9.5 6.5v-2h5v2'),
    L('M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13'),
    L('M10 10.5v6M14 10.5v6'),
  ],
});

export const Premiums = createDrawing('Premiums', {
  kind: 'fill',
  shapes: [circle(12, 12, 9.5), { d: place(Motif.dollar, 4.8, 4.8, 0.6), paint: 'line' }],
});

export const PrivacyDiscalimers = createDrawing('PrivacyDiscalimers', {
  kind: 'fill',
  shapes: [L(shield), circle(12, 10.5, 1.8), L('M12 12.3v3')],
});

export const Settings = createDrawing('Settings', {
  kind: 'fill',
  shapes: [L(gearPath(12, 12, 9.5, 7, 8)), circle(12, 12, 3)],
});

export const Profile = createDrawing('Profile', {
  kind: 'fill',
  shapes: [circle(12, 12, 9.5), circle(12, 10, 3.2), L('M6.4 18.6c1.2-2.2 3.3-3.4 5.6-3.4s4.4 1.2 5.6 3.4')],
});

export const AppFeedback = createDrawing('AppFeedback', {
  kind: 'fill',
  shapes: [
    L(Motif.squareBubble),
    L('M12 6.8l1.1 2.3 2.5.4-1.8 1.7.4 2.5-2.2-1.2-2.2 1.2.4-2.5-1.8-1.7 2.5-.4z'),
  ],
});

export const HelpAndSupport = createDrawing('HelpAndSupport', {
  kind: 'fill',
  shapes: [
    circle(12, 12, 9.5),
    circle(12, 12, 4),
    L('M5.3 5.3l3.9 3.9M14.8 14.8l3.9 3.9M18.7 5.3l-3.9 3.9M9.2 14.8l-3.9 3.9'),
  ],
});

/**
 * The pill and its dividing line need the same placement numbers, or the line would slip off the
 * pill.
 */
export const MP3 = createDrawing('MP3', {
  kind: 'fill',
  shapes: [
    L(Motif.calendar),
    L(Motif.calendarRings),
    { d: place(Motif.pill, 6.7, 9.2, 0.45), paint: 'line' },
    { d: place(Motif.pillSplit, 6.7, 9.2, 0.45), paint: 'line' },
  ],
});

export const AccountAccess = createDrawing('AccountAccess', {
  kind: 'fill',
  shapes: [circle(8, 15.5, 4.5), L('M11.2 12.3l8.8-8.8M16.5 7l2.5 2.5M14 9.5l2 2')],
});

export const SilverSneakers = createDrawing('SilverSneakers', {
  kind: 'fill',
  shapes: [
    L('M2.5 18.5V10l3.5-1 1.5 2c1.5 1.2 3.5 1.8 5.5 1.8l4 1.2c2 .6 4.5 1.8 4.5 3.8v.7z'),
    L('M2.5 16h19M9 11.8l1-1.6M11.8 12.6l1-1.6'),
  ],
});

/**
 * The three lines are diameters of the inner ring, 60 degrees apart. For the slanted ones, 6.5 *
 * sin(30) gives the 3.25 between their ends and the centre's height.
 */
export const Zest480 = createDrawing('Zest480', {
  kind: 'fill',
  shapes: [circle(12, 12, 9.5), circle(12, 12, 6.5), L('M12 5.5v13M6.4 8.75l11.2 6.5M6.4 15.25l11.2-6.5')],
});

export const Lock = createDrawing('Lock', {
  kind: 'fill',
  shapes: [L('M8 10.5V8a4 4 0 0 1 8 0v2.5'), rect(5, 10.5, 14, 10.5, 2), dot(12, 15, 1.5), L('M12 15v2.5')],
});
