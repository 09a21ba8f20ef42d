import React, { createContext, useContext, type PropsWithChildren } from 'react';

/**
 * A store whose feature has not been built yet: it provides its initial value so the store order is
 * fixed from the start and the feature can replace it in place, hook included.
 */
export function placeholderStore<T>(displayName: string, initialValue: T) {
  const Context = createContext<T>(initialValue);
  Context.displayName = displayName;
  function Provider({ children }: PropsWithChildren) {
    return <Context.Provider value={initialValue}>{children}</Context.Provider>;
  }
  Provider.displayName = `${displayName}Provider`;
  function useStore(): T {
    return useContext(Context);
  }
  return { Context, Provider, useStore };
}
