import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('ProfileContext', {});

export const ProfileContext = store.Context;
export const ProfileProvider = store.Provider;
export const useProfile = store.useStore;
