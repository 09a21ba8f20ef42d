/**
 * The device key store: the app's one generic entry (a user name and a password). This in-memory
 * stand-in serves the web build and tests (the phone binding is `KeyStore.native.ts`). It records which
 * operations ran and with which protection, never the secret itself.
 */
import { CallRecorder } from './CallRecorder';

/** iOS protection of an entry: readable only after a biometric check against the current set. */
export interface KeyStoreProtection {
  accessControl?: 'biometryCurrentSet';
  accessible?: 'whenUnlockedThisDeviceOnly';
}

export interface KeyStoreReadOptions {
  /** Why the system asks for the biometric before a protected entry is read. */
  authenticationPrompt?: string;
}

export interface KeyStoreCredentials {
  username: string;
  password: string;
}

export type KeyStoreReadResult =
  { ok: true; credentials: KeyStoreCredentials | null } | { ok: false; error: string };

export interface KeyStoreApi {
  /**
   * Replaces the entry; false when the store refused. Writing never asks for the biometric, protected
   * or not: a write runs while the member is doing something else, or with the app in the background.
   */
  setGenericPassword(username: string, password: string, protection?: KeyStoreProtection): Promise<boolean>;
  /** With `protection.accessControl` the system itself asks for the biometric before answering. */
  getGenericPassword(
    protection?: KeyStoreProtection,
    options?: KeyStoreReadOptions,
  ): Promise<KeyStoreReadResult>;
  resetGenericPassword(): Promise<boolean>;
}

export const keyStoreCalls = new CallRecorder('keyStore');

let entry: (KeyStoreCredentials & { protection: KeyStoreProtection }) | null = null;
let readFailure: string | null = null;
let refuseWrites = false;

export const KeyStore: KeyStoreApi = {
  async setGenericPassword(username, password, protection = {}) {
    keyStoreCalls.record('setGenericPassword', username, protection);
    if (refuseWrites) {
      return false;
    }
    entry = { username, password, protection };
    return true;
  },
  async getGenericPassword(protection = {}, options = {}) {
    keyStoreCalls.record('getGenericPassword', protection, options.authenticationPrompt);
    if (readFailure !== null) {
      return { ok: false, error: readFailure };
    }
    return { ok: true, credentials: entry ? { username: entry.username, password: entry.password } : null };
  },
  async resetGenericPassword() {
    keyStoreCalls.record('resetGenericPassword');
    entry = null;
    return true;
  },
};

/** Test hooks of the stand-in. */
export const keyStoreTesting = {
  /** The stored entry, for assertions. */
  peek(): (KeyStoreCredentials & { protection: KeyStoreProtection }) | null {
    return entry;
  },
  /** Makes reads fail with the given text (a cancelled or failed system prompt); null reads again. */
  setReadFailure(error: string | null): void {
    readFailure = error;
  },
  /**
   * Makes writes answer false. A refused write leaves the entry as it was, the worse of what a phone can
   * leave behind: the token the write was to replace.
   */
  setRefuseWrites(value: boolean): void {
    refuseWrites = value;
  },
  reset(): void {
    entry = null;
    readFailure = null;
    refuseWrites = false;
    keyStoreCalls.clear();
  },
};
