/**
 * Sign-in preferences in the key-value storage, kept as the texts "true" and "false"; a key never
 * written reads as null, a third state where it matters. None of them holds a token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const SignInKeys = {
  biometricsEnabled: 'biometricsEnabled',
  biometryType: 'biometryType',
  invalidRefreshToken: 'invalidRefreshToken',
  nullRefreshToken: 'nullRefreshToken',
  hasShownModal: 'hasShownModal',
  pushPermissionRequested: 'pushPermissionRequested',
} as const;

export type SignInKey = (typeof SignInKeys)[keyof typeof SignInKeys];

export async function readPreference(key: SignInKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/**
 * The stored text without waiting, where the storage can be read at once: in the browser the key-value
 * storage is the page's local storage, under the same keys. Undefined where only `readPreference` can
 * tell (the phone, tests).
 */
export function readPreferenceAtOnce(key: SignInKey): string | null | undefined {
  const storage = (globalThis as { localStorage?: Pick<Storage, 'getItem'> }).localStorage;
  try {
    return storage ? storage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

export async function writePreference(key: SignInKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
