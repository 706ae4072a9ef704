export type ImageFormat = 'jpeg' | 'png';

export interface ResizeOptions {
  /** The new size in pixels; the caller keeps the aspect. */
  width: number;
  height: number;
  /** 0 to 1; JPEG only. */
  quality: number;
  format: ImageFormat;
}

export interface ResizedImage {
  /** A new file of the app (the original is left alone). */
  uri: string;
  width: number;
  height: number;
}

/**
 * Redraws pictures of the app's files.
 *
 * Failures: `resize` rejects when the file cannot be read or decoded as a picture, or saving fails.
 */
export interface ImageManipulator {
  resize(uri: string, options: ResizeOptions): Promise<ResizedImage>;
}
