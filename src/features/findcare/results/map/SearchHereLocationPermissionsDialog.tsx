import React from 'react';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import { MyTavrinDialog } from '@/design/dialogs/MyTavrinDialog';

export interface SearchHereLocationPermissionsDialogProps {
  visible: boolean;
  onDismiss: () => void;
}

/** Asks for location access before "Search here"; the button opens the app's page in the device settings. */
export function SearchHereLocationPermissionsDialog({
  visible,
  onDismiss,
}: SearchHereLocationPermissionsDialogProps) {
  return (
    <MyTavrinDialog
      visible={visible}
      title="Turn on location permissions"
      content={'To use "Search here" enable location settings on your device.'}
      confirmText="Open Settings"
      onConfirm={() => {
        LinkingUtil.openSettings();
      }}
      onDismiss={onDismiss}
    />
  );
}
