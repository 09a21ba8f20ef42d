/**
 * The platform's notification permission on the phone (expo-notifications). "denied" while the app may
 * still ask, "blocked" once the member has refused and only the system settings can allow it.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { NotificationPermissionApi, NotificationPermissionStatus } from './NotificationPermission';

export type {
  NotificationKind,
  NotificationPermissionApi,
  NotificationPermissionStatus,
} from './NotificationPermission';

/** Android shows the permission prompt only once the app has a notification channel. */
export const DEFAULT_CHANNEL_ID = 'default';

function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  const ios = response.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  if (response.granted) {
    return 'granted';
  }
  return response.status === Notifications.PermissionStatus.DENIED && !response.canAskAgain
    ? 'blocked'
    : 'denied';
}

export const NotificationPermission: NotificationPermissionApi = {
  check: async () => statusOf(await Notifications.getPermissionsAsync()),
  async request(kinds) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return statusOf(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: kinds.includes('alert'),
          allowSound: kinds.includes('sound'),
          allowBadge: kinds.includes('badge'),
        },
      }),
    );
  },
};
