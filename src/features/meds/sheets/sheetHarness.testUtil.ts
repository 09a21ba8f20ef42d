/** For the sheet tests: Android's back button can be pressed. */
import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';
import { navigationRef } from '@/shared/navigationRef';

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

/** Call in `beforeEach`; `jest.restoreAllMocks()` in `afterEach` undoes it. */
export function installBackButton(): void {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((held) => held !== listener)) };
  });
}

/** The newest listener first; when none handles it, the navigator goes back. */
export function pressAndroidBack(): void {
  const handled = act(() => [...listeners].reverse().some((listener) => listener() === true));
  if (!handled) {
    act(() => navigationRef.goBack());
  }
}
