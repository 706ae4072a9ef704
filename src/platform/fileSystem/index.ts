import * as LegacyFileSystem from 'expo-file-system/legacy';

import { DownloadError, isContentType } from './DownloadError';
import type { FileSystem } from './types';

export type * from './types';
export { DownloadError } from './DownloadError';

// The legacy module: it answers the download's status (the newer File API hides it) and its
// types hold under both the phone and the web resolution this file is checked with.

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
// Callers may hold bare absolute paths; the module wants file addresses.
const toUri = (uriOrPath: string) => (uriOrPath.startsWith('/') ? `file://${uriOrPath}` : uriOrPath);

// Header names arrive in the case the server or the platform chose.
function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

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
  async downloadFile(url, uri, { headers, mimeType, timeoutMs } = {}) {
    const target = toUri(uri);
    const task = LegacyFileSystem.createDownloadResumable(url, target, { headers });
    // The module has no time-out of its own: past it the task is cancelled and what it wrote goes.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      if (timeoutMs === undefined) return;
      timer = setTimeout(() => reject(DownloadError.timeout()), timeoutMs);
    });
    let result: Awaited<ReturnType<typeof task.downloadAsync>>;
    try {
      result = await Promise.race([task.downloadAsync(), timeout]);
    } catch (error) {
      if (error instanceof DownloadError && error.timedOut) {
        await task.cancelAsync().catch(() => undefined);
        await LegacyFileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
    // A cancelled task answers nothing.
    if (!result) throw DownloadError.timeout();
    const declared = result.mimeType ?? headerOf(result.headers, 'content-type');
    const failure =
      result.status < 200 || result.status > 299
        ? new DownloadError(result.status)
        : mimeType && !isContentType(declared, mimeType)
          ? new DownloadError(result.status, declared ?? '')
          : undefined;
    if (failure) {
      // The module has already written the answer: an error page must not stay as if it were the file.
      await LegacyFileSystem.deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      throw failure;
    }
    return result.uri;
  },
  readBase64: (uri, { length } = {}) =>
    LegacyFileSystem.readAsStringAsync(toUri(uri), {
      encoding: LegacyFileSystem.EncodingType.Base64,
      ...(length === undefined ? {} : { position: 0, length }),
    }),
};

export default fileSystem;
