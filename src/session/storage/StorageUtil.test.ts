/*
 * Runs StorageUtil against its two stores and fixes how failures are told apart. A store that
 * refuses a write or delete gives false, while a value that cannot be serialised or text that
 * cannot be parsed rejects. Raw text is checked beside the round trip, through peek or
 * AsyncStorage itself, so the stored format is held too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureStore, secureStoreTesting } from '@/platform/SecureStore';
import { StorageKeys } from './StorageKeys';
import { StorageUtil } from './StorageUtil';

beforeEach(async () => {
  // Both stores outlive a single test. The refusal test also leaves the secure store refusing, so
  // the reset must end that before later tests write to it.
  await AsyncStorage.clear();
  secureStoreTesting.reset();
});

describe('StorageKeys', () => {
  it('builds the per-member pharmacy-search key', () => {
    expect(StorageKeys.RECENT_PHARMACY_SEARCHES(123)).toBe('RECENT_PHARMACY_SEARCHES_123');
    expect(StorageKeys.ACCESS_TOKEN_EXPIRATION).toBe('ACCESS_TOKEN_EXPIRATION');
  });
});

describe('StorageUtil, secure store', () => {
  it('reads a key never written as null', async () => {
    await expect(StorageUtil.getItem('NEVER')).resolves.toBeNull();
  });

  it('stores JSON text and gives the value back', async () => {
    await expect(
      StorageUtil.saveItem(StorageKeys.ACCESS_TOKEN_EXPIRATION, '2030-01-01T10:00:00Z'),
    ).resolves.toBe(true);
    // The quotes belong to the stored text: even a plain string is written as JSON, so reading the
    // key without parsing would give them back as well.
    expect(secureStoreTesting.peek(StorageKeys.ACCESS_TOKEN_EXPIRATION)).toBe('"2030-01-01T10:00:00Z"');
    await expect(StorageUtil.getItem(StorageKeys.ACCESS_TOKEN_EXPIRATION)).resolves.toBe(
      '2030-01-01T10:00:00Z',
    );
    await expect(StorageUtil.deleteItem(StorageKeys.ACCESS_TOKEN_EXPIRATION)).resolves.toBe(true);
    await expect(StorageUtil.getItem(StorageKeys.ACCESS_TOKEN_EXPIRATION)).resolves.toBeNull();
  });

  it('answers false when the store refuses, changing nothing', async () => {
    await StorageUtil.saveItem('K', { a: 1 });
    secureStoreTesting.setRefusing(true);
    await expect(StorageUtil.saveItem('K', { a: 2 })).resolves.toBe(false);
    await expect(StorageUtil.deleteItem('K')).resolves.toBe(false);
    // The first value proves that the refused save and the refused delete both left the entry
    // alone.
    await expect(StorageUtil.getItem('K')).resolves.toEqual({ a: 1 });
  });

  it('fails a read of text that is not JSON and treats empty text as nothing', async () => {
    // Written past StorageUtil, because saveItem would store this string as valid JSON and the
    // read would succeed.
    await SecureStore.setItem('BROKEN', '{nope');
    await expect(StorageUtil.getItem('BROKEN')).rejects.toThrow();
    await SecureStore.setItem('EMPTY', '');
    await expect(StorageUtil.getItem('EMPTY')).resolves.toBeNull();
  });

  it('fails a value that cannot be serialised before touching the store', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on the cycle outside the try block, so the caller gets a rejection and
    // not false.
    await expect(StorageUtil.saveItem('CYCLE', cyclic)).rejects.toThrow();
    expect(secureStoreTesting.peek('CYCLE')).toBeUndefined();
  });
});

describe('StorageUtil, key-value store', () => {
  it('round-trips large values through AsyncStorage', async () => {
    const big = { list: Array.from({ length: 500 }, (_, i) => `item ${i}`) };
    await expect(StorageUtil.saveLargeItem('BIG', big)).resolves.toBe(true);
    expect(await AsyncStorage.getItem('BIG')).toBe(JSON.stringify(big));
    await expect(StorageUtil.getLargeItem('BIG')).resolves.toEqual(big);
    await expect(StorageUtil.deleteLargeItem('BIG')).resolves.toBe(true);
    await expect(StorageUtil.getLargeItem('BIG')).resolves.toBeNull();
  });

  it('answers false when AsyncStorage refuses', async () => {
    // Refuses a single write; saveLargeItem catches the rejection and answers false.
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(StorageUtil.saveLargeItem('BIG', { a: 1 })).resolves.toBe(false);
    spy.mockRestore();
  });
});
