/**
 * The phone's photo library (expo-media-library) and the app's cache directory (expo-file-system), as
 * the ID cards use them. Only write-only ("add photos") access is checked and asked for: the app never
 * reads the library. A refused permission is an answer; a permission service that fails gives none.
 */
import {
  Asset,
  getPermissionsAsync,
  requestPermissionsAsync,
  type GranularPermission,
  type PermissionResponse,
} from 'expo-media-library';
import { File, Paths } from 'expo-file-system';
import type { CacheFilesApi, PhotoLibraryApi, PhotoPermission } from './Photos';

export type { CacheFilesApi, PhotoLibraryApi, PhotoPermission } from './Photos';

const WRITE_ONLY = true;
// Android 13 and newer ask per kind of media; the app saves pictures only.
const PICTURES: GranularPermission[] = ['photo'];

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

function permissionOf(response: PermissionResponse | null | undefined): PhotoPermission | null {
  if (!response || typeof response.granted !== 'boolean') {
    return null;
  }
  return { granted: response.granted, canAskAgain: response.canAskAgain !== false };
}

async function answerOf(ask: () => Promise<PermissionResponse>): Promise<PhotoPermission | null> {
  try {
    return permissionOf(await ask());
  } catch {
    return null;
  }
}

export const CacheFiles: CacheFilesApi = {
  get cacheDirectory() {
    return withSlash(Paths.cache.uri);
  },
  async writeBase64(fileName, base64) {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};

export const PhotoLibrary: PhotoLibraryApi = {
  getWriteOnlyPermission: () => answerOf(() => getPermissionsAsync(WRITE_ONLY, PICTURES)),
  requestWriteOnlyPermission: () => answerOf(() => requestPermissionsAsync(WRITE_ONLY, PICTURES)),
  async saveToLibrary(fileUri) {
    await Asset.create(fileUri);
  },
};
