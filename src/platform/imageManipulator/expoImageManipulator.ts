import { ImageManipulator as Expo, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulator, ResizedImage, ResizeOptions } from './types';

// The library's browser declaration names the module's class where it exports its instance.
const modulo = Expo as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** Redraws the picture and saves it; the answer also carries its Base64 when asked. */
export async function resizeAndSave(
  uri: string,
  { width, height, quality, format }: ResizeOptions,
  base64 = false,
): Promise<ResizedImage & { base64?: string }> {
  const contexto = modulo.manipulate(uri).resize({ width, height });
  const imagem = await contexto.renderAsync();
  try {
    return await imagem.saveAsync({
      compress: quality,
      format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      base64,
    });
  } finally {
    contexto.release();
    imagem.release();
  }
}

const imageManipulator: ImageManipulator = {
  resize: async (uri, options) => {
    const { uri: novo, width, height } = await resizeAndSave(uri, options);
    return { uri: novo, width, height };
  },
};

export default imageManipulator;
