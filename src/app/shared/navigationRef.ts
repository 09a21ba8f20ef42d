import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app-wide handle on the navigation container, for code outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates when the container is ready; before that it does nothing and keeps nothing for later. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}
