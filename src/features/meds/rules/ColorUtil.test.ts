/*
 * Pins the colour rules at their limits, then checks headerTintColors, which applies the neutral
 * filter to the colours picked for a platform.
 */
import { ColorUtil, headerTintColors } from './ColorUtil';

describe('ColorUtil', () => {
  // The rows lie on either side of a limit. #646E64 is 100, 110, 100, and a gap of 10 is not grey,
  // while #646D64 has a gap of 9 and is. Likewise 29 against 30 decides near black, and 226
  // against 225 near white.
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

  // One step of green, 63 to 64, tips the better contrast from white to black. Unreadable digits
  // give NaN, whose comparison is false, hence black.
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

describe('headerTintColors', () => {
  const FALLBACK = '#114A21';
  // In the Android row, muted is a usable colour yet is not expected, because the function does
  // not read it.
  test.each([
    [
      'iOS in its order, neutral ones dropped',
      { platform: 'ios', background: '#FFFFFF', secondary: '#2D7816', primary: '#8A63BA', detail: '#101010' },
      ['#2D7816', '#8A63BA'],
    ],
    [
      'Android reads its seven names in order',
      {
        platform: 'android',
        average: '#8A63BA',
        darkMuted: '#646464',
        darkVibrant: '#2D7816',
        dominant: '#FFFFFF',
        lightMuted: '#E2FFF0',
        lightVibrant: '#1D000F',
        vibrant: '#1E000F',
        muted: '#AA3311',
      },
      ['#8A63BA', '#2D7816', '#1E000F'],
    ],
    [
      'all neutral: the fallback alone',
      { platform: 'ios', background: '#FFFFFF', secondary: '#000000', primary: '#808080', detail: '#E2FFF0' },
      [FALLBACK],
    ],
  ] as const)('%s', (_case, result, colours) => {
    expect(headerTintColors(result, FALLBACK)).toEqual(colours);
  });
});
