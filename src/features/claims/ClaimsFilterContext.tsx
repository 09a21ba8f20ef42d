import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('ClaimsFilterContext', {});

export const ClaimsFilterContext = store.Context;
export const ClaimsFilterProvider = store.Provider;
export const useClaimsFilter = store.useStore;
