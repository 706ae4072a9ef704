/*
 * Draws a labelled text field whose value lives with the caller: the caller passes `value` in and
 * gets cleaned text back through `onChangeText`. Typed text and a value set by the caller both go
 * through `limparTexto`, and the cleaned result also decides the `invalid` flag. Cleaning text
 * that is already clean changes nothing, so the exchange settles once the caller stores what it
 * received. The caller must store it, since the counter and the field show `value` and not a
 * private copy.
 */
import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import EntradaDoSistema from '../text/EntradaDoSistema';
import Text from '../text/TextoDoSistema';
import { CoresCampoTexto } from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';
import { contarCaracteres } from '../utils/caracteres';
import StringUtil from '../utils/StringUtil';
import Label from './Label';
import { limparTexto, mensagemTamanhoMinimo } from './limparTexto';

export type CustomTextInputHandle = {
  /** Focuses the field 200 ms later, once a sheet or keyboard change has settled. */
  focus: () => void;
  blur: () => void;
};

export type CustomTextInputProps = {
  /**
   * An empty label hides the whole title row, counter included, and leaves the naming of the field
   * to `accessibilityLabel` or the placeholder.
   */
  label?: string;
  errorLabel?: string;
  value?: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  required?: boolean;
  /**
   * Compared with the cleaned text; at the default of 0 no text is too short.
   */
  minLength?: number;
  /**
   * Counted in characters as `contarCaracteres` sees them; 0 switches the cut in `limparTexto`
   * off.
   */
  maxLength?: number;
  numeric?: boolean;
  multiline?: boolean;
  /**
   * With `multiline`, sets a height of 20 per line: 4 lines give 80, while 2 give 40 and the
   * style's `minHeight` of 44 takes over.
   */
  numberOfLines?: number;
  placeholder?: string;
  error?: string;
  onSubmitEditing?: () => void;
  showCounter?: boolean;
  /** What a screen reader names a field without a label (a description under the page's title). */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<CustomTextInputHandle>;
};

const ATRASO_FOCO_MS = 200;

export default function CustomTextInput({
  label = '',
  errorLabel,
  value = '',
  onChangeText,
  editable = true,
  required = false,
  minLength = 0,
  maxLength = 254,
  numeric = false,
  multiline = false,
  numberOfLines,
  placeholder = '',
  error,
  onSubmitEditing,
  showCounter = true,
  accessibilityLabel,
  testID,
  ref,
}: CustomTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  // Starts false, so an empty field nobody has touched shows no length message.
  const [invalid, setInvalid] = useState(false);

  const regras = { numeric, maxLength };
  // Expects cleaned text, so leading blanks do not help to reach the minimum: with `minLength` 3,
  // "  ab" becomes "ab" and is invalid.
  const ehInvalido = (limpo: string) => contarCaracteres(limpo) < minLength || Boolean(error);

  const limpar = (texto: string) => {
    const limpo = limparTexto(texto, regras);
    onChangeText(limpo);
    setInvalid(ehInvalido(limpo));
  };

  // A value from the caller (the first one included) is cleaned like typed text; blank ones are
  // left alone. The flag follows during render, the caller hears of it after the commit.
  const [valorVisto, setValorVisto] = useState<string | null>(null);
  // Recording the value first makes the next render pass find it equal, which ends the repeat. The
  // initial null differs from any string, so the first value is checked too.
  if (value !== valorVisto) {
    setValorVisto(value);
    if (value.trim() !== '') setInvalid(ehInvalido(limparTexto(value, regras)));
  }
  // Reads the current `onChangeText` and rules without making them dependencies. A caller's new
  // inline callback therefore does not run the effect again, and neither does a change of
  // `maxLength` alone.
  const avisarValorRecebido = useEffectEvent((recebido: string) => {
    onChangeText(limparTexto(recebido, regras));
  });
  useEffect(() => {
    if (value.trim() !== '') avisarValorRecebido(value);
  }, [value]);

  // The empty dependency list is enough because the handle only touches `inputRef`, whose object
  // stays the same for the component's life.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        // The ref is read when the timer fires, not when it is set, so a field unmounted in
        // between is null and the call does nothing.
        setTimeout(() => inputRef.current?.focus(), ATRASO_FOCO_MS);
      },
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  const mostrarErro = invalid || Boolean(error);
  // A non-empty `error` from the caller wins over the length message.
  const textoErro = error ? error : mensagemTamanhoMinimo(minLength, label, errorLabel);
  // Feeds the default test identifier only; what a screen reader hears is chosen separately below.
  const nome = label || placeholder;

  return (
    <View style={styles.container}>
      {label !== '' && showCounter ? (
        <View style={styles.titulo}>
          <View style={styles.tituloLabel}>
            <Label text={label} required={required} />
          </View>
          <Text
            testID="text-counter"
            style={styles.contador}
            maxFontSizeMultiplier={FontScale.compact}
            accessibilityLabel={`${contarCaracteres(value)} de ${maxLength} caracteres`}
          >
            {`${contarCaracteres(value)}/${maxLength}`}
          </Text>
        </View>
      ) : null}
      <EntradaDoSistema
        ref={inputRef}
        testID={testID ?? `input-${StringUtil.normalizarIdTeste(nome)}`}
        accessibilityLabel={label || accessibilityLabel || placeholder || undefined}
        // The phones read the state from accessibilityState; react-native-web only from the ARIA
        // props, and would otherwise call the greyed field merely read-only.
        accessibilityState={{ disabled: !editable }}
        aria-disabled={!editable}
        aria-invalid={mostrarErro}
        style={[
          styles.campo,
          invalid && editable && styles.campoInvalido,
          !editable && styles.campoDesabilitado,
          multiline && numberOfLines ? { height: numberOfLines * 20 } : null,
        ]}
        value={value}
        onChangeText={limpar}
        editable={editable}
        keyboardType={numeric ? 'number-pad' : 'default'}
        returnKeyType="done"
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical="top"
        placeholder={placeholder}
        onSubmitEditing={onSubmitEditing}
        maxFontSizeMultiplier={FontScale.body}
      />
      {mostrarErro ? (
        <Text style={styles.erro} accessibilityLiveRegion="polite" maxFontSizeMultiplier={FontScale.body}>
          {textoErro}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: Metrics.margin / 2 },
  titulo: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin },
  tituloLabel: { flex: 1 },
  contador: { fontSize: Fonts.little, color: CoresCampoTexto.contador },
  campo: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: CoresCampoTexto.borda,
    borderRadius: 5,
    paddingHorizontal: Metrics.margin,
    paddingVertical: Metrics.margin,
    fontSize: Fonts.medium,
    color: CoresCampoTexto.texto,
    textAlignVertical: 'top',
  },
  campoInvalido: { borderColor: CoresCampoTexto.erro },
  campoDesabilitado: {
    backgroundColor: CoresCampoTexto.fundoDesabilitado,
    color: CoresCampoTexto.textoDesabilitado,
  },
  erro: { fontSize: Fonts.little, color: CoresCampoTexto.erro },
});
