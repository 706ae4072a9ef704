import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import Text from '../text/TextoDoSistema';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';
import StringUtil from '../utils/StringUtil';

export type ActionPhotoButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
};

export default function ActionPhotoButton({ icon, label, onPress }: ActionPhotoButtonProps) {
  return (
    <Pressable
      testID={`button-${StringUtil.normalizarIdTeste(label)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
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
    gap: Metrics.margin,
    paddingVertical: Metrics.margin,
    paddingHorizontal: Metrics.margin * 2,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.padraoAzulMedio,
    backgroundColor: Colors.padraoBranco,
  },
  pressionado: { opacity: 0.6 },
  icone: { width: 24, height: 24 },
  label: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium, color: Colors.padraoAzulMedio },
});
