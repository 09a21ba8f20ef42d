/*
 * Shows a dialog with a single confirm action, which asks the caller to close it and then starts
 * the login from the auth context, passing the biometric kind along. Dismissing it any other way
 * starts no login, and visibility stays the caller's state.
 */
import React, { useCallback, useContext } from 'react';
import { MyTavrinDialog } from '@/design/dialogs/MyTavrinDialog';
import { useAuth } from '../AuthContext';
import { BiometricContext } from '../BiometricContext';

export interface BiometricSignInDialogProps {
  visible: boolean;
  onDismiss: () => void;
}

/** Explains that biometrics are set up after one password sign-in, and starts that sign-in. */
export function BiometricSignInDialog({ visible, onDismiss }: BiometricSignInDialogProps) {
  const { biometricDetails } = useContext(BiometricContext);
  const { login } = useAuth();
  const kind = biometricDetails.typeString;

  const gotIt = useCallback(() => {
    onDismiss();
    // The kind may be null or undefined, and `login` then gets an empty text.
    login(kind ?? '');
  }, [kind, login, onDismiss]);

  return (
    <MyTavrinDialog
      visible={visible}
      onDismiss={onDismiss}
      title={`Use ${kind} to sign in`}
      content={`Sign in with your username and password this time. Next, follow the steps to turn on ${kind}. After that, you’ll be able to use ${kind} instead for faster, easier access to MyTavrin.`}
      confirmText="Got it"
      onConfirm={gotIt}
    />
  );
}
