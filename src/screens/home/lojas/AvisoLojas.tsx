import { Image, StyleSheet, Text, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

const caixaFechada = require('@/assets/images/caixa-fechada.png');

/** A centred notice of the store search: the empty-box picture above its lines. */
export default function AvisoLojas({ linhas }: { linhas: string[] }) {
  return (
    <View style={styles.aviso} accessible accessibilityRole="text" accessibilityLabel={linhas.join(' ')}>
      <Image source={caixaFechada} style={styles.imagem} resizeMode="contain" />
      {linhas.map((linha) => (
        <Text key={linha} style={styles.texto} maxFontSizeMultiplier={FontScale.body}>
          {linha}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: {
    alignItems: 'center',
    gap: Metrics.margin,
    paddingTop: Metrics.margin * 6,
    paddingHorizontal: Metrics.margin * 3,
  },
  imagem: { width: 96, height: 80, marginBottom: Metrics.margin },
  texto: {
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.medium,
    color: Colors.cinzaMedio,
    textAlign: 'center',
  },
});
