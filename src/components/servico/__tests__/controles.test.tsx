import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Dropdown from '../../form/Dropdown';
import CheckAutorization from '../CheckAutorization';
import RadioGroup, { type RadioItem } from '../RadioGroup';

const itens: RadioItem[] = [
  { chave: 'AGUA', descricao: 'Vazamento de água' },
  { chave: 'ESGOTO', descricao: 'Extravasamento de esgoto' },
  { chave: 'URGENTE', descricao: 'Religação urgente', legenda: 'Hoje até 16h', disable: true },
];

const escolhido = (chave: string) => screen.getByTestId(`radio-${chave}`).props.accessibilityState.checked;

describe('RadioGroup', () => {
  test('a press shows the choice at once and reports it, even if the caller ignores it', () => {
    const onChange = jest.fn();
    render(<RadioGroup itens={itens} indexSelected={null} onChange={onChange} />);

    fireEvent.press(screen.getByText('Vazamento de água'));

    expect(onChange).toHaveBeenCalledWith(0, itens[0]);
    expect(escolhido('agua')).toBe(true);
  });

  test("follows the caller's index when it changes", () => {
    const { rerender } = render(<RadioGroup itens={itens} onChange={jest.fn()} />);
    rerender(<RadioGroup itens={itens} indexSelected={1} onChange={jest.fn()} />);
    expect(escolhido('esgoto')).toBe(true);
    expect(escolhido('agua')).toBe(false);
  });

  test('a disabled option cannot be chosen', () => {
    const onChange = jest.fn();
    render(<RadioGroup itens={itens} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('radio-urgente'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Hoje até 16h')).toBeOnTheScreen();
  });
});

test('CheckAutorization reports false first, then every toggle', () => {
  const onCheckChange = jest.fn();
  render(
    <CheckAutorization onCheckChange={onCheckChange}>
      <Text>Li e aceito os termos</Text>
    </CheckAutorization>,
  );
  fireEvent.press(screen.getByTestId('check-autorizacao'));
  fireEvent.press(screen.getByTestId('check-autorizacao'));
  expect(onCheckChange.mock.calls).toEqual([[false], [true], [false]]);
});

describe('Dropdown', () => {
  const tipos = [
    { label: 'Celular', value: 'CELULAR' },
    { label: 'Residencial', value: 'RESIDENCIAL' },
  ];

  test.each([
    [undefined, 'Selecione'],
    [1, 'Residencial'],
    [2, 'Selecione'],
    [-1, 'Selecione'],
  ])('defaultIndex %p shows %j', (defaultIndex, texto) => {
    render(
      <Dropdown testID="dropdown-tipo" items={tipos} defaultIndex={defaultIndex} onSelect={jest.fn()} />,
    );
    expect(screen.getByTestId('dropdown-tipo')).toHaveTextContent(texto);
  });

  test('picking an option shows it and reports it', () => {
    const onSelect = jest.fn();
    render(<Dropdown testID="dropdown-tipo" items={tipos} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dropdown-item-celular'));
    expect(onSelect).toHaveBeenCalledWith(tipos[0]);
    expect(screen.getByTestId('dropdown-tipo')).toHaveTextContent('Celular');
  });
});
