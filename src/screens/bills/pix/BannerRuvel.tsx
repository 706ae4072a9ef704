import { Image, Text, View } from 'react-native';

import { FontScale } from '@/components/theme/Fonts';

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
          <Text style={styles.titulo} maxFontSizeMultiplier={FontScale.title}>
            Pague com o Pix
          </Text>
        </View>
        <Text style={styles.bannerDescricao} maxFontSizeMultiplier={FontScale.body}>
          Agora você pode pagar sua fatura com mais esta facilidade.
        </Text>
      </View>
      <Image source={ruvelPix} accessibilityIgnoresInvertColors resizeMode="contain" />
    </View>
  );
}
