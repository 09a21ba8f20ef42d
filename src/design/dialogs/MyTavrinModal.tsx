import React from 'react';
import { Modal, Portal } from 'react-native-paper';
import { useDrawnOnceShown } from './drawnOnceShown';

export type MyTavrinModalProps = React.ComponentProps<typeof Modal> & {
  /**
   * Drawn where it stands, over its parent (which must fill the window), rather than in the portal
   * above the whole screen: it is then in the same frame as its parent, not in a frame after it.
   */
  inPlace?: boolean;
};

/** The kit's plain modal, drawn in a portal above the whole screen once it is first shown. */
export function MyTavrinModal({ inPlace = false, ...props }: MyTavrinModalProps) {
  const drawn = useDrawnOnceShown(props.visible);
  if (inPlace) {
    return <Modal {...props} />;
  }
  if (!drawn) {
    return null;
  }
  return (
    <Portal>
      <Modal {...props} />
    </Portal>
  );
}
