import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

const faturaStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 130,
    backgroundColor: Colors.branco,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.padraoCinzaMedio,
  },
  pressionado: { opacity: 0.6 },
  faixa: { width: 10, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  // The month and the amount stand side by side while both fit whole; past that (a narrow card, a
  // large font) the amount's column goes under the month's instead of breaking "Dezembro/2026".
  conteudo: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'stretch',
    gap: Metrics.margin,
    paddingLeft: Metrics.margin,
    paddingRight: Metrics.margin * 2,
    paddingVertical: Metrics.margin * 2,
  },
  coluna: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', justifyContent: 'space-between' },
  colunaValor: { alignItems: 'flex-end', gap: Metrics.margin },
  status: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin },
  ponto: { width: 11, height: 11, borderRadius: 5 },
  linhaValor: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  valor: { fontSize: Fonts.big },
  moeda: { marginTop: 6 },
  pagar: { paddingVertical: Metrics.margin },
});

export default faturaStyles;
