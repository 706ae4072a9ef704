// expo-camera draws the preview from the browser's camera stream as well.
export type * from './types';
export { default } from './CameraPreview';
