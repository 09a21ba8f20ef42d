/** The alerts that send the member to the app's page in the system settings. */
import { Alert } from 'react-native';
import { PlatformLinking } from '@/platform/Linking';
import { logger } from '@/shared/logger';

type Setter = (value: boolean) => void;

function settingsAlert(title: string, message: string, setValue: Setter, valueBeforePress: boolean): void {
  // Whatever the member picks, the switch shows its old value again; a permission changed in the
  // system settings shows when the app returns to the foreground.
  const restore = () => setValue(valueBeforePress);
  Alert.alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel', onPress: restore },
      {
        text: 'Open Settings',
        onPress: async () => {
          try {
            await PlatformLinking.openSettings();
          } catch {
            logger.warn('Cannot open settings');
          }
          restore();
        },
      },
    ],
    { cancelable: true, onDismiss: restore },
  );
}

export function handleNotificationSettingsAlert(setValue: Setter, valueBeforePress: boolean): void {
  if (valueBeforePress) {
    settingsAlert('Turn off notifications', 'Please disable notifications in Settings.', setValue, true);
  } else {
    settingsAlert('Turn on notifications', 'Please enable notifications in Settings.', setValue, false);
  }
}

export function handleLocationSettingsAlert(setValue: Setter, valueBeforePress: boolean): void {
  if (valueBeforePress) {
    settingsAlert('Turn off location services', 'Please disable location in Settings.', setValue, true);
  } else {
    settingsAlert('Turn on location services', 'Please enable location in Settings.', setValue, false);
  }
}
