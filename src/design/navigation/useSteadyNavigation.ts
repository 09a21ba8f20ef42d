import { useMemo, useRef } from 'react';

/**
 * One object for the life of the view that acts through the newest of the navigation objects it is
 * handed. A navigator hands its screens (and a drawer its content) a new navigation object whenever
 * its own parent changes, as when the preloaded main tabs become the route: a view that passes this
 * one on to memoized parts, or keys its effects on it, is not drawn again for that.
 */
export function useSteadyNavigation<Navigation extends object>(navigation: Navigation): Navigation {
  const latest = useRef(navigation);
  latest.current = navigation;
  return useMemo(
    () =>
      new Proxy({} as Navigation, {
        get: (_target, key) => {
          const value: unknown = Reflect.get(latest.current, key);
          return typeof value === 'function' ? value.bind(latest.current) : value;
        },
        has: (_target, key) => Reflect.has(latest.current, key),
      }),
    [],
  );
}
