import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const minhasFaturasStyles = StyleSheet.create({
  tela: {
    flex: 1,
    backgroundColor: Colors.padraoCinza,
    paddingHorizontal: Metrics.margin,
    paddingTop: Metrics.margin * 2,
  },
  conteudo: { gap: Metrics.margin * 2, paddingHorizontal: Metrics.margin, paddingBottom: Metrics.margin * 2 },
});

export default minhasFaturasStyles;
