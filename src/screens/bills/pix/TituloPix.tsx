import { Image, View } from 'react-native';

import Texto from '@/components/text/Texto';

import styles from './pixStyles';

const iconePix = require('@/assets/images/pix.png');

/** "Pague com o Pix" beside the PIX mark, as the banner and the PIX block both head themselves. */
export default function TituloPix() {
  return (
    <View style={styles.tituloLinha}>
      <Image source={iconePix} style={styles.icone} resizeMode="contain" />
      <Texto variant="subtitle" color="padraoAzulEscuro">
        Pague com o Pix
      </Texto>
    </View>
  );
}
