import { placeholderStore } from '../../app/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('BenefitsContext', {});

export const BenefitsContext = store.Context;
export const BenefitsProvider = store.Provider;
