import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

/** The choice page's blocks: each service with its price tag, and the choice at the bottom. */
export const religacaoAguaStyles = StyleSheet.create({
  bloco: { gap: Metrics.margin * 2 },
  linhaTitulo: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin, flexWrap: 'wrap' },
  etiqueta: {
    backgroundColor: Colors.padraoCinza,
    borderRadius: 4,
    paddingHorizontal: Metrics.margin,
    paddingVertical: Metrics.margin / 2,
  },
  textoEtiqueta: { fontFamily: Fonts.nunitoRegular, fontSize: 10, color: Colors.padraoAzulEscuro },
  escolha: { gap: Metrics.margin * 2, marginTop: 'auto' },
});

export default religacaoAguaStyles;
