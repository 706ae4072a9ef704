import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewHandle, CameraPreviewProps, CapturedPicture } from '../types';

export type * from '../types';

/** The handle every mocked preview exposes through its ref. */
export const mockCameraHandle: CameraPreviewHandle = {
  takePicture: jest.fn(async (): Promise<CapturedPicture> => ({
    uri: 'file:///mock/cache/camera/photo.jpg',
    width: 1080,
    height: 1920,
  })),
  getAvailablePictureSizes: jest.fn(async () => ['4032x3024', '1920x1080', '1280x720', 'Photo']),
};

const CameraPreview = jest.fn(function CameraPreview({ ref, onReady, testID }: CameraPreviewProps) {
  useImperativeHandle(ref, () => mockCameraHandle, []);
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return createElement(View, { testID: testID ?? 'camera-preview' });
});

export default CameraPreview;
