import './src/app/installHelpers';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { Settings } from './src/config/settings';
import { initializePinning } from './src/platform/Pinning';
import { Main } from './src/app/Main';
import appConfig from './app.json';

// Pinning starts in the background; start-up does not wait for it.
initializePinning({
  [Settings.apiHost]: { includeSubdomains: true, publicKeyHashes: [...Settings.apiPins] },
}).catch(() => undefined);

AppRegistry.registerComponent(appConfig.expo.name, () => Main);
registerRootComponent(Main);
