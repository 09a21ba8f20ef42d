import React from 'react';
import { Modal, Portal } from 'react-native-paper';

export type MyTavrinModalProps = React.ComponentProps<typeof Modal>;

/** The kit's plain modal, drawn in a portal above the whole screen. */
export function MyTavrinModal(props: MyTavrinModalProps) {
  return (
    <Portal>
      <Modal {...props} />
    </Portal>
  );
}
