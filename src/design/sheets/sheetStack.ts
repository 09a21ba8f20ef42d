import { useCallback, useSyncExternalStore } from 'react';
import { StackBehavior } from '../AppEnums';

/**
 * The open sheet routes, oldest first, each with how it stacks over the one before it.
 *
 * The frame stacks sheets itself instead of leaving it to the bottom-sheet library: the library's
 * "switch" minimises the sheet beneath by closing it, and its close then counts as a dismissal, which
 * unmounts the sheet's content and leaves its route. A sheet that steps aside here stays mounted,
 * hidden, with everything the member typed or chose, and shows again once the sheet over it is gone.
 */
interface OpenSheet {
  key: string;
  stackBehavior: StackBehavior;
}

let openSheets: readonly OpenSheet[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly OpenSheet[]) {
  openSheets = next;
  listeners.forEach((listener) => listener());
}

/** A sheet route has presented its sheet: it now lies on top of every sheet open before it. */
export function sheetOpened(key: string, stackBehavior: StackBehavior): void {
  publish([...openSheets.filter((open) => open.key !== key), { key, stackBehavior }]);
}

/** A sheet route's sheet is gone (dismissed, or its route left). */
export function sheetClosed(key: string): void {
  if (openSheets.some((open) => open.key === key)) {
    publish(openSheets.filter((open) => open.key !== key));
  }
}

/**
 * Whether the sheet steps aside: the sheet right above it replaces it (`Replace`). A sheet pushed
 * over it (`Push`) leaves it in view beneath.
 */
export function isSheetSteppedAside(key: string): boolean {
  const index = openSheets.findIndex((open) => open.key === key);
  return index !== -1 && openSheets[index + 1]?.stackBehavior === StackBehavior.Replace;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSheetSteppedAside(key: string): boolean {
  const read = useCallback(() => isSheetSteppedAside(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}
