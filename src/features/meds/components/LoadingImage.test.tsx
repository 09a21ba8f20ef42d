import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@/design/theme/themes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { DrugShimmer } from './DrugShimmer';
import { LoadingImage } from './LoadingImage';

fakeClockEachTest();

const ADDRESS = 'https://images.example/cardivex.png';
const shimmer = () => screen.queryByTestId('loading-image-shimmer');
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderImage(sourceUri?: string) {
  const view = renderWithProviders(<LoadingImage sourceUri={sourceUri} />);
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

test('without an address the placeholder shows unshimmered, and an address given later shows without shimmer', () => {
  const { show } = renderImage(undefined);
  expect(screen.getByTestId('loading-image-placeholder')).toBeOnTheScreen();
  expect(shimmer()).not.toBeOnTheScreen();
  fireEvent(screen.getByTestId('loading-image-placeholder'), 'loadEnd');
  later(1500);
  show(ADDRESS);
  expect(screen.queryByTestId('loading-image-placeholder')).not.toBeOnTheScreen();
  expect(shimmer()).not.toBeOnTheScreen();
});

test('a failed picture gives way to the placeholder at once, for good', () => {
  const { show } = renderImage(ADDRESS);
  fireEvent(screen.getByTestId('loading-image-picture'), 'error');
  expect(screen.getByTestId('loading-image-placeholder')).toBeOnTheScreen();
  expect(shimmer()).not.toBeOnTheScreen();
  show('https://images.example/other.png');
  expect(screen.getByTestId('loading-image-placeholder')).toBeOnTheScreen();
});

test('no timer or shimmer outlives the view', () => {
  const { unmount } = renderImage(ADDRESS);
  fireEvent(screen.getByTestId('loading-image-picture'), 'loadEnd');
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
