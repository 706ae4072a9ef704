import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

const segundaViaStyles = StyleSheet.create({
  loader: { flex: 1, padding: Metrics.margin, backgroundColor: Colors.branco },
  tela: { flex: 1, backgroundColor: Colors.branco },
  conteudo: { flexGrow: 1, gap: Metrics.margin, paddingBottom: Metrics.margin * 2 },

  cabecalho: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Metrics.margin * 2,
    backgroundColor: Colors.padraoCinza,
  },
  cabecalhoEsquerda: { flex: 1, gap: 2 },
  statusLinha: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin },
  statusMarca: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Colors.branco },
  valorLinha: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  moeda: { marginTop: 4 },
  valor: { fontSize: Fonts.big },

  consumos: { flexDirection: 'row', gap: Metrics.margin, paddingHorizontal: Metrics.margin },
  consumo: {
    flex: 1,
    gap: Metrics.margin,
    padding: Metrics.margin * 1.5,
    borderRadius: 10,
    backgroundColor: Colors.padraoCinza,
  },
  // Side by side while both values fit; a large font puts the consumption under the reading
  // rather than breaking "m³" off its number.
  consumoColunas: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Metrics.margin },
  consumoColuna: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },

  // A small phone or a large text leaves no room beside the timeline: the PIX block then wraps
  // to its own row under it, centred there by its auto margins.
  meio: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Metrics.margin,
    paddingHorizontal: Metrics.margin,
  },
  // The timeline takes what the PIX block leaves: on a narrow phone 40 % would break its button.
  meioLinhaDoTempo: { flex: 1, minWidth: '55%' },
  meioPix: { alignItems: 'center', marginHorizontal: 'auto' },

  linhaDoTempo: { paddingTop: Metrics.margin },
  entrada: { flexDirection: 'row', height: 75, gap: Metrics.margin },
  trilho: { width: 40, alignItems: 'center' },
  barra: { flex: 1, width: 12, backgroundColor: Colors.padraoCinza },
  barraFim: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  disco: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  discoImagem: { width: 22, height: 22 },
  entradaTextos: { flex: 1, justifyContent: 'center' },

  rodape: {
    marginTop: 'auto',
    gap: Metrics.margin * 3,
    paddingHorizontal: Metrics.margin,
    paddingTop: Metrics.margin * 2,
  },
  folha: { gap: Metrics.margin * 2, marginHorizontal: Metrics.margin },
});

export default segundaViaStyles;
