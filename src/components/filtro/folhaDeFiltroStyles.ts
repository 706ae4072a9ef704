import { StyleSheet } from 'react-native';

import Colors from '../theme/Colors';
import Metrics from '../theme/Metrics';

const folhaDeFiltroStyles = StyleSheet.create({
  folha: { marginHorizontal: Metrics.margin * 2 },
  titulo: { marginBottom: Metrics.margin * 2 },
  opcoes: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.margin },
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingVertical: Metrics.margin,
    paddingHorizontal: Metrics.margin * 2,
    borderWidth: 1,
    borderColor: Colors.padraoAzulEscuro,
    borderRadius: 20,
    backgroundColor: Colors.branco,
  },
  opcaoMarcada: { backgroundColor: Colors.padraoAzulClaro, borderColor: Colors.padraoAzulClaro },
  ponto: { width: 13, height: 13, borderRadius: 6.5, borderWidth: 0.8, borderColor: Colors.branco },
  botoes: { gap: Metrics.margin, marginTop: Metrics.margin * 3, marginBottom: Metrics.margin * 2 },
  botao: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 30,
    paddingVertical: Metrics.margin,
  },
  filtrar: { backgroundColor: Colors.padraoAzul, borderColor: Colors.padraoAzul },
  limpar: { backgroundColor: Colors.branco, borderColor: Colors.padraoGrafite },
  botaoTexto: { textAlign: 'center' },
});

export default folhaDeFiltroStyles;
