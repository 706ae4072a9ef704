import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Colors from '../theme/Colors';

export type VadariCheckboxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** The box's own look. */
  style?: StyleProp<ViewStyle>;
  tintColors?: { true?: string; false?: string };
  testID?: string;
  accessibilityLabel?: string;
  /**
   * What the box stands for, drawn beside it inside the same pressable: a press on the text ticks
   * the box, and a screen reader meets one checkbox, never a checkbox inside a pressable row.
   */
  children?: ReactNode;
  /** The look of the whole pressable when it holds a text. */
  rowStyle?: StyleProp<ViewStyle>;
};

/** The one colour the box is drawn in for its state. */
export function corCheckbox(value: boolean, tintColors?: VadariCheckboxProps['tintColors']) {
  const marcado = tintColors?.true ?? Colors.azulEletrico;
  return value ? marcado : (tintColors?.false ?? marcado);
}

export default function VadariCheckbox({
  value,
  onValueChange,
  disabled = false,
  style,
  tintColors,
  testID,
  accessibilityLabel,
  children,
  rowStyle,
}: VadariCheckboxProps) {
  const cor = corCheckbox(value, tintColors);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The phones read the state from accessibilityState; react-native-web only from the ARIA props.
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={children ? undefined : 12}
      onPress={() => onValueChange?.(!value)}
      style={[styles.area, rowStyle]}
    >
      <View
        style={[
          styles.caixa,
          { borderColor: cor, backgroundColor: value ? cor : Colors.padraoTransparente },
          disabled && styles.desabilitado,
          style,
        ]}
      >
        {/* The tick is two borders of a turned box: the start notice draws it, and a vector
            drawing would bring the whole drawing library into the start. */}
        {value ? <View style={styles.marca} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  caixa: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marca: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2.2,
    borderBottomWidth: 2.2,
    borderColor: Colors.padraoBranco,
    borderBottomRightRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
  desabilitado: { opacity: 0.5 },
});
