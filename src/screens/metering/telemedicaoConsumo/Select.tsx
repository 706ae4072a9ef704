import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const setaEsquerda = require('@/assets/images/arrow-left.png');
const setaDireita = require('@/assets/images/arrow-right.png');

export type SelectProps = {
  lstOptions: string[];
  startIndex: number;
  /** Called after each move by the user, never on a change of `startIndex`. */
  indexChange?: (index: number) => void;
};

/** Steps through options one at a time; an arrow shows only when there is somewhere to go. */
export default function Select({ lstOptions, startIndex, indexChange }: SelectProps) {
  const [posicao, setPosicao] = useState(startIndex);
  const [inicioVisto, setInicioVisto] = useState(startIndex);
  if (startIndex !== inicioVisto) {
    setInicioVisto(startIndex);
    setPosicao(startIndex);
  }

  const temAnterior = posicao > 0 && lstOptions.length > 0;
  const temProxima = posicao + 1 < lstOptions.length;

  const mover = (para: number) => {
    setPosicao(para);
    indexChange?.(para);
  };

  return (
    <View style={styles.linha} testID="telemedicao-select">
      <Pressable
        testID="button-opcao-voltar"
        accessibilityRole="button"
        accessibilityLabel="Anterior"
        hitSlop={8}
        style={styles.botao}
        onPress={() => {
          if (temAnterior) mover(posicao - 1);
        }}
      >
        <Image source={setaEsquerda} style={[styles.seta, temAnterior ? null : styles.oculta]} />
      </Pressable>
      <Texto variant="label" color="padraoAzulMedio" style={styles.texto} testID="opcao-selecionada">
        {lstOptions[posicao] ?? ''}
      </Texto>
      <Pressable
        testID="button-opcao-avancar"
        accessibilityRole="button"
        accessibilityLabel="Próximo"
        hitSlop={8}
        style={styles.botao}
        onPress={() => {
          if (temProxima) mover(posicao + 1);
        }}
      >
        <Image source={setaDireita} style={[styles.seta, temProxima ? null : styles.oculta]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.padraoAzulClaro,
    paddingHorizontal: Metrics.margin * 4,
    minHeight: 48,
  },
  botao: { padding: Metrics.margin / 2 },
  seta: { width: 24, height: 24 },
  // The arrow keeps its place when hidden, so the text never shifts.
  oculta: { opacity: 0 },
  texto: { flex: 1, textAlign: 'center' },
});
