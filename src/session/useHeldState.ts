import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * State whose newest value is also kept in a reference, so stable callbacks can read what was set last
 * without waiting for a render.
 */
export function useHeldState<T>(
  initial: T | (() => T),
): [value: T, held: RefObject<T>, set: (next: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const held = useRef(value);
  const set = useCallback((next: T) => {
    held.current = next;
    setValue(next);
  }, []);
  return [value, held, set];
}
