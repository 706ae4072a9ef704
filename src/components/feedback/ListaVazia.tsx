import { Image, StyleSheet, View } from 'react-native';

import Texto from '../text/Texto';
import Metrics from '../theme/Metrics';
import FalhaDeCarga from './FalhaDeCarga';

const caixaFechada = require('@/assets/images/caixa-fechada.png');

export type ListaVaziaProps = {
  /** What the empty list tells, under the filters above it. */
  texto: string;
  /** The failure of the load that left the list empty, if it failed. */
  falha?: unknown;
  onTentarNovamente: () => void;
};

/**
 * A filtered list without entries: the closed box and its text when the back end answered with
 * none, the failure with its retry when nothing could be read.
 */
export default function ListaVazia({ texto, falha, onTentarNovamente }: ListaVaziaProps) {
  if (falha !== undefined) return <FalhaDeCarga erro={falha} onTentarNovamente={onTentarNovamente} />;
  return (
    <View style={styles.vazio}>
      <Image source={caixaFechada} accessibilityIgnoresInvertColors />
      <Texto variant="body" color="padraoGrafite" style={styles.texto}>
        {texto}
      </Texto>
    </View>
  );
}

const styles = StyleSheet.create({
  // 80 below the chips, less the list's own gap.
  vazio: { alignItems: 'center', gap: Metrics.margin, marginTop: Metrics.margin * 10 - Metrics.margin * 2 },
  texto: { width: '70%', textAlign: 'center' },
});
