// Shapes that several drawings share, on the 24-point grid.
import { capsulePath } from './geometry';
import { circlePath, rectPath } from './shapes';

/**
 * Each value is path data for a `d` attribute, built once at load, so a changed coordinate reaches
 * all drawings that use the entry. Parts of one picture are separate entries that fit only through
 * their numbers: `pinHole` shares the centre (12, 10) with the round top of `pin`, and the line in
 * `calendarRings` runs from 3.5 to 20.5, the exact width of `calendar`. Open paths such as
 * `check`, `shoulders` and `clockHands` are for stroking; a fill would join their ends. `as const`
 * keeps the entries read-only and their names checked by the compiler.
 */
export const Motif = {
  houseRoof: 'M3 11.5 12 4l9 7.5',
  houseBody: 'M5.5 10v9.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V10',
  houseDoor: 'M10 20.5v-5.5h4v5.5',
  document: rectPath(5, 3, 14, 18, 2),
  stethoscope: 'M5.5 3.5h2M10.5 3.5h2M6.5 3.5v5a2.5 2.5 0 0 0 5 0v-5M9 11v3.5a4 4 0 0 0 8 0V13',
  stethoscopeHead: circlePath(17, 11, 2),
  tooth:
    'M12 6c-1.2-1-2.5-1.5-3.8-1.5C5.9 4.5 4.5 6.3 4.5 8.7c0 2 .8 3.3 1.5 4.9.6 1.5.8 3.2 1.2 4.9.2 1.1.8 2 ' +
    '1.7 2 .8 0 1.3-.8 1.5-1.7l.5-2.5c.2-.9.5-1.3 1.1-1.3s.9.4 1.1 1.3l.5 2.5c.2.9.7 1.7 1.5 1.7.9 0 1.5-.9 ' +
    '1.7-2 .4-1.7.6-3.4 1.2-4.9.7-1.6 1.5-2.9 1.5-4.9 0-2.4-1.4-4.2-3.7-4.2-1.3 0-2.6.5-3.8 1.5z',
  pill: capsulePath(6.5, 17.5, 17.5, 6.5, 4),
  pillSplit: 'M9.2 9.2l5.6 5.6',
  head: circlePath(12, 8, 4),
  shoulders: 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5',
  bubble:
    'M12 4.5c4.7 0 8.5 3 8.5 6.8s-3.8 6.8-8.5 6.8c-1 0-2-.1-2.9-.4L5 19.5l1.2-3.4c-1.4-1.3-2.2-3-2.2-4.8 0-3.8 3.8-6.8 8.5-6.8z',
  squareBubble: 'M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2h-7.5L6 20v-3.5a2 2 0 0 1-2-2z',
  card: rectPath(2.5, 5, 19, 14, 2),
  cardStripe: 'M2.5 9.5h19',
  idFace: circlePath(8, 11, 2),
  idShoulders: 'M5 16.5c.4-1.6 1.6-2.5 3-2.5s2.6.9 3 2.5',
  idLines: 'M14 10h4.5M14 13.5h3',
  calendar: rectPath(3.5, 5, 17, 15.5, 2),
  calendarRings: 'M3.5 10h17M8 3v4M16 3v4',
  clockFace: circlePath(12, 12, 9),
  clockHands: 'M12 7v5l3.5 2',
  bell: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z',
  bellClapper: 'M10 20.5a2 2 0 0 0 4 0',
  lens: circlePath(10.5, 10.5, 6.5),
  lensHandle: 'M15.5 15.5l5 5',
  heart: 'M12 20.5 4.6 13.1a4.6 4.6 0 0 1 6.5-6.5l.9.9.9-.9a4.6 4.6 0 0 1 6.5 6.5z',
  envelope: rectPath(3, 5.5, 18, 13, 2),
  envelopeFlap: 'M3.5 7l8.5 6 8.5-6',
  phone:
    'M6.6 3.5h2.8l1.6 4.3-2.2 1.5a11 11 0 0 0 5.9 5.9l1.5-2.2 4.3 1.6v2.8a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.6 5.5a2 2 0 0 1 2-2z',
  dollar:
    'M12 3v18M16.2 7.5c-.6-1.5-2.2-2.4-4.2-2.4-2.5 0-4.3 1.3-4.3 3.2 0 4.5 8.8 2.5 8.8 7.1 0 1.9-1.9 3.2-4.5 3.2-2.2 0-3.9-1-4.5-2.6',
  box: 'M12 3 20 7.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9',
  pin: 'M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z',
  pinHole: circlePath(12, 10, 2.5),
  cross: 'M9.5 3.5h5v6h6v5h-6v6h-5v-6h-6v-5h6z',
  plus: 'M12 5v14M5 12h14',
  folder: 'M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
  storeAwning:
    'M3.5 9.5 5 4.5h14l1.5 5a2.4 2.4 0 0 1-4.25 1.5A2.4 2.4 0 0 1 12 11a2.4 2.4 0 0 1-4.25 0A2.4 2.4 0 0 1 3.5 9.5z',
  storeBody: 'M5 12v8.5h14V12M10 20.5v-5h4v5',
  leaf: 'M5 19c0-8 5-13.5 14.5-14.5C18.5 14 13 19 5 19zM5 19l7.5-7.5',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  pulse: 'M2.5 12.5h4l2-4.5 3.5 9 2.5-6.5 1.5 2h5.5',
  arrowRight: 'M5 12h14M13 6l6 6-6 6',
  newWindow:
    'M13.5 4H20v6.5M20 4l-8.5 8.5M17 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 4 18.5v-10A1.5 1.5 0 0 1 5.5 7H10',
} as const;
