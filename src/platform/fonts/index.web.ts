import { Asset } from 'expo-asset';

import type { FontFile, Fonts } from './types';

export type * from './types';

function addressOf(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  return Asset.fromModule(file).uri;
}

/**
 * How long the first text waits for the fonts. The page head preloads them, so on a sound network
 * they are in well before; on a slow phone network (some 150 KB behind the code) the text shows in
 * the stand-in font and the browser swaps each family in when it arrives, rather than keep a blank
 * screen for seconds.
 */
export const ESPERA_MAXIMA_DAS_FONTES_MS = 100;

// Each family is registered straight with the document's font set: the generic loader injects a
// style sheet and asks the browser before the sheet is in use, then asks again every 25 ms, which
// held the first screen back by a few such rounds. The page head preloads the files, so a load here
// mostly decodes what has already arrived.
const fonts: Fonts = {
  load(families) {
    const carregadas = Promise.all(
      Object.entries(families).map(async ([family, file]) => {
        const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`);
        // The set's Set methods come with the DOM's iterable typings, which this project leaves out.
        (document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>).add(face);
        await face.load();
      }),
    ).then(() => undefined);
    let esperaAcabou = false;
    const espera = new Promise<void>((resolve) =>
      setTimeout(() => {
        esperaAcabou = true;
        resolve();
      }, ESPERA_MAXIMA_DAS_FONTES_MS),
    );
    // A failure once the text no longer waits only leaves the stand-in font in place.
    return Promise.race([
      carregadas.catch((erro: unknown) => (esperaAcabou ? undefined : Promise.reject(erro))),
      espera,
    ]);
  },
};

export default fonts;
