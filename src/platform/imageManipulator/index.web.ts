import { base64ToBlob, webFiles } from '../fileSystem/webFiles';
import { resizeAndSave } from './expoImageManipulator';
import type { ImageManipulator } from './types';

export type * from './types';

/**
 * expo-image-manipulator draws on a canvas in the browser and answers a "blob:" address; the
 * picture is kept among the browser build's files too, so the file system reads it back for an
 * upload without fetching it.
 */
const imageManipulator: ImageManipulator = {
  resize: async (uri, options) => {
    const { uri: novo, width, height, base64 } = await resizeAndSave(uri, options, true);
    if (base64) webFiles.set(novo, base64ToBlob(base64, `image/${options.format}`));
    return { uri: novo, width, height };
  },
};

export default imageManipulator;
