/*
 * Draws a title band from its props alone, with an optional smaller line above the title. Only the
 * title has the header role, so screen readers announce that one as the heading.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../text/TextoDoSistema';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';

/**
 * A missing or empty subtitle draws no line at all, and the title is then centred alone in the
 * band.
 */
export type HeaderProps = { title: string; subtitle?: string };

/** The pale-blue title band of the profile data pages. */
export default function Header({ title, subtitle }: HeaderProps) {
  return (
    <View style={styles.fundo}>
      <View style={styles.faixa}>
        {subtitle ? (
          <Text style={styles.subtitulo} maxFontSizeMultiplier={FontScale.title}>
            {subtitle}
          </Text>
        ) : null}
        <Text style={styles.titulo} accessibilityRole="header" maxFontSizeMultiplier={FontScale.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 70 is a minimum, so a wrapped title or a large font makes the band taller.
 */
const styles = StyleSheet.create({
  fundo: { backgroundColor: Colors.padraoBranco },
  faixa: {
    minHeight: 70,
    justifyContent: 'center',
    backgroundColor: Colors.padraoAzulClaro,
    paddingLeft: Metrics.margin,
    paddingRight: Metrics.margin * 3,
    paddingVertical: Metrics.margin * 2,
  },
  subtitulo: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.small, color: Colors.padraoAzulMedio },
  titulo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.input, color: Colors.padraoAzulMedio },
});
