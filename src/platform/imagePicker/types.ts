export interface PickedImage {
  uri: string;
  /** The file name the picker gives, when it gives one. */
  fileName: string | null;
  /** MIME type, for example "image/jpeg". */
  mimeType: string | null;
  width: number;
  height: number;
  base64: string | null;
  exif: Record<string, unknown> | null;
}

export interface ImagePickerOptions {
  /** Compression quality, 0 to 1. Default 0.8. */
  quality?: number;
  /** Also answer the picture as Base64 text. Default false. */
  base64?: boolean;
  /** Also answer the picture's EXIF data. Default false. */
  exif?: boolean;
}

export interface CameraPickerOptions extends ImagePickerOptions {
  /** Default "back". */
  camera?: 'back' | 'front';
}

export interface GalleryPickerOptions extends ImagePickerOptions {
  /** Most pictures per pick. Default 1. */
  selectionLimit?: number;
}

/**
 * Photos only. A cancelled pick answers an empty list.
 *
 * Failures: rejects when the picker cannot open (no permission, no camera) or fails.
 * The camera permission is not asked here; use the permissions adapter first.
 */
export interface ImagePicker {
  launchCamera(options?: CameraPickerOptions): Promise<PickedImage[]>;
  launchGallery(options?: GalleryPickerOptions): Promise<PickedImage[]>;
}
