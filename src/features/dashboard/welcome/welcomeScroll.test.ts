/*
 * Pins the scroll rules at and around their boundary offsets, calling the worklets as ordinary
 * functions. Real colour interpolation is mocked in, so results can be compared as exact strings.
 */
import {
  ANDROID_STRIP_COLORS,
  ANDROID_STRIP_RANGE,
  HEADER_FADE_THRESHOLD,
  ICON_SCROLL_RANGE,
  iconColorsAt,
  lightStatusBarIcons,
  scrollColor,
  WELCOME_GREEN,
} from './welcomeScroll';

// The kit's own colour interpolation, in place of the test stand-in that returns nothing.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolateColor: jest.requireActual('react-native-reanimated/src/interpolateColor').interpolateColor,
}));

const SURFACE = '#FFFFFF';
const ON_SECONDARY = '#114A21';
/**
 * Interpolated colours come back as `rgba(...)` strings, so the expected ends are written that way
 * while the inputs are hex.
 */
const WHITE = 'rgba(255, 255, 255, 1)';
const GREEN = 'rgba(99, 165, 29, 1)';

test.each([
  [0, false],
  [25, false],
  [25.5, true],
  [26, true],
  [400, true],
])('at offset %d the status-bar icons are light: %s', (offset, light) => {
  // The limit itself is excluded: 25 is not yet light, 25.5 is.
  expect(lightStatusBarIcons(offset)).toBe(light);
});

test('at 75 the header icons have reached white while the bar is still on its way to green', () => {
  // 75 ends the icons' range but is only 75 / 200 = 37.5% of the bar's.
  const icons = iconColorsAt(75, ICON_SCROLL_RANGE, { fillFrom: ON_SECONDARY, fillTo: SURFACE });
  expect(icons.fill).toBe(WHITE);
  const bar = scrollColor(75, [0, HEADER_FADE_THRESHOLD], SURFACE, WELCOME_GREEN);
  expect([WHITE, GREEN]).not.toContain(bar);
});

test('the bar is the surface colour at rest and fully green from 200 on', () => {
  expect(scrollColor(0, [0, HEADER_FADE_THRESHOLD], SURFACE, WELCOME_GREEN)).toBe(WHITE);
  expect(scrollColor(200, [0, HEADER_FADE_THRESHOLD], SURFACE, WELCOME_GREEN)).toBe(GREEN);
  expect(scrollColor(900, [0, HEADER_FADE_THRESHOLD], SURFACE, WELCOME_GREEN)).toBe(GREEN);
});

test('the Android strip is clear at the top and white from 30 on', () => {
  const [clear, white] = ANDROID_STRIP_COLORS;
  // Only the alpha is matched, since the other channels do not show at zero opacity.
  expect(scrollColor(0, ANDROID_STRIP_RANGE, clear, white)).toMatch(/, 0\)$/);
  expect(scrollColor(30, ANDROID_STRIP_RANGE, clear, white)).toBe(WHITE);
});

test('a colour with only its start given keeps it, and one with neither reads "none"', () => {
  // 60 lies inside the range, so a full pair would be blended. The fill coming back as the same
  // hex text shows that a lone start skips interpolation.
  expect(iconColorsAt(60, ICON_SCROLL_RANGE, { fillFrom: '#5C9A1B', strokeTo: '#FFFFFF' })).toEqual({
    fill: '#5C9A1B',
    fill2: 'none',
    stroke: 'none',
  });
});
