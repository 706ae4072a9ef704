export type * from './types';
export { default } from './expoImageManipulator';
