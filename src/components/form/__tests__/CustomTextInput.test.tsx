/*
 * Checks the cleaning rules first on `limparTexto` alone, then through the rendered field. Most
 * field tests use `Campo`, which stores each text it receives and passes it back, so a change
 * makes the full round from input to caller to counter. Tests that need a fixed value, or only
 * look at what is drawn, render `CustomTextInput` directly with a mock callback. The expected
 * texts are the Portuguese messages the user reads, so a change of wording fails here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import CustomTextInput, { type CustomTextInputHandle, type CustomTextInputProps } from '../CustomTextInput';
import { colar } from '@/testing/colar';

import { limparTexto } from '../limparTexto';

describe('limparTexto', () => {
  // Each row holds a name, the raw text, the rules and the result. In the second, "  abcdef" is
  // cut to "  ab" and then trimmed to "ab"; in the sixth, " 1 2 3" first becomes "123" and is then
  // cut to "12".
  test.each([
    ['digits only', '12a3b4', { numeric: true }, '1234'],
    ['cut, then trimmed', '  abcdef', { maxLength: 4 }, 'ab'],
    ['leading white space only', '\t\n abc ', {}, 'abc '],
    ['no limit with maxLength 0', 'abcdef', { maxLength: 0 }, 'abcdef'],
    ['254 characters by default', 'x'.repeat(300), {}, 'x'.repeat(254)],
    ['digits, then cut', ' 1 2 3', { numeric: true, maxLength: 2 }, '12'],
    // Counted as the customer sees them: each drop is one character, not two.
    ['cut by characters, not UTF-16 units', '💧'.repeat(10), { maxLength: 6 }, '💧'.repeat(6)],
    ['never half a character', 'ab💧', { maxLength: 3 }, 'ab💧'],
  ])('%s', (_caso, texto, regras, limpo) => {
    expect(limparTexto(texto, regras)).toBe(limpo);
  });
});

/** A caller that stores what it receives and passes it back, as the forms do. */
function Campo(props: Partial<CustomTextInputProps> & { inicial?: string; onTexto?: (t: string) => void }) {
  // `inicial` only seeds the state. The rest is spread before `value` and `onChangeText`, so a
  // test cannot replace the stored value or the recording callback by accident.
  const { inicial = '', onTexto, ...resto } = props;
  const [valor, setValor] = useState(inicial);
  return (
    <CustomTextInput
      label="Ponto de referência"
      {...resto}
      value={valor}
      onChangeText={(texto) => {
        onTexto?.(texto);
        setValor(texto);
      }}
    />
  );
}

describe('CustomTextInput', () => {
  test('passes only the digits of a numeric field, in their order', () => {
    const onTexto = jest.fn();
    render(<Campo numeric onTexto={onTexto} />);
    fireEvent.changeText(screen.getByTestId('input-ponto-de-referencia'), '1a2b3');
    // Looks at the last call and not at the number of calls: the stored "123" comes back as a new
    // value, and the field's effect reports it once more.
    expect(onTexto).toHaveBeenLastCalledWith('123');
    expect(screen.getByTestId('input-ponto-de-referencia').props.value).toBe('123');
    expect(screen.getByTestId('text-counter')).toHaveTextContent('3/254');
  });

  // The limit applies to the digits, not to the pasted text. Cutting "1.234.567,89" to 10 first
  // would leave "1.234.567," and so only 7 digits, where all 9 are expected.
  test.each([
    { campo: 'a consumption', colado: '1.234.567,89', maxLength: 10, recebido: '123456789' },
    { campo: 'a street number', colado: '12-34-56', maxLength: 6, recebido: '123456' },
    { campo: 'an agency', colado: '12ab345', maxLength: 4, recebido: '1234' },
  ])('$campo pasted as "$colado" keeps its digits up to the limit: "$recebido"', (caso) => {
    const onTexto = jest.fn();
    render(<Campo numeric maxLength={caso.maxLength} onTexto={onTexto} />);
    colar(screen.getByTestId('input-ponto-de-referencia'), caso.colado);
    expect(onTexto).toHaveBeenLastCalledWith(caso.recebido);
  });

  test('counts and limits what the customer sees: each emoji is one character', () => {
    const onTexto = jest.fn();
    render(<Campo label="Motivo" minLength={15} maxLength={60} onTexto={onTexto} />);
    const campo = screen.getByTestId('input-motivo');
    // Eight drops are 16 UTF-16 units, which would pass the minimum of 15; counted as 8 characters
    // they fall short, so the message must appear.
    colar(campo, '💧'.repeat(8));
    expect(screen.getByTestId('text-counter')).toHaveTextContent('8/60');
    expect(screen.getByText('O motivo deverá ter pelo menos 15 caracteres.')).toBeOnTheScreen();

    // Going over the limit is not an error: the 70 drops are cut to 60, which also meets the
    // minimum and clears the message.
    colar(campo, '💧'.repeat(70));
    expect(onTexto).toHaveBeenLastCalledWith('💧'.repeat(60));
    expect(screen.getByTestId('text-counter')).toHaveTextContent('60/60');
    expect(screen.queryByText(/deverá ter pelo menos/)).toBeNull();
  });

  // Nothing is typed here, so the call comes from the effect that runs on mount. Trimming first
  // would give "abcd" and a counter of 4/4.
  test('a value given by the caller is cut before it is trimmed', () => {
    const onTexto = jest.fn();
    render(<Campo maxLength={4} inicial="  abcdef" onTexto={onTexto} />);
    expect(onTexto).toHaveBeenCalledWith('ab');
    expect(screen.getByTestId('text-counter')).toHaveTextContent('2/4');
  });

  test('a blank value from the caller is left alone', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<CustomTextInput label="Número" value="" onChangeText={onChangeText} />);
    // Going from empty to blanks is a change of value, so the effect does run; its check for blank
    // text is what prevents the call.
    rerender(<CustomTextInput label="Número" value="   " onChangeText={onChangeText} />);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('shows the length message until the minimum is reached', () => {
    render(<Campo minLength={3} />);
    // The empty start is shorter than 3 but blank, so the flag has not been set yet.
    expect(screen.queryByText(/deverá ter pelo menos/)).toBeNull();

    fireEvent.changeText(screen.getByTestId('input-ponto-de-referencia'), 'ab');
    expect(screen.getByText('O ponto de referência deverá ter pelo menos 3 caracteres.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('input-ponto-de-referencia'), 'abc');
    expect(screen.queryByText(/deverá ter pelo menos/)).toBeNull();
  });

  test('names the field by errorLabel and keeps "caracteres" plural', () => {
    render(<Campo label="Descrição" errorLabel="campo descrição" minLength={1} />);
    // Three blanks are trimmed to an empty text, 0 characters against a minimum of 1. `errorLabel`
    // goes into the message as given, whereas a label would be put in lower case.
    fireEvent.changeText(screen.getByTestId('input-descricao'), '   ');
    expect(screen.getByText('O campo descrição deverá ter pelo menos 1 caracteres.')).toBeOnTheScreen();
  });

  test("the caller's error is shown unchanged, whatever the length", () => {
    // "ab" is also too short for the minimum of 3, so both messages could apply and the caller's
    // must win.
    render(<Campo label="E-mail" minLength={3} error="E-mail inválido." inicial="ab" />);
    expect(screen.getByText('E-mail inválido.')).toBeOnTheScreen();
    expect(screen.queryByText(/deverá ter pelo menos/)).toBeNull();
  });

  // The rows show the order of choice: an explicit `testID`, then the label, then the placeholder.
  // With neither name, just the prefix "input-" is left.
  test.each([
    [{ label: 'Número', placeholder: 'Digite' }, 'input-numero'],
    [{ label: '', placeholder: 'Digite o CEP' }, 'input-digite-o-cep'],
    [{ label: '', placeholder: '' }, 'input-'],
    [{ label: 'Número', testID: 'meu-campo' }, 'meu-campo'],
  ])('test identifier for %j is %j', (props, testID) => {
    render(<CustomTextInput {...props} onChangeText={jest.fn()} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The label is drawn inside the same row as the counter, so hiding one takes the other away.
  test('showCounter false hides the title row too', () => {
    render(<CustomTextInput label="Número" showCounter={false} onChangeText={jest.fn()} />);
    expect(screen.queryByText('Número')).toBeNull();
    expect(screen.queryByTestId('text-counter')).toBeNull();
  });

  test('focus() acts 200 ms later and does nothing once the field is gone', () => {
    // The fake clock has to be in place before `focus()` sets its timer, or advancing it would not
    // fire that timer.
    jest.useFakeTimers();
    const ref = createRef<CustomTextInputHandle>();
    const { unmount } = render(<CustomTextInput ref={ref} label="Número" onChangeText={jest.fn()} />);
    act(() => ref.current?.focus());
    // Unmounting while the timer is pending empties the field's inner ref, which the callback then
    // has to cope with.
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    jest.useRealTimers();
  });
});
