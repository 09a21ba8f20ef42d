import { placeholderStore } from '../../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('LocationContext', {});

export const LocationContext = store.Context;
export const LocationProvider = store.Provider;
export const useLocation = store.useStore;
