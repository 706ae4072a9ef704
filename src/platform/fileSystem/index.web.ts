import { DownloadError, isContentType } from './DownloadError';
import type { FileSystem } from './types';
import { base64ToBlob, blobToBase64, mimeTypeOf, readBlob, webFiles } from './webFiles';

export type * from './types';
export { DownloadError } from './DownloadError';

const fileSystem: FileSystem = {
  cacheDirectory: 'file:///vadari/cache/',
  documentDirectory: 'file:///vadari/documents/',
  // Directories are implicit in the in-memory store.
  makeDirectory: async () => undefined,
  async writeBase64File(uri, base64) {
    webFiles.set(uri, base64ToBlob(base64, mimeTypeOf(uri)));
    return uri;
  },
  async downloadFile(url, uri, { headers, mimeType, timeoutMs } = {}) {
    // The signal bounds the body's reading too: a server that stalls half-way must not hold the
    // customer under the busy overlay.
    const controller = new AbortController();
    const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { headers, credentials: 'omit', signal: controller.signal });
      if (!response.ok) throw new DownloadError(response.status);
      const declared = response.headers.get('content-type');
      if (mimeType && !isContentType(declared, mimeType)) {
        throw new DownloadError(response.status, declared ?? '');
      }
      const blob = await response.blob();
      webFiles.set(uri, blob.type ? blob : new Blob([blob], { type: mimeTypeOf(uri) }));
      return uri;
    } catch (error) {
      if (controller.signal.aborted) throw DownloadError.timeout();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
  readBase64: async (uri, { length } = {}) => {
    const blob = await readBlob(uri);
    return blobToBase64(length === undefined ? blob : blob.slice(0, length));
  },
};

export default fileSystem;
