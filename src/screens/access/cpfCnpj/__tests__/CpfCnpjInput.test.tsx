/*
 * Checks the CPF and CNPJ masks on their own and then through the rendered field. Most cases mount
 * a small parent that keeps the digits in state, so a change travels from the field to the parent
 * and back as the new value. The assertions compare the text shown with the digits reported, since
 * the two differ once a mask is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Texto from '@/components/text/Texto';

import CpfCnpjInput from '../CpfCnpjInput';
import { exibirCpfCnpj, formatCNPJ, formatCPF } from '../formatCpfCnpj';

/**
 * Stands in for the caller. The second field gets the same value but ignores changes, so it shows
 * what the value prop alone does; the press on "limpar" empties the value without going through
 * the field's own text handler.
 */
function Campo({ inicial = '', onChange }: { inicial?: string; onChange?: (digitos: string) => void }) {
  const [valor, setValor] = useState(inicial);
  return (
    <>
      <CpfCnpjInput
        testID="campo"
        value={valor}
        maxLength={14}
        onChangeValue={(digitos) => {
          setValor(digitos);
          onChange?.(digitos);
        }}
      />
      <CpfCnpjInput testID="espelho" value={valor} onChangeValue={() => undefined} />
      <Texto variant="body" onPress={() => setValor('')}>
        limpar
      </Texto>
    </>
  );
}

const exibido = () => screen.getByTestId('campo').props.value;

test('the masks', () => {
  expect(formatCPF('52998224725')).toBe('529.982.247-25');
  expect(formatCNPJ('11222333000181')).toBe('11.222.333/0001-81');
  expect(exibirCpfCnpj('')).toBe('');
});

test('typing digit by digit: bare digits, the CPF mask at 11, bare again, the CNPJ mask at 14', () => {
  const onChange = jest.fn();
  render(<Campo onChange={onChange} />);
  const cnpj = '11222333000181';
  const vistos: string[] = [];
  for (let i = 1; i <= cnpj.length; i += 1) {
    // The field hands its current text plus the new key, as a keyboard does.
    fireEvent.changeText(screen.getByTestId('campo'), `${exibido()}${cnpj[i - 1]}`);
    vistos.push(exibido());
  }
  expect(vistos.slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, i) => cnpj.slice(0, i + 1)));
  // Index 10 is the eleventh key: "11222333000" has the length of a CPF and takes that mask. The
  // twelfth key is appended to the masked text, whose punctuation is stripped, leaving 12 bare
  // digits.
  expect(vistos[10]).toBe('112.223.330-00');
  expect(vistos[11]).toBe('112223330001');
  expect(vistos[12]).toBe('1122233300018');
  expect(vistos[13]).toBe('11.222.333/0001-81');
  expect(onChange).toHaveBeenLastCalledWith('11222333000181');
});

test('a fifteenth digit is refused: the text stays and the caller hears nothing', () => {
  const onChange = jest.fn();
  render(<Campo inicial="11222333000181" onChange={onChange} />);
  // Drops any call made while mounting, so the last assertion speaks of the refused change alone.
  onChange.mockClear();
  fireEvent.changeText(screen.getByTestId('campo'), '11.222.333/0001-819');
  expect(exibido()).toBe('11.222.333/0001-81');
  expect(onChange).not.toHaveBeenCalled();
});

test.each([
  ['a pasted masked CPF', '529.982.247-25', '529.982.247-25', '52998224725'],
  ['a deleted full stop draws the mask again', '529982.247-25', '529.982.247-25', '52998224725'],
  ['a deleted hyphen draws the mask again', '529.982.24725', '529.982.247-25', '52998224725'],
  ['letters and symbols vanish', '52a9#9 8', '52998', '52998'],
])('%s', (_caso, digitado, mostrado, digitos) => {
  const onChange = jest.fn();
  render(<Campo onChange={onChange} />);
  fireEvent.changeText(screen.getByTestId('campo'), digitado);
  expect(exibido()).toBe(mostrado);
  expect(onChange).toHaveBeenLastCalledWith(digitos);
});

test("the caller's value is shown masked, and emptying it empties the field", () => {
  render(<Campo inicial="52998224725" />);
  expect(exibido()).toBe('529.982.247-25');
  expect(screen.getByTestId('espelho').props.value).toBe('529.982.247-25');
  fireEvent.press(screen.getByText('limpar'));
  expect(exibido()).toBe('');
});

test('a masked value from the caller is handed back as digits', () => {
  const onChange = jest.fn();
  // Rendered without the stateful parent, so the prop stays masked and the report can only come
  // from the effect that compares it with its digits.
  render(<CpfCnpjInput testID="campo" value="11.222.333/0001-81" onChangeValue={onChange} />);
  expect(exibido()).toBe('11.222.333/0001-81');
  expect(onChange).toHaveBeenCalledWith('11222333000181');
});
