import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface TakePictureOptions {
  /** 0 to 1. */
  quality?: number;
  base64?: boolean;
}

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

/**
 * Failures: `takePicture` rejects when the camera is not ready or the capture fails;
 * `getAvailablePictureSizes` rejects when the camera is not ready.
 */
export interface CameraPreviewHandle {
  takePicture(options?: TakePictureOptions): Promise<CapturedPicture>;
  /**
   * The sizes the shown camera takes pictures at, as "WIDTHxHEIGHT" in the sensor's own
   * orientation (usually landscape, "4032x3024"); iOS adds preset names such as "Photo".
   */
  getAvailablePictureSizes(): Promise<string[]>;
}

export interface CameraPreviewProps {
  /** Default "back". */
  facing?: CameraFacing;
  /** One of `getAvailablePictureSizes`' answers; the camera's own default when absent. */
  pictureSize?: string;
  /** 0 (none) to 1 (the camera's largest). Default 0. */
  zoom?: number;
  /** Called each time the camera is ready, also after a switch of `facing`. */
  onReady?: () => void;
  onMountError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
}
