import type { ComponentRef, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import escalaPropria from '@/platform/fontScale';

import { escalarFonte } from './escalarFonte';

export type EntradaDoSistemaProps = TextInputProps & { ref?: Ref<ComponentRef<typeof TextInput>> };

/** The toolkit's `TextInput`, whose typed text grows with the reader's font setting as `Text` does. */
export default function EntradaDoSistema({
  style,
  maxFontSizeMultiplier,
  allowFontScaling,
  ...props
}: EntradaDoSistemaProps) {
  return (
    <TextInput
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      allowFontScaling={allowFontScaling}
      style={escalarFonte(style, escalaPropria(), maxFontSizeMultiplier, allowFontScaling)}
      {...props}
    />
  );
}
