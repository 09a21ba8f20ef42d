/**
 * The platform cookie store on the phone (@react-native-cookies/cookies). On iOS the calls go to the
 * web views' own store (WebKit), which is where the identity host's session cookie lives; Android's
 * web views and the app share one store. Values are handed on, never logged.
 */
import { Platform } from 'react-native';
import CookieManager from '@react-native-cookies/cookies';
import type { Cookie, CookiesApi } from './Cookies';

export type { Cookie, CookiesApi } from './Cookies';

const webKitStore = () => Platform.OS === 'ios';

export const Cookies: CookiesApi = {
  async get(url) {
    const found = await CookieManager.get(url, webKitStore());
    const out: Record<string, Cookie> = {};
    for (const [name, cookie] of Object.entries(found ?? {})) {
      out[name] = { name: cookie.name ?? name, value: cookie.value, domain: cookie.domain };
    }
    return out;
  },
  set(url, cookie) {
    return CookieManager.set(
      url,
      { name: cookie.name, value: cookie.value, ...(cookie.domain ? { domain: cookie.domain } : {}) },
      webKitStore(),
    );
  },
  async clearByName(url, name) {
    // Android's cookie manager cannot remove a single cookie.
    if (Platform.OS !== 'ios') {
      return false;
    }
    return CookieManager.clearByName(url, name, true);
  },
  clearAll() {
    return CookieManager.clearAll(webKitStore());
  },
  async removeSessionCookies() {
    if (Platform.OS !== 'android') {
      return true;
    }
    return CookieManager.removeSessionCookies();
  },
  flush() {
    return CookieManager.flush();
  },
};
