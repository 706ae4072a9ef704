import { Nunito_400Regular, Nunito_700Bold, Nunito_900Black } from '@expo-google-fonts/nunito';
import { loadAsync, useFonts } from 'expo-font';

import Fonts from './Fonts';

// Registered under the names the styles use, so no screen ever names a weight file.
const fontFiles = {
  [Fonts.nunitoRegular]: Nunito_400Regular,
  [Fonts.nunitoBold]: Nunito_700Bold,
  [Fonts.nunitoBlack]: Nunito_900Black,
};

// The files start loading as the app's modules load, not at the splash's first effect: the first
// screen waits for them, and so they are ready by the time the stored data has chosen it. The
// hook's own load joins this one while it runs and reports its outcome; after a failure it tries
// once more.
loadAsync(fontFiles).catch(() => undefined);

/** True once the Nunito family is ready (or failed to load, so start-up never hangs on it). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

export default useAppFonts;
