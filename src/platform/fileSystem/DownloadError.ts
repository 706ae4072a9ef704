/**
 * A download the server did not answer as asked: a status outside 2xx, another content type than
 * the one required, or no whole answer within the time-out. Nothing of the answer is kept on disk.
 */
export class DownloadError extends Error {
  constructor(
    /** The answer's HTTP status; 0 when none came in time. */
    readonly status: number,
    /** The content type the answer declared, when the status was fine but the type was not. */
    readonly contentType?: string,
    /** The download was given up at its time-out. */
    readonly timedOut = false,
  ) {
    super(
      timedOut
        ? 'Download did not end within its time-out'
        : contentType === undefined
          ? `Download failed with status ${status}`
          : `Download answered ${contentType || 'no content type'} instead of the expected type`,
    );
    this.name = 'DownloadError';
  }

  /** A download given up at its time-out. */
  static timeout(): DownloadError {
    return new DownloadError(0, undefined, true);
  }
}

/** "application/pdf; charset=binary" and "Application/PDF" are both the type "application/pdf". */
export function isContentType(declared: string | null | undefined, expected: string): boolean {
  return (declared ?? '').split(';')[0].trim().toLowerCase() === expected.toLowerCase();
}
