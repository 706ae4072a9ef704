export interface ShareFileOptions {
  mimeType?: string;
  dialogTitle?: string;
}

/**
 * The system share sheet (on the web: a file download).
 *
 * Failures: `shareFile` rejects when the sheet cannot be opened; closing the sheet without
 * choosing a target is not a failure.
 */
export interface Share {
  isAvailable(): Promise<boolean>;
  shareFile(uri: string, options?: ShareFileOptions): Promise<void>;
}
