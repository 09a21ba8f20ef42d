import { placeholderStore } from '../app/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('SSOContext', {});

export const SSOContext = store.Context;
export const SSOContextProvider = store.Provider;
