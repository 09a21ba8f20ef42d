/*
 * Keeps the value of a biometric switch: the stored preference is read after mount, and a toggle
 * then turns the switch off, shows the permission dialog or asks for permission through the auth
 * context. The value is held twice, in state for rendering and in a ref for the toggle, and one
 * setter changes both.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BiometricContext } from '../BiometricContext';
import { useAuth } from '../AuthContext';
import { readPreference, SignInKeys, writePreference } from '../auth/signInPreferences';
import { logger } from '@/shared/logger';

export interface BiometricPermissions {
  isBiometricsEnabled: boolean;
  toggleBiometricPermission: () => Promise<void>;
  biometricPermissionsDialog: boolean;
  setBiometricPermissionsDialog: (visible: boolean) => void;
}

/** The app-settings biometric switch: its value, the toggle behind it and the settings dialog. */
export function useBiometricPermissions(): BiometricPermissions {
  const { needsPermission } = useContext(BiometricContext);
  const { requestBiometricsPermission, authenticationData, biometryType } = useAuth();
  const [isBiometricsEnabled, setEnabled] = useState(false);
  const [biometricPermissionsDialog, setBiometricPermissionsDialog] = useState(false);
  const enabled = useRef(false);
  // Keeps the kind of the first render, as nothing reassigns it; a stored "true" counts as on only
  // if that kind was non-empty.
  const kindAtStart = useRef(biometryType);

  const setIsBiometricsEnabled = useCallback((value: boolean) => {
    // The ref changes at once, so the toggle needn't be recreated to see the new value.
    enabled.current = value;
    setEnabled(value);
  }, []);

  useEffect(() => {
    readPreference(SignInKeys.biometricsEnabled)
      .then((stored) => setIsBiometricsEnabled(stored === 'true' && !!kindAtStart.current))
      .catch(() => logger.warn('biometric preference could not be read'));
  }, [setIsBiometricsEnabled]);

  const turnOffStored = useCallback(async () => {
    try {
      await writePreference(SignInKeys.biometricsEnabled, 'false');
    } catch {
      logger.warn('biometric preference not stored');
    }
  }, []);

  const toggleBiometricPermission = useCallback(async () => {
    if (enabled.current) {
      await turnOffStored();
      setIsBiometricsEnabled(false);
    } else if (needsPermission) {
      setBiometricPermissionsDialog(true);
      // Written although the switch is already off: the storage can still hold "true" when no kind
      // was known at the start.
      await turnOffStored();
      setIsBiometricsEnabled(false);
    } else if (authenticationData) {
      // The switch takes the answer; without authentication data a toggle from off changes
      // nothing.
      setIsBiometricsEnabled(await requestBiometricsPermission(authenticationData));
    }
  }, [
    authenticationData,
    needsPermission,
    requestBiometricsPermission,
    setIsBiometricsEnabled,
    turnOffStored,
  ]);

  return {
    isBiometricsEnabled,
    toggleBiometricPermission,
    biometricPermissionsDialog,
    setBiometricPermissionsDialog,
  };
}
