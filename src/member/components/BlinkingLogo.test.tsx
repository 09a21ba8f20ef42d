/*
 * Renders the logo and reads the opacity and tint it has at chosen moments of a fake clock.
 * `renderLogo` mounts it, `wait` moves the clock, and `opacity` and `tint` look at two different
 * layers, the animated view and the picture inside it. That split lets the tests show the opacity
 * moving while the tint stays the same.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { BlinkingLogo } from './BlinkingLogo';
import { fakeClockEachTest } from '@/test/timers';

// The animation itself is under test here, so the animation kit runs for real on the fake clock.
jest.unmock('react-native-reanimated');

fakeClockEachTest();

const pulse = () => screen.getByTestId('logo');
/**
 * Reads the style the animation has reached by now; the pulse causes no render, so the props would
 * not show it.
 */
const opacity = () => (getAnimatedStyle(pulse() as never) as { opacity: number }).opacity;
const tint = () => {
  const image = screen.UNSAFE_getByType(Image);
  // The style may be one object or a list of them; wrapping and flattening by one level handles
  // both, and later entries win.
  return Object.assign({}, ...[image.props.style].flat()).tintColor;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderLogo(color: string, active = true) {
  return render(<BlinkingLogo color={color} size={192} active={active} testID="logo" />);
}

describe('BlinkingLogo', () => {
  test('pulses from half to full strength and back every 1600 ms, its tint fixed and opaque', () => {
    renderLogo('#78BE20');
    // Before the first frame the colour shows at full strength.
    expect(opacity()).toBe(1);
    expect(tint()).toBe('rgba(120,190,32,1)');

    const seen: number[] = [];
    // These are steps, not moments: each wait adds to those before it.
    for (const ms of [16, 384, 400, 800, 800]) {
      wait(ms);
      seen.push(opacity());
    }
    // 16 ms, 400 ms (half way, eased), 800, 1600 and 2400 ms
    expect(seen[0]).toBeCloseTo(0.5, 2);
    // Half way up from 0.5 to 1 the eased value is about 0.75, so the two bounds enclose it.
    expect(seen[1]).toBeGreaterThan(0.7);
    expect(seen[1]).toBeLessThan(0.8);
    expect(seen.slice(2)).toEqual([1, 0.5, 1]);
    expect(tint()).toBe('rgba(120,190,32,1)');
  });

  test('stands still while inactive and goes on from where it stood', () => {
    const view = renderLogo('#78BE20');
    wait(400);
    view.rerender(<BlinkingLogo color="#78BE20" size={192} active={false} testID="logo" />);
    const stopped = opacity();
    wait(1000);
    expect(opacity()).toBe(stopped);

    view.rerender(<BlinkingLogo color="#78BE20" size={192} active testID="logo" />);
    // The resumed loop opens with a rising half of its own full 800 ms from the stopped value, so
    // it reaches 1 after 800 ms, not after the 400 ms that were left.
    wait(800);
    expect(opacity()).toBe(1);
  });

  // The components stay as text, inner spaces included, and only the fourth is replaced: 0.4 gives
  // way to 1. A named colour does not pulse, so its opacity is still 1 after the first frame.
  test.each([
    ['an rgba colour pulses with its own components', 'rgba(0, 94, 63, 0.4)', 'rgba(0, 94, 63,1)', 0.5],
    ['a named colour stays as it is', 'teal', 'teal', 1],
  ])('%s', (_case, color, expectedTint, firstFrame) => {
    renderLogo(color);
    wait(16);
    expect(tint()).toBe(expectedTint);
    expect(opacity()).toBeCloseTo(firstFrame, 2);
  });
});
