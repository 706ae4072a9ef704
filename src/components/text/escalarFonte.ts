import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * The text style grown by `escala` up to the text's own cap (`maxFontSizeMultiplier`), as the
 * phone grows it for the system font setting. A text that refuses scaling keeps its sizes; a span
 * without a size of its own inherits its line's, already grown.
 */
export function escalarFonte(
  style: StyleProp<TextStyle>,
  escala: number,
  limite: number | null | undefined,
  permitida: boolean | undefined,
): StyleProp<TextStyle> {
  const fator = Math.min(escala, limite && limite >= 1 ? limite : Number.POSITIVE_INFINITY);
  if (permitida === false || fator === 1) return style;
  const plano = StyleSheet.flatten(style) ?? {};
  const { fontSize, lineHeight } = plano;
  if (fontSize === undefined && lineHeight === undefined) return style;
  return [
    style,
    {
      ...(fontSize === undefined ? null : { fontSize: fontSize * fator }),
      ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * fator } : null),
    },
  ];
}
