import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const feedStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.padraoCinza },
  carregando: { flex: 1, backgroundColor: Colors.padraoCinza, padding: Metrics.margin },
  lista: { paddingHorizontal: Metrics.margin, paddingBottom: Metrics.margin },
  conteudo: {
    gap: Metrics.margin * 2,
    paddingTop: Metrics.margin * 2,
    paddingBottom: Metrics.margin * 6,
    paddingHorizontal: 4,
  },
  chips: { gap: Metrics.margin * 2 },
});

export default feedStyles;
