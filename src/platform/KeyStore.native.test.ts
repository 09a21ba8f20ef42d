/*
 * Runs the phone key store against a double of expo-secure-store, which keeps entries in a map and
 * applies the iOS prompt rule, so a test can see which prompts an operation would cause. Tests
 * seed the map, queue answers for coming prompts, call `KeyStore` and then inspect the map and the
 * prompt list. The second suite puts the same binding beneath the auth store, so the prompts of a
 * sign-in land in the same double. The keychain is shared by both suites and is emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { renderAuthStore, resetSignInPlatform } from '@/test/auth';
import { biometricsCalls, biometricsTesting } from './Biometrics';
import { GENERIC_ENTRY_KEY, KeyStore } from './KeyStore.native';
import { oauthTesting } from './OAuthClient';

/** The keychain as expo-secure-store drives it on iOS, and the biometric prompts it shows. */
interface KeychainDouble {
  entries: Map<string, { value: string; requireAuthentication: boolean }>;
  /** The reason text of each prompt shown, in order (null: none given). */
  prompts: (string | null)[];
  /** How the coming prompts end, in order; a prompt with none left passes. */
  answers: ('cancel' | 'background')[];
}

interface StoreOptions {
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}

// The iOS rule of the library's native side: with `requireAuthentication` a read asks, and a write
// asks when the keychain's add meets an existing entry of the same protection and updates it; a
// create and a delete ask nothing. A failed prompt rejects as the module's async functions do.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists `jest.mock` above the imports, where the file's
  // own constants are not yet set. It is returned with the mocked functions so the tests can reach
  // it.
  const keychain: KeychainDouble = { entries: new Map(), prompts: [], answers: [] };
  const ask = (fn: string, options: StoreOptions) => {
    // Recorded before the answer is looked at, so a cancelled prompt counts as shown too.
    keychain.prompts.push(options.authenticationPrompt ?? null);
    // Each prompt uses up one answer. With `['cancel']` queued, the first prompt throws and a
    // second one passes, since `shift` on the empty list gives undefined.
    const answer = keychain.answers.shift();
    if (answer) {
      const cause = answer === 'cancel' ? 'User canceled the operation.' : 'User interaction is not allowed.';
      throw Object.assign(new Error(`Calling the '${fn}' function has failed\n→ Caused by: ${cause}`), {
        code: 'ERR_KEY_CHAIN',
      });
    }
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string, options: StoreOptions = {}) => {
      const entry = keychain.entries.get(key);
      if (!entry) {
        return null;
      }
      // The stored entry decides whether to ask, not the options of the read; those supply just
      // the reason text. A plain entry read with `requireAuthentication` therefore shows no
      // prompt.
      if (entry.requireAuthentication) {
        ask('getValueWithKeyAsync', options);
      }
      return entry.value;
    }),
    setItemAsync: jest.fn(async (key: string, value: string, options: StoreOptions = {}) => {
      const requireAuthentication = options.requireAuthentication === true;
      // Both sides must be protected for a prompt. `ask` throws before the `set` below, so a
      // cancelled prompt leaves the old value in place.
      if (requireAuthentication && keychain.entries.get(key)?.requireAuthentication === true) {
        ask('setValueWithKeyAsync', options);
      }
      keychain.entries.set(key, { value, requireAuthentication });
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      keychain.entries.delete(key);
    }),
    keychain,
  };
});

// The sign-ins below run over this binding in place of the in-memory stand-in.
jest.mock('./KeyStore', () => ({
  ...jest.requireActual('./KeyStore'),
  KeyStore: jest.requireActual('./KeyStore.native').KeyStore,
}));

const store = jest.mocked(ExpoSecureStore);
const { keychain } = ExpoSecureStore as unknown as { keychain: KeychainDouble };
const biometric = { accessControl: 'biometryCurrentSet', accessible: 'whenUnlockedThisDeviceOnly' } as const;

/**
 * Keeps the property order the binding serialises, user name first, because the write test
 * compares the stored text as a string.
 */
const entryText = (password: string) => JSON.stringify({ username: 'refreshToken', password });
/**
 * Looks into the map directly, so checking the result adds no read call and no prompt. Undefined
 * means there is no entry.
 */
const storedPassword = () => {
  const text = keychain.entries.get(GENERIC_ENTRY_KEY)?.value;
  return text === undefined ? undefined : (JSON.parse(text) as { password: string }).password;
};
/**
 * Bypasses `setItemAsync`, so seeding does not show up in the mock's calls.
 */
const seedProtectedEntry = (password: string) =>
  keychain.entries.set(GENERIC_ENTRY_KEY, { value: entryText(password), requireAuthentication: true });

beforeEach(() => {
  // A failure queued for a call that never came does not leak into the next test.
  for (const fn of [store.getItemAsync, store.setItemAsync, store.deleteItemAsync] as jest.Mock[]) {
    // `mockReset` drops the queued one-time results but also the keychain behaviour itself, so
    // that behaviour is fetched first and put back afterwards.
    const keychainRule = fn.getMockImplementation();
    fn.mockReset().mockImplementation(keychainRule);
  }
  keychain.entries.clear();
  keychain.prompts.length = 0;
  keychain.answers.length = 0;
});

describe('the generic entry', () => {
  it('writes under biometric access control only when asked to', async () => {
    expect(await KeyStore.setGenericPassword('refreshToken', 'rt-1', biometric)).toBe(true);
    // Without protection the options stay empty and no delete comes first; the entry also loses
    // the protection the first write gave it.
    expect(await KeyStore.setGenericPassword('refreshToken', 'rt-2')).toBe(true);
    expect(store.setItemAsync.mock.calls).toEqual([
      [GENERIC_ENTRY_KEY, entryText('rt-1'), { requireAuthentication: true, keychainAccessible: 6 }],
      [GENERIC_ENTRY_KEY, entryText('rt-2'), {}],
    ]);
  });

  // The three cases end alike because the write deletes the entry first, so no queued answer is
  // ever used. Were the entry updated in place, 'cancel' would make the write return false and
  // leave 'rt-old' stored.
  it.each<[string, KeychainDouble['answers']]>([
    ['would pass', []],
    ['would be cancelled', ['cancel']],
    ['could not show (the app in the background)', ['background']],
  ])('rewrites a protected entry without a prompt, where one %s', async (_case, answers) => {
    seedProtectedEntry('rt-old');
    keychain.answers.push(...answers);

    expect(await KeyStore.setGenericPassword('refreshToken', 'rt-new', biometric)).toBe(true);

    expect(keychain.prompts).toEqual([]);
    expect(storedPassword()).toBe('rt-new');
    expect(keychain.entries.get(GENERIC_ENTRY_KEY)?.requireAuthentication).toBe(true);
  });

  it('stops a protected write whose delete failed, so the add cannot ask', async () => {
    seedProtectedEntry('rt-old');
    // The one-time rejection replaces the double's own delete, so the protected entry is still
    // there when the binding decides whether to go on.
    store.deleteItemAsync.mockRejectedValueOnce(new Error('Could not delete the item from SecureStore'));

    expect(await KeyStore.setGenericPassword('refreshToken', 'rt-new', biometric)).toBe(false);

    // The false result alone could also come from a failed write; this shows that the write was
    // not attempted.
    expect(store.setItemAsync).not.toHaveBeenCalled();
    expect(keychain.prompts).toEqual([]);
  });

  it('answers a refused write with false', async () => {
    // Nothing is seeded and the delete before the write succeeds, so the false comes from the
    // write itself.
    store.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await KeyStore.setGenericPassword('refreshToken', 'rt-1', biometric)).toBe(false);
  });

  it('reads a protected entry after one prompt with the reason given, a plain one without', async () => {
    seedProtectedEntry('rt-1');
    expect(
      await KeyStore.getGenericPassword(biometric, { authenticationPrompt: 'Sign in with Face ID' }),
    ).toEqual({ ok: true, credentials: { username: 'refreshToken', password: 'rt-1' } });
    expect(keychain.prompts).toEqual(['Sign in with Face ID']);

    keychain.entries.set(GENERIC_ENTRY_KEY, { value: entryText('rt-2'), requireAuthentication: false });
    expect(await KeyStore.getGenericPassword()).toEqual({
      ok: true,
      credentials: { username: 'refreshToken', password: 'rt-2' },
    });
    keychain.entries.clear();
    // A missing entry is a successful read with null credentials, which callers can tell apart
    // from a failed one. The prompt list below still holds just the first read's reason.
    expect(await KeyStore.getGenericPassword(biometric)).toEqual({ ok: true, credentials: null });
    expect(keychain.prompts).toEqual(['Sign in with Face ID']);
  });

  // The failures arise at different points: a cancelled prompt rejects the read and its message is
  // passed through unchanged, while the second entry passes its prompt and then fails to parse,
  // which gives the binding's own fixed text.
  it.each([
    [
      'a cancelled system prompt',
      () => {
        seedProtectedEntry('rt-1');
        keychain.answers.push('cancel');
      },
      "Calling the 'getValueWithKeyAsync' function has failed\n→ Caused by: User canceled the operation.",
    ],
    [
      'an entry that is not ours',
      () => keychain.entries.set(GENERIC_ENTRY_KEY, { value: 'not json', requireAuthentication: true }),
      'The key-store entry is unreadable.',
    ],
  ])('fails on %s with its text', async (_name, arrange, error) => {
    arrange();
    expect(await KeyStore.getGenericPassword(biometric)).toEqual({ ok: false, error });
  });

  it('removes the entry without a prompt', async () => {
    seedProtectedEntry('rt-1');
    expect(await KeyStore.resetGenericPassword()).toBe(true);
    expect(keychain.entries.size).toBe(0);
    expect(keychain.prompts).toEqual([]);
    // The rejected delete must come back as false rather than as an exception.
    store.deleteItemAsync.mockRejectedValueOnce(new Error('gone'));
    expect(await KeyStore.resetGenericPassword()).toBe(false);
    expect(store.deleteItemAsync).toHaveBeenCalledWith(GENERIC_ENTRY_KEY);
  });
});

describe('the prompts of a whole sign-in on iOS', () => {
  let alertSpy: jest.SpyInstance;

  beforeEach(async () => {
    await resetSignInPlatform();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => alertSpy.mockRestore());

  // Start-up is asynchronous, so the tests get the store once `biometryType` is filled in.
  async function startStore() {
    const view = renderAuthStore();
    await waitFor(() => expect(view.result.current.auth.biometryType).not.toBeNull());
    return view;
  }

  it('a biometric sign-in asks for Face ID once, to read the entry, and keeps the rotated token', async () => {
    // Set before the store is rendered; the wait below holds the test until the flag shows up in
    // `biometryEnabled`.
    await AsyncStorage.setItem('biometricsEnabled', 'true');
    const { result } = await startStore();
    await waitFor(() => expect(result.current.auth.biometryEnabled).toBe('true'));
    await AsyncStorage.setItem('biometryType', 'Face ID');
    seedProtectedEntry('refresh-old');
    oauthTesting.queueRefresh({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-next' }) });

    await act(() => result.current.auth.NewbiometricAuth(true));

    await waitFor(() => expect(result.current.auth.isAuthenticated).toEqual([true, false]));
    // One prompt covers the whole sign-in: reading 'refresh-old' asks, and storing 'refresh-next'
    // does not, because the binding deletes the protected entry first. A prompt on the write would
    // add a second item here.
    expect(keychain.prompts).toEqual(['Sign in with Face ID']);
    expect(biometricsCalls.callsOf('simplePrompt')).toEqual([]);
    expect(storedPassword()).toBe('refresh-next');
    expect(keychain.entries.get(GENERIC_ENTRY_KEY)?.requireAuthentication).toBe(true);
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('true');
  });

  it('an enrolment over an older entry and a session refresh ask nothing of the keychain', async () => {
    // The older protected entry is what could provoke a prompt: a protected write straight over it
    // would ask.
    seedProtectedEntry('refresh-older');
    biometricsTesting.enrolledDevice(['face']);
    const { result } = await startStore();
    oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-1' }) });

    await act(() => result.current.auth.login(''));
    expect(storedPassword()).toBe('refresh-1');
    expect(keychain.prompts).toEqual([]);

    // The refresh replaces the token that the login has just stored, so the rewrite is checked a
    // second time over an entry the app wrote itself.
    oauthTesting.queueRefresh({ ok: true, tokens: oauthTesting.tokens({ refreshToken: 'refresh-2' }) });
    await act(() => result.current.auth.refreshSession());

    expect(keychain.prompts).toEqual([]);
    expect(storedPassword()).toBe('refresh-2');
    expect(result.current.auth.biometryEnabled).toBe('true');
    // The one confirmation across both steps goes through the app's `Biometrics` module, which is
    // why the keychain's own prompt list stays empty.
    expect(biometricsCalls.callsOf('simplePrompt')).toEqual([['Confirm fingerprint']]);
  });
});
