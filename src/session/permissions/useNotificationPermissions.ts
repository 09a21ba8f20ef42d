import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { useHandleErrorSnackbar } from '@/design/snackbar/SnackbarContext';
import { NotificationPermission } from '@/platform/NotificationPermission';
import { handleNotificationSettingsAlert } from './settingsAlerts';
import { useForegroundReturn } from './useForegroundReturn';

export interface NotificationPermissions {
  isPushNotificationsOn: boolean;
  setIsPushNotificationsOn: (value: boolean) => void;
  requestNotificationPermission: () => Promise<void>;
}

/** The push switch's value, read from the platform permission, and the request behind the switch. */
export function useNotificationPermissions(): NotificationPermissions {
  const [isPushNotificationsOn, setOn] = useState(false);
  const current = useRef(false);
  const showErrorSnackbar = useHandleErrorSnackbar();

  const setIsPushNotificationsOn = useCallback((value: boolean) => {
    current.current = value;
    setOn(value);
  }, []);

  const fail = useCallback(() => {
    setIsPushNotificationsOn(false);
    showErrorSnackbar();
    AnalyticsUtil.trackErrorView('notification permissions error', AnalyticsElementTypes.events.card);
  }, [setIsPushNotificationsOn, showErrorSnackbar]);

  const check = useCallback(async () => {
    try {
      const status = await NotificationPermission.check();
      setIsPushNotificationsOn(status === 'granted');
    } catch {
      fail();
    }
  }, [fail, setIsPushNotificationsOn]);

  useEffect(() => {
    check();
  }, [check]);
  useForegroundReturn(check);

  const requestNotificationPermission = useCallback(async () => {
    if (current.current) {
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
  }, [fail, setIsPushNotificationsOn]);

  return { isPushNotificationsOn, setIsPushNotificationsOn, requestNotificationPermission };
}
