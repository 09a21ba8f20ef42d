import { placeholderStore } from '../../app/shared/placeholderStore';

// Not built yet: provides the store's initial value.
const store = placeholderStore<Record<string, never>>('NotificationsContext', {});

export const NotificationsContext = store.Context;
export const NotificationsProvider = store.Provider;
export const useNotifications = store.useStore;
