import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import Text from '../text/TextoDoSistema';

import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';

export type HeaderPageProps = {
  title: string;
  icon: ImageSourcePropType;
  color: string;
  backGroundColor: string;
  onClose: () => void;
};

const iconeFechar = require('../../assets/images/menulateral/remove-circle.png');

/** The coloured top block of a running service's status page. */
export default function HeaderPage({ title, icon, color, backGroundColor, onClose }: HeaderPageProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.bloco, { height: height * 0.3, backgroundColor: backGroundColor }]}>
      <View style={styles.linhaFechar}>
        <Pressable
          testID="headerpage-button-close"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={10}
          onPress={onClose}
        >
          <Image source={iconeFechar} style={[styles.iconeFechar, { tintColor: color }]} />
        </Pressable>
      </View>
      <View style={styles.linhaTitulo}>
        <Image source={icon} style={[styles.icone, { tintColor: color }]} resizeMode="contain" />
        <Text
          style={[styles.titulo, { color }]}
          accessibilityRole="header"
          maxFontSizeMultiplier={FontScale.compact}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  linhaFechar: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: Metrics.margin,
  },
  iconeFechar: { width: 24, height: 24 },
  linhaTitulo: { flex: 6, alignItems: 'center', justifyContent: 'center', gap: Metrics.margin },
  icone: { width: 81, height: 81 },
  titulo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.big, textAlign: 'center' },
});
