/*
 * Draws the whole app with the flag service held back and moves the fake clock to either side of
 * the wait limit, to check when the boot cover gives way to the first screen and in which design.
 * The fill colour around a button tells the design. A last test mounts the gate hook alone and
 * counts timers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { remoteFlagsTesting } from '@/platform/RemoteFlags';
import { lightTheme } from '@/design/theme/themes';
import { advance, fakeClockEachTest } from '@/test/timers';
import { App } from './App';
import { AppContextProvider } from './AppContextProvider';
import { FIRST_SCREEN_FLAGS_WAIT_MS, useFirstScreenReady } from './firstScreenGate';

fakeClockEachTest();

const NEW_DESIGN_FILL = '#114A21';

beforeEach(async () => {
  await AsyncStorage.clear();
  remoteFlagsTesting.reset();
  // The flag service turns the new design on, and answers only when the test lets it.
  remoteFlagsTesting.setFlags({ NEW_DESIGN_SYSTEM: true });
  remoteFlagsTesting.holdAnswers();
});
afterEach(() => remoteFlagsTesting.reset());

const renderApp = () =>
  render(
    <AppContextProvider>
      <App />
    </AppContextProvider>,
  );

// Under the welcome dialog, which hides the screen beneath from assistive technology.
const signInButton = () => screen.queryByTestId('sign-in-password', { includeHiddenElements: true });
const bootCover = () => screen.queryByTestId('boot-screen', { includeHiddenElements: true });
/** The fill of a button's kit surface (the nearest fill around it), which tells its design. */
const fillOf = (button: ReactTestInstance | null) => {
  // The walk starts at the button itself and stops at the first style that sets a backgroundColor;
  // a null button or a chain without one gives undefined.
  for (let at = button; at; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (fill !== undefined) {
      return fill;
    }
  }
  return undefined;
};
const welcomeButton = () => screen.getByRole('button', { name: 'Check out the app' });

describe('the first screen waits behind the boot cover for the remote flags', () => {
  test('it is not drawn before the flags are published, and then in the design they give', async () => {
    renderApp();
    // With a wait of 2000 ms this stands at 1900 ms, so the answer below, not the timeout, lets
    // the screen through.
    await advance(FIRST_SCREEN_FLAGS_WAIT_MS - 100);
    expect(signInButton()).not.toBeOnTheScreen();
    expect(screen.queryByText('Check out the app')).toBeNull();
    expect(bootCover()).not.toBeNull();

    act(() => remoteFlagsTesting.answerHeld());
    expect(await screen.findByRole('button', { name: 'Check out the app' })).toBeOnTheScreen();
    expect(signInButton()).toBeOnTheScreen();
    expect(bootCover()).toBeNull();
    expect(fillOf(signInButton())).toBe(NEW_DESIGN_FILL);
    expect(fillOf(welcomeButton())).toBe(NEW_DESIGN_FILL);
  });

  test('without an answer it is drawn once the wait is over, with what the app has', async () => {
    renderApp();
    // 1950 ms here and 2000 ms after the next 50: the two sides of the limit.
    await advance(FIRST_SCREEN_FLAGS_WAIT_MS - 50);
    expect(signInButton()).not.toBeOnTheScreen();
    await advance(50);
    expect(signInButton()).toBeOnTheScreen();
    expect(welcomeButton()).toBeOnTheScreen();
    expect(bootCover()).toBeNull();
    // The flags' values before load: the legacy design.
    expect(fillOf(signInButton())).toBe(lightTheme.colors.primary);

    // A late answer still turns the design, on the screen already drawn, in the same buttons.
    const drawn = [signInButton(), welcomeButton()];
    act(() => remoteFlagsTesting.answerHeld());
    await advance(0);
    expect(fillOf(signInButton())).toBe(NEW_DESIGN_FILL);
    // Comparing with the instances kept above shows that the buttons were restyled in place and
    // not mounted anew.
    expect(signInButton()).toBe(drawn[0]);
    expect(welcomeButton()).toBe(drawn[1]);
  });
});

test('the wait leaves no timer behind when the app goes away first', async () => {
  function Gate() {
    useFirstScreenReady();
    return null;
  }
  // Counted first, since timers may already be pending; the gate must add exactly one and take it
  // back on unmount.
  const pending = jest.getTimerCount();
  const { unmount } = render(<Gate />);
  expect(jest.getTimerCount()).toBe(pending + 1);
  unmount();
  expect(jest.getTimerCount()).toBe(pending);
});
