import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('MedicationPricingContext', {});

export const MedicationPricingContext = store.Context;
export const MedicationPricingProvider = store.Provider;
export const useMedicationPricing = store.useStore;
