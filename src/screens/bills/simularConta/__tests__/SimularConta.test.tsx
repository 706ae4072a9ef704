/*
 * Exercises the simulator screen against a fake server, from typing to the request's address and
 * the amounts drawn. Each test opens the screen with a property already in the store, whose
 * contract number appears in the expected addresses. Most of the work goes through simularCom,
 * which types, presses and waits for the server to settle; tests that need another answer replace
 * or hold the tariff route first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import { casa, servirMaria } from '@/testing/dados';
import { colar } from '@/testing/colar';
import { montarTela } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import SimularConta from '../SimularConta';

const ROTA_TARIFAS = 'GET /v1/contratos/{idContrato}/tarifas';
const servidor = usarServidorFalso();

beforeEach(async () => {
  // nextTick and setImmediate stay real so that asynchronous work depending on them can still
  // finish while the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  servirMaria(servidor);
  await servidor.iniciarSessao();
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

async function abrir() {
  montarTela(SimularConta, { nome: 'SimularConta', acoes: [changeImovel(casa)] });
  await servidor.assentar();
}

const campo = () => screen.getByTestId('simulacao-conta-input-medicao');
const simular = () => screen.getByRole('button', { name: 'Simular' });
/**
 * The full addresses are compared, so the query shows exactly which consumption was sent.
 */
const enderecos = () => servidor.chamadas(ROTA_TARIFAS).map((pedido) => pedido.url);

async function simularCom(texto: string) {
  fireEvent.changeText(campo(), texto);
  fireEvent.press(simular());
  await servidor.assentar();
}

test('"Simular" waits for a consumption; a single 0 is sent as it is', async () => {
  await abrir();
  expect(simular()).toBeDisabled();
  fireEvent.changeText(campo(), 'abc');
  expect(campo().props.value).toBe('');
  expect(simular()).toBeDisabled();

  await simularCom('0');
  // "0" is a non-empty string, so it passes the check that keeps the button disabled for an empty
  // field.
  expect(enderecos()).toEqual(['/v1/contratos/381247/tarifas?consumo=0']);
});

test('a pasted "12,5" is sent as 125; the total and both rows show', async () => {
  await abrir();
  await simularCom('12,5');
  expect(enderecos()).toEqual(['/v1/contratos/381247/tarifas?consumo=125']);
  expect(screen.getByText('Valor total da conta')).toBeOnTheScreen();
  expect(screen.getByTestId('simulacao-conta-text-total')).toHaveTextContent('180,54');
  // The two rows add up to the total above: 100,30 and 80,24 make 180,54. The sign and the amount
  // are joined by a non-breaking space.
  expect(screen.getByTestId('simulacao-conta-text-agua')).toHaveTextContent('R$\u00a0100,30');
  expect(screen.getByTestId('simulacao-conta-text-esgoto')).toHaveTextContent('R$\u00a080,24');
});

test('a pasted "1.234.567,89" keeps its digits before they are cut: 123456789 is sent', async () => {
  await abrir();
  colar(campo(), '1.234.567,89');
  // A limit of nine characters on the field itself would have kept "1.234.567" and sent 1234567;
  // filtering first keeps all nine digits.
  expect(campo().props.value).toBe('123456789');
  fireEvent.press(simular());
  await servidor.assentar();
  expect(enderecos()).toEqual(['/v1/contratos/381247/tarifas?consumo=123456789']);
});

test('a water-only tariff shows no sewage row', async () => {
  // A sewage value of zero must drop the row, not show it as 0,00.
  servidor.rota(
    ROTA_TARIFAS,
    ok({ vlrContaSemTarifaContingencia: 120, vlrAguaSemContingencia: 120, vlrEsgoto: 0 }),
  );
  await abrir();
  await simularCom('10');
  expect(screen.getByTestId('simulacao-conta-text-agua')).toBeOnTheScreen();
  expect(screen.queryByTestId('simulacao-conta-text-esgoto')).toBeNull();
});

test.each<[string, Resposta]>([
  ['fails', { status: 500 }],
  ['answers without a body', ok('')],
  ['answers what is not a simulation', ok({ vlrContaSemTarifaContingencia: '180,54' })],
])(
  'a second simulation that %s leaves the first result and the typed consumption',
  async (_caso, segunda) => {
    await abrir();
    await simularCom('15');
    // The route changes only after the first simulation has answered, so there is a result on
    // screen for the second one to leave in place.
    servidor.rota(ROTA_TARIFAS, segunda);
    await simularCom('30');
    // Two requests prove that the second simulation really went out and that the old total is not
    // there merely because nothing was sent.
    expect(enderecos()).toHaveLength(2);
    expect(screen.getByTestId('simulacao-conta-text-total')).toHaveTextContent('180,54');
    expect(campo().props.value).toBe('30');
    expect(simular()).toBeEnabled();
    expect(screen.queryByTestId('loading')).toBeNull();
  },
);

test('the same consumption simulated again asks again', async () => {
  await abrir();
  await simularCom('15');
  await simularCom('15');
  // Two equal addresses show that an unchanged consumption is neither skipped nor answered from an
  // earlier result.
  expect(enderecos()).toEqual([
    '/v1/contratos/381247/tarifas?consumo=15',
    '/v1/contratos/381247/tarifas?consumo=15',
  ]);
});

test('while a simulation runs the overlay shows and "Simular" starts no second one', async () => {
  // The route is held before the press, so simularCom returns with the request still unanswered
  // and the screen in its running state.
  const espera = servidor.segurar(ROTA_TARIFAS);
  await abrir();
  await simularCom('15');
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  fireEvent.press(simular());
  await servidor.assentar();
  // The press on the disabled button adds nothing: one request is held, and one was made in all.
  expect(espera.retidos).toBe(1);
  expect(enderecos()).toHaveLength(1);

  act(() => espera.soltar(ok({ vlrContaSemTarifaContingencia: 99 })));
  await servidor.assentar();
  expect(screen.queryByTestId('loading')).toBeNull();
  // The whole number 99 is shown with two decimals.
  expect(screen.getByTestId('simulacao-conta-text-total')).toHaveTextContent('99,00');
});
