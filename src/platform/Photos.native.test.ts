/*
 * Checks the phone's photo and cache adapters against fake Expo modules, so no device is needed.
 * The media-library fake holds bare mock functions whose answers the tests set, while the
 * file-system fake keeps writes in a map that the cache test reads back by address. The cleanup
 * after each test empties both the call records and that map.
 */
import * as MediaLibrary from 'expo-media-library';
import { CacheFiles, PhotoLibrary } from './Photos.native';

jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

// A cache directory in memory: each file keeps what was mockWritten to it and how.
const mockWritten = new Map<string, { content: string; encoding?: string }>();
// Jest lifts this call above the imports and accepts the outer map in the factory because its name
// starts with "mock". The map is touched only inside create and write, which run after it has been
// initialised.
jest.mock('expo-file-system', () => {
  // No trailing slash here, so the cacheDirectory expectation below holds only because the adapter
  // appends one.
  const cache = { uri: 'file:///data/cache' };
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    create() {
      mockWritten.set(this.uri, { content: '' });
    }
    write(content: string, options?: { encoding?: string }) {
      mockWritten.set(this.uri, { content, encoding: options?.encoding });
    }
  }
  return { File, Paths: { cache } };
});

const library = jest.mocked(MediaLibrary);

afterEach(() => {
  jest.clearAllMocks();
  mockWritten.clear();
});

describe('write-only photo permission', () => {
  it.each([
    ['granted', { granted: true, canAskAgain: true }, { granted: true, canAskAgain: true }],
    ['refused, may ask again', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: true }],
    ['refused for good', { granted: false, canAskAgain: false }, { granted: false, canAskAgain: false }],
    ['no answer', null, null],
  ])('%s', async (_name, answer, expected) => {
    // The null row stops at the guard in permissionOf, before granted would be read from it.
    library.getPermissionsAsync.mockResolvedValue(answer as never);
    library.requestPermissionsAsync.mockResolvedValue(answer as never);
    expect(await PhotoLibrary.getWriteOnlyPermission()).toEqual(expected);
    expect(await PhotoLibrary.requestWriteOnlyPermission()).toEqual(expected);
    // Write-only, pictures only: the app never reads the member's library.
    expect(library.getPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });

  it('a permission service that fails is no answer, not a throw', async () => {
    // The adapter awaits the request inside a try block, so the rejection turns into null.
    library.getPermissionsAsync.mockRejectedValue(new Error('no service'));
    library.requestPermissionsAsync.mockRejectedValue(new Error('no service'));
    await expect(PhotoLibrary.getWriteOnlyPermission()).resolves.toBeNull();
    await expect(PhotoLibrary.requestWriteOnlyPermission()).resolves.toBeNull();
  });
});

describe('saving a photo', () => {
  it('adds the cache file to the library', async () => {
    library.Asset.create.mockResolvedValue({} as never);
    await PhotoLibrary.saveToLibrary('file:///data/cache/front-image.png');
    expect(library.Asset.create).toHaveBeenCalledWith('file:///data/cache/front-image.png');
  });

  it('rejects when the library refuses the file', async () => {
    // Unlike the permission calls, saving has no catch, so the library's own error reaches the
    // caller.
    library.Asset.create.mockRejectedValue(new Error('no write access'));
    await expect(PhotoLibrary.saveToLibrary('file:///data/cache/front-image.png')).rejects.toThrow(
      'no write access',
    );
  });
});

describe('cache files', () => {
  it('writes Base64 text as the bytes of a cache file of that name', async () => {
    const uri = await CacheFiles.writeBase64('back-image.png', 'iVBORw0KGgo=');
    expect(uri).toBe('file:///data/cache/back-image.png');
    // The encoding must come from write, because create leaves an entry with empty content and
    // none.
    expect(mockWritten.get(uri)).toEqual({ content: 'iVBORw0KGgo=', encoding: 'base64' });
    expect(CacheFiles.cacheDirectory).toBe('file:///data/cache/');
    expect(uri.startsWith(CacheFiles.cacheDirectory)).toBe(true);
  });
});
