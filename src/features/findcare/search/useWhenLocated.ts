import { useCallback, useContext, useEffect, useRef } from 'react';
import { Status } from '@/session/Status';
import { LocationContext, type SearchLocation } from './LocationContext';

/** Runs a search with the search location: at once when it is known, else once it is (the latest asked). */
export function useWhenLocated() {
  const { currentLocation } = useContext(LocationContext);
  const location = currentLocation.status === Status.Success ? currentLocation.data : undefined;
  const waiting = useRef<((at: SearchLocation) => void) | undefined>(undefined);

  useEffect(() => {
    if (location && waiting.current) {
      const run = waiting.current;
      waiting.current = undefined;
      run(location);
    }
  }, [location]);

  return useCallback(
    (run: (at: SearchLocation) => void) => {
      if (location) {
        run(location);
      } else {
        waiting.current = run;
      }
    },
    [location],
  );
}
