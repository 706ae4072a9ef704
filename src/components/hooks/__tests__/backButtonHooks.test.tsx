import { act, render } from '@testing-library/react-native';

import backButton from '@/platform/backButton';

import useBackButtonBlock from '../useBackButtonBlock';
import useBackButtonListener from '../useBackButtonListener';
import useBackButtonNavigateListener from '../useBackButtonNavigateListener';

const mockEstado = { foco: true, podeVoltar: true };
const mockTela = { isFocused: () => mockEstado.foco, canGoBack: () => mockEstado.podeVoltar };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockTela,
}));

const voltarPadrao = jest.fn();

// The listeners are asked most recent first; with none taking the press, the default back runs.
function pressionarVoltar() {
  act(() => {
    if (!backButton.press()) voltarPadrao();
  });
}

beforeEach(() => {
  voltarPadrao.mockClear();
  Object.assign(mockEstado, { foco: true, podeVoltar: true });
});

function Bloqueio() {
  useBackButtonBlock();
  return null;
}
function Navegar({ acao }: { acao: () => void }) {
  useBackButtonNavigateListener({ actionNavigate: acao });
  return null;
}
function Ouvir({ acao }: { acao: () => void }) {
  useBackButtonListener({ action: acao });
  return null;
}

test('the latest listener is asked first; one that does not consume passes the press on', () => {
  const daConfirmacao = jest.fn();
  const doFluxo = jest.fn();
  render(
    <>
      <Navegar acao={daConfirmacao} />
      <Ouvir acao={doFluxo} />
    </>,
  );

  pressionarVoltar();

  expect(doFluxo).toHaveBeenCalledTimes(1);
  expect(daConfirmacao).toHaveBeenCalledTimes(1);
  expect(doFluxo.mock.invocationCallOrder[0]).toBeLessThan(daConfirmacao.mock.invocationCallOrder[0]);
  expect(voltarPadrao).not.toHaveBeenCalled();
});

test('a listener given a new action registers again and becomes the most recent', () => {
  const primeira = jest.fn();
  const outra = jest.fn();
  const nova = jest.fn();
  const { rerender } = render(
    <>
      <Navegar acao={primeira} />
      <Navegar acao={outra} />
    </>,
  );
  rerender(
    <>
      <Navegar acao={nova} />
      <Navegar acao={outra} />
    </>,
  );

  pressionarVoltar();

  expect(nova).toHaveBeenCalledTimes(1);
  expect(primeira).not.toHaveBeenCalled();
  expect(outra).not.toHaveBeenCalled();
});

test('the navigate listener consumes the press without its action while another screen has focus', () => {
  const acao = jest.fn();
  mockEstado.foco = false;
  render(<Navegar acao={acao} />);

  pressionarVoltar();

  expect(acao).not.toHaveBeenCalled();
  expect(voltarPadrao).not.toHaveBeenCalled();
});

test('the listener runs only on a focused screen and always lets the default back follow', () => {
  const acao = jest.fn();
  render(<Ouvir acao={acao} />);
  pressionarVoltar();
  expect(acao).toHaveBeenCalledTimes(1);
  expect(voltarPadrao).toHaveBeenCalledTimes(1);

  mockEstado.foco = false;
  pressionarVoltar();
  expect(acao).toHaveBeenCalledTimes(1);
  expect(voltarPadrao).toHaveBeenCalledTimes(2);
});

test.each([
  [true, true, false],
  [true, false, true],
  [false, true, true],
])('block with focus %p and a screen below %p: default back runs %p', (foco, podeVoltar, padrao) => {
  Object.assign(mockEstado, { foco, podeVoltar });
  render(<Bloqueio />);
  pressionarVoltar();
  expect(voltarPadrao).toHaveBeenCalledTimes(padrao ? 1 : 0);
});

test('a screen that goes away removes its listener', () => {
  const acao = jest.fn();
  const { unmount } = render(<Navegar acao={acao} />);
  unmount();
  pressionarVoltar();
  expect(acao).not.toHaveBeenCalled();
  expect(voltarPadrao).toHaveBeenCalledTimes(1);
});
