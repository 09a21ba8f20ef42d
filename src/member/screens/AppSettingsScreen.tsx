/*
 * Shows the member's app settings and carries out the changes made there. Switch values and the
 * actions behind them come from the two permission hooks, while the biometric context supplies the
 * name of the biometric kind. On mount the screen loads the biometric settings and, if push is off
 * and the stored mark is missing, asks once for the notification permission. That request and the
 * mark's read are asynchronous, so references carry the state that must outlive a single render.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { logger } from '@/shared/logger';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { SwitchWithText } from '@/design/controls/SwitchWithText';
import { getRegistryDrawing } from '@/design/registryIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { getDisclaimerTextR2 } from '../disclaimers/DisclaimerComposers';
import { Consent } from '@/platform/Consent';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { BiometricContext } from '@/session/BiometricContext';
import { readPreference, SignInKeys, writePreference } from '@/session/auth/signInPreferences';
import { BiometricPermissionDialog } from '@/session/biometrics/BiometricPermissionDialog';
import { useBiometricPermissions } from '@/session/biometrics/useBiometricPermissions';
import { changePushSwitch } from '@/session/permissions/pushSwitch';
import { useNotificationPermissions } from '@/session/permissions/useNotificationPermissions';

const BIOMETRIC_NOTE =
  'When you turn on biometric sign-on, you allow all biometric data stored on this device to access your account. Review your settings before enabling access.';

/** Biometric sign-in, push notifications, privacy choices, the version and the disclaimer. */
export function AppSettingsScreen() {
  const theme = useMyTavrinTheme();
  const { biometricDetails, loadBiometricSettings } = useContext(BiometricContext);
  const {
    isBiometricsEnabled,
    toggleBiometricPermission,
    biometricPermissionsDialog,
    setBiometricPermissionsDialog,
  } = useBiometricPermissions();
  const { isPushNotificationsOn, requestNotificationPermission } = useNotificationPermissions();
  // An empty text means no biometric kind to offer, and then the switch, its divider and the note
  // are all left out.
  const kind = biometricDetails.typeString;

  // The reference keeps the function of the first render, so the settings load once per mount even
  // if the context later passes a new function.
  const loadOnce = useRef(loadBiometricSettings);
  useEffect(() => {
    loadOnce.current();
  }, []);

  // Asked at most once per installation; the reference also keeps this screen from asking twice
  // while the stored mark is still being written. The request runs with the switch off, as it was when
  // this decided to ask: the platform check may have turned it on while the mark was read, and a
  // request from "on" would ask the member to turn notifications off.
  const asked = useRef(false);
  const request = useRef(requestNotificationPermission);
  // Renewed on each render, so the effect calls the latest function after its wait without listing
  // it as a dependency, which would rerun the effect whenever it changed.
  request.current = requestNotificationPermission;
  useEffect(() => {
    // With push on there is nothing to ask. The effect runs again when the switch changes, and the
    // reference stops those later runs once a request has begun.
    if (isPushNotificationsOn || asked.current) {
      return;
    }
    // An effect may return only a cleanup function, not a promise, so the waiting happens in an
    // inner function that handles its own failures.
    (async () => {
      try {
        // The reference is tested again after the read, because another run of the effect may have
        // started asking while this one waited.
        if ((await readPreference(SignInKeys.pushPermissionRequested)) === 'true' || asked.current) {
          return;
        }
        // Set before the request is awaited; set afterwards, a second run could ask while the
        // first prompt was still open.
        asked.current = true;
        await request.current(false);
        // Stored only once the request has ended. If the request throws, no mark is left, so a
        // later mount asks again, while this one does not.
        await writePreference(SignInKeys.pushPermissionRequested, 'true');
      } catch {
        logger.warn('notification permission mark could not be read or stored');
      }
    })();
  }, [isPushNotificationsOn]);

  const onBiometricChange = useCallback(async () => {
    // The value from before the toggle names the tap, so the report says what the member tried:
    // 'enable Face ID' is sent even when the enrolment was declined.
    const wasOn = isBiometricsEnabled;
    await toggleBiometricPermission();
    AnalyticsUtil.trackTap(`${wasOn ? 'disable ' : 'enable '}${kind}`, AnalyticsElementTypes.events.button);
  }, [isBiometricsEnabled, kind, toggleBiometricPermission]);

  const onPushChange = useCallback(
    () => changePushSwitch(isPushNotificationsOn, requestNotificationPermission),
    [isPushNotificationsOn, requestNotificationPermission],
  );

  // The registry may have no drawing of this name; the row is then shown without its arrow.
  const CaretRight = getRegistryDrawing('CaretRight');

  return (
    <MyTScreen backgroundColor={theme.colors.surface}>
      <View style={styles.content} testID="app-settings-screen">
        {kind ? (
          <>
            <SwitchWithText
              title={`Turn on ${kind}`}
              subtitle=""
              value={isBiometricsEnabled}
              onValueChange={onBiometricChange}
            />
            <MyTavrinDivider />
          </>
        ) : null}
        <SwitchWithText
          title="Allow push notifications"
          subtitle=""
          value={isPushNotificationsOn}
          onValueChange={onPushChange}
        />
        <MyTavrinDivider />
        <MyTavrinPressable
          analyticsTitle="privacy choices"
          accessibilityRole="button"
          accessibilityLabel="Your privacy choices"
          onPress={() => Consent.showPreferenceCenterUI()}
          style={styles.row}
        >
          <MyTavrinText
            text="Your privacy choices"
            fontVariant={FontVariant.BodyLarge}
            color={theme.colors.onSurface}
          />
          {CaretRight ? <CaretRight width={18} height={18} fill={theme.colors.primary} /> : null}
        </MyTavrinPressable>
        {kind ? (
          <MyTavrinText text={BIOMETRIC_NOTE} fontVariant={FontVariant.BodySmall} style={styles.note} />
        ) : null}
        <MyTavrinText
          text={`MyTavrin \n${DeviceInfo.getVersion()}`}
          fontVariant={FontVariant.BodyMedium}
          style={styles.version}
          testID="app-version"
        />
        <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
      </View>
      <BiometricPermissionDialog
        visible={biometricPermissionsDialog}
        onDismiss={() => setBiometricPermissionsDialog(false)}
      />
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    minHeight: 48,
  },
  note: { padding: 12 },
  version: { padding: 12 },
});
