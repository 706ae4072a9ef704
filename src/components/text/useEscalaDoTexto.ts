import { useWindowDimensions } from 'react-native';

import escalaPropria from '@/platform/fontScale';

/**
 * How much the reader's font setting grows the texts: the system's on the phones, the page's in
 * the browser (where the system's reads 1). For a layout that must make room for grown text.
 */
export default function useEscalaDoTexto() {
  const { fontScale } = useWindowDimensions();
  return fontScale * escalaPropria();
}
