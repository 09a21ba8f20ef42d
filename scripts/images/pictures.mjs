// The app's pictures, each drawn as SVG shapes: flat colours and the same rounded line style as the
// drawings. Icon pictures are 48 px (twice their 24-point display size); larger pictures say their size.
import { Colour as C, Motif, capsule, circle, place, rect } from './shapes.mjs';

/**
 * Makes a stroked shape for Canvas.draw. The width is in viewBox units, not pixels: the default 2
 * comes out 4 px wide on a 48 px icon with a 24-unit box, and 8 px wide on a 96 px picture with
 * the same box.
 */
const S = (d, stroke, width = 2) => ({ d, stroke, width });
/**
 * Makes a filled shape. The extra fields are spread last, so they can add settings that
 * Canvas.draw reads, such as opacity or evenOdd, and would also replace d or fill if they named
 * them.
 */
const F = (d, fill, extra = {}) => ({ d, fill, ...extra });
/**
 * Cuts a line out of what is already painted. Canvas.draw strokes a shape only when its stroke is
 * set, so the black just switches the stroke on; with erase set the colour is not painted and the
 * pixels under the line turn transparent.
 */
const cutLine = (d, width = 2) => ({ d, stroke: '#000000', width, erase: true });
/**
 * The filled counterpart of cutLine: the fill colour has to be there for Canvas.draw to fill the
 * path, but only the path's coverage matters.
 */
const cutFill = (d) => ({ d, fill: '#000000', erase: true });

/**
 * Both sizes are fixed here, so one path unit is two pixels and coordinates in an icon's shapes
 * run from 0 to 24. A picture that needs another size has to be written out as a full entry.
 */
const icon = (file, shapes) => ({ file, size: [48, 48], viewBox: [24, 24], shapes });

/**
 * Sets a word as one path to be stroked, with its left edge at x and its baseline at y. Only the
 * letters in the glyph table can be used; another character has no entry and makes the lookup
 * throw.
 */
function wordPaths(text, x, y, scale) {
  // Glyphs sit on a baseline at 0 with negative y going up: capitals reach -10, small letters
  // -6.5, and the tail of the y drops to 3. The w field is the glyph's own width, without the gap
  // to the next letter.
  const glyphs = {
    m: {
      w: 10,
      d: 'M0 0V-6.5M0 -3.5C0 -5.4 1 -6.5 2.5 -6.5S5 -5.4 5 -3.5V0M5 -3.5C5 -5.4 6 -6.5 7.5 -6.5S10 -5.4 10 -3.5V0',
    },
    y: { w: 6, d: 'M0 -6.5 3.1 0M6 -6.5 1.8 3' },
    T: { w: 7, d: 'M0 -10H7M3.5 -10V0' },
  };
  // The cursor counts in unscaled glyph units, so advance widths and the letter gap grow with the
  // scale when a glyph is placed.
  let cursor = 0;
  const parts = [];
  for (const ch of text) {
    // With x 15 and scale 2.6, the m starts at 15, the y at 15 + 12.3 * 2.6 = 46.98 and the T at
    // 15 + 20.6 * 2.6 = 68.56.
    parts.push(place(glyphs[ch].d, x + cursor * scale, y, scale));
    // The 2.3 units between letters must leave room for the stroke as well: at scale 2.6 the gap
    // is 5.98 units between centre lines, and a 6.5-wide stroke takes 3.25 from each side.
    cursor += glyphs[ch].w + 2.3;
  }
  // The pieces are joined with no separator, which works as long as each one begins with its own
  // move command.
  return parts.join('');
}

/**
 * Fills the width of a 300-unit box with upright bars and returns them as one path, so the whole
 * code is painted by a single fill.
 */
function barcode() {
  // A fixed pattern of bar widths, so every run draws the same picture.
  let seed = 7;
  // A multiplicative generator modulo 2^31 - 1. The product stays below 2^53, so it is exact in a
  // double and the sequence is the same on any machine. The seed must not be 0, which would give 0
  // for good.
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  // Each bar takes two numbers in a fixed order, first its width and then the gap after it.
  // Drawing one more number anywhere would change the bars that follow.
  const bars = [];
  let x = 8;
  // A bar starts at 291 at the latest and is at most 4 wide, so it ends by 295 and leaves a blank
  // margin in the 300-unit box, like the 8 units on the left.
  while (x < 292) {
    // Widths run from 1 to 4. The first number is 7 * 48271 = 337897, whose remainder by 4 is 1,
    // so the first bar is 2 units wide.
    const w = 1 + (next() % 4);
    bars.push(rect(x, 4, w, 40));
    // The gap is 1 to 3 units, so bars never touch. After the first bar the second number divides
    // by 3 exactly, the gap is 1, and x goes from 8 to 11.
    x += w + 1 + (next() % 3);
  }
  return bars.join('');
}

/**
 * The round logo, shared by its small and large pictures. The positions and the stroke width of 12
 * assume a 120-unit box; the caller gives the background outline. The order matters: the letter
 * goes over the disc, and the leaf goes last so that it covers the letter where they meet.
 */
const logoShapes = (disc) => [
  F(disc, C.green),
  S(Motif.letter(3.6, 27.6, 44), C.white, 12),
  F(Motif.leaf(3.6, 82, 30), C.navy),
];

/**
 * An open line, meant for stroking; filling it would close it into a solid triangle.
 */
const chevronDown = 'M5.5 9l6.5 6.5L18.5 9';
/**
 * A closed outline that the dropdown icons both fill and stroke in one colour. The 1.5-wide stroke
 * rounds the corners and makes the triangle 0.75 units larger on each side.
 */
const triangleDown = 'M6 9.5h12l-6 7z';
/**
 * The magnifier ring of the search and zoom icons. Their handle starts at 15.5, 15.5, about 7.07
 * from the centre and so within the ring's stroke, which covers 5.5 to 7.5. Moving the ring means
 * moving the handle, and the zoom icon's plus sign, with it.
 */
const lens = circle(10.5, 10.5, 6.5);

/**
 * Each entry gives the output file, its size in pixels, the box its paths are drawn in, and the
 * shapes from back to front. Keep size and viewBox in the same proportion, or the drawing is
 * stretched. A cut removes everything painted before it, so it belongs after the shapes it opens;
 * a white shape on top stays opaque instead.
 */
export const pictures = [
  // brand and welcome
  { file: 'logo-mark.png', size: [96, 96], viewBox: [120, 120], shapes: logoShapes(circle(60, 60, 58)) },
  {
    file: 'my-t.png',
    size: [200, 200],
    viewBox: [100, 100],
    shapes: [
      F(rect(4, 4, 92, 92, 22), C.green),
      S(wordPaths('myT', 15, 60, 2.6), C.white, 6.5),
      F(Motif.leaf(1.6, 76, 30), C.navy),
    ],
  },
  {
    file: 'big-logo-mark-triangular.png',
    size: [344, 344],
    viewBox: [120, 120],
    shapes: [
      F(
        'M60 6c3 0 5.5 1.6 7 4.2l48 88c3 5.6-1 11.8-7 11.8H12c-6 0-10-6.2-7-11.8l48-88C54.5 7.6 57 6 60 6z',
        C.green,
      ),
      S(Motif.letter(2.6, 36.6, 58), C.white, 10),
      F(Motif.leaf(2.6, 78, 50), C.navy),
    ],
  },
  {
    file: 'big-logo-mark-circular.png',
    size: [344, 344],
    viewBox: [120, 120],
    shapes: logoShapes(circle(60, 60, 58)),
  },
  {
    file: 'varnelle.png',
    size: [160, 160],
    viewBox: [96, 96],
    shapes: [
      F(circle(48, 48, 46), C.purple),
      F('M48 78c-10-8-22-22-22-40 8 4 16 12 22 26 6-14 14-22 22-26 0 18-12 32-22 40z', C.white),
      F(circle(48, 26, 7), C.purpleLight),
    ],
  },
  {
    file: 'welcome-top.png',
    size: [360, 160],
    viewBox: [360, 160],
    shapes: [
      F('M0 24a24 24 0 0 1 24-24h312a24 24 0 0 1 24 24v136H0z', C.sky),
      F(circle(268, 62, 30), C.gold),
      F('M56 78c4-14 26-18 34-6 10-3 20 4 20 14H42c0-6 6-10 14-8z', C.white),
      F('M150 48c3-9 17-11 22-3 7-2 12 2 12 9h-42c0-4 4-7 8-6z', C.white),
      S('M190 96q7-6 14 0q7-6 14 0M120 112q6-5 12 0q6-5 12 0', C.navy, 3),
    ],
  },
  {
    file: 'welcome-bottom.png',
    size: [360, 160],
    viewBox: [360, 160],
    shapes: [
      F('M0 40c50-24 110-30 170-14s120 16 190-8v142H0z', C.greenPale),
      F('M0 80c60-26 130-30 200-10s110 12 160-6v96H0z', C.green),
      F('M0 116c70-18 150-20 220-4s100 10 140 0v48H0z', C.greenDark),
      S('M150 160c10-24 30-48 70-68', C.greenMist, 8),
      S('M62 70V52', C.greenDeep, 4),
      F(circle(62, 42, 13), C.greenDeep),
      S('M296 60V44', C.greenDeep, 4),
      F('M296 16l14 28h-28z', C.greenDeep),
    ],
  },
  // biometric sensors
  {
    file: 'face-id.png',
    size: [96, 96],
    viewBox: [24, 24],
    shapes: [S(Motif.corners, C.green), S('M9 9v1.5M15 9v1.5M12 9v4h-1M9.2 16a4 4 0 0 0 5.6 0', C.navy)],
  },
  { file: 'touch-id.png', size: [96, 96], viewBox: [24, 24], shapes: [S(Motif.fingerprint, C.navy)] },
  {
    file: 'iris-scan.png',
    size: [96, 96],
    viewBox: [24, 24],
    shapes: [
      S(Motif.corners, C.green),
      S('M5 12s2.8-5 7-5 7 5 7 5-2.8 5-7 5-7-5-7-5z', C.navy),
      F(circle(12, 12, 2.8), C.blue),
      F(circle(12, 12, 1.2), C.navy),
    ],
  },
  {
    file: 'android-face.png',
    size: [96, 96],
    viewBox: [24, 24],
    shapes: [
      S(circle(12, 12, 9.5), C.navy),
      F(circle(9, 10, 1.2), C.navy),
      F(circle(15, 10, 1.2), C.navy),
      S('M8.8 14.5a4.2 4.2 0 0 0 6.4 0', C.green),
    ],
  },
  {
    file: 'android-fingerprint.png',
    size: [96, 96],
    viewBox: [24, 24],
    shapes: [S(Motif.corners, C.green), S(place(Motif.fingerprint, 3, 2.6, 0.75), C.navy)],
  },
  // marks and controls
  icon('close.png', [S('M6 6l12 12M18 6 6 18', C.navy)]),
  icon('closered.png', [S('M6 6l12 12M18 6 6 18', C.red)]),
  icon('tickgreen.png', [S('M5 12.5l4.5 4.5L19 7.5', C.greenDark, 2.5)]),
  icon('select.png', [F(circle(12, 12, 10), C.greenDark), S('M7.5 12.3l3 3 6-6.3', C.white, 2.2)]),
  icon('unselect.png', [S(circle(12, 12, 9.2), C.grey, 1.6)]),
  icon('dropdown.png', [F(triangleDown, C.navy), S(triangleDown, C.navy, 1.5)]),
  icon('greendropdown.png', [F(triangleDown, C.greenDark), S(triangleDown, C.greenDark, 1.5)]),
  icon('caret-down.png', [S(chevronDown, C.navy)]),
  icon('backarrow.png', [S('M19.5 12h-15M10.5 6l-6 6 6 6', C.navy)]),
  icon('arrow-right.png', [S('M4.5 12h15M13.5 6l6 6-6 6', C.navy)]),
  icon('plusIcon.png', [S('M12 5v14M5 12h14', C.navy)]),
  icon('search.png', [S(lens, C.navy), S('M15.5 15.5l5 5', C.navy)]),
  icon('filter.png', [
    S('M4 7h10M18 7h2M4 12h3M11 12h9M4 17h8M16 17h4', C.navy),
    S(circle(16, 7, 2), C.navy),
    S(circle(9, 12, 2), C.navy),
    S(circle(14, 17, 2), C.navy),
  ]),
  icon('sort.png', [S('M8 19V5M4.5 8.5 8 5l3.5 3.5M16 5v14M12.5 15.5 16 19l3.5-3.5', C.navy)]),
  icon('zoom.png', [S(lens, C.navy), S('M15.5 15.5l5 5M10.5 8v5M8 10.5h5', C.navy)]),
  icon('open-new-window-icon.png', [S(Motif.newWindow, C.navy)]),
  icon('webredirect.png', [S('M5 19.5V14a6 6 0 0 1 6-6h8.5M15.5 4l4 4-4 4', C.navy)]),
  icon('lock.png', [
    S('M8 10.5V8a4 4 0 0 1 8 0v2.5', C.navy),
    F(rect(5, 10.5, 14, 10.5, 2), C.navy),
    cutLine('M12 14.5v3'),
  ]),
  // care and places
  icon('eye.png', [
    S('M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z', C.navy),
    F(circle(12, 12, 3), C.navy),
  ]),
  icon('dental-icon.png', [S(Motif.tooth, C.navy)]),
  icon('stethoscope.png', [
    S('M5.5 3.5h2M10.5 3.5h2M6.5 3.5v5a2.5 2.5 0 0 0 5 0v-5M9 11v3.5a4 4 0 0 0 8 0V13', C.navy),
    F(circle(17, 11, 2.6), C.greenDark),
  ]),
  icon('location.png', [S(Motif.pin, C.navy), S(circle(12, 10, 2.5), C.navy)]),
  icon('mark-point.png', [
    F(Motif.pin, C.greenDark),
    S(Motif.pin, C.greenDark),
    cutFill(circle(12, 10, 2.8)),
  ]),
  icon('point-map.png', [
    F('M3 7l5-2 8 3 5-2v12.5l-5 2-8-3-5 2z', C.greenPale),
    S('M3 7l5-2 8 3 5-2v12.5l-5 2-8-3-5 2zM8 5v12.5M16 8v12.5', C.navy),
  ]),
  icon('point-heart.png', [
    F(Motif.pin, C.greenDark),
    S(Motif.pin, C.greenDark),
    F(place(Motif.heart, 7.8, 4.6, 0.35), C.white),
  ]),
  icon('retail.png', [S(Motif.storeAwning, C.navy), S('M5 12v8.5h14V12M10 20.5v-5h4v5', C.navy)]),
  icon('clipboard.png', [
    F(rect(4.5, 4, 15, 18, 2), C.white),
    S(rect(4.5, 4, 15, 18, 2), C.navy, 1.8),
    F(rect(8.5, 2.5, 7, 4, 1.2), C.green),
    S('M8 11h8M8 14.5h8M8 18h5', C.navy, 1.6),
  ]),
  // medications
  icon('prescription-bottle.png', [
    F(rect(5.5, 2.5, 13, 4.5, 1), C.greenDark),
    F('M7 7h10v12.5a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 7 19.5z', C.navy),
    cutLine('M12 11v5M9.5 13.5h5'),
  ]),
  icon('pill-outline.png', [S(capsule(6.5, 17.5, 17.5, 6.5, 4), C.navy), S('M9.2 9.2l5.6 5.6', C.navy)]),
  // The drug picture's stand-in: a two-tone capsule on a pale field.
  {
    file: 'media-placeholder.png',
    size: [96, 96],
    viewBox: [48, 48],
    shapes: [
      F(rect(0, 0, 48, 48, 0), C.greenMist),
      F(capsule(15, 33, 33, 15, 7), C.greenDeep),
      F(capsule(24.5, 23.5, 32, 16, 5.4), C.white),
    ],
  },
  icon('single-pill-icon.png', [
    F(capsule(6.5, 17.5, 17.5, 6.5, 4.6), C.greenDark),
    cutLine('M9 9l6 6', 1.6),
  ]),
  icon('single-pill-icon-inactive.png', [
    F(capsule(6.5, 17.5, 17.5, 6.5, 4.6), C.grey),
    cutLine('M9 9l6 6', 1.6),
  ]),
  // cards and wallets
  icon('id-card.png', [
    S(rect(2.5, 5, 19, 14, 2), C.navy),
    S(circle(8, 11, 2), C.navy),
    S('M5 16.5c.4-1.6 1.6-2.5 3-2.5s2.6.9 3 2.5M14 10h4.5M14 13.5h3', C.navy),
  ]),
  {
    file: 'apple-wallet.png',
    size: [96, 96],
    viewBox: [24, 24],
    shapes: [
      F(rect(2, 2, 20, 20, 5), C.ink),
      F(rect(4.5, 5, 15, 6, 1.5), C.blue),
      F(rect(4.5, 7.5, 15, 6, 1.5), C.gold),
      F(rect(4.5, 10, 15, 6, 1.5), C.green),
      F(
        'M2 13.5h5.5c.9 0 1.4.6 1.8 1.3.5.9 1.5 1.5 2.7 1.5s2.2-.6 2.7-1.5c.4-.7.9-1.3 1.8-1.3H22V17a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5z',
        C.greyLight,
      ),
    ],
  },
  {
    file: 'google-wallet.png',
    size: [96, 96],
    viewBox: [24, 24],
    shapes: [
      F(rect(2.5, 4, 19, 16, 3), C.white),
      S(rect(2.5, 4, 19, 16, 3), C.greyLight, 1),
      F(rect(4.5, 6, 15, 5, 1.5), C.blue),
      F(rect(4.5, 8.5, 15, 5, 1.5), C.red),
      F(rect(4.5, 11, 15, 5, 1.5), C.gold),
      F('M4.5 14.5h15v3a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1z', C.green),
    ],
  },
  { file: 'barcode.png', size: [600, 96], viewBox: [300, 48], shapes: [F(barcode(), C.ink)] },
  // billing and plan
  icon('autopay.png', [
    S('M19 12a7 7 0 0 1-12.2 4.7M5 12a7 7 0 0 1 12.2-4.7M17.5 3.5v4h-4M6.5 20.5v-4h4', C.navy),
    S(place(Motif.dollar, 8.4, 8.4, 0.3), C.greenDark, 1.6),
  ]),
  icon('dollar-sign.png', [F(circle(12, 12, 11), C.greenDark), S(place(Motif.dollar, 3, 3, 0.75), C.white)]),
  {
    file: 'plan-documents-icon.png',
    size: [96, 96],
    viewBox: [24, 24],
    shapes: [
      F(rect(8, 2.5, 12.5, 16, 2), C.greenPale),
      S(rect(8, 2.5, 12.5, 16, 2), C.greenDark, 1.6),
      F('M13 5.5H5.5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V9z', C.white),
      S(
        'M13 5.5H5.5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V9zM13 5.5V9h3.5M6.5 13h7M6.5 16.5h5',
        C.navy,
        1.6,
      ),
    ],
  },
  {
    file: 'benefits-questions-icon.png',
    size: [96, 96],
    viewBox: [24, 24],
    shapes: [
      F(Motif.bubble, C.greenDark),
      S(Motif.bubble, C.greenDark),
      cutLine('M10 9.3a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3v.3', 1.8),
      cutFill(circle(12, 15, 1.1)),
    ],
  },
  {
    file: 'recentclaimnullstate.png',
    size: [240, 160],
    viewBox: [120, 80],
    shapes: [
      F(circle(60, 40, 36), C.greenMist),
      F(rect(40, 14, 34, 46, 4), C.white),
      S(rect(40, 14, 34, 46, 4), C.navy, 2.5),
      S('M47 26h20M47 34h20M47 42h12', C.greyLight, 2.5),
      F(circle(76, 50, 10), C.white),
      S(circle(76, 50, 10), C.greenDark, 3),
      S('M83 57l9 9', C.greenDark, 4),
    ],
  },
  // contact and chat
  icon('phone.png', [S(Motif.phone, C.navy)]),
  icon('envelop.png', [S(rect(3, 5.5, 18, 13, 2), C.navy), S('M3.5 7l8.5 6 8.5-6', C.navy)]),
  icon('square-chat-bubble-icon.png', [S(Motif.squareBubble, C.navy)]),
  icon('circular-chat-bubble.png', [S(Motif.bubble, C.navy)]),
  icon('chat-with-us-icon.png', [
    F(Motif.bubble, C.navy),
    S(Motif.bubble, C.navy),
    cutFill(circle(8.5, 11.3, 1.2)),
    cutFill(circle(12, 11.3, 1.2)),
    cutFill(circle(15.5, 11.3, 1.2)),
  ]),
];
