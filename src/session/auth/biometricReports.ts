/** The monitoring reports and alerts of a failed biometric sign-in. */
import { Alert, Platform, type AlertButton } from 'react-native';
import { Monitoring } from '@/platform/Monitoring';

export const BIOMETRIC_ERROR_TITLE = 'Biometric Sign-In Error';

export const biometricErrorMessage = (kind: string) =>
  `There was an issue signing in with ${kind}. Please use your password to sign in.`;

const monitoringPlatform = () => (Platform.OS === 'ios' ? 'iOS' : 'Android');

export function showBiometricErrorAlert(kind: string, buttons?: AlertButton[]): void {
  if (buttons) {
    Alert.alert(BIOMETRIC_ERROR_TITLE, biometricErrorMessage(kind), buttons);
  } else {
    Alert.alert(BIOMETRIC_ERROR_TITLE, biometricErrorMessage(kind));
  }
}

/** 421: the key-store entry could not be read. */
export const reportEntryUnreadable = (kind: string, failure: string) =>
  Monitoring.reportError(
    `Could not retreive refresh token using ${kind}.${failure}`,
    421,
    monitoringPlatform(),
  );

/** 422: the biometric check passed but the key store held no entry. */
export const reportEntryMissing = () =>
  Monitoring.reportError(
    'Biometric passed but refresh token is not available on device.',
    422,
    monitoringPlatform(),
  );

/** 423: the refresh grant failed. */
export const reportRefreshFailed = (kind: string, sessionId: string, failure: string) =>
  Monitoring.reportError(
    `Could not retreive access token using ${kind}. Tealium sessionId - ${sessionId}. ${failure}`,
    423,
    monitoringPlatform(),
  );
