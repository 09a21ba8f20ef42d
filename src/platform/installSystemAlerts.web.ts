import { Alert } from 'react-native';
import { showSystemAlert } from './SystemAlerts';

/** The browser build draws `Alert.alert` as an in-app dialog (react-native-web's is a no-op). */
export function installSystemAlerts(): void {
  Alert.alert = showSystemAlert;
}
