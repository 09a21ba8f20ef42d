/*
 * Drives the biometric capability code against a fake device set up through biometricsTesting. The
 * tests go from the pure naming table, through a single read of the device, to the mounted
 * provider, so a failure higher up can be traced to the layer below. The fake device is shared by
 * all tests and is reset before each one.
 */
import { useContext } from 'react';
import { Platform } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  BiometricContext,
  BiometricContextProvider,
  detailsFor,
  readBiometricCapability,
} from './BiometricContext';
import { biometricsTesting, type BiometricKind } from '@/platform/Biometrics';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

beforeEach(() => biometricsTesting.reset());

describe('the kinds table', () => {
  // Columns are platform, enrolled kinds, expected text and expected icon. Two kinds on Android
  // give the general text, while on iOS face wins over fingerprint.
  it.each<[string, BiometricKind[], string, string]>([
    ['android', ['face', 'fingerprint'], 'Biometrics', 'touchID'],
    ['android', ['face'], 'Face Unlock', 'androidFace'],
    ['android', ['fingerprint'], 'Fingerprint', 'touchID'],
    ['android', ['iris'], 'Iris Recognition', 'irisScan'],
    ['android', [], 'Biometrics', 'touchID'],
    ['ios', ['face', 'fingerprint'], 'Face ID', 'faceID'],
    ['ios', ['fingerprint'], 'Touch ID', 'touchID'],
    ['ios', [], 'Biometrics', 'faceID'],
  ])('%s with %j gives %s', (os, kinds, typeString, icon) => {
    expect(detailsFor(os, new Set(kinds))).toEqual({ typeString, icon });
  });
});

describe('loadBiometricSettings', () => {
  it('with the "denied" sensor error offers biometrics behind the permission, whatever the enrolment', async () => {
    // Enrolment is false here on purpose: the word "denied" in the error alone must turn
    // isEnrolledDevice true.
    biometricsTesting.setDevice({
      hasHardware: true,
      enrolled: false,
      kinds: ['face'],
      sensorError: 'Biometry permission denied by the user',
    });
    expect(await readBiometricCapability('ios')).toEqual({
      needsPermission: true,
      isEnrolledDevice: true,
      biometricDetails: { typeString: 'Face ID', icon: 'faceID' },
    });
  });

  it('without hardware offers nothing', async () => {
    expect(await readBiometricCapability('android')).toEqual({
      needsPermission: false,
      isEnrolledDevice: false,
      biometricDetails: { typeString: 'Biometrics', icon: 'touchID' },
    });
  });

  it('leaves the value alone on other platforms', async () => {
    // A face is enrolled, so the null can only come from the platform check and not from an empty
    // device.
    biometricsTesting.enrolledDevice(['face']);
    expect(await readBiometricCapability('web')).toBeNull();
  });

  it('reads the platform the app runs on by default', async () => {
    biometricsTesting.enrolledDevice(['fingerprint']);
    const capability = await readBiometricCapability();
    expect(capability?.biometricDetails.typeString).toBe(Platform.OS === 'ios' ? 'Touch ID' : 'Fingerprint');
  });
});

describe('BiometricContextProvider', () => {
  it('loads when it starts and falls back to the defaults when a later load fails', async () => {
    biometricsTesting.enrolledDevice(['face']);
    const { result } = renderHook(() => useContext(BiometricContext), { wrapper: BiometricContextProvider });
    // The first read runs in an effect, so the context holds the defaults until its promise
    // settles.
    await waitFor(() => expect(result.current.isEnrolledDevice).toBe(true));

    biometricsTesting.setDevice({ failReads: true });
    await act(() => result.current.loadBiometricSettings());

    // The face found earlier must be gone. No branch of detailsFor returns the icon FaceId, so
    // seeing it proves that the defaults were put back.
    expect(result.current).toMatchObject({
      isEnrolledDevice: false,
      needsPermission: false,
      biometricDetails: { typeString: 'Biometrics', icon: 'FaceId' },
    });
  });
});
