/** The least of a navigation handle that a delayed navigation needs. */
export interface NavigatesTo {
  navigate: (...args: never[]) => void;
}

export const NAVIGATE_DELAY_MS = 650;

/**
 * Navigates after a pause, so a sheet that was just closed can finish closing first. Nothing cancels
 * the timer: the navigation happens also when the calling view has gone away meanwhile.
 */
export function navigateWithDelay(
  navigation: NavigatesTo,
  routeName: string,
  params?: object,
  delay: number = NAVIGATE_DELAY_MS,
): void {
  setTimeout(() => {
    (navigation.navigate as (name: string, params?: object) => void)(routeName, params);
  }, delay);
}
