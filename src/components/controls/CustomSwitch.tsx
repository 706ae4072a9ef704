import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import Colors from '../theme/Colors';

// react-native-web paints the thumb of a switch that is on in its own teal unless told otherwise;
// the phones ignore this prop.
const temaWeb = { activeThumbColor: Colors.branco } as Record<string, string>;

export type CustomSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
  /**
   * The text beside the switch; a press on it turns the switch, as a label does. It is read as
   * text, never met as a second control: the switch alone is focused, under `accessibilityLabel`.
   */
  children?: ReactNode;
  /** The row of text and switch when there is a text. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The text's part of the row, which takes the room the switch leaves. */
  labelStyle?: StyleProp<ViewStyle>;
  /** The test id of the text's pressable. */
  rowTestID?: string;
};

export default function CustomSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
  disabled = false,
  children,
  rowStyle,
  labelStyle,
  rowTestID,
}: CustomSwitchProps) {
  const interruptor = (
    <Switch
      testID={testID}
      // No role here: react-native-web would put it on the frame around its switch input, a second
      // switch holding the first; the phones' switch has its role by itself.
      accessibilityLabel={accessibilityLabel}
      // The phones read the state from here; the browser draws a checkbox input that carries it.
      accessibilityState={{ checked: value, disabled }}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: Colors.padraoCinzaMedio, true: Colors.padraoAzul }}
      thumbColor={Colors.branco}
      {...temaWeb}
      ios_backgroundColor={Colors.padraoCinzaMedio}
    />
  );
  if (children == null) return interruptor;
  return (
    <View style={rowStyle}>
      <Pressable
        testID={rowTestID}
        disabled={disabled}
        onPress={() => onValueChange(!value)}
        accessible={false}
        focusable={false}
        // react-native-web makes every pressable a Tab stop unless told; the switch is the one.
        tabIndex={-1}
        style={[styles.rotulo, labelStyle]}
      >
        {children}
      </Pressable>
      {interruptor}
    </View>
  );
}

const styles = StyleSheet.create({ rotulo: { flex: 1 } });
