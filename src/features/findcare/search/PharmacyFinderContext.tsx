import { placeholderStore } from '../../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('PharmacyFinderContext', {});

export const PharmacyFinderContext = store.Context;
export const PharmacyFinderProvider = store.Provider;
export const usePharmacyFinder = store.useStore;
