/*
 * Shows a dialog that points the member to the device settings, worded with the biometric kind
 * from the biometric context. Cancelling and dismissing both go straight to the caller's
 * `onDismiss`; confirming calls it too and then opens the settings. Visibility is the caller's
 * state, so nothing here hides the dialog by itself.
 */
import React, { useCallback, useContext } from 'react';
import { MyTavrinDialog } from '@/design/dialogs/MyTavrinDialog';
import { PlatformLinking } from '@/platform/Linking';
import { logger } from '@/shared/logger';
import { BiometricContext } from '../BiometricContext';

export interface BiometricPermissionDialogProps {
  visible: boolean;
  onDismiss: () => void;
}

/** Sends the member to the system settings when the app may not use the device's biometrics. */
export function BiometricPermissionDialog({ visible, onDismiss }: BiometricPermissionDialogProps) {
  const { biometricDetails } = useContext(BiometricContext);
  const kind = biometricDetails.typeString;

  const goToSettings = useCallback(async () => {
    // Asked first, so the dialog closes even when the settings can't be opened.
    onDismiss();
    try {
      await PlatformLinking.openSettings();
    } catch {
      logger.warn('Cannot open settings');
    }
  }, [onDismiss]);

  return (
    <MyTavrinDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Update your device settings"
      content={`Visit your phone’s settings to enable ${kind}. Then, return to the app and turn it on here.`}
      cancelText="Cancel"
      onCancel={onDismiss}
      confirmText="Go to settings"
      onConfirm={goToSettings}
    />
  );
}
