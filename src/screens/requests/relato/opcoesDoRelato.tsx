import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import CustomHeaderCloseButton from '@/components/header/CustomHeaderCloseButton';
import servicoStackScreenOptions from '@/components/header/servicoStackScreenOptions';
import Colors from '@/components/theme/Colors';

import { BloqueioDuranteEnvio } from './RelatoContext';

/** The bar of a report's pages: back (leaving from the first page empties the slice) and close. */
export function opcoesDoRelato(firstRoute: string, esvaziar: () => void): NativeStackNavigationOptions {
  return {
    ...servicoStackScreenOptions(),
    headerLeft: () => (
      <BloqueioDuranteEnvio>
        <CustomHeaderBackButton backButtonColor={Colors.primary} firstRoute={firstRoute} onClose={esvaziar} />
      </BloqueioDuranteEnvio>
    ),
    headerRight: () => (
      <BloqueioDuranteEnvio>
        <CustomHeaderCloseButton onClose={esvaziar} />
      </BloqueioDuranteEnvio>
    ),
  };
}

export default opcoesDoRelato;
