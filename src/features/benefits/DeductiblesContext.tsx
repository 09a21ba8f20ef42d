import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('DeductiblesContext', {});

export const DeductiblesContext = store.Context;
export const DeductiblesProvider = store.Provider;
export const useDeductibles = store.useStore;
