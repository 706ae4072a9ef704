import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './types';

export default function CameraPreview({
  facing = 'back',
  pictureSize,
  zoom = 0,
  onReady,
  onMountError,
  style,
  testID,
  ref,
}: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality, base64 } = {}) {
        if (!camera.current) throw new Error('Camera is not ready');
        const picture = await camera.current.takePictureAsync({ quality, base64 });
        if (!picture) throw new Error('Camera returned no picture');
        return {
          uri: picture.uri,
          width: picture.width,
          height: picture.height,
          base64: picture.base64,
        };
      },
      async getAvailablePictureSizes() {
        if (!camera.current) throw new Error('Camera is not ready');
        return camera.current.getAvailablePictureSizesAsync();
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      facing={facing}
      pictureSize={pictureSize}
      zoom={zoom}
      // The app is held in portrait (app.config's orientation), and so are the camera's pictures.
      responsiveOrientationWhenOrientationLocked={false}
      onCameraReady={onReady}
      onMountError={onMountError && (({ message }) => onMountError(message))}
      style={style}
      testID={testID}
    />
  );
}
