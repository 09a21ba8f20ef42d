import * as ExpoSecureStore from 'expo-secure-store';
import { GENERIC_ENTRY_KEY, KeyStore } from './KeyStore.native';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(ExpoSecureStore);
const biometric = { accessControl: 'biometryCurrentSet', accessible: 'whenUnlockedThisDeviceOnly' } as const;

afterEach(() => jest.clearAllMocks());

describe('the generic entry', () => {
  it('writes under biometric access control only when asked to', async () => {
    store.setItemAsync.mockResolvedValue();
    expect(await KeyStore.setGenericPassword('refreshToken', 'rt-1', biometric)).toBe(true);
    expect(await KeyStore.setGenericPassword('refreshToken', 'rt-2')).toBe(true);
    expect(store.setItemAsync.mock.calls).toEqual([
      [
        GENERIC_ENTRY_KEY,
        JSON.stringify({ username: 'refreshToken', password: 'rt-1' }),
        { requireAuthentication: true, keychainAccessible: 7 },
      ],
      [GENERIC_ENTRY_KEY, JSON.stringify({ username: 'refreshToken', password: 'rt-2' }), {}],
    ]);
  });

  it('answers a refused write with false', async () => {
    store.setItemAsync.mockRejectedValue(new Error('keychain locked'));
    expect(await KeyStore.setGenericPassword('refreshToken', 'rt-1', biometric)).toBe(false);
  });

  it('reads the entry back, and no entry as none', async () => {
    store.getItemAsync.mockResolvedValueOnce(JSON.stringify({ username: 'refreshToken', password: 'rt-1' }));
    store.getItemAsync.mockResolvedValueOnce(null);
    expect(await KeyStore.getGenericPassword(biometric)).toEqual({
      ok: true,
      credentials: { username: 'refreshToken', password: 'rt-1' },
    });
    expect(await KeyStore.getGenericPassword(biometric)).toEqual({ ok: true, credentials: null });
    expect(store.getItemAsync).toHaveBeenCalledWith(GENERIC_ENTRY_KEY, {
      requireAuthentication: true,
      keychainAccessible: 7,
    });
  });

  it.each([
    [
      'a cancelled system prompt',
      () => store.getItemAsync.mockRejectedValue(new Error('User canceled the operation.')),
      'User canceled the operation.',
    ],
    [
      'an entry that is not ours',
      () => store.getItemAsync.mockResolvedValue('not json'),
      'The key-store entry is unreadable.',
    ],
  ])('fails on %s with its text', async (_name, arrange, error) => {
    arrange();
    expect(await KeyStore.getGenericPassword(biometric)).toEqual({ ok: false, error });
  });

  it('removes the entry', async () => {
    store.deleteItemAsync.mockResolvedValueOnce().mockRejectedValueOnce(new Error('gone'));
    expect(await KeyStore.resetGenericPassword()).toBe(true);
    expect(await KeyStore.resetGenericPassword()).toBe(false);
    expect(store.deleteItemAsync).toHaveBeenCalledWith(GENERIC_ENTRY_KEY);
  });
});
