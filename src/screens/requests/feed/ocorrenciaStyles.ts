import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const ocorrenciaStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.branco,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.padraoCinzaMedio,
  },
  faixa: { width: 10, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  coluna: {
    flex: 1,
    gap: Metrics.margin,
    paddingHorizontal: Metrics.margin * 2,
    paddingBottom: Metrics.margin * 2,
  },
  topo: { flexDirection: 'row', justifyContent: 'space-between', marginRight: -Metrics.margin * 2 },
  numero: { marginTop: Metrics.margin * 2 },
  atrasada: {
    width: 86,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.padraoVermelho,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  datas: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 20 },
  campo: { gap: 2 },
  local: { marginRight: 20, gap: 2 },
  rodape: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginRight: 20 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusImagem: { width: 13, height: 13 },
  botao: {
    borderWidth: 1,
    borderRadius: 20,
    borderColor: Colors.primary,
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
  botaoPreenchido: { backgroundColor: Colors.primary },
});

export default ocorrenciaStyles;
