import { placeholderStore } from '../../app/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('MedicalBenefitContext', {});

export const MedicalBenefitContext = store.Context;
export const MedicalBenefitsProvider = store.Provider;
