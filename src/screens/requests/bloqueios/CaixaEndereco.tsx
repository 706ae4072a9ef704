import { StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

import { type ImovelDaCaixa, linhaDoImovel } from './regrasBloqueios';

/** The property a blocker is about: inscription and nickname over its address. */
export default function CaixaEndereco({ imovel }: { imovel: ImovelDaCaixa | undefined }) {
  return (
    <View style={estilos.caixa}>
      <Texto variant="bold" style={estilos.linha}>
        {linhaDoImovel(imovel)}
      </Texto>
      <Texto variant="small" style={estilos.endereco}>
        {imovel?.endereco ?? ''}
      </Texto>
    </View>
  );
}

const estilos = StyleSheet.create({
  caixa: {
    backgroundColor: Colors.padraoCinza,
    borderRadius: 10,
    alignSelf: 'center',
    alignItems: 'center',
    padding: Metrics.margin * 2,
    gap: Metrics.margin / 2,
  },
  linha: { fontFamily: Fonts.nunitoBold, fontSize: 16, color: Colors.padraoAzulEscuro, textAlign: 'center' },
  endereco: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: 12,
    color: Colors.padraoAzulEscuro,
    textAlign: 'center',
  },
});
