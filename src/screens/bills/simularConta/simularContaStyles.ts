import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

// The dial's drawing is 360 by 186.
const LARGURA_HIDROMETRO = 360;
const ALTURA_HIDROMETRO = 186;

const simularContaStyles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoBranco },
  rolagem: { flex: 1 },
  conteudo: { gap: Metrics.margin * 3, paddingTop: Metrics.margin * 2, paddingBottom: Metrics.margin * 2 },
  texto: { paddingHorizontal: Metrics.margin },
  // As wide as the drawing and centred, so the field stands on the dial's face on every screen.
  hidrometro: { height: ALTURA_HIDROMETRO, width: '100%', maxWidth: LARGURA_HIDROMETRO, alignSelf: 'center' },
  legendaHidrometro: { flex: 11, justifyContent: 'flex-end', alignItems: 'center' },
  // The field and its unit centred on the dial's face, clear of its rim.
  visor: { flex: 13, alignItems: 'center' },
  linhaCampo: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  campo: {
    width: 108,
    height: 28,
    borderWidth: 1,
    borderColor: Colors.padraoAzulEscuro,
    padding: 4,
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.medium,
    color: Colors.padraoAzulEscuro,
    textAlign: 'right',
    backgroundColor: Colors.padraoBranco,
  },
  resultado: {
    marginHorizontal: Metrics.margin * 3,
    padding: Metrics.margin * 2,
    gap: Metrics.margin * 2,
    backgroundColor: Colors.padraoCinza,
    borderWidth: 1,
    borderColor: Colors.padraoCinzaMedio,
    borderRadius: 10,
  },
  total: { alignItems: 'center' },
  totalLinha: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  totalValor: { fontSize: Fonts.big },
  base: { gap: Metrics.margin },
  baseTitulo: {
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.padraoCinzaMedio,
  },
  baseLinha: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Metrics.margin },
});

export default simularContaStyles;
