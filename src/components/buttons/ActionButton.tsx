/*
 * Draws a pressable label with an optional icon, taking its colours from a pure function of type,
 * colour and disabled state. The component lays those colours over the fixed styles of the
 * container, icon and label. It keeps no state: a press goes straight to onPress, and the
 * touchable itself holds presses back while disabled.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../text/TextoDoSistema';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';
import StringUtil from '../utils/StringUtil';

export type ActionButtonType = 'primary' | 'secondary' | 'transparent';
export type ActionButtonColor = 'default' | 'danger' | 'primary' | 'secondary';

export type ActionButtonProps = {
  label: string;
  type?: ActionButtonType;
  color?: ActionButtonColor;
  disabled?: boolean;
  onPress: () => void;
  icon?: ImageSourcePropType;
  /**
   * When absent, the id is derived from the label, so rewording the label also changes the id.
   */
  testID?: string;
};

/**
 * Without borda no border is drawn at all, not even a transparent one.
 */
type Aparencia = { fundo: string; borda?: string; texto: string; icone: string };

/**
 * The Record type makes the compiler ask for an entry here whenever a colour is added to
 * ActionButtonColor.
 */
const corSecundaria: Record<ActionButtonColor, string> = {
  default: Colors.padraoGrafite,
  danger: Colors.padraoVermelho,
  primary: Colors.padraoAzulMedio,
  secondary: Colors.padraoAzul,
};

/** The enabled and disabled looks of every type and colour. */
export function aparenciaActionButton(
  type: ActionButtonType,
  color: ActionButtonColor,
  disabled: boolean,
): Aparencia {
  // Tested first, so a disabled button looks the same whatever its type and colour.
  if (disabled) {
    return {
      fundo: Colors.cinzaMedioClaro,
      borda: Colors.prataClaro,
      texto: Colors.cinzaMedio,
      icone: Colors.padraoGrafite,
    };
  }
  if (type === 'secondary') {
    // Only 'default' splits its tones: border and text take cinzaMedio while the icon takes
    // padraoGrafite. With 'danger', all three are padraoVermelho.
    const cor = color === 'default' ? Colors.cinzaMedio : corSecundaria[color];
    return { fundo: Colors.branco, borda: cor, texto: cor, icone: corSecundaria[color] };
  }
  // Here the colour reaches the icon alone; border and text stay white.
  if (type === 'transparent') {
    return {
      fundo: Colors.padraoTransparente,
      borda: Colors.padraoBranco,
      texto: Colors.padraoBranco,
      icone: corSecundaria[color],
    };
  }
  // The primary type tells only 'danger' apart: 'default', 'primary' and 'secondary' all get the
  // azulClaro background, without a border.
  return {
    fundo: color === 'danger' ? Colors.padraoVermelho : Colors.azulClaro,
    texto: Colors.padraoBranco,
    icone: Colors.padraoBranco,
  };
}

export default function ActionButton({
  label,
  type = 'primary',
  color = 'default',
  disabled = false,
  onPress,
  icon,
  testID,
}: ActionButtonProps) {
  const aparencia = aparenciaActionButton(type, color, disabled);
  return (
    <TouchableOpacity
      testID={testID ?? `button-${StringUtil.normalizarIdTeste(label)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.botao,
        { backgroundColor: aparencia.fundo },
        aparencia.borda ? { borderWidth: 1, borderColor: aparencia.borda } : null,
      ]}
    >
      <View style={styles.conteudo}>
        {icon ? (
          <Image source={icon} style={[styles.icone, { tintColor: aparencia.icone }]} resizeMode="contain" />
        ) : null}
        <Text style={[styles.label, { color: aparencia.texto }]} maxFontSizeMultiplier={FontScale.title}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * minHeight, not height, lets the button grow when the label wraps or the user enlarges the text.
 */
const styles = StyleSheet.create({
  botao: {
    minHeight: 44,
    borderRadius: 30,
    paddingVertical: Metrics.margin,
    paddingHorizontal: Metrics.margin * 2,
    justifyContent: 'center',
  },
  conteudo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.margin,
  },
  icone: { width: 20, height: 20 },
  label: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium, textAlign: 'center' },
});
