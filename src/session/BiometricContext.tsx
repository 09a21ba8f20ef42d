/*
 * Turns a few asynchronous sensor queries into one capability record and shares it through React
 * context. The provider starts from fixed defaults, reads the device once it has mounted, and
 * hands consumers the same load function so that they can ask for a new read. A successful read
 * replaces the whole record, a failed one puts the defaults back, and a null one leaves the record
 * as it was.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';
import { Platform } from 'react-native';
import { Biometrics, type BiometricKind } from '@/platform/Biometrics';
import { logger } from '@/shared/logger';

/** The kind of biometrics the device offers: its text and the registry key of its picture. */
export interface BiometricDetails {
  typeString: string;
  icon: string;
}

export interface BiometricCapability {
  /**
   * True when the sensor's error text contains "denied".
   */
  needsPermission: boolean;
  /**
   * Also true when permission was denied, even if the device reports no enrolment.
   */
  isEnrolledDevice: boolean;
  biometricDetails: BiometricDetails;
}

export interface BiometricContextValue extends BiometricCapability {
  loadBiometricSettings: () => Promise<void>;
}

export const DEFAULT_BIOMETRIC_DETAILS: BiometricDetails = { typeString: 'Biometrics', icon: 'FaceId' };

const DEFAULT_CAPABILITY: BiometricCapability = {
  needsPermission: false,
  isEnrolledDevice: false,
  biometricDetails: DEFAULT_BIOMETRIC_DETAILS,
};

/**
 * Consumers outside a provider get these defaults and a load function that does nothing, so they
 * need no null check.
 */
export const BiometricContext = createContext<BiometricContextValue>({
  ...DEFAULT_CAPABILITY,
  loadBiometricSettings: async () => undefined,
});
BiometricContext.displayName = 'BiometricContext';

/** The kinds table: the text and picture that name what the device offers. */
export function detailsFor(os: string, kinds: ReadonlySet<BiometricKind>): BiometricDetails {
  const face = kinds.has('face');
  const fingerprint = kinds.has('fingerprint');
  const iris = kinds.has('iris');
  // On iOS the order of the checks decides: face and fingerprint together give Face ID. Every
  // other platform string falls through to the rows below.
  if (os === 'ios') {
    if (face) {
      return { typeString: 'Face ID', icon: 'faceID' };
    }
    if (fingerprint) {
      return { typeString: 'Touch ID', icon: 'touchID' };
    }
    return { typeString: 'Biometrics', icon: 'faceID' };
  }
  // Must come before the single-kind checks: face plus fingerprint counts 2 and gets the general
  // text, where the face check alone would answer Face Unlock.
  const several = [face, fingerprint, iris].filter(Boolean).length > 1;
  if (several) {
    return { typeString: 'Biometrics', icon: 'touchID' };
  }
  if (face) {
    return { typeString: 'Face Unlock', icon: 'androidFace' };
  }
  if (fingerprint) {
    return { typeString: 'Fingerprint', icon: 'touchID' };
  }
  if (iris) {
    return { typeString: 'Iris Recognition', icon: 'irisScan' };
  }
  return { typeString: 'Biometrics', icon: 'touchID' };
}

/** Reads what the device offers; null on platforms other than iOS and Android. */
export async function readBiometricCapability(os: string = Platform.OS): Promise<BiometricCapability | null> {
  const sensor = await Biometrics.isSensorAvailable();
  const denied = (sensor.error ?? '').includes('denied');
  const hasHardware = await Biometrics.hasHardware();
  let isEnrolledDevice = false;
  let kinds = new Set<BiometricKind>();
  // A denied permission still asks for the kinds, so the text can name the sensor the permission
  // is for.
  if (hasHardware || denied) {
    isEnrolledDevice = (await Biometrics.isEnrolled()) || denied;
    kinds = new Set(await Biometrics.supportedKinds());
  }
  if (os !== 'ios' && os !== 'android') {
    return null;
  }
  return { needsPermission: denied, isEnrolledDevice, biometricDetails: detailsFor(os, kinds) };
}

/** What the device offers for biometric sign-in; read at start and whenever a screen asks. */
export function BiometricContextProvider({ children }: PropsWithChildren) {
  const [capability, setCapability] = useState<BiometricCapability>(DEFAULT_CAPABILITY);

  const loadBiometricSettings = useCallback(async () => {
    try {
      const next = await readBiometricCapability();
      // Null means a platform without a reading, and the current record stays.
      if (next) {
        setCapability(next);
      }
    } catch (error) {
      logger.warn('biometric capability read failed:', error);
      setCapability({ ...DEFAULT_CAPABILITY });
    }
  }, []);

  useEffect(() => {
    // Not awaited; the function catches its own read errors, so a failed read leaves no unhandled
    // rejection.
    loadBiometricSettings();
  }, [loadBiometricSettings]);

  // Keeps the same object until the capability changes, so a re-render of the provider alone does
  // not re-render its consumers.
  const value = useMemo(
    () => ({ ...capability, loadBiometricSettings }),
    [capability, loadBiometricSettings],
  );
  return <BiometricContext.Provider value={value}>{children}</BiometricContext.Provider>;
}

export const useBiometricCapability = () => useContext(BiometricContext);
