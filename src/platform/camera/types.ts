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
 * Failures: `takePicture` rejects when the camera is not ready or the capture fails.
 */
export interface CameraPreviewHandle {
  takePicture(options?: TakePictureOptions): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  /** Default "back". */
  facing?: CameraFacing;
  onReady?: () => void;
  onMountError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
}
