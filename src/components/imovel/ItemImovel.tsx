/*
 * Draws one property as a radio row: the numbers, the closed flag and the check image on the first
 * line, then the nickname and the address. The row holds no state. A press only calls back, and
 * the row looks chosen once the parent passes a new `selected`. The closed rule comes from
 * `escolherImovel`, so the flag agrees with the chip filter of the picker.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import type { ImovelModel } from '@/models/ImovelModel';

import { isEncerrado } from './escolherImovel';

export type ItemImovelProps = {
  imovel: ImovelModel;
  selected: boolean;
  onPress: () => void;
};

/**
 * Metro resolves images from literal paths at bundling, so each image needs its own `require` and
 * the row picks between the two results.
 */
const marcado = require('@/assets/images/check-white-backgorud-green.png');
const desmarcado = require('@/assets/images/oncheck.png');

/** A row of the property picker: numbers, nickname and address. */
export default function ItemImovel({ imovel, selected, onPress }: ItemImovelProps) {
  // Only the exact status 'ENCERRADO' counts; a record without a status is drawn as active. When
  // false, the word also drops out of the spoken label through `filter(Boolean)`, as a missing
  // nickname does: "90001000 - 2020000001".
  const encerrado = isEncerrado(imovel);
  // Null leaves each text its own colour. It stands last in the style of the numbers, so the
  // selected colour wins there.
  const corTexto = selected ? styles.textoSelecionado : null;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={[
        `${imovel.inscricao} - ${imovel.numeroContrato}`,
        imovel.apelido,
        encerrado && 'encerrado',
      ]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.caixa, selected && styles.caixaSelecionada]}
    >
      <View style={styles.linha}>
        <Texto variant="subtitle" style={[styles.numeros, corTexto]} numberOfLines={1}>
          {`${imovel.inscricao} - ${imovel.numeroContrato}`}
        </Texto>
        {encerrado ? (
          <Texto variant="small" style={styles.flag}>
            ENCERRADO
          </Texto>
        ) : null}
        <Image source={selected ? marcado : desmarcado} style={styles.check} resizeMode="contain" />
      </View>
      <Texto variant="value" style={corTexto} numberOfLines={1}>
        {imovel.apelido ?? ''}
      </Texto>
      <Texto
        variant="caption"
        color="cinzaMedio"
        style={corTexto}
        numberOfLines={2}
        maxFontSizeMultiplier={FontScale.title}
      >
        {imovel.endereco ?? ''}
      </Texto>
    </Pressable>
  );
}

/**
 * `caixaSelecionada` must follow `caixa` in the style array, since it overrides that border.
 */
const styles = StyleSheet.create({
  caixa: {
    // The usual height; a large font grows the row rather than drawing its lines over each other.
    minHeight: 130,
    padding: Metrics.margin * 2,
    gap: Metrics.margin / 2,
    borderWidth: 1,
    borderColor: Colors.cinzaMedio,
    borderRadius: 10,
  },
  caixaSelecionada: { borderWidth: 0, backgroundColor: Colors.azul },
  linha: { flexDirection: 'row', alignItems: 'center' },
  numeros: { flex: 1 },
  flag: {
    paddingHorizontal: Metrics.margin,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.cinzaEsbranquicado,
  },
  check: { width: 24, height: 24, marginLeft: Metrics.margin },
  textoSelecionado: { color: Colors.azulEscuro },
});
