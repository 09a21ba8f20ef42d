/**
 * The device's biometrics on the phone (expo-local-authentication): the sensor check, the kinds the
 * device offers and a biometric-only prompt. Failures come back as texts; every cancellation's text
 * holds "cancel" and a sensor that the member has not allowed for the app reports a text with "denied".
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricKind, BiometricsApi, PromptResult, SensorAvailability } from './Biometrics';

export type { BiometricKind, BiometricsApi, PromptResult, SensorAvailability } from './Biometrics';

export const SENSOR_DENIED = 'The use of biometrics has been denied for this app.';
export const NO_SENSOR = 'Biometrics are not available on this device.';
export const NOT_ENROLLED = 'No biometrics are enrolled on this device.';

const PROMPT_ERRORS: Partial<Record<string, string>> = {
  user_cancel: 'User cancellation',
  system_cancel: 'System cancellation',
  app_cancel: 'App cancellation',
  not_enrolled: NOT_ENROLLED,
  not_available: NO_SENSOR,
  passcode_not_set: 'No passcode is set on this device.',
  lockout: 'Biometrics are locked after too many attempts.',
  authentication_failed: 'The biometric did not match.',
  user_fallback: 'User chose another way to sign in.',
  timeout: 'The biometric prompt timed out.',
  missing_usage_description: 'Face ID is not configured for this app.',
};

function kindOf(type: LocalAuthentication.AuthenticationType): BiometricKind | undefined {
  switch (type) {
    case LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION:
      return 'face';
    case LocalAuthentication.AuthenticationType.FINGERPRINT:
      return 'fingerprint';
    case LocalAuthentication.AuthenticationType.IRIS:
      return 'iris';
    default:
      return undefined;
  }
}

async function supportedKinds(): Promise<BiometricKind[]> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return types.map(kindOf).filter((kind): kind is BiometricKind => kind !== undefined);
}

/** The sensor's own name, as iOS calls its kinds. */
function sensorName(kinds: BiometricKind[]): string {
  if (Platform.OS === 'ios') {
    return kinds.includes('face') ? 'FaceID' : 'TouchID';
  }
  return 'Biometrics';
}

export const Biometrics: BiometricsApi = {
  async isSensorAvailable(): Promise<SensorAvailability> {
    const [hasHardware, enrolled, kinds] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      supportedKinds(),
    ]);
    if (!hasHardware) {
      // iOS still names the sensor's kind when the member has refused the app its use.
      return Platform.OS === 'ios' && kinds.length > 0
        ? { available: false, biometryType: sensorName(kinds), error: SENSOR_DENIED }
        : { available: false, error: NO_SENSOR };
    }
    if (!enrolled) {
      return { available: false, biometryType: sensorName(kinds), error: NOT_ENROLLED };
    }
    return { available: true, biometryType: sensorName(kinds) };
  },
  async simplePrompt({ promptMessage }): Promise<PromptResult> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel: 'Cancel',
        // Biometrics only: no device passcode in place of the biometric.
        disableDeviceFallback: true,
        fallbackLabel: '',
      });
      if (result.success) {
        return { success: true };
      }
      return {
        success: false,
        error: PROMPT_ERRORS[result.error] ?? `Biometric prompt failed (${result.error}).`,
      };
    } catch (error) {
      return { success: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  supportedKinds,
};
