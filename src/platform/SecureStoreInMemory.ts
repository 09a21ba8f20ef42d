/**
 * The device's encrypted secure store (small values only). This in-memory stand-in serves the web
 * build and tests; it records which keys were touched (never the values) and can be told to refuse
 * writes, as a full or locked key store would.
 */
import { CallRecorder } from './CallRecorder';

export interface SecureStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStoreCalls = new CallRecorder('secureStore');

const values = new Map<string, string>();
let refusing = false;

function guard(): void {
  if (refusing) {
    throw new Error('secure store unavailable');
  }
}

export const SecureStore: SecureStoreApi = {
  async getItem(key) {
    secureStoreCalls.record('getItem', key);
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    secureStoreCalls.record('setItem', key);
    guard();
    values.set(key, value);
  },
  async deleteItem(key) {
    secureStoreCalls.record('deleteItem', key);
    guard();
    values.delete(key);
  },
};

/** Test hooks of the stand-in. */
export const secureStoreTesting = {
  setRefusing(value: boolean): void {
    refusing = value;
  },
  peek(key: string): string | undefined {
    return values.get(key);
  },
  reset(): void {
    values.clear();
    refusing = false;
    secureStoreCalls.clear();
  },
};
