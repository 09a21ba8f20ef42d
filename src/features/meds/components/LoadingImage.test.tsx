/*
 * Checks how LoadingImage passes from its shimmer to a picture or a placeholder. The load and
 * error events are fired by hand and the clock is moved by hand, so the 1500 ms delay is tested on
 * both sides of its edge: still shimmering at 1499, gone one later.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@/design/theme/themes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { DrugShimmer } from './DrugShimmer';
import { LoadingImage } from './LoadingImage';

fakeClockEachTest();

const ADDRESS = 'https://images.example/cardivex.png';
/**
 * Uses a query that gives null when nothing matches, so the same helper can also assert absence.
 */
const shimmer = () => screen.queryByTestId('loading-image-shimmer');
/**
 * Wrapped in act so that state set by a timer is drawn before the next expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderImage(sourceUri?: string) {
  const view = renderWithProviders(<LoadingImage sourceUri={sourceUri} />);
  // Rerenders the mounted component with another address, so its state carries over; the tests of
  // a changed address depend on that.
  return { ...view, show: (uri?: string) => view.rerender(<LoadingImage sourceUri={uri} />) };
}

test('a picture shimmers green over its base colour until 1500 ms after it has loaded', () => {
  renderImage(ADDRESS);
  expect(shimmer()).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(DrugShimmer).props).toMatchObject({
    from: 'rgba(17, 74, 33, 0.40)',
    to: lightTheme.colors.onSecondaryContainer,
  });
  fireEvent(screen.getByTestId('loading-image-picture'), 'loadEnd');
  later(1499);
  expect(shimmer()).toBeOnTheScreen();
  later(1);
  expect(shimmer()).not.toBeOnTheScreen();
});

test('without an address the placeholder stays hidden under the shimmer until 1500 ms after it has loaded', () => {
  const { show } = renderImage(undefined);
  const placeholder = screen.getByTestId('loading-image-placeholder');
  expect(shimmer()).toBeOnTheScreen();
  expect(placeholder).not.toBeVisible();
  // Waiting the full delay before loadEnd proves that the count starts at the load and not at
  // mount.
  later(1500);
  expect(shimmer()).toBeOnTheScreen();
  fireEvent(placeholder, 'loadEnd');
  later(1499);
  expect(shimmer()).toBeOnTheScreen();
  expect(placeholder).not.toBeVisible();
  later(1);
  expect(shimmer()).not.toBeOnTheScreen();
  expect(placeholder).toBeVisible();

  // A new address after the reveal shows at once, with no second shimmer.
  show(ADDRESS);
  expect(screen.queryByTestId('loading-image-placeholder')).not.toBeOnTheScreen();
  expect(screen.getByTestId('loading-image-picture')).toBeVisible();
  expect(shimmer()).not.toBeOnTheScreen();
});

test('a failed picture gives way to the placeholder at once, for good', () => {
  const { show } = renderImage(ADDRESS);
  fireEvent(screen.getByTestId('loading-image-picture'), 'error');
  expect(screen.getByTestId('loading-image-placeholder')).toBeVisible();
  expect(shimmer()).not.toBeOnTheScreen();
  // A fresh address does not clear the failure while the view stays mounted.
  show('https://images.example/other.png');
  expect(screen.getByTestId('loading-image-placeholder')).toBeOnTheScreen();
});

test('no timer or shimmer outlives the view', () => {
  const { unmount } = renderImage(ADDRESS);
  // Starts the delay, so the unmount happens while it is still pending.
  fireEvent(screen.getByTestId('loading-image-picture'), 'loadEnd');
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
