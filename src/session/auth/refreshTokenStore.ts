/**
 * The refresh token's one home: the device key store's generic entry. On iOS the entry is readable
 * only after a biometric check against the current enrolment, while the device is unlocked and on
 * this device only; elsewhere it is a plain entry. The token is never written anywhere else or logged.
 */
import { Platform } from 'react-native';
import { KeyStore, type KeyStoreProtection } from '@/platform/KeyStore';
import { logger } from '@/shared/logger';

export const REFRESH_TOKEN_ENTRY = 'refreshToken';

function protection(): KeyStoreProtection {
  return Platform.OS === 'ios'
    ? { accessControl: 'biometryCurrentSet', accessible: 'whenUnlockedThisDeviceOnly' }
    : {};
}

/** Writes the entry without asking for the biometric; false (and logged) when the store refused. */
export async function setSecureValue(name: string, value: string): Promise<boolean> {
  try {
    if (await KeyStore.setGenericPassword(name, value, protection())) {
      return true;
    }
    logger.warn('key store write refused');
  } catch {
    logger.warn('key store write failed');
  }
  return false;
}

export type RefreshTokenRead = { ok: true; refreshToken: string | null } | { ok: false; failure: string };

/** Reads the entry; on iOS the system asks for the biometric first, giving `reason` as why. */
export async function readRefreshToken(reason?: string): Promise<RefreshTokenRead> {
  try {
    const result = await KeyStore.getGenericPassword(protection(), { authenticationPrompt: reason });
    if (!result.ok) {
      return { ok: false, failure: result.error };
    }
    const password = result.credentials?.password;
    return { ok: true, refreshToken: password ? password : null };
  } catch (error) {
    return { ok: false, failure: error instanceof Error ? error.message : String(error) };
  }
}

export async function deleteRefreshToken(): Promise<void> {
  try {
    await KeyStore.resetGenericPassword();
  } catch {
    logger.warn('key store entry could not be removed');
  }
}
