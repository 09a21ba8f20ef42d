import { placeholderStore } from '../../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('FindCareMapContext', {});

export const FindCareMapContext = store.Context;
export const FindCareMapProvider = store.Provider;
export const useFindCareMap = store.useStore;
