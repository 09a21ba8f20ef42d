import React from 'react';
import { MyTavrinDialog } from '@/design/dialogs/MyTavrinDialog';

export interface WebViewGoBackDialogProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  onDismiss: () => void;
}

export const START_OVER_TITLE = 'Want to start over?';

/** Asks whether an embedded signed-in page should start over from its first page. */
export function WebViewGoBackDialog({ visible, onConfirm, onCancel, onDismiss }: WebViewGoBackDialogProps) {
  return (
    <MyTavrinDialog
      visible={visible}
      title={START_OVER_TITLE}
      confirmText="Start over"
      onConfirm={onConfirm}
      neutralText="Stay"
      onNeutral={onCancel}
      onDismiss={onDismiss}
    />
  );
}
