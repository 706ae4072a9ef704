import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

export type ButtonProps = {
  testID?: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  label?: string;
  backgroundColor?: string;
  iconColor?: string;
  labelColor?: string;
};

/** The narrowest a tile gets before its row wraps. */
export const LARGURA_MINIMA_TILE = 96;

/** A tile of the visitor's home: the icon above its label, both at the start. */
export default function Button({
  testID,
  onPress,
  icon,
  label,
  backgroundColor = Colors.padraoBranco,
  iconColor,
  labelColor = Colors.padraoPreto,
}: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      // The label may break onto two lines; a screen reader reads it as one phrase.
      accessibilityLabel={label?.replace(/\n/g, ' ')}
      style={({ pressed }) => [styles.tile, { backgroundColor }, pressed && styles.pressionado]}
    >
      <View style={styles.conteudo}>
        {icon ? (
          <Image
            source={icon}
            style={[styles.icone, iconColor ? { tintColor: iconColor } : null]}
            resizeMode="contain"
          />
        ) : null}
        {label ? (
          <Texto
            variant="caption"
            style={[styles.label, { color: labelColor }]}
            maxFontSizeMultiplier={FontScale.title}
          >
            {label}
          </Texto>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minWidth: LARGURA_MINIMA_TILE,
    minHeight: 88,
    borderWidth: 1,
    borderColor: Colors.padraoCinzaMedio,
    borderRadius: 5,
    padding: Metrics.margin * 1.5,
  },
  pressionado: { opacity: 0.7 },
  conteudo: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-between', gap: Metrics.margin },
  icone: { width: 23, height: 22 },
  label: { lineHeight: 18 },
});
