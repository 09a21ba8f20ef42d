/*
 * Runs the phone's biometrics binding against a mocked expo-local-authentication, so every device
 * state and prompt result is set by the test. The sensor tests combine platform, hardware,
 * enrolment and reported kinds; the prompt tests check the options passed on and how error codes
 * become texts. Both guard the wording that tells a refusal or a cancellation from other failures.
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Biometrics } from './Biometrics.native';

// Jest hoists this call above the imports, so the binding loads the mock. The enum is needed too,
// because the binding's switch compares the reported types with its members.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);

function device(hasHardware: boolean, enrolled: boolean, types: number[]) {
  auth.hasHardwareAsync.mockResolvedValue(hasHardware);
  auth.isEnrolledAsync.mockResolvedValue(enrolled);
  auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

const originalOs = Platform.OS;
// `Platform.OS` is shared by the tests, so it is put back. `clearAllMocks` forgets recorded calls
// but keeps the mocked results, so each test sets the ones it relies on.
afterEach(() => {
  Platform.OS = originalOs;
  jest.clearAllMocks();
});

describe('sensor check', () => {
  // Without hardware, a reported kind means a refusal on iOS only: [2] there gives "FaceID" with a
  // denied text, while [1] on Android gives the plain no-sensor error.
  it.each([
    [
      'an iPhone whose Face ID the member refused the app',
      'ios',
      false,
      false,
      [2],
      { available: false, biometryType: 'FaceID', error: expect.stringContaining('denied') },
    ],
    [
      'a device without biometrics',
      'ios',
      false,
      false,
      [],
      { available: false, error: 'Biometrics are not available on this device.' },
    ],
    [
      'an Android device without hardware, whatever it names',
      'android',
      false,
      false,
      [1],
      { available: false, error: 'Biometrics are not available on this device.' },
    ],
    [
      'hardware with nothing enrolled',
      'ios',
      true,
      false,
      [1],
      { available: false, biometryType: 'TouchID', error: expect.not.stringContaining('denied') },
    ],
    ['an enrolled iPhone with Face ID', 'ios', true, true, [2], { available: true, biometryType: 'FaceID' }],
    [
      'an enrolled Android device',
      'android',
      true,
      true,
      [1, 2],
      { available: true, biometryType: 'Biometrics' },
    ],
  ] as const)('%s', async (_name, os, hasHardware, enrolled, types, expected) => {
    Platform.OS = os;
    // The spread makes a mutable copy, since `as const` turns the table's arrays into readonly
    // tuples.
    device(hasHardware, enrolled, [...types]);
    expect(await Biometrics.isSensorAvailable()).toEqual(expected);
  });

  it('names the kinds the device offers and drops unknown ones', async () => {
    // The types map to face, fingerprint, iris and undefined for 9; the last is filtered out and
    // the device's order is kept.
    device(true, true, [2, 1, 3, 9]);
    expect(await Biometrics.supportedKinds()).toEqual(['face', 'fingerprint', 'iris']);
  });
});

describe('prompt', () => {
  it('asks for the biometric only, with the caller message', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });
    expect(await Biometrics.simplePrompt({ promptMessage: 'Confirm fingerprint' })).toEqual({
      success: true,
    });
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Confirm fingerprint',
        disableDeviceFallback: true,
        cancelLabel: 'Cancel',
      }),
    );
  });

  // "something_new" has no text of its own, so it takes the fallback that quotes the code, which
  // must not read as a cancellation.
  it.each([
    ['user_cancel', true],
    ['system_cancel', true],
    ['app_cancel', true],
    ['authentication_failed', false],
    ['lockout', false],
    ['not_enrolled', false],
    ['something_new', false],
  ])('reports %s as a failure whose text says cancel: %s', async (code, cancelled) => {
    auth.authenticateAsync.mockResolvedValue({ success: false, error: code as never });
    const result = await Biometrics.simplePrompt({ promptMessage: 'Confirm fingerprint' });
    expect(result.success).toBe(false);
    expect(result.error).toEqual(expect.any(String));
    expect(result.error!.toLowerCase().includes('cancel')).toBe(cancelled);
  });

  // A rejected call must resolve to a failed result carrying the error's message, so callers need
  // not catch.
  it('turns a failing platform call into a failed prompt', async () => {
    auth.authenticateAsync.mockRejectedValue(new Error('prompt unavailable'));
    expect(await Biometrics.simplePrompt({ promptMessage: 'Confirm fingerprint' })).toEqual({
      success: false,
      error: 'prompt unavailable',
    });
  });
});
