import { Image, View } from 'react-native';

import Texto from '@/components/text/Texto';

import { avisoStyles } from './AvisoPesquisa';

const caixaFechada = require('@/assets/images/caixa-fechada.png');

/** The sheet's notice that the search found nothing. */
export default function NaoEncontrato() {
  return (
    <View style={avisoStyles.aviso}>
      <Image source={caixaFechada} style={{ width: 96, height: 80 }} resizeMode="contain" />
      <Texto variant="label" color="cinzaMedio" style={avisoStyles.texto}>
        Não foi possível encontrar o endereço informado.
      </Texto>
      <Texto variant="label" color="cinzaMedio" style={avisoStyles.texto}>
        Por favor, tente novamente.
      </Texto>
    </View>
  );
}
