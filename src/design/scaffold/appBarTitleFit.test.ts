/*
 * Checks the arithmetic that sizes the app bar title: first the choice of size and line count from
 * measured widths, then the width of the title's box from that of the window.
 */
import { FontVariant } from '../AppEnums';
import { appBarTitleBoxWidth, fitAppBarTitle } from './appBarTitleFit';

// One point is kept free: 231 + 1 fits a box of 232, 231.5 + 1 does not. A box of 0 fits neither
// size and so gives the smaller one on two lines.
describe("the app bar title's size is chosen by what fits its box", () => {
  // Widths as a phone's browser measures them: the box at 320 px is 192, at 360 px 232.
  test.each([
    ['a short title at the larger size', 232, 150.1, 109.2, FontVariant.TitleLarge, 1],
    ['an 18-letter title too wide for the larger size', 232, 240.6, 175.0, FontVariant.TitleMedium, 1],
    ['a 21-letter title that fits at the larger size', 286, 250.3, 182.1, FontVariant.TitleLarge, 1],
    ['a title that ends a pixel inside the box', 232, 231, 168, FontVariant.TitleLarge, 1],
    ['a title that reaches into the last pixel', 232, 231.5, 168, FontVariant.TitleMedium, 1],
    ['a title too wide for either size, on two lines', 192, 268.7, 195.4, FontVariant.TitleMedium, 2],
    ['the smaller size ending a pixel inside the box', 192, 264, 191, FontVariant.TitleMedium, 1],
    ['a box with no room yet', 0, 150, 110, FontVariant.TitleMedium, 2],
  ])('%s', (_case, box, large, small, fontVariant, numberOfLines) => {
    expect(fitAppBarTitle(box, large, small)).toEqual({ fontVariant, numberOfLines });
  });

  // Two sides of 16 and two slots of 48 take 128, so 320 leaves 192; 100 would leave -28, which is
  // held at 0.
  test.each([
    [320, 192],
    [360, 232],
    [390, 262],
    [414, 286],
    [100, 0],
  ])('a bar %d wide leaves the title a box %d wide between its sides and slots', (width, box) => {
    expect(appBarTitleBoxWidth(width)).toBe(box);
  });
});
