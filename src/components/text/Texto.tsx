import type { ComponentRef, Ref } from 'react';
import { StyleSheet, type Text, type TextProps, type TextStyle } from 'react-native';

import Colors, { type ColorName } from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import TextoDoSistema from './TextoDoSistema';

type Variante = {
  estilo: TextStyle;
  /** Colour when the caller names none; spans inherit their line's. */
  cor?: ColorName;
  /** Growth cap; spans inherit their line's. */
  escala?: number;
};

/**
 * The app's text styles, as the screens use them. Running text and labels grow with the system
 * font up to `FontScale.body`; titles and the lines of cards and rows stop at `FontScale.title`;
 * badges and the lines of fixed-height bars stop at `FontScale.compact`.
 */
const variantes = {
  /** Section, sheet and page titles: bold 18 in the brand blue. */
  title: {
    estilo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.input },
    cor: 'primary',
    escala: FontScale.title,
  },
  /** Card titles, tile and button labels, sub-headings: bold 16. */
  subtitle: {
    estilo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium },
    cor: 'preto',
    escala: FontScale.title,
  },
  /** Field labels, links and bold notices among running text: bold 16. */
  label: {
    estilo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium },
    cor: 'azulEscuro',
    escala: FontScale.body,
  },
  /** Running text and error lines: regular 16. */
  body: {
    estilo: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium },
    cor: 'padraoAzulEscuro',
    escala: FontScale.body,
  },
  /** The running text of a flow page: regular 16, justified. */
  paragraph: {
    estilo: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium, textAlign: 'justify' },
    cor: 'padraoAzulEscuro',
    escala: FontScale.body,
  },
  /** Values and lines inside cards and rows: regular 16. */
  value: {
    estilo: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium },
    cor: 'preto',
    escala: FontScale.title,
  },
  /** Addresses and descriptions: regular 14. */
  caption: {
    estilo: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.small },
    cor: 'preto',
    escala: FontScale.body,
  },
  /** The label above a value in a card, and small links: bold 14. */
  captionBold: {
    estilo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.small },
    cor: 'preto',
    escala: FontScale.title,
  },
  /** Status badges on a coloured ground: bold 12 in white. */
  badge: {
    estilo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.little },
    cor: 'branco',
    escala: FontScale.compact,
  },
  /** Tags and the small lines of fixed-height bars: regular 12 in white. */
  small: {
    estilo: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.little },
    cor: 'branco',
    escala: FontScale.compact,
  },
  /** A bold span inside another text. */
  bold: { estilo: { fontFamily: Fonts.nunitoBold } },
  /** A regular span inside another text. */
  regular: { estilo: { fontFamily: Fonts.nunitoRegular } },
} as const satisfies Record<string, Variante>;

export type TextoVariant = keyof typeof variantes;

export type TextoProps = TextProps & {
  variant: TextoVariant;
  /** Palette colour in place of the variant's; a colour in `style` wins over both. */
  color?: ColorName;
  ref?: Ref<ComponentRef<typeof Text>>;
};

const estilos = StyleSheet.create(
  Object.fromEntries(Object.entries(variantes).map(([nome, variante]) => [nome, variante.estilo])) as Record<
    TextoVariant,
    TextStyle
  >,
);

/** The app's text: a variant gives the family, size, colour and growth cap; `style` refines it. */
export default function Texto({ variant, color, style, maxFontSizeMultiplier, ref, ...props }: TextoProps) {
  const variante: Variante = variantes[variant];
  const cor = color ?? variante.cor;
  return (
    <TextoDoSistema
      ref={ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? variante.escala}
      style={[estilos[variant], cor ? { color: Colors[cor] } : null, style]}
      {...props}
    />
  );
}
