import { useEffect, useRef } from 'react';
import type { StatusHolder } from './Status';

export type HolderListener = (holder: StatusHolder<unknown, unknown>) => void;

/**
 * Every value a store's holders take, one event per change. React may merge two changes in one tick
 * into one render (Success, then Init at once), so a reader that must act on each value (a sheet that
 * closes on Success) listens here instead of watching the rendered holder.
 */
export interface HolderEvents<Name extends string> {
  emit: (name: Name, holder: StatusHolder<unknown, unknown>) => void;
  listen: (name: Name, listener: HolderListener) => () => void;
}

export function createHolderEvents<Name extends string>(): HolderEvents<Name> {
  const listeners = new Map<Name, Set<HolderListener>>();
  return {
    emit(name, holder) {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        listener(holder);
      }
    },
    listen(name, listener) {
      const set = listeners.get(name) ?? new Set<HolderListener>();
      listeners.set(name, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
}

/** Calls `listener` with each value the named holder takes while the calling view is mounted. */
export function useHolderEvent<Name extends string>(
  events: Pick<HolderEvents<Name>, 'listen'>,
  name: Name,
  listener: HolderListener,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => events.listen(name, (holder) => latest.current(holder)), [events, name]);
}
