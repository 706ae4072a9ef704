/*
 * Opens the device's camera or gallery through expo-image-picker and answers the pictures in the
 * app's own shape. Both launchers fill in the defaults and restrict the pick to images. Their
 * results go through one converter, which turns a cancelled pick into an empty list and fields the
 * library leaves out into null.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

function toPicked(result: ExpoImagePicker.ImagePickerResult): PickedImage[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    base64: asset.base64 ?? null,
    exif: asset.exif ?? null,
  }));
}

const imagePicker: ImagePicker = {
  launchCamera: async ({ quality = 0.8, base64 = false, exif = false, camera = 'back' } = {}) =>
    toPicked(
      await ExpoImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality,
        base64,
        exif,
        cameraType: camera === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
      }),
    ),
  // Multiple selection follows from the limit: the default 1 leaves it off, 3 turns it on.
  launchGallery: async ({ quality = 0.8, base64 = false, exif = false, selectionLimit = 1 } = {}) =>
    toPicked(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality,
        base64,
        exif,
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
      }),
    ),
};

export default imagePicker;
