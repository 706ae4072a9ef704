/**
 * A download the server did not answer as asked: a status outside 2xx, or another content type
 * than the one required. Nothing of the answer is kept on disk.
 */
export class DownloadError extends Error {
  constructor(
    /** The answer's HTTP status. */
    readonly status: number,
    /** The content type the answer declared, when the status was fine but the type was not. */
    readonly contentType?: string,
  ) {
    super(
      contentType === undefined
        ? `Download failed with status ${status}`
        : `Download answered ${contentType || 'no content type'} instead of the expected type`,
    );
    this.name = 'DownloadError';
  }
}

/** "application/pdf; charset=binary" and "Application/PDF" are both the type "application/pdf". */
export function isContentType(declared: string | null | undefined, expected: string): boolean {
  return (declared ?? '').split(';')[0].trim().toLowerCase() === expected.toLowerCase();
}
