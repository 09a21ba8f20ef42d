import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigateArgs, RootStackParamList } from './navigationTypes';

/** The app-wide handle on the navigation container, for code outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates when the container is ready; before that it does nothing and keeps nothing for later. */
export function navigate(...args: NavigateArgs<RootStackParamList>): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(...args);
  }
}
