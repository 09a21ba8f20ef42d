import { useEffect } from 'react';
import { useAuth } from '@/session/AuthContext';
import { navigateWithDelay, type NavigatesTo } from '@/design/navigation/navigateWithDelay';

// Moves on at every sign-out, so a pause started for one member never lands in the next session.
let sessionEpoch = 0;

export function endBenefitsSession(): void {
  sessionEpoch += 1;
}

/** Runs `action` after `delay` ms unless the member has signed out meanwhile. */
export function afterDelayWhileSignedIn(action: () => void, delay: number): void {
  const started = sessionEpoch;
  setTimeout(() => {
    if (started === sessionEpoch) {
      action();
    }
  }, delay);
}

/** `navigateWithDelay` whose navigation is dropped if the member signs out during the pause. */
export function navigateWithDelayWhileSignedIn(
  navigation: NavigatesTo,
  routeName: string,
  params?: object,
  delay?: number,
): void {
  const started = sessionEpoch;
  const guarded: NavigatesTo = {
    navigate: ((name: string, routeParams?: object) => {
      if (started === sessionEpoch) {
        (navigation.navigate as (n: string, p?: object) => void)(name, routeParams);
      }
    }) as NavigatesTo['navigate'],
  };
  navigateWithDelay(guarded, routeName, params, delay);
}

/** Mounted with the benefits stack: ends the epoch at sign-out and when the signed-in tree goes. */
export function useBenefitsSessionEpoch(): void {
  const { isAuthenticated } = useAuth();
  useEffect(() => {
    if (!isAuthenticated[0]) {
      endBenefitsSession();
    }
  }, [isAuthenticated]);
  useEffect(() => endBenefitsSession, []);
}
