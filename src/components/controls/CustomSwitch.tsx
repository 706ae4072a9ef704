import { Switch } from 'react-native';

import Colors from '../theme/Colors';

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
      ios_backgroundColor={Colors.padraoCinzaMedio}
    />
  );
}
