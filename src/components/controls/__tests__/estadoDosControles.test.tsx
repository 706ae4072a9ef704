import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import CheckAutorization from '../../servico/CheckAutorization';
import RadioButton from '../../servico/RadioButton';
import CustomSwitch from '../CustomSwitch';
import VadariCheckbox from '../VadariCheckbox';

/** Host elements a screen reader or a press would stop at, the root of the control apart. */
function controlesDentro(controle: ReactTestInstance) {
  return controle.findAll(
    (no) =>
      no !== controle &&
      typeof no.type === 'string' &&
      (no.props.accessible === true || no.props.accessibilityRole != null || no.props.role != null),
  );
}

/**
 * The ARIA state a control hands react-native-web, which reads no accessibilityState. React Native
 * folds the ARIA props into accessibilityState on its way to the host, so they are read above it.
 */
function ariaChecked(controle: ReactTestInstance): unknown {
  // react-native-web draws a switch as a checkbox input, checked by its value.
  if (String(controle.type) === 'RCTSwitch') return controle.props.value;
  for (let no: ReactTestInstance | null = controle; no; no = no.parent) {
    if ('aria-checked' in no.props) return no.props['aria-checked'];
  }
  return undefined;
}

/** What the phones read (accessibilityState) and what the browser reads agree. */
function estadoExposto(controle: ReactTestInstance) {
  return { telefone: controle.props.accessibilityState?.checked, web: ariaChecked(controle) };
}

const casos = [
  {
    nome: 'VadariCheckbox with its text',
    papel: 'checkbox',
    montar: (marcado: boolean) => (
      <VadariCheckbox value={marcado} onValueChange={jest.fn()} accessibilityLabel="Não mostrar novamente">
        <Text>Não mostrar novamente</Text>
      </VadariCheckbox>
    ),
  },
  {
    nome: 'VadariCheckbox alone',
    papel: 'checkbox',
    montar: (marcado: boolean) => (
      <VadariCheckbox value={marcado} onValueChange={jest.fn()} accessibilityLabel="Selecionar fatura" />
    ),
  },
  {
    nome: 'CustomSwitch with its text',
    papel: 'switch',
    montar: (marcado: boolean) => (
      <CustomSwitch value={marcado} onValueChange={jest.fn()} accessibilityLabel="Manter conectado?">
        <Text>Manter conectado?</Text>
      </CustomSwitch>
    ),
  },
  {
    nome: 'RadioButton',
    papel: 'radio',
    montar: (marcado: boolean) => (
      <RadioButton
        index={0}
        selected={marcado}
        item={{ chave: 'AGUA', descricao: 'Vazamento de água' }}
        onClickRadio={jest.fn()}
      />
    ),
  },
] as const;

describe.each(casos)('$nome', ({ papel, montar }) => {
  test.each([true, false])('checked %p: one control, its state told to the phones and the web', (marcado) => {
    render(montar(marcado));
    const [controle, ...outros] = screen.getAllByRole(papel);
    expect(outros).toHaveLength(0);
    expect(estadoExposto(controle)).toEqual({ telefone: marcado, web: marcado });
    expect(controlesDentro(controle)).toEqual([]);
  });
});

test('CheckAutorization is one checkbox that tells its state after each press', () => {
  render(
    <CheckAutorization onCheckChange={jest.fn()}>
      <Text>Autorizo o envio por e-mail</Text>
    </CheckAutorization>,
  );
  const controle = () => screen.getByRole('checkbox', { name: 'Autorizo o envio por e-mail' });
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(controlesDentro(controle())).toEqual([]);
  expect(estadoExposto(controle())).toEqual({ telefone: false, web: false });

  fireEvent.press(screen.getByText('Autorizo o envio por e-mail'));
  expect(estadoExposto(controle())).toEqual({ telefone: true, web: true });
});

test("a press on a switch's text turns it, as a press on the switch does", () => {
  const onValueChange = jest.fn();
  render(
    <CustomSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Manter conectado?">
      <Text>Manter conectado?</Text>
    </CustomSwitch>,
  );
  fireEvent.press(screen.getByText('Manter conectado?'));
  expect(onValueChange).toHaveBeenCalledWith(true);
});
