import { placeholderStore } from '../app/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('AppMessagingContext', {});

export const AppMessagingContext = store.Context;
export const AppMessagingContextProvider = store.Provider;
