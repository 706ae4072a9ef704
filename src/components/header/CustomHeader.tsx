/*
 * Lays out a bar of fixed height with the back button first and a one-line title in the remaining
 * width. It must be rendered inside a navigator's screen, because the button reads the navigation
 * and the route. The button gets no `firstRoute` or `onClose`, so a press here goes back without
 * any flow clean-up.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../text/TextoDoSistema';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';
import CustomHeaderBackButton from './CustomHeaderBackButton';

export type CustomHeaderProps = { title?: string };

/** A blue title bar with the back button, for screens that draw their own bar. */
export default function CustomHeader({ title = '' }: CustomHeaderProps) {
  return (
    <View style={styles.barra}>
      <CustomHeaderBackButton />
      <Text
        style={styles.titulo}
        accessibilityRole="header"
        numberOfLines={1}
        maxFontSizeMultiplier={FontScale.compact}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's negative margin takes back half of the row's gap, leaving one `Metrics.margin`
 * between button and title.
 */
const styles = StyleSheet.create({
  barra: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin * 2,
    backgroundColor: Colors.primary,
  },
  titulo: {
    flex: 1,
    marginLeft: -Metrics.margin,
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.regular,
    color: Colors.padraoBranco,
  },
});
