import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';
import StringUtil from '../utils/StringUtil';

export type SmallButtonProps = {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
};

export default function SmallButton({ label, icon, onPress, customStyle }: SmallButtonProps) {
  return (
    <Pressable
      testID={`button-${StringUtil.normalizarIdTeste(label)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.botao, pressed && styles.pressionado, customStyle]}
    >
      <Image source={icon} style={styles.icone} resizeMode="contain" />
      <Text style={styles.label} maxFontSizeMultiplier={FontScale.title}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.margin * 2,
    gap: Metrics.margin,
    borderRadius: 30,
    backgroundColor: Colors.azul,
  },
  pressionado: { opacity: 0.6 },
  icone: { width: 23, height: 23, tintColor: Colors.primary },
  label: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium, color: Colors.primary },
});
