import { useImperativeHandle, useRef } from 'react';

import { base64ToBlob, webFiles } from '../fileSystem/webFiles';
import CameraPreview from './CameraPreview';
import type { CameraPreviewHandle, CameraPreviewProps, CapturedPicture } from './types';

/**
 * The browser's camera hands back a "data:" address, which the page's policy lets no request
 * read. The picture is kept as a file of the browser build under a "blob:" address instead: an
 * image shows it, and the file system reads it back for an upload.
 */
export function guardarFotoDoNavegador(foto: CapturedPicture): CapturedPicture {
  const dados = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(foto.uri);
  if (!dados || !dados[2]) return foto;
  const blob = base64ToBlob(dados[3], dados[1] ?? 'image/png');
  const uri = URL.createObjectURL(blob);
  webFiles.set(uri, blob);
  return { ...foto, uri };
}

export default function CameraPreviewNavegador({ ref, ...props }: CameraPreviewProps) {
  const camera = useRef<CameraPreviewHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options) {
        if (!camera.current) throw new Error('Camera is not ready');
        return guardarFotoDoNavegador(await camera.current.takePicture(options));
      },
      async getAvailablePictureSizes() {
        if (!camera.current) throw new Error('Camera is not ready');
        return camera.current.getAvailablePictureSizes();
      },
    }),
    [],
  );

  return <CameraPreview ref={camera} {...props} />;
}
