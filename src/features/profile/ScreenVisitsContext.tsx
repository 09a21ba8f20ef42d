import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('ScreenVisitsContext', {});

export const ScreenVisitsContext = store.Context;
export const ScreenVisitsProvider = store.Provider;
export const useScreenVisits = store.useStore;
