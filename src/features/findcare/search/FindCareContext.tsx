import { placeholderStore } from '../../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('FindCareContext', {});

export const FindCareContext = store.Context;
export const FindCareProvider = store.Provider;
export const useFindCare = store.useStore;
