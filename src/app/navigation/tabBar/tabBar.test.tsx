/*
 * Checks the icon lookup and the delayed blur without drawing a bar: icons are inspected as the
 * elements `getTabIcon` returns, and the blur switch runs as a bare hook.
 */
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { ADAPTIVE_TAB_ICONS, MAIN_TAB_ICONS, TAB_GREEN, getTabIcon } from './tabIcons';
import { ANDROID_BLUR_DELAY_MS, useBlurSwitch } from './TabBarBackdrop';
import { useFakeClock } from '@/test/timers';

describe('tab icons', () => {
  it.each([
    [
      'Plan is drawn at 16 points on the main bar',
      MAIN_TAB_ICONS,
      'Plan',
      false,
      { width: 16, fill: TAB_GREEN },
    ],
    ['a focused tab is white', MAIN_TAB_ICONS, 'Home', true, { width: 20, fill: '#FFFFFF' }],
    [
      'Claims is drawn at 16 points on the group bar',
      ADAPTIVE_TAB_ICONS,
      'Claims',
      true,
      { width: 16, fill: '#FFFFFF' },
    ],
    ['the group bar knows "Price meds"', ADAPTIVE_TAB_ICONS, 'Price meds', false, { width: 20 }],
  ])('%s', (_label, table, label, focused, expected) => {
    // A null icon has no props to match, so a label that finds nothing fails here too.
    expect(getTabIcon(table, label, focused, '#FFFFFF')?.props).toMatchObject(expected);
  });

  // Every object inherits `toString`, so that row passes only because the lookup asks for the
  // table's own keys.
  it.each([
    ['a label missing from the table', MAIN_TAB_ICONS, 'Claims'],
    ['an object property name', ADAPTIVE_TAB_ICONS, 'toString'],
  ])('gives no icon for %s', (_label, table, label) => {
    expect(getTabIcon(table, label, false, '#FFFFFF')).toBeNull();
  });
});

describe('blur switch', () => {
  // Puts back the real clock and the replaced `Platform.OS`, which would otherwise leak into later
  // tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is on at once on iOS', () => {
    const { result } = renderHook(() => useBlurSwitch());
    expect(result.current).toBe(true);
  });

  it('turns on 500 ms after the bar appears on Android, and a bar that goes sooner leaves no timer', () => {
    useFakeClock();
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderHook(() => useBlurSwitch());
    expect(result.current).toBe(false);
    // At 499 ms the switch is still off; one more millisecond turns it on.
    act(() => jest.advanceTimersByTime(ANDROID_BLUR_DELAY_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);

    // The first hook's timer has already fired, so a count of zero shows that unmounting cleared
    // this one's.
    const early = renderHook(() => useBlurSwitch());
    early.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
