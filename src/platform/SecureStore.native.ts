/**
 * The device's encrypted secure store on the phone: the iOS keychain and, on Android, values encrypted
 * with a key of the Android keystore (expo-secure-store). Values survive restarts; they go with the app.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStoreApi } from './SecureStoreInMemory';

export type { SecureStoreApi } from './SecureStoreInMemory';

/**
 * The store takes keys of letters, digits, ".", "-" and "_" only: every other character (and "-",
 * the escape itself) is written as "-<hex>-", so distinct keys stay distinct.
 */
export function storeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._]/g, (ch) => `-${(ch.codePointAt(0) ?? 0).toString(16)}-`);
}

export const SecureStore: SecureStoreApi = {
  getItem: (key) => ExpoSecureStore.getItemAsync(storeKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(storeKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(storeKey(key)),
};
