import { useEffect, useRef, type RefObject } from 'react';
import { useAuth } from './AuthContext';

/**
 * A number that moves on whenever the app announces that no one is signed in, so work started for the
 * previous member sees that it is stale and drops its reply. Take `current` when the work starts and
 * compare it when the reply comes in. `onSignOut` runs right after each move; keep it stable
 * (a `useCallback`), as it is a dependency of the effect.
 */
export function useSignInGeneration(onSignOut: () => void): RefObject<number> {
  const { isAuthenticated } = useAuth();
  const generation = useRef(0);
  useEffect(() => {
    if (!isAuthenticated[0]) {
      generation.current += 1;
      onSignOut();
    }
  }, [isAuthenticated, onSignOut]);
  return generation;
}
