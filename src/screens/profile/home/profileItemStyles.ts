import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

/** The rows of the profile menu, with the arrow and with the switch alike. */
export const profileItemStyles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    gap: Metrics.margin * 1.5,
    minHeight: 68,
    padding: Metrics.margin * 1.5,
    borderRadius: 10,
    backgroundColor: Colors.branco,
  },
  alinhadaAoTopo: { alignItems: 'flex-start' },
  centrada: { alignItems: 'center' },
  circulo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.padraoAzulClaro,
  },
  textos: { flex: 1, gap: 2, alignSelf: 'center' },
  selo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.padraoCinzaMedio,
  },
  seta: { width: 7, height: 12 },
  aviso: { color: Colors.padraoVermelho },
  interruptor: { alignSelf: 'center' },
});

export default profileItemStyles;
