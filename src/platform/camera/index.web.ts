// expo-camera draws the preview from the browser's camera stream as well; its pictures are kept
// where the browser build's file system finds them.
export type * from './types';
export { default } from './CameraPreviewNavegador';
