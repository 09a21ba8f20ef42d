import React, {
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

/** The latest content of one sheet, with the drawn copy that follows it. */
interface ContentStore {
  read: () => ReactNode;
  write: (content: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
}

function contentStore(initial: ReactNode): ContentStore {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => content,
    write: (next) => {
      if (next !== content) {
        content = next;
        listeners.forEach((listener) => listener());
      }
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function DrawnContent({ store }: { store: ContentStore }) {
  return <>{useSyncExternalStore(store.subscribe, store.read)}</>;
}

/**
 * A sheet's content, drawn in the same commit as the sheet that renders it. The library's modal hands
 * its content to a portal in an effect, which draws it a render later at a lower priority: a
 * controlled field in the sheet is then a render behind its state, so the browser puts it back to
 * its older text between two quick keys and a key is lost. A store's update is drawn at once.
 */
export function useSheetContent(content: ReactNode): ReactElement {
  const [store] = useState(() => contentStore(content));
  useLayoutEffect(() => {
    store.write(content);
  });
  // The same element each render: only the store redraws the content.
  return useMemo(() => <DrawnContent store={store} />, [store]);
}
