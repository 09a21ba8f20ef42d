/** Opening addresses outside the app, and the links that reach it, through the phone platform. */
import { Linking } from 'react-native';
import type { PlatformLinkingApi } from './Linking';

export type { LinkSubscription, PlatformLinkingApi } from './Linking';

export const PlatformLinking: PlatformLinkingApi = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return { remove: () => subscription.remove() };
  },
};
