import type { ComponentRef, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import EntradaDoSistema from '../text/EntradaDoSistema';

import { FontScale } from '../theme/Fonts';

/** What a caller holds to move the focus into the field or out of it. */
export type EntradaTextoHandle = ComponentRef<typeof TextInput>;

export type EntradaTextoProps = TextInputProps & { ref?: Ref<EntradaTextoHandle> };

/**
 * A bare text field for screens that draw their own frame around it (the login fields, the store
 * search). The typed text grows with the system font like running text unless the caller caps it.
 */
export default function EntradaTexto({
  maxFontSizeMultiplier = FontScale.body,
  ...props
}: EntradaTextoProps) {
  return <EntradaDoSistema maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
