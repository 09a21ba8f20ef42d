import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('MedicationFilterContext', {});

export const MedicationFilterContext = store.Context;
export const MedicationFilterProvider = store.Provider;
export const useMedicationFilter = store.useStore;
