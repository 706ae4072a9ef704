import { Switch } from 'react-native';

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
};

export default function CustomSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
  disabled,
}: CustomSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: Colors.padraoCinzaMedio, true: Colors.padraoAzul }}
      thumbColor={Colors.branco}
      {...temaWeb}
      ios_backgroundColor={Colors.padraoCinzaMedio}
    />
  );
}
