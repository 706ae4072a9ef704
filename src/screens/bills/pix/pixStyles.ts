import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const pixStyles = StyleSheet.create({
  bloco: { alignItems: 'center', gap: Metrics.margin * 2, marginTop: Metrics.margin * 2 },
  tituloLinha: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin },
  icone: { width: 20, height: 20 },
  copiar: { paddingVertical: Metrics.margin, paddingHorizontal: Metrics.margin * 1.5 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.margin * 2,
    borderRadius: 10,
    backgroundColor: Colors.padraoCinza,
  },
  bannerTexto: { width: '70%', alignItems: 'flex-start', gap: Metrics.margin },
  bannerDescricao: { marginRight: Metrics.margin * 2 },
});

export default pixStyles;
