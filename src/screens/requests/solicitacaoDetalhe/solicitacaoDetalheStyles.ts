import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const solicitacaoDetalheStyles = StyleSheet.create({
  cabecalho: {
    minHeight: 122,
    backgroundColor: Colors.padraoCinza,
    paddingVertical: Metrics.margin * 2,
    paddingHorizontal: Metrics.margin,
    gap: Metrics.margin * 2,
  },
  numeros: { flexDirection: 'row', gap: 40 },
  numeroLinha: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.margin * 2 },
  copiar: { marginTop: 4 },
  copiarImagem: { width: 18, height: 18 },
  copiado: {
    position: 'absolute',
    top: -20,
    left: -14,
    backgroundColor: Colors.padraoAzulEscuro,
    borderRadius: 5,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  area: { flex: 1 },
  rolagem: { flex: 1, backgroundColor: Colors.branco },
  historico: { paddingHorizontal: Metrics.margin, paddingBottom: Metrics.margin },
  bloco: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Metrics.margin * 2,
    backgroundColor: Colors.branco,
    paddingHorizontal: Metrics.margin,
    paddingVertical: 40,
  },
  blocoTitulo: { width: '100%' },
  campo: { width: '47%' },
  campoInteiro: { width: '100%' },
  avaliacao: {
    backgroundColor: Colors.padraoCinza,
    gap: Metrics.margin * 2,
    paddingHorizontal: Metrics.margin,
    paddingVertical: Metrics.margin * 3,
  },
  classificacao: { gap: 4, paddingBottom: Metrics.margin * 2 },
});

export default solicitacaoDetalheStyles;
