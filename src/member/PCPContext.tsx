import { placeholderStore } from '../app/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('PCPContext', {});

export const PCPContext = store.Context;
export const PCPProvider = store.Provider;
