import { createContext } from 'react';

export interface LocationRefreshValue {
  /** Reads the member's search location again once the permission is known. */
  refreshLocation?: () => Promise<void> | void;
}

// The first-run location switch asks through this; the location store, a layer above, fills it.
export const LocationRefreshContext = createContext<LocationRefreshValue>({});
LocationRefreshContext.displayName = 'LocationRefreshContext';
