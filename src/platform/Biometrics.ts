/**
 * The device's biometrics: the sensor check and prompt (biometric-prompt service) and what the device
 * offers (local-authentication service). This in-process stand-in serves the web build and tests: it
 * plays a device profile that tests set and records every call. The phone binding is
 * `Biometrics.native.ts`.
 */
import { CallRecorder } from './CallRecorder';

export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface SensorAvailability {
  available: boolean;
  /** The sensor's own kind name, when it reports one. */
  biometryType?: string;
  /** Why no sensor can be used, as the platform words it (for example "... denied ..."). */
  error?: string;
}

export interface PromptResult {
  success: boolean;
  /** The platform's text when the prompt did not succeed ("User cancellation", ...). */
  error?: string;
}

export interface BiometricsApi {
  isSensorAvailable(): Promise<SensorAvailability>;
  simplePrompt(options: { promptMessage: string }): Promise<PromptResult>;
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
}

export interface BiometricDeviceProfile {
  hasHardware: boolean;
  enrolled: boolean;
  kinds: BiometricKind[];
  /** Error text of the sensor check; absent when a sensor is available. */
  sensorError?: string;
  /** What the next prompts answer: success, or the failure text. */
  promptOutcome: { success: true } | { success: false; error: string };
  /** Makes every device read fail, as a broken platform service would. */
  failReads: boolean;
}

export const biometricsCalls = new CallRecorder('biometrics');

const NO_SENSOR = 'Biometrics are not available on this device.';

function defaults(): BiometricDeviceProfile {
  return {
    hasHardware: false,
    enrolled: false,
    kinds: [],
    sensorError: NO_SENSOR,
    promptOutcome: { success: false, error: NO_SENSOR },
    failReads: false,
  };
}

let device = defaults();

function guard(): void {
  if (device.failReads) {
    throw new Error('biometric service unavailable');
  }
}

export const Biometrics: BiometricsApi = {
  async isSensorAvailable() {
    biometricsCalls.record('isSensorAvailable');
    guard();
    if (device.sensorError !== undefined) {
      return { available: false, error: device.sensorError };
    }
    return { available: device.hasHardware && device.enrolled, biometryType: device.kinds[0] };
  },
  async simplePrompt({ promptMessage }) {
    biometricsCalls.record('simplePrompt', promptMessage);
    const outcome = device.promptOutcome;
    return outcome.success ? { success: true } : { success: false, error: outcome.error };
  },
  async hasHardware() {
    biometricsCalls.record('hasHardware');
    guard();
    return device.hasHardware;
  },
  async isEnrolled() {
    biometricsCalls.record('isEnrolled');
    guard();
    return device.enrolled;
  },
  async supportedKinds() {
    biometricsCalls.record('supportedKinds');
    guard();
    return [...device.kinds];
  },
};

/** Test hooks: the device that the stand-in plays. */
export const biometricsTesting = {
  setDevice(overrides: Partial<BiometricDeviceProfile>): void {
    device = { ...device, ...overrides };
  },
  /** A device with the given kinds enrolled and a prompt that succeeds. */
  enrolledDevice(kinds: BiometricKind[]): void {
    device = {
      ...defaults(),
      hasHardware: true,
      enrolled: true,
      kinds,
      sensorError: undefined,
      promptOutcome: { success: true },
    };
  },
  setPromptOutcome(outcome: BiometricDeviceProfile['promptOutcome']): void {
    device = { ...device, promptOutcome: outcome };
  },
  reset(): void {
    device = defaults();
    biometricsCalls.clear();
  },
};
