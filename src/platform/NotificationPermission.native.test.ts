import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { NotificationPermission } from './NotificationPermission.native';

jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { DEFAULT: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const notifications = jest.mocked(Notifications);
const originalOs = Platform.OS;

afterEach(() => {
  Platform.OS = originalOs;
  jest.clearAllMocks();
});

describe('notification permission', () => {
  it.each([
    ['never asked', { status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    ['refused, may ask again', { status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    ['granted', { status: 'granted', granted: true, canAskAgain: true, ios: { status: 2 } }, 'granted'],
    [
      'granted quietly (iOS provisional)',
      { status: 'granted', granted: true, canAskAgain: true, ios: { status: 3 } },
      'limited',
    ],
  ])('reads %s as "%s"', async (_name, response, expected) => {
    notifications.getPermissionsAsync.mockResolvedValue(response as never);
    expect(await NotificationPermission.check()).toBe(expected);
  });

  it('asks iOS for the kinds the caller names', async () => {
    notifications.requestPermissionsAsync.mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
    } as never);
    expect(await NotificationPermission.request(['alert', 'sound'])).toBe('granted');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('gives Android a channel before asking, so its prompt can show', async () => {
    Platform.OS = 'android';
    const order: string[] = [];
    notifications.setNotificationChannelAsync.mockImplementation(async () => {
      order.push('channel');
      return null;
    });
    notifications.requestPermissionsAsync.mockImplementation(async () => {
      order.push('request');
      return { status: 'denied', granted: false, canAskAgain: false } as never;
    });
    expect(await NotificationPermission.request(['alert'])).toBe('blocked');
    expect(order).toEqual(['channel', 'request']);
  });
});
