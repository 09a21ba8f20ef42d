/*
 * Checks how keys are rewritten for the secure store, and that reads, writes and deletes all use
 * the rewritten key while values and errors pass through unchanged. The Expo module is mocked, so
 * only the adapter's own mapping runs.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { SecureStore, storeKey } from './SecureStore.native';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(ExpoSecureStore);

afterEach(() => jest.clearAllMocks());

describe('secure store keys', () => {
  it('keeps the app keys as they are and escapes what the store refuses', () => {
    expect(storeKey('RECENT_MEDICAL_SEARCHES')).toBe('RECENT_MEDICAL_SEARCHES');
    // The colon is hex 3a and the space hex 20, each set between hyphens. A hyphen is hex 2d, so
    // "a-3a-b" becomes "a-2d-3a-2d-b".
    expect(storeKey('a:b c')).toBe('a-3a-b-20-c');
    // The escape character itself is escaped, so these two stay apart.
    expect(storeKey('a-3a-b')).not.toBe(storeKey('a:b'));
  });
});

describe('values', () => {
  it('reads, writes and deletes under the store key', async () => {
    store.getItemAsync.mockResolvedValue('"x"');
    store.setItemAsync.mockResolvedValue();
    store.deleteItemAsync.mockResolvedValue();
    // The quotes stay in the result because the adapter does not parse values.
    expect(await SecureStore.getItem('a:b')).toBe('"x"');
    await SecureStore.setItem('a:b', '"y"');
    await SecureStore.deleteItem('a:b');
    expect(store.getItemAsync).toHaveBeenCalledWith('a-3a-b');
    expect(store.setItemAsync).toHaveBeenCalledWith('a-3a-b', '"y"');
    expect(store.deleteItemAsync).toHaveBeenCalledWith('a-3a-b');
  });

  it('passes a refused write on to the caller', async () => {
    store.setItemAsync.mockRejectedValue(new Error('store full'));
    await expect(SecureStore.setItem('k', 'v')).rejects.toThrow('store full');
  });
});
