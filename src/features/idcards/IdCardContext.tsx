import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('IdCardContext', {});

export const IdCardContext = store.Context;
export const IdCardProvider = store.Provider;
export const useIdCard = store.useStore;
