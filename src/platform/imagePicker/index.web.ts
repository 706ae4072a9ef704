// expo-image-picker opens the browser's file input (with the camera on phones' browsers).
export type * from './types';
export { default } from './expoImagePicker';
