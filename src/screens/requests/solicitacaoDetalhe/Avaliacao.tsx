import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const estrelaAtiva = require('@/assets/images/rating-star-active.png');
const estrela = require('@/assets/images/rating-star.png');

export type AvaliacaoProps = {
  /** The starting value; later changes of it are not followed. */
  classificacao?: number;
  disabled?: boolean;
  onChange?: (valor: number) => void;
};

const ESTRELAS = [1, 2, 3, 4, 5] as const;

/** Five stars; a tap chooses 1 to 5, and there is no way back to none. */
export default function Avaliacao({ classificacao = 0, disabled = false, onChange }: AvaliacaoProps) {
  const [valor, setValor] = useState(classificacao);

  return (
    // One choice of five: a screen reader hears which star is the rating, on the phones and the web.
    <View style={styles.linha} accessibilityRole="radiogroup" accessibilityLabel="Classificação">
      {ESTRELAS.map((n) => (
        <Pressable
          key={n}
          testID={`avaliacao-estrela-${n}`}
          accessibilityRole="radio"
          accessibilityLabel={n === 1 ? '1 estrela' : `${n} estrelas`}
          accessibilityState={{ checked: n === valor, disabled }}
          aria-checked={n === valor}
          aria-disabled={disabled}
          disabled={disabled}
          hitSlop={{ top: 7, bottom: 7 }}
          onPress={() => {
            onChange?.(n);
            setValor(n);
          }}
        >
          <Image source={n <= valor ? estrelaAtiva : estrela} style={styles.estrela} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 32 },
  estrela: { width: 30.71, height: 30.7 },
});
