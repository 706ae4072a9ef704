/*
 * Draws a picture with lines of text below it, presented to screen readers as a single text.
 */
import { Image, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';

/**
 * The path must be a literal, because Metro resolves image requires when it bundles.
 */
const caixaFechada = require('@/assets/images/caixa-fechada.png');

/** A centred notice of the store search: the empty-box picture above its lines. */
export default function AvisoLojas({ linhas }: { linhas: string[] }) {
  // Marking the box as accessible groups its content, and the lines joined with spaces become one
  // label. Each line is also its own key, so lines must differ.
  return (
    <View style={styles.aviso} accessible accessibilityRole="text" accessibilityLabel={linhas.join(' ')}>
      <Image source={caixaFechada} style={styles.imagem} resizeMode="contain" />
      {linhas.map((linha) => (
        <Texto key={linha} variant="label" color="cinzaMedio" style={styles.texto}>
          {linha}
        </Texto>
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
  texto: { textAlign: 'center' },
});
