import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('ClaimContext', {});

export const ClaimContext = store.Context;
export const ClaimContextProvider = store.Provider;
export const useClaims = store.useStore;
