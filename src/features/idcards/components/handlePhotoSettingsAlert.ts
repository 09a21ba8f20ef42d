import { Alert } from 'react-native';
import { PlatformLinking } from '@/platform/Linking';

/** Sends the member to the app's system settings when the app may not write to the photo library. */
export function handlePhotoSettingsAlert(): void {
  Alert.alert('Turn on photo permissions', 'Please enable photo permissions in Settings.', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Open Settings',
      style: 'default',
      // A settings page that cannot be opened leaves the member where they are.
      onPress: () => {
        PlatformLinking.openSettings().catch(() => undefined);
      },
    },
  ]);
}
