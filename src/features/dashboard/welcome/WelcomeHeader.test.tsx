/*
 * Checks the greeting row against the device clock, the state of the demographics and the window
 * width. Each test sets its clock or width before rendering, because the header reads both while
 * it draws.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { errorHolder, loadingHolder } from '@/session/Status';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setLocalTime } from '@/test/timers';
import {
  demographicsOf,
  setWindowWidth,
  type WelcomeStores,
  WelcomeStoresStandIn,
} from '@/test/welcomeStores';
import { WelcomeHeader } from './WelcomeHeader';

/**
 * By default the first name is in capitals, so the greeting tests also cover its change to
 * "Marlo".
 */
function renderHeader(stores: WelcomeStores = { demographics: demographicsOf('MARLO') }) {
  return renderWithProviders(
    <WelcomeStoresStandIn {...stores}>
      <WelcomeHeader />
    </WelcomeStoresStandIn>,
  );
}

// Both settings reach beyond a single test, so the clock and the width are put back.
afterEach(() => {
  jest.useRealTimers();
  setWindowWidth(750);
});

// The rows sit on the edges where the icon or the greeting changes. The two do not change
// together: at noon only the greeting does, at 19:00 only the icon.
test.each([
  [4, 59, 'Night', 'Good evening'],
  [5, 0, 'SunriseSunset', 'Good morning'],
  [7, 59, 'SunriseSunset', 'Good morning'],
  [8, 0, 'Day', 'Good morning'],
  [12, 0, 'Day', 'Good afternoon'],
  [16, 59, 'Day', 'Good afternoon'],
  [17, 0, 'SunriseSunset', 'Good evening'],
  [19, 0, 'Night', 'Good evening'],
  [0, 0, 'Night', 'Good evening'],
])('at %i:%i the %s icon and "%s"', (hour, minute, icon, greeting) => {
  setLocalTime(hour, minute);
  renderHeader();
  // The icon is hidden from accessibility, so the query has to include hidden elements to find it.
  expect(screen.getByTestId(`welcome-icon-${icon}`, { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByTestId('welcome-greeting')).toHaveTextContent(`${greeting}, Marlo!`);
});

test.each([
  ['loading', { demographics: loadingHolder() }],
  ['failed', { demographics: errorHolder() }],
  ['without a first name', { demographics: demographicsOf(null) }],
] as [string, WelcomeStores][])(
  'with the demographics %s: the greeting alone, no name or punctuation',
  (_case, stores) => {
    setLocalTime(9);
    renderHeader(stores);
    // The exact match is what rules out a stray comma or exclamation mark after the greeting.
    expect(screen.getByTestId('welcome-greeting')).toHaveTextContent('Good morning', { exact: true });
  },
);

test.each([
  [375, 5],
  [376, 16],
])('a window %i wide has %i points at the sides', (width, side) => {
  setWindowWidth(width);
  renderHeader();
  const style = StyleSheet.flatten(screen.getByTestId('welcome-greeting-row').props.style);
  expect(style).toMatchObject({ paddingHorizontal: side });
});
