/**
 * JSON values in the secure store (small values) or in the key-value store (large values). Plain-text
 * keys are read and written with AsyncStorage directly, not through here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureStore } from '@/platform/SecureStore';
import { logger } from '@/shared/logger';

/** The secure store is meant for small values; bigger ones belong in the large-item operations. */
export const SECURE_STORE_SOFT_LIMIT_BYTES = 2048;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function parseStored<T>(text: string | null): T | null {
  if (text === null || text === '') {
    return null;
  }
  // Unreadable JSON fails the caller's operation on purpose.
  return JSON.parse(text) as T;
}

export const StorageUtil = {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    return parseStored<T>(await SecureStore.getItem(key));
  },

  async saveItem(key: string, value: unknown): Promise<boolean> {
    // Serialising first: a value that cannot be written fails before the store is touched.
    const text: string = JSON.stringify(value) ?? 'null';
    if (utf8Length(text) >= SECURE_STORE_SOFT_LIMIT_BYTES) {
      logger.warn('secure store value over the size limit for key', key);
    }
    try {
      await SecureStore.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  },

  async deleteItem(key: string): Promise<boolean> {
    try {
      await SecureStore.deleteItem(key);
      return true;
    } catch {
      return false;
    }
  },

  async getLargeItem<T = unknown>(key: string): Promise<T | null> {
    return parseStored<T>(await AsyncStorage.getItem(key));
  },

  async saveLargeItem(key: string, value: unknown): Promise<boolean> {
    const text: string = JSON.stringify(value) ?? 'null';
    try {
      await AsyncStorage.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  },

  async deleteLargeItem(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};
