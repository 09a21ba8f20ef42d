import { ColorUtil } from './ColorUtil';

describe('ColorUtil', () => {
  test.each([
    ['#646E64', false],
    ['#646D64', true],
    ['#1D000F', true],
    ['#1E000F', false],
    ['#E2FFF0', true],
    ['#E1FFF0', false],
  ])('%s neutral: %p', (hex, neutral) => {
    expect(ColorUtil.isNeutralColor(ColorUtil.hexToRgb(hex))).toBe(neutral);
  });

  test.each([
    ['#2D7816', { r: 45, g: 120, b: 22 }],
    ['2D7816', { r: 45, g: 120, b: 22 }],
    ['#zz', { r: 0, g: 0, b: 0 }],
  ])('hexToRgb(%p)', (hex, rgb) => {
    expect(ColorUtil.hexToRgb(hex)).toEqual(rgb);
  });

  test('the filter keeps the colours that are not neutral, in order', () => {
    expect(ColorUtil.filterNonNeutralColors(['#FFFFFF', '#2D7816', '#101010', '#8A63BA'])).toEqual([
      '#2D7816',
      '#8A63BA',
    ]);
  });

  test.each([
    ['#8A63BA', '#FFFFFF'],
    ['#8A64BA', '#000000'],
    ['#2D7816', '#FFFFFF'],
    ['#FF0000', '#000000'],
    ['#zzzzzz', '#000000'],
  ])('text on %s is %s', (hex, text) => {
    expect(ColorUtil.getAccessibleTextColor(hex)).toBe(text);
  });
});
