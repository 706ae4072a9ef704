export interface DownloadOptions {
  /** Request headers, for example { Authorization: "Bearer ..." }. */
  headers?: Record<string, string>;
  /** The content type the answer must declare (its parameters aside), e.g. "application/pdf". */
  mimeType?: string;
  /**
   * How long the whole download (the answer and its body) may take, in milliseconds; past it the
   * download is given up. None waits as long as the platform does.
   */
  timeoutMs?: number;
}

/**
 * Files of the app. Directory addresses end with "/", so a file name can be appended directly.
 *
 * Failures: every async operation rejects when the file operation fails.
 */
export interface FileSystem {
  /** The app's cache directory (the system may empty it). */
  readonly cacheDirectory: string;
  /** The app's document directory. */
  readonly documentDirectory: string;
  /** Creates the directory and its parents; succeeds when it already exists. */
  makeDirectory(uri: string): Promise<void>;
  /** Writes Base64 content as the file's bytes, replacing an earlier file; answers its address. */
  writeBase64File(uri: string, base64: string): Promise<string>;
  /**
   * GET `url` into the file `uri`, replacing an earlier file; answers the file's address.
   * Rejects with a `DownloadError` on an answer outside 2xx, of another type than
   * `options.mimeType` when given, or not whole within `options.timeoutMs` (`timedOut`), and then
   * leaves no file behind.
   */
  downloadFile(url: string, uri: string, options?: DownloadOptions): Promise<string>;
  /** The file as Base64 text: the whole of it, or only its first `length` bytes. */
  readBase64(uri: string, options?: { length?: number }): Promise<string>;
}
