/**
 * The scroll rules of the welcome frame. Each function is a worklet: the frame runs them on the
 * animation layer for every scroll frame.
 */
import { interpolateColor } from 'react-native-reanimated';

/** Brand green of the top block, the greeting row and the header bar at its end. */
export const WELCOME_GREEN = '#63A51D';
/** Start fill of the product wordmark. */
export const WORDMARK_FILL = '#5C9A1B';
/** Start second fill of the product wordmark in the light theme. */
export const WORDMARK_FILL2_LIGHT = '#003914';

/** Status-bar icons turn light once the content has scrolled past this offset. */
export const STATUS_BAR_LIGHT_ABOVE = 25;
/** Scroll offsets over which the header icons change colour. */
export const ICON_SCROLL_RANGE: readonly [number, number] = [0, 75];
/** Offset at which the header bar has turned fully green. */
export const HEADER_FADE_THRESHOLD = 200;
/** Offsets over which the Android status-bar strip turns from transparent to white. */
export const ANDROID_STRIP_RANGE: readonly [number, number] = [0, 30];
export const ANDROID_STRIP_COLORS: readonly [string, string] = ['transparent', '#ffffff'];

export function lightStatusBarIcons(offset: number): boolean {
  'worklet';
  return offset > STATUS_BAR_LIGHT_ABOVE;
}

/** The colour at an offset on the way from one colour to another; the end colours hold outside the range. */
export function scrollColor(
  offset: number,
  range: readonly [number, number],
  from: string,
  to: string,
): string {
  'worklet';
  return String(interpolateColor(offset, [range[0], range[1]], [from, to]));
}

/** "none" stands for a colour that was not given. */
export const NO_COLOR = 'none';

export interface IconColorPairs {
  fillFrom?: string;
  fillTo?: string;
  fill2From?: string;
  fill2To?: string;
  strokeFrom?: string;
  strokeTo?: string;
}

export interface IconColors {
  fill: string;
  fill2: string;
  stroke: string;
}

function pairColor(offset: number, range: readonly [number, number], from?: string, to?: string): string {
  'worklet';
  if (from !== undefined && to !== undefined) {
    return scrollColor(offset, range, from, to);
  }
  return from ?? NO_COLOR;
}

/** Each colour follows the offset only when both its ends are given; otherwise it keeps its start. */
export function iconColorsAt(
  offset: number,
  range: readonly [number, number],
  pairs: IconColorPairs,
): IconColors {
  'worklet';
  return {
    fill: pairColor(offset, range, pairs.fillFrom, pairs.fillTo),
    fill2: pairColor(offset, range, pairs.fill2From, pairs.fill2To),
    stroke: pairColor(offset, range, pairs.strokeFrom, pairs.strokeTo),
  };
}

export function startIconColors(pairs: IconColorPairs): IconColors {
  return {
    fill: pairs.fillFrom ?? NO_COLOR,
    fill2: pairs.fill2From ?? NO_COLOR,
    stroke: pairs.strokeFrom ?? NO_COLOR,
  };
}

export function sameIconColors(a: IconColors | null, b: IconColors): boolean {
  'worklet';
  return a !== null && a.fill === b.fill && a.fill2 === b.fill2 && a.stroke === b.stroke;
}
