/** Opening addresses outside the app, and the links that reach it, through the phone platform. */
import { Linking } from 'react-native';
import { Settings } from '@/config/settings';
import type { PlatformLinkingApi } from './Linking';

export type { LinkSubscription, PlatformLinkingApi } from './Linking';

/**
 * The OAuth redirect that ends a sign-in also reaches the app as a link; the sign-in browser takes it,
 * so it is not passed on as a deep link (it carries the authorization code).
 */
export function isSignInRedirect(url: string): boolean {
  const scheme = url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
  return (
    scheme !== '' &&
    (scheme === Settings.redirectSchemeIos.toLowerCase() ||
      scheme === Settings.redirectSchemeAndroid.toLowerCase())
  );
}

export const PlatformLinking: PlatformLinkingApi = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    return url && !isSignInRedirect(url) ? url : null;
  },
  addURLListener(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isSignInRedirect(url)) {
        handler(url);
      }
    });
    return { remove: () => subscription.remove() };
  },
};
