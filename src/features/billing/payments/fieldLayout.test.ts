/*
 * Checks when two outlined fields may share a row, from the row's width and the widths of their
 * resting labels.
 */
import { fieldsFitSideBySide } from './fieldLayout';

// "Expiration month" and "Expiration year" as a browser draws them at rest.
const EXPIRY = [141, 125];

describe('two fields side by side or one above the other', () => {
  // With two labels each half is (row - 12) / 2, and a label needs its width plus 32. At 358 the
  // half is 173 and 141 + 32 is exactly 173, so equality fits; at 343 the half is 165.5 and it
  // does not.
  it.each([
    ['a 320 px phone (a 288 px row)', 288, EXPIRY, false],
    ['a 360 px phone', 328, EXPIRY, false],
    ['a 375 px phone', 343, EXPIRY, false],
    ['a 390 px phone, each label just inside its half', 358, EXPIRY, true],
    ['a 414 px phone', 382, EXPIRY, true],
    ['a 414 px phone at a large text size', 382, EXPIRY.map((width) => width * 1.3), false],
    ['short labels on a 320 px phone', 288, [40, 36], true],
    ['one label too long, the other short', 382, [170, 40], false],
    ['the row not measured yet', 0, EXPIRY, true],
    ['a label not measured yet', 288, [141, 0], true],
    ['no labels', 288, [], true],
  ])('%s', (_, rowWidth, labelWidths, sideBySide) => {
    expect(fieldsFitSideBySide(rowWidth, labelWidths)).toBe(sideBySide);
  });
});
