// One module per weight: the package's index would register every weight and style of the family.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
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
