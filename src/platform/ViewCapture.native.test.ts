/*
 * Tests `captureView` with a mocked capture library and a small in-memory file system. A captured
 * temporary file must end up in the cache under the asked name, replacing an older one, and a
 * failed capture must reject and leave no file.
 */
import { captureRef } from 'react-native-view-shot';
import { captureView } from './ViewCapture.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// Files in memory: a move takes the source's picture to the destination, replacing what is there. As
// the real File does (FileSystemFile.swift checks `url.isFileURL`), it takes file URIs only.
const mockFiles = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, hence `mockFiles`. It is read only when a file moves, by which time it
// is set.
jest.mock('expo-file-system', () => {
  const cache = { uri: 'file:///data/cache' };
  class File {
    uri: string;
    constructor(first: string | { uri: string }, name?: string) {
      this.uri = typeof first === 'string' ? first : `${first.uri}/${name}`;
      if (!this.uri.startsWith('file:///')) {
        throw new Error(`tried to create a file with a path that is not a file URI: ${this.uri}`);
      }
    }
    moveSync(destination: File, options?: { overwrite?: boolean }) {
      // A move onto an existing file fails unless overwriting is asked for, so the older capture
      // set up below makes that option necessary.
      if (mockFiles.has(destination.uri) && !options?.overwrite) {
        throw new Error('destination exists');
      }
      // A source that is not in the map leaves an empty picture, which the later check for
      // 'picture' would catch.
      mockFiles.set(destination.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
      this.uri = destination.uri;
    }
  }
  return { File, Paths: { cache } };
});

const capture = jest.mocked(captureRef);
const OPTIONS = { fileName: 'vision-id-card', format: 'jpg', quality: 0.9 } as const;

afterEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
});

// The temporary file as each platform's library gives it (RNViewShot.mm resolves the bare path,
// ViewShot.java a file URI), read from the same place.
it.each([
  [
    'Android',
    'file:///data/cache/ReactNative-snapshot-1.jpg',
    'file:///data/cache/ReactNative-snapshot-1.jpg',
  ],
  [
    'iOS',
    '/private/var/tmp/ReactNative/snapshot 1.jpg',
    'file:///private/var/tmp/ReactNative/snapshot%201.jpg',
  ],
])(
  'captures the view as a JPEG and keeps it in the cache under the asked name (%s)',
  async (_platform, captured, tempUri) => {
    const view = { a: 'drawn view' };
    // The picture is stored under the URI form. For iOS the library answers with a bare path, so
    // the move finds it only once the path has the file scheme and its space is written as %20.
    mockFiles.set(tempUri, 'picture');
    mockFiles.set('file:///data/cache/vision-id-card.jpg', 'an older capture');
    capture.mockResolvedValue(captured);

    const uri = await captureView(view, OPTIONS);

    expect(capture).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
      fileName: 'vision-id-card',
    });
    expect(uri).toBe('file:///data/cache/vision-id-card.jpg');
    expect(mockFiles.get(uri)).toBe('picture');
    expect(mockFiles.has(tempUri)).toBe(false);
  },
);

it.each([
  ['no view', null, undefined],
  ['a view the library cannot draw', { a: 'view' }, new Error('findNodeHandle failed')],
])('rejects for %s', async (_name, view, failure) => {
  // With no view, the library mock is given no failure, so the rejection has to come from
  // `captureView` itself.
  if (failure) {
    capture.mockRejectedValue(failure);
  }
  await expect(captureView(view, OPTIONS)).rejects.toThrow();
  expect(mockFiles.size).toBe(0);
});
