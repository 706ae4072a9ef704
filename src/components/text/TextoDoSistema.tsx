import type { ComponentRef, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import escalaPropria from '@/platform/fontScale';

import { escalarFonte } from './escalarFonte';

export type TextoDoSistemaProps = TextProps & { ref?: Ref<ComponentRef<typeof Text>> };

/**
 * The toolkit's `Text` that also grows with the reader's font setting where the platform does not
 * do it itself (the browser), within the same `maxFontSizeMultiplier` cap the phone honours.
 */
export default function TextoDoSistema({
  style,
  maxFontSizeMultiplier,
  allowFontScaling,
  ...props
}: TextoDoSistemaProps) {
  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      allowFontScaling={allowFontScaling}
      style={escalarFonte(style, escalaPropria(), maxFontSizeMultiplier, allowFontScaling)}
      {...props}
    />
  );
}
