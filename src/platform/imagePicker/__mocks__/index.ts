import type { ImagePicker, PickedImage } from '../types';

export type * from '../types';

const picture = (name: string): PickedImage => ({
  uri: `file:///mock/cache/ImagePicker/${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
  width: 1080,
  height: 1920,
  base64: null,
  exif: null,
});

const imagePicker: ImagePicker = {
  launchCamera: jest.fn(async () => [picture('camera.jpg')]),
  launchGallery: jest.fn(async () => [picture('gallery.jpg')]),
};

export default imagePicker;
