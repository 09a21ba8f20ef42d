import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('MedicationContext', {});

export const MedicationContext = store.Context;
export const MedicationProvider = store.Provider;
export const useMedication = store.useStore;
