import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('GqlServiceContext', {});

export const GqlServiceContext = store.Context;
export const GqlServiceProvider = store.Provider;
export const useGqlService = store.useStore;
