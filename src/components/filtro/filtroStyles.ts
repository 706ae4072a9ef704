import { StyleSheet } from 'react-native';

import Colors from '../theme/Colors';
import Fonts from '../theme/Fonts';
import Metrics from '../theme/Metrics';

const filtroStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin,
    paddingHorizontal: Metrics.margin * 2,
    paddingVertical: Metrics.margin,
    borderRadius: 30,
    backgroundColor: Colors.padraoAzulClaro,
  },
  pressionado: { opacity: 0.7 },
  label: {
    flexShrink: 1,
    fontFamily: Fonts.nunitoRegular,
    fontSize: Fonts.small,
    color: Colors.padraoAzulEscuro,
  },
  seta: { width: 14, height: 14, tintColor: Colors.preto },
});

export default filtroStyles;
