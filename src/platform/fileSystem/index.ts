import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export type * from './types';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
// The new file API wants addresses; callers may hold bare absolute paths.
const toUri = (uriOrPath: string) => (uriOrPath.startsWith('/') ? `file://${uriOrPath}` : uriOrPath);

const fileSystem: FileSystem = {
  get cacheDirectory() {
    return withSlash(Paths.cache.uri);
  },
  get documentDirectory() {
    return withSlash(Paths.document.uri);
  },
  async makeDirectory(uri) {
    new Directory(toUri(uri)).create({ intermediates: true, idempotent: true });
  },
  async writeBase64File(uri, base64) {
    const file = new File(toUri(uri));
    if (!file.exists) file.create({ intermediates: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async downloadFile(url, uri, { headers } = {}) {
    const file = await File.downloadFileAsync(url, new File(toUri(uri)), {
      headers,
      idempotent: true,
    });
    return file.uri;
  },
  readBase64: (uri) => new File(toUri(uri)).base64(),
};

export default fileSystem;
