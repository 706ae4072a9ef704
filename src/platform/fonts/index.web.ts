import { Asset } from 'expo-asset';

import type { FontFile, Fonts } from './types';

export type * from './types';

function addressOf(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  return Asset.fromModule(file).uri;
}

// Each family is registered straight with the document's font set: the generic loader injects a
// style sheet and asks the browser before the sheet is in use, then asks again every 25 ms, which
// held the first screen back by a few such rounds. The page head preloads the files, so a load here
// mostly decodes what has already arrived.
const fonts: Fonts = {
  async load(families) {
    await Promise.all(
      Object.entries(families).map(async ([family, file]) => {
        const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`);
        // The set's Set methods come with the DOM's iterable typings, which this project leaves out.
        (document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>).add(face);
        await face.load();
      }),
    );
  },
};

export default fonts;
