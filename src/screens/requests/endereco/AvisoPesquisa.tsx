import { Image, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';

const pin = require('@/assets/images/pin.png');

/** The sheet's hint before anything is typed. */
export default function AvisoPesquisa() {
  return (
    <View style={styles.aviso}>
      <Image source={pin} style={styles.imagem} resizeMode="contain" />
      <Texto variant="label" color="cinzaMedio" style={styles.texto}>
        Pesquise por um endereço no campo acima.
      </Texto>
    </View>
  );
}

export const avisoStyles = StyleSheet.create({
  aviso: { alignItems: 'center', gap: Metrics.margin, paddingTop: Metrics.margin * 4 },
  texto: { textAlign: 'center' },
});

const styles = { ...avisoStyles, imagem: { width: 64, height: 64 } };
