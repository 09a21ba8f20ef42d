import { placeholderStore } from '../../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('FindCareNetworkContext', {});

export const FindCareNetworkContext = store.Context;
export const FindCareNetworkProvider = store.Provider;
export const useFindCareNetwork = store.useStore;
