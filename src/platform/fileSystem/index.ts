import * as LegacyFileSystem from 'expo-file-system/legacy';

import type { FileSystem } from './types';

export type * from './types';

// The legacy module: it answers the download's status (the newer File API hides it) and its
// types hold under both the phone and the web resolution this file is checked with.

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
// Callers may hold bare absolute paths; the module wants file addresses.
const toUri = (uriOrPath: string) => (uriOrPath.startsWith('/') ? `file://${uriOrPath}` : uriOrPath);

const fileSystem: FileSystem = {
  cacheDirectory: withSlash(LegacyFileSystem.cacheDirectory ?? ''),
  documentDirectory: withSlash(LegacyFileSystem.documentDirectory ?? ''),
  makeDirectory: async (uri) => {
    await LegacyFileSystem.makeDirectoryAsync(toUri(uri), { intermediates: true });
  },
  async writeBase64File(uri, base64) {
    const target = toUri(uri);
    await LegacyFileSystem.writeAsStringAsync(target, base64, {
      encoding: LegacyFileSystem.EncodingType.Base64,
    });
    return target;
  },
  async downloadFile(url, uri, { headers } = {}) {
    const result = await LegacyFileSystem.downloadAsync(url, toUri(uri), { headers });
    if (result.status < 200 || result.status > 299) {
      // An error page must not be left behind as if it were the file.
      await LegacyFileSystem.deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      throw new Error(`Download failed with status ${result.status}`);
    }
    return result.uri;
  },
  readBase64: (uri) =>
    LegacyFileSystem.readAsStringAsync(toUri(uri), {
      encoding: LegacyFileSystem.EncodingType.Base64,
    }),
};

export default fileSystem;
