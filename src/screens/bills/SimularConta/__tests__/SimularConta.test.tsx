/*
 * Runs the bill simulation screen against a fake back end and checks what is sent, what is shown
 * and what survives a failed attempt. Each test may set the shared resposta, mounts the screen
 * with abrir and then types and presses through simularCom. The route set up before each test
 * reads resposta when a request arrives, so a test can change the answer between two presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Resposta } from '@/core/testing/adaptadorHttp';
import { montarTela } from '@/screens/home/__tests__/montarTela';

import { prepararSessao, servidorDeTeste } from '../../__tests__/servidorDeTeste';
import SimularConta from '../SimularConta';

// Replaces the navigation module, so nothing run by these tests can drive a real navigator through
// it.
jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));

const TARIFAS = '/v1/contratos/381247/tarifas';
/**
 * Installs its adapters on the shared clients once for the whole file; pedidos is one array that
 * limpar empties in place, so the log has to be cleared before each test.
 */
const servidor = servidorDeTeste();
let resposta: Resposta | Promise<Resposta>;

beforeEach(() => {
  // nextTick and setImmediate stay real so that pending promise work can still settle inside the
  // async act calls; the other timers move only when told to.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  servidor.limpar();
  resposta = {
    status: 200,
    data: { vlrContaSemTarifaContingencia: 180.54, vlrAguaSemContingencia: 100.3, vlrEsgoto: 80.24 },
  };
  // Other paths get undefined here and so fall through to the 404 of the fake server.
  servidor.responder(({ caminho }) => (caminho.startsWith(TARIFAS) ? resposta : undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

async function abrir() {
  montarTela(SimularConta, { nome: 'SimularConta', store: await prepararSessao() });
  // An empty async act lets the effects and promises started by mounting settle before the test
  // touches the screen.
  await act(async () => {});
}

const campo = () => screen.getByTestId('simulacao-conta-input-medicao');
const simular = () => screen.getByRole('button', { name: 'Simular' });

async function simularCom(texto: string) {
  fireEvent.changeText(campo(), texto);
  await act(async () => {
    fireEvent.press(simular());
  });
}

test('"Simular" waits for a consumption; a single 0 is sent as it is', async () => {
  await abrir();
  expect(simular()).toBeDisabled();
  fireEvent.changeText(campo(), 'abc');
  expect(campo().props.value).toBe('');
  expect(simular()).toBeDisabled();

  await simularCom('0');
  // 'abc' was filtered down to '' and kept the button disabled; '0' is a non-empty string, so it
  // passes both the button's check and the hook's.
  expect(servidor.pedidos.map((p) => p.caminho)).toEqual([`${TARIFAS}?consumo=0`]);
});

test('a pasted "12,5" is sent as 125; the total and both rows show', async () => {
  await abrir();
  await simularCom('12,5');
  expect(servidor.pedidos.map((p) => p.caminho)).toEqual([`${TARIFAS}?consumo=125`]);
  expect(screen.getByText('Valor total da conta')).toBeOnTheScreen();
  expect(screen.getByTestId('simulacao-conta-text-total')).toHaveTextContent('180,54');
  // The row value carries its own symbol, joined by a non-breaking space, unlike the total, whose
  // "R$" is a separate Text.
  expect(screen.getByTestId('simulacao-conta-text-agua')).toHaveTextContent('R$\u00a0100,30');
  expect(screen.getByTestId('simulacao-conta-text-esgoto')).toHaveTextContent('R$\u00a080,24');
});

test('a water-only tariff shows no sewage row', async () => {
  resposta = {
    status: 200,
    data: { vlrContaSemTarifaContingencia: 120, vlrAguaSemContingencia: 120, vlrEsgoto: 0 },
  };
  await abrir();
  await simularCom('10');
  expect(screen.getByTestId('simulacao-conta-text-agua')).toBeOnTheScreen();
  expect(screen.queryByTestId('simulacao-conta-text-esgoto')).toBeNull();
});

test.each<[string, Resposta]>([
  ['fails', { status: 500 }],
  ['answers without a body', { status: 200, data: '' }],
])(
  'a second simulation that %s leaves the first result and the typed consumption',
  async (_caso, segunda) => {
    await abrir();
    await simularCom('15');
    // Only the second request sees this answer. Neither case gives the hook a simulation to store,
    // so the 180,54 of the first stays while the field already reads 30.
    resposta = segunda;
    await simularCom('30');
    expect(screen.getByTestId('simulacao-conta-text-total')).toHaveTextContent('180,54');
    expect(campo().props.value).toBe('30');
    expect(simular()).toBeEnabled();
    expect(screen.queryByTestId('loading')).toBeNull();
  },
);

test('while a simulation runs the overlay shows and "Simular" starts no second one', async () => {
  let responder: (r: Resposta) => void = () => undefined;
  // The promise executor runs at once, so responder is the real resolver before the screen opens.
  // Until it is called the request stays pending and the screen busy.
  resposta = new Promise<Resposta>((resolve) => (responder = resolve));
  await abrir();
  await simularCom('15');
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(simular());
  });
  // The second press adds nothing to the log: the button is disabled while simulando is true, and
  // the hook's emCurso ref would return early as well.
  expect(servidor.pedidos).toHaveLength(1);

  await act(async () => responder({ status: 200, data: { vlrContaSemTarifaContingencia: 99 } }));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('simulacao-conta-text-total')).toHaveTextContent('99,00');
});
