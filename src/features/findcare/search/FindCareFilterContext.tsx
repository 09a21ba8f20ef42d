import { placeholderStore } from '../../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('FindCareFilterContext', {});

export const FindCareFilterContext = store.Context;
export const FindCareFilterProvider = store.Provider;
export const useFindCareFilter = store.useStore;
