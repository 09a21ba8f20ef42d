import { placeholderStore } from '../../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('LocalDataContext', {});

export const LocalDataContext = store.Context;
export const LocalDataProvider = store.Provider;
export const useLocalData = store.useStore;
