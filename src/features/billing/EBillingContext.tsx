import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('EBillingContext', {});

export const EBillingContext = store.Context;
export const EBillingProvider = store.Provider;
export const useEBilling = store.useStore;
