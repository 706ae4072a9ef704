import { type Ref, useEffect, useEffectEvent, useState } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';

import EntradaTexto, { type EntradaTextoHandle } from '@/components/form/EntradaTexto';

import { aplicarAlteracao } from './formatCpfCnpj';

export type CpfCnpjInputProps = {
  /** The caller's number, digits only. */
  value: string;
  onChangeValue: (digitos: string) => void;
  /** Most digits accepted; a change that gives more is refused. */
  maxLength?: number;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  testID?: string;
  style?: StyleProp<TextStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  accessibilityLabel?: string;
  placeholder?: string;
  ref?: Ref<EntradaTextoHandle>;
};

/**
 * Numeric field for a CPF or CNPJ: keeps only digits and draws the mask once the number is
 * complete (11 digits for a CPF, 14 for a CNPJ).
 */
export default function CpfCnpjInput({
  value,
  onChangeValue,
  maxLength,
  onBlur,
  onFocus,
  testID,
  style,
  returnKeyType,
  onSubmitEditing,
  accessibilityLabel,
  placeholder,
  ref,
}: CpfCnpjInputProps) {
  const [exibido, setExibido] = useState(() => aplicarAlteracao(value, maxLength)?.exibido ?? '');

  const alterar = (texto: string) => {
    const resultado = aplicarAlteracao(texto, maxLength);
    // Refused: the field is controlled, so it goes back to the text it showed before the press.
    if (!resultado) return;
    setExibido(resultado.exibido);
    onChangeValue(resultado.digitos);
  };

  // The caller's value goes through the same steps, so a caller that empties it empties the field.
  const [valorVisto, setValorVisto] = useState(value);
  if (value !== valorVisto) {
    setValorVisto(value);
    const resultado = aplicarAlteracao(value, maxLength);
    if (resultado) setExibido(resultado.exibido);
  }
  // A value that carried more than digits (a pasted mask) is handed back as digits.
  const avisarDigitos = useEffectEvent((recebido: string) => {
    const resultado = aplicarAlteracao(recebido, maxLength);
    if (resultado && resultado.digitos !== recebido) onChangeValue(resultado.digitos);
  });
  useEffect(() => {
    avisarDigitos(value);
  }, [value]);

  return (
    <EntradaTexto
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={exibido}
      onChangeText={alterar}
      onBlur={onBlur}
      onFocus={onFocus}
      style={style}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete="off"
      autoCorrect={false}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      placeholder={placeholder}
    />
  );
}
