import { StyleSheet } from 'react-native';

import Metrics from '../theme/Metrics';

/**
 * The confirmation pages that take an e-mail consent (self-reading and the digital bill): the
 * column of boxes, its heading, the property's pairs, the privacy line and the button row.
 */
const autoLeituraPage4Styles = StyleSheet.create({
  conteudo: { flexGrow: 1, padding: Metrics.margin, gap: Metrics.margin * 5 },
  titulo: { marginTop: Metrics.margin },
  imovel: { gap: Metrics.margin * 2 },
  botoes: { marginHorizontal: Metrics.margin, marginTop: Metrics.margin },
});

export default autoLeituraPage4Styles;
