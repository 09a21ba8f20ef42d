import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { useHandleErrorSnackbar } from '@/design/snackbar/SnackbarContext';
import { NotificationPermission } from '@/platform/NotificationPermission';
import { handleNotificationSettingsAlert } from './settingsAlerts';
import { useForegroundReturn } from './useForegroundReturn';

export interface NotificationPermissions {
  isPushNotificationsOn: boolean;
  setIsPushNotificationsOn: (value: boolean) => void;
  /**
   * The request behind the switch, with the switch's value before the press (by default the value it
   * shows now); a caller that decided to ask while the switch was off passes that value.
   */
  requestNotificationPermission: (valueBeforePress?: boolean) => Promise<void>;
}

/** The push switch's value, read from the platform permission, and the request behind the switch. */
export function useNotificationPermissions(): NotificationPermissions {
  const [isPushNotificationsOn, setOn] = useState(false);
  const current = useRef(false);
  // Counts the switch's changes, so that a read begun before one of them cannot undo it.
  const changes = useRef(0);
  const showErrorSnackbar = useHandleErrorSnackbar();

  const setIsPushNotificationsOn = useCallback((value: boolean) => {
    changes.current += 1;
    current.current = value;
    setOn(value);
  }, []);

  const fail = useCallback(() => {
    setIsPushNotificationsOn(false);
    showErrorSnackbar();
    AnalyticsUtil.trackErrorView('notification permissions error', AnalyticsElementTypes.events.card);
  }, [setIsPushNotificationsOn, showErrorSnackbar]);

  const check = useCallback(async () => {
    const seen = changes.current;
    try {
      const status = await NotificationPermission.check();
      // A request that set the switch meanwhile holds the newer answer.
      if (seen === changes.current) {
        setIsPushNotificationsOn(status === 'granted');
      }
    } catch {
      if (seen === changes.current) {
        fail();
      }
    }
  }, [fail, setIsPushNotificationsOn]);

  useEffect(() => {
    check();
  }, [check]);
  useForegroundReturn(check);

  const requestNotificationPermission = useCallback(
    async (valueBeforePress?: boolean) => {
      if (valueBeforePress ?? current.current) {
        handleNotificationSettingsAlert(setIsPushNotificationsOn, true);
        return;
      }
      setIsPushNotificationsOn(true);
      try {
        const status = await NotificationPermission.check();
        if (status === 'blocked') {
          handleNotificationSettingsAlert(setIsPushNotificationsOn, false);
        } else if (status === 'denied') {
          const answer = await NotificationPermission.request(['alert', 'sound']);
          if (answer === 'denied' || answer === 'blocked') {
            handleNotificationSettingsAlert(setIsPushNotificationsOn, false);
          } else {
            setIsPushNotificationsOn(answer === 'granted');
          }
        }
      } catch {
        fail();
      }
    },
    [fail, setIsPushNotificationsOn],
  );

  return { isPushNotificationsOn, setIsPushNotificationsOn, requestNotificationPermission };
}
