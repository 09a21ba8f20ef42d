/*
 * Connects the switch to the permission hook, which owns the value shown, and to changePushSwitch,
 * which handles a press.
 */
import React, { useCallback } from 'react';
import { SwitchWithText } from '@/design/controls/SwitchWithText';
import { changePushSwitch } from './pushSwitch';
import { useNotificationPermissions } from './useNotificationPermissions';

/** The push switch: asks for the notification permission and turns the push-message service on or off. */
export function MyTavrinNotificationsPermissionsToggle() {
  const { isPushNotificationsOn, requestNotificationPermission } = useNotificationPermissions();

  // The value passed by the switch is ignored: the one shown before the press decides between
  // enabling and disabling, so it must be a dependency.
  const onValueChange = useCallback(
    () => changePushSwitch(isPushNotificationsOn, requestNotificationPermission),
    [isPushNotificationsOn, requestNotificationPermission],
  );

  return (
    <SwitchWithText
      title="Allow push notifications"
      subtitle="Receive updates about your plan"
      value={isPushNotificationsOn}
      onValueChange={onValueChange}
    />
  );
}
