import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WelcomeDialog } from './WelcomeDialog';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

// A storage that answers at once, as the browser's local storage does.
function pageStorage(entries: Record<string, string>) {
  const page = globalThis as { localStorage?: unknown };
  page.localStorage = { getItem: (key: string) => entries[key] ?? null };
  return () => {
    delete page.localStorage;
  };
}

let restore: (() => void) | undefined;
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('WelcomeDialog where the storage reads at once', () => {
  test('is in the first frame on a first run, and the mark is stored', async () => {
    restore = pageStorage({});
    renderWithProviders(<WelcomeDialog />);

    expect(screen.getByText('Your healthcare is evolving.')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('hasShownModal')).toBe('true'));
  });

  test('never shows once the mark is set', async () => {
    restore = pageStorage({ hasShownModal: 'true' });
    await AsyncStorage.setItem('hasShownModal', 'true');
    renderWithProviders(<WelcomeDialog />);

    await waitFor(() => expect(screen.queryByText('Your healthcare is evolving.')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('welcome-dialog')).not.toBeOnTheScreen();
  });
});
