/*
 * Draws a field's title as a single text, with the required mark nested inside it so that star and
 * title wrap together as one line of text; the star has a spoken name, "obrigatório", in place of
 * the bare symbol.
 */
import { StyleSheet } from 'react-native';

import Text from '../text/TextoDoSistema';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';

export type LabelProps = { text: string; required?: boolean };

export default function Label({ text, required = false }: LabelProps) {
  return (
    <Text style={styles.texto} maxFontSizeMultiplier={FontScale.body}>
      {required ? (
        <Text style={styles.obrigatorio} accessibilityLabel="obrigatório">
          {'* '}
        </Text>
      ) : null}
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  texto: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium, color: Colors.azulEscuro },
  obrigatorio: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium, color: Colors.vermelho },
});
