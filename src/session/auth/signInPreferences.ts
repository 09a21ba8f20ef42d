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

export async function writePreference(key: SignInKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
