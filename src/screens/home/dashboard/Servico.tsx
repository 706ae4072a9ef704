/*
 * Draws one pressable shortcut tile, an icon in a round badge with its label below, and wraps the
 * caller's press action. A press first resets the navigation slice and only then calls `onPress`,
 * so the action runs against a store that is already reset. The label is also the accessible name
 * and the end of the test ID, so rewording a tile changes how tests and screen readers find it.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import { useAppDispatch } from '@/core/store/hooks';
import { reset as resetNavigation } from '@/core/store/slices/navigationSlice';

export type ServicoProps = {
  label: string;
  imageSource: ImageSourcePropType;
  onPress: () => void;
};

/** A Home shortcut tile. A flow opened from here closes back to Home, not to "Ruvel". */
export default function Servico({ label, imageSource, onPress }: ServicoProps) {
  const dispatch = useAppDispatch();
  const pressionar = () => {
    // Dispatch is synchronous, so the reset is in the store before the action reads it. With the
    // two lines swapped, an action that reads `cameFromRuvel` could still see true.
    dispatch(resetNavigation());
    onPress();
  };
  return (
    <View style={[styles.card, GlobalStyles.border]}>
      <Pressable
        testID={`home-button-servico-${label}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={pressionar}
        style={({ pressed }) => [styles.coluna, pressed && styles.pressionado]}
      >
        <View style={styles.selo}>
          <Image source={imageSource} style={styles.icone} resizeMode="contain" />
        </View>
        <Texto variant="subtitle">{label}</Texto>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.branco, borderRadius: 10 },
  coluna: { flex: 1, gap: 4, padding: Metrics.margin * 2, minHeight: 44 },
  pressionado: { opacity: 0.6 },
  selo: {
    width: 43,
    height: 43,
    borderRadius: 21.5,
    backgroundColor: Colors.azul,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icone: { width: 28, height: 28, tintColor: Colors.primary },
});
