import { Nunito_400Regular, Nunito_700Bold, Nunito_900Black } from '@expo-google-fonts/nunito';
import { useFonts } from 'expo-font';

import Fonts from './Fonts';

// Registered under the names the styles use, so no screen ever names a weight file.
const fontFiles = {
  [Fonts.nunitoRegular]: Nunito_400Regular,
  [Fonts.nunitoBold]: Nunito_700Bold,
  [Fonts.nunitoBlack]: Nunito_900Black,
};

/** True once the Nunito family is ready (or failed to load, so start-up never hangs on it). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

export default useAppFonts;
