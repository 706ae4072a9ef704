import { useEffect, useState } from 'react';

import { customConsoleLog } from '@/core/log/logger';
import fonts from '@/platform/fonts';

import Fonts from './Fonts';

// Registered under the names the styles use, so no screen ever names a weight file. The files hold
// the Latin letters only (see scripts/subset-fonts.sh): a third of the family's size.
// The first screens draw in these two weights: the start waits for them.
const daPartida = {
  [Fonts.nunitoRegular]: require('../../assets/fonts/Nunito-Regular.ttf'),
  [Fonts.nunitoBold]: require('../../assets/fonts/Nunito-Bold.ttf'),
};
// Black is for the message titles and a few headings, none of them on a first screen: it loads
// beside the start, which does not wait for it (nor does the browser fetch it ahead, see
// scripts/indexWeb.mjs, so that it does not share a slow network with the code).
const depois = {
  [Fonts.nunitoBlack]: require('../../assets/fonts/Nunito-Black.ttf'),
};

let prontas = false;

// A failed load is tried once more; after that the app goes on with the system's font, so that
// start-up never hangs on a font.
function carregar(familias: Record<string, number>): Promise<void> {
  return fonts
    .load(familias)
    .catch(() => fonts.load(familias))
    .catch((erro: unknown) => customConsoleLog('[FONTES] a família Nunito não carregou', erro));
}

// The files start loading as the app's modules load, not at the splash's first effect: the first
// screen waits for them, and so they are ready by the time the stored data has chosen it.
const carga: Promise<void> = carregar(daPartida).then(() => {
  prontas = true;
});
void carregar(depois);

/** True once the Nunito family is ready (or failed to load, so start-up never hangs on it). */
export function useAppFonts(): boolean {
  const [carregadas, setCarregadas] = useState(prontas);

  useEffect(() => {
    if (carregadas) return;
    let ativo = true;
    void carga.then(() => {
      if (ativo) setCarregadas(true);
    });
    return () => {
      ativo = false;
    };
  }, [carregadas]);

  return carregadas;
}

export default useAppFonts;
