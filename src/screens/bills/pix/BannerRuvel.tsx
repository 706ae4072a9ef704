import { Image, View } from 'react-native';

import Texto from '@/components/text/Texto';

import styles from './pixStyles';

const iconePix = require('@/assets/images/pix.png');
const ruvelPix = require('@/assets/images/ruvel-pix.png');

/** The banner that tells customers they can pay by PIX, with the assistant holding its sign. */
export default function BannerRuvel() {
  return (
    <View style={styles.banner}>
      <View style={styles.bannerTexto}>
        <View style={styles.tituloLinha}>
          <Image source={iconePix} style={styles.icone} resizeMode="contain" />
          <Texto variant="subtitle" color="padraoAzulEscuro">
            Pague com o Pix
          </Texto>
        </View>
        <Texto variant="body" style={styles.bannerDescricao}>
          Agora você pode pagar sua fatura com mais esta facilidade.
        </Texto>
      </View>
      <Image source={ruvelPix} accessibilityIgnoresInvertColors resizeMode="contain" />
    </View>
  );
}
