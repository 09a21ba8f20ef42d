import React from 'react';
import { MyTavrinDialog } from '@/design/dialogs/MyTavrinDialog';

export const EXCHANGE_NOTICE = 'To update, please contact the healthcare exchange where you enrolled.';

/** The notice for members enrolled through a healthcare exchange, with its one "OK". */
export function ExchangeDialog({
  visible,
  text,
  onClose,
}: {
  visible: boolean;
  text: string;
  onClose: () => void;
}) {
  return (
    <MyTavrinDialog
      visible={visible}
      content={text}
      confirmText="OK"
      onConfirm={onClose}
      onDismiss={onClose}
      testID="exchange-dialog"
    />
  );
}
