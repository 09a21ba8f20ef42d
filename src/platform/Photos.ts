/**
 * The phone's photo library and the app's cache directory, as the ID cards use them: write-only
 * permission, Base64 text written to a cache file, and a cache file saved as a photo. This is the
 * browser and test implementation: files live in memory, every call is recorded (names and sizes,
 * never the pictures), and in the browser saving a photo downloads the file under its name.
 */
import { CallRecorder } from './CallRecorder';

export interface PhotoPermission {
  granted: boolean;
  /** False when the system will not ask the member again. */
  canAskAgain: boolean;
}

export interface CacheFilesApi {
  /** The cache directory's address, ending in "/". */
  readonly cacheDirectory: string;
  /** Writes Base64 text as the file's bytes, replacing a file of that name; resolves to its address. */
  writeBase64(fileName: string, base64: string): Promise<string>;
}

export interface PhotoLibraryApi {
  /** The current write-only permission; null when the system gives no answer. */
  getWriteOnlyPermission(): Promise<PhotoPermission | null>;
  /** Asks the member for write-only permission. */
  requestWriteOnlyPermission(): Promise<PhotoPermission | null>;
  /** Saves a local picture file as a photo; rejects when it cannot. */
  saveToLibrary(fileUri: string): Promise<void>;
}

export const photoCalls = new CallRecorder('photos');

const CACHE_DIRECTORY = 'memory://cache/';

interface CachedFile {
  name: string;
  mimeType: string;
  base64: string;
}

const files = new Map<string, CachedFile>();

const GRANTED: PhotoPermission = { granted: true, canAskAgain: true };

/** Test hooks: the permission answers, and which writes or saves fail. */
export const photosStandIn = {
  permission: GRANTED as PhotoPermission | null,
  requestAnswer: GRANTED as PhotoPermission | null,
  failWrite: (_fileName: string) => false,
  /** Called with the save's position (1 for the first since the last reset) and the file's address. */
  failSave: (_count: number, _fileUri: string) => false,
  saves: 0,
  reset(): void {
    photosStandIn.permission = GRANTED;
    photosStandIn.requestAnswer = GRANTED;
    photosStandIn.failWrite = () => false;
    photosStandIn.failSave = () => false;
    photosStandIn.saves = 0;
    files.clear();
    photoCalls.clear();
  },
};

function mimeTypeOf(name: string): string {
  return /\.jpe?g$/i.test(name) ? 'image/jpeg' : 'image/png';
}

/** Puts a file into the in-memory cache (also for the view capture); resolves to its address. */
export function putCachedFile(name: string, base64: string): string {
  const uri = `${CACHE_DIRECTORY}${name}`;
  files.set(uri, { name, mimeType: mimeTypeOf(name), base64 });
  return uri;
}

/** The cached file at an address, for tests. */
export function cachedFile(uri: string): Readonly<CachedFile> | undefined {
  return files.get(uri);
}

interface BrowserDocument {
  createElement(tag: 'a'): {
    href: string;
    download: string;
    rel: string;
    click(): void;
    remove(): void;
  };
  body?: { appendChild(node: unknown): void };
}

function browserDocument(): BrowserDocument | undefined {
  const doc = (globalThis as { document?: BrowserDocument }).document;
  return doc && typeof doc.createElement === 'function' ? doc : undefined;
}

// The browser has no photo library: the member gets the file as a download of the same name.
function download(file: CachedFile): void {
  const doc = browserDocument();
  if (!doc) {
    return;
  }
  const link = doc.createElement('a');
  link.href = `data:${file.mimeType};base64,${file.base64}`;
  link.download = file.name;
  link.rel = 'noopener';
  doc.body?.appendChild(link);
  link.click();
  link.remove();
}

export const CacheFiles: CacheFilesApi = {
  cacheDirectory: CACHE_DIRECTORY,
  async writeBase64(fileName, base64) {
    photoCalls.record('writeBase64', fileName, base64.length);
    if (photosStandIn.failWrite(fileName)) {
      throw new Error('The file cannot be written.');
    }
    return putCachedFile(fileName, base64);
  },
};

export const PhotoLibrary: PhotoLibraryApi = {
  async getWriteOnlyPermission() {
    photoCalls.record('getWriteOnlyPermission');
    return photosStandIn.permission;
  },
  async requestWriteOnlyPermission() {
    photoCalls.record('requestWriteOnlyPermission');
    return photosStandIn.requestAnswer;
  },
  async saveToLibrary(fileUri) {
    photosStandIn.saves += 1;
    photoCalls.record('saveToLibrary', fileUri);
    const file = files.get(fileUri);
    if (!file || photosStandIn.failSave(photosStandIn.saves, fileUri)) {
      throw new Error('The photo cannot be saved.');
    }
    download(file);
  },
};
