export type * from './types';
export { originOf } from './originOf';
export { default } from './FrameWebView';
