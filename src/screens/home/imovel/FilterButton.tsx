/*
 * Draws a pressable chip whose filled or outlined look depends on the selected prop, while the
 * parent decides which chip is selected.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

export type FilterButtonProps = {
  label: string;
  /**
   * Counts as false when left out. The chip keeps no state, so a press changes nothing until the
   * parent passes a new value.
   */
  selected?: boolean;
  onPress: () => void;
};

/** A chip that filters a list; the selected one is filled. */
export default function FilterButton({ label, selected = false, onPress }: FilterButtonProps) {
  // The tab role and selected state tell screen readers what the fill shows.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.selecionado]}
    >
      <Text style={styles.label} maxFontSizeMultiplier={FontScale.title}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which gives round ends at that height.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Metrics.margin * 2,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.padraoAzulMedio,
    backgroundColor: Colors.branco,
  },
  selecionado: { borderWidth: 0, backgroundColor: Colors.padraoAzulClaro },
  label: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium, color: Colors.padraoAzulEscuro },
});
