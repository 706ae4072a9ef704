import { Image, View } from 'react-native';

import Texto from '@/components/text/Texto';

import styles from './pixStyles';
import TituloPix from './TituloPix';

const ruvelPix = require('@/assets/images/ruvel-pix.png');

/** The banner that tells customers they can pay by PIX, with the assistant holding its sign. */
export default function BannerRuvel() {
  return (
    <View style={styles.banner}>
      <View style={styles.bannerTexto}>
        <TituloPix />
        <Texto variant="body" style={styles.bannerDescricao}>
          Agora você pode pagar sua fatura com mais esta facilidade.
        </Texto>
      </View>
      <Image source={ruvelPix} accessibilityIgnoresInvertColors resizeMode="contain" />
    </View>
  );
}
