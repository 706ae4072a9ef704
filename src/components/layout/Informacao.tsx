/*
 * Shows one value that cannot be edited. The outer View is a single accessible element, so a
 * screen reader speaks label and value together, such as "Nome: -", instead of stopping at each
 * text.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../text/TextoDoSistema';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';

export type InformacaoProps = { label?: string; texto?: string | null };

/** A read-only field: the label over a grey box with the value, or "-" without one. */
export default function Informacao({ label = '', texto }: InformacaoProps) {
  // Null, undefined and an empty string all become "-", while the text "0" is kept. The spoken
  // label uses this same result.
  const valor = texto ? texto : '-';
  return (
    <View style={styles.container} accessible accessibilityLabel={label ? `${label}: ${valor}` : valor}>
      {label ? (
        <Text style={styles.label} maxFontSizeMultiplier={FontScale.body}>
          {label}
        </Text>
      ) : null}
      <View style={styles.caixa}>
        <Text style={styles.valor} maxFontSizeMultiplier={FontScale.body}>
          {valor}
        </Text>
      </View>
    </View>
  );
}

/**
 * A minimum height of 45 lets a long value wrap and grow the box.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium, color: Colors.padraoAzulEscuro },
  caixa: {
    minHeight: 45,
    justifyContent: 'center',
    backgroundColor: Colors.padraoCinza,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.padraoCinzaMedio,
    padding: Metrics.margin,
  },
  valor: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium, color: Colors.padraoGrafite },
});
