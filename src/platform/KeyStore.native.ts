/**
 * The device key store on the phone: the app's one generic entry in the iOS keychain or the Android
 * keystore-backed store (expo-secure-store). With `accessControl` the entry can be read only after a
 * biometric check against the current enrolment, which the system itself asks for.
 *
 * When the library asks for the biometric with `requireAuthentication`: on iOS at a read and at an
 * update of an existing entry (the keychain's add meets the old item and becomes an update), never at a
 * create or a delete; on Android at every read and write, which is why the app keeps a plain entry there.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { KeyStoreApi, KeyStoreCredentials, KeyStoreProtection, KeyStoreReadOptions } from './KeyStore';

export type {
  KeyStoreApi,
  KeyStoreCredentials,
  KeyStoreProtection,
  KeyStoreReadOptions,
  KeyStoreReadResult,
} from './KeyStore';

export const GENERIC_ENTRY_KEY = 'keyStore.genericPassword';

function storeOptions(
  protection: KeyStoreProtection = {},
  read: KeyStoreReadOptions = {},
): ExpoSecureStore.SecureStoreOptions {
  const options: ExpoSecureStore.SecureStoreOptions = {};
  if (protection.accessControl === 'biometryCurrentSet') {
    options.requireAuthentication = true;
    if (read.authenticationPrompt) {
      options.authenticationPrompt = read.authenticationPrompt;
    }
  }
  if (protection.accessible === 'whenUnlockedThisDeviceOnly') {
    options.keychainAccessible = ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY;
  }
  return options;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function parseEntry(text: string): KeyStoreCredentials | null {
  try {
    const value = JSON.parse(text) as Partial<KeyStoreCredentials>;
    return typeof value.username === 'string' && typeof value.password === 'string'
      ? { username: value.username, password: value.password }
      : null;
  } catch {
    return null;
  }
}

export const KeyStore: KeyStoreApi = {
  async setGenericPassword(username, password, protection) {
    const options = storeOptions(protection);
    try {
      if (options.requireAuthentication) {
        // Over an existing protected entry iOS would ask for Face ID first, and a cancelled or
        // impossible prompt would keep the old token. Deleting asks nothing, and the add then creates.
        // A delete that fails stops here: the add would meet the old entry and ask.
        await ExpoSecureStore.deleteItemAsync(GENERIC_ENTRY_KEY);
      }
      await ExpoSecureStore.setItemAsync(GENERIC_ENTRY_KEY, JSON.stringify({ username, password }), options);
      return true;
    } catch {
      return false;
    }
  },
  async getGenericPassword(protection, read) {
    let text: string | null;
    try {
      // A cancelled or failed system prompt rejects ("... Caused by: User canceled the operation.").
      text = await ExpoSecureStore.getItemAsync(GENERIC_ENTRY_KEY, storeOptions(protection, read));
    } catch (error) {
      return { ok: false, error: message(error) };
    }
    if (text === null) {
      return { ok: true, credentials: null };
    }
    const credentials = parseEntry(text);
    return credentials
      ? { ok: true, credentials }
      : { ok: false, error: 'The key-store entry is unreadable.' };
  },
  async resetGenericPassword() {
    try {
      await ExpoSecureStore.deleteItemAsync(GENERIC_ENTRY_KEY);
      return true;
    } catch {
      return false;
    }
  },
};
