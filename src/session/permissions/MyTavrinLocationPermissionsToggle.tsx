/*
 * Keeps a switch in step with the system's location permission. The permission is read on mount
 * and on each return to the foreground, and every successful read also asks the location store to
 * refresh. A press either requests the permission or points to the system settings.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { SwitchWithText } from '@/design/controls/SwitchWithText';
import { useHandleErrorSnackbar } from '@/design/snackbar/SnackbarContext';
import { LocationPermission } from '@/platform/LocationPermission';
import { LocationRefreshContext } from './LocationRefreshContext';
import { handleLocationSettingsAlert } from './settingsAlerts';
import { useForegroundReturn } from './useForegroundReturn';

/** The location switch of the first-run screen: reflects and asks for the foreground permission. */
export function MyTavrinLocationPermissionsToggle() {
  const [on, setOnState] = useState(false);
  // Mirrors the state so that the press handler reads the current value without being rebuilt on
  // every change.
  const current = useRef(false);
  const { refreshLocation: getCurrentLocation } = useContext(LocationRefreshContext);
  const showErrorSnackbar = useHandleErrorSnackbar();
  // Holds the newest callbacks, which keeps check stable; otherwise a changed callback would rerun
  // the mount effect and read the permission again.
  const live = useRef({ getCurrentLocation, showErrorSnackbar });
  live.current = { getCurrentLocation, showErrorSnackbar };

  const setOn = useCallback((value: boolean) => {
    current.current = value;
    setOnState(value);
  }, []);

  // Leaves the switch at its last value.
  const fail = useCallback(() => {
    live.current.showErrorSnackbar();
    AnalyticsUtil.trackErrorView(
      Platform.OS === 'ios' ? 'ios location permissions error' : 'android location permissions error',
      AnalyticsElementTypes.events.card,
    );
  }, []);

  const check = useCallback(async () => {
    try {
      const status = await LocationPermission.checkForeground();
      // The location store falls back to the member's own place without the permission.
      Promise.resolve(live.current.getCurrentLocation?.()).catch(() => undefined);
      // Any status other than granted shows as off.
      setOn(status === 'granted');
    } catch {
      fail();
    }
  }, [fail, setOn]);

  useEffect(() => {
    check();
  }, [check]);
  useForegroundReturn(check);

  const onValueChange = useCallback(async () => {
    const wasOn = current.current;
    AnalyticsUtil.trackTap(
      wasOn ? 'disable location services' : 'enable location services',
      AnalyticsElementTypes.events.button,
    );
    // An app cannot withdraw its own permission, so turning off goes through the settings. The
    // switch stays on until a later check reads a different status.
    if (wasOn) {
      handleLocationSettingsAlert(setOn, true);
      return;
    }
    try {
      const status = await LocationPermission.requestForeground();
      // A refusal leads to the settings alert with false as the value to restore. A status that is
      // neither denied nor granted leaves the switch as it was.
      if (status === 'denied') {
        handleLocationSettingsAlert(setOn, false);
      } else if (status === 'granted') {
        setOn(true);
      }
    } catch {
      fail();
    }
  }, [fail, setOn]);

  return (
    <SwitchWithText
      title="Use location services"
      subtitle="Get results close to you"
      value={on}
      onValueChange={onValueChange}
    />
  );
}
