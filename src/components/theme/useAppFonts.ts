import { useEffect, useState } from 'react';

import { customConsoleLog } from '@/core/log/logger';
import fonts from '@/platform/fonts';

import Fonts from './Fonts';

// Registered under the names the styles use, so no screen ever names a weight file. The files hold
// the Latin letters only (see scripts/subset-fonts.sh): a third of the family's size.
const fontFiles = {
  [Fonts.nunitoRegular]: require('../../assets/fonts/Nunito-Regular.ttf'),
  [Fonts.nunitoBold]: require('../../assets/fonts/Nunito-Bold.ttf'),
  [Fonts.nunitoBlack]: require('../../assets/fonts/Nunito-Black.ttf'),
};

let prontas = false;

// The files start loading as the app's modules load, not at the splash's first effect: the first
// screen waits for them, and so they are ready by the time the stored data has chosen it. A failed
// load is tried once more; after that the app goes on with the system's font, so that start-up
// never hangs on a font.
const carga: Promise<void> = fonts
  .load(fontFiles)
  .catch(() => fonts.load(fontFiles))
  .catch((erro: unknown) => customConsoleLog('[FONTES] a família Nunito não carregou', erro))
  .then(() => {
    prontas = true;
  });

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
