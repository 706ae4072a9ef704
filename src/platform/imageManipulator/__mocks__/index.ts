import type { ImageManipulator } from '../types';

export type * from '../types';

/** Answers a new file beside the mocked cache, named after the original, at the asked size. */
const imageManipulator: ImageManipulator = {
  resize: jest.fn(async (uri: string, { width, height }) => ({
    uri: `file:///mock/cache/ImageManipulator/${uri.slice(uri.lastIndexOf('/') + 1)}`,
    width,
    height,
  })),
};

export default imageManipulator;
