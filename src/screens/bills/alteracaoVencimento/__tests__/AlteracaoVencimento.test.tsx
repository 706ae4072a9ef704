/*
 * Checks the due-day change twice over: the pure rules for the buttons and for "Alterar", then the
 * whole flow inside a navigator with a fake server. abrir sets the answers for loading and
 * changing before it mounts the flow, because the days are requested on arrival. Tests then tap a
 * day, press "Alterar" and look at the request, the colours and the current route. navigationRef
 * is shared and replaced by each abrir.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { voltarUmaTela } from '@/app/navigation/voltarUmaTela';
import Colors from '@/components/theme/Colors';
import type { DiaVencimento, VencimentosDisponiveis } from '@/models/Vencimento';
import keyValueStorage from '@/platform/keyValueStorage';
import { atendimentoRegistrado } from '@/testing/dados';
import { abrirFluxoDeTeste } from '@/testing/fluxoDeTeste';
import { montarNavegacao, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import AlteracaoVencimentoStack from '../AlteracaoVencimentoStack';
import { aparenciaDia, podeAlterar } from '../regrasVencimento';

const servidor = usarServidorFalso();

/**
 * Both routes have the same path and differ only by method, so the method is part of the key.
 */
const DIAS = 'GET /v1/app/contratos/{idContrato}/vencimentos';
const ALTERACAO = 'POST /v1/app/contratos/{idContrato}/vencimentos';

// The back end's ids are not the days, so a mix-up of the two shows.
const dias: DiaVencimento[] = [5, 10, 15, 20].map((dia, i) => ({ id: 41 + i, dia }));

let navigationRef: ReturnType<typeof montarNavegacao>['navigationRef'];

/**
 * The change succeeds unless a test passes its own answer, so tests about loading need to give
 * only the first argument.
 */
async function abrir(
  vencimentos: Resposta,
  alteracao: Resposta = ok(atendimentoRegistrado('ALTERAÇÃO DE VENCIMENTO')),
) {
  servidor.rota(DIAS, vencimentos).rota(ALTERACAO, alteracao);
  navigationRef = await abrirFluxoDeTeste(servidor, [
    { name: 'AlteracaoVencimento', component: AlteracaoVencimentoStack },
  ]);
}

const botao = (dia: number) => screen.getByTestId(`alteracao-vencimento-button-vencimento-${dia}`);
const alterar = () => screen.getByRole('button', { name: 'Alterar' });
const linhaAtual = () => screen.queryByTestId('alteracao-vencimento-text-atual');
/**
 * The button's style is an array of the fixed style and the colour; flatten merges it so that the
 * colour can be read. Wrapped in an object, a mismatch prints with its property name.
 */
const fundo = (dia: number) => ({
  backgroundColor: StyleSheet.flatten(botao(dia).props.style).backgroundColor,
});

/**
 * The press only starts the change; assentar then waits for the fake server's work, so callers can
 * check the outcome straight away.
 */
async function pressionarAlterar() {
  await act(async () => fireEvent.press(alterar()));
  await servidor.assentar();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is cleared before the session starts; the other way round, the clearing could wipe
  // what the session had just stored.
  await keyValueStorage.clear();
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the rules of the day buttons', () => {
  // The gap skips day 15, which the rule tables do not use.
  const [d5, d10, , d20] = dias;
  // Columns are the case, the chosen entry, the current day and whether "Alterar" is enabled. With
  // no current day, 5 differs from 0 and is allowed; a chosen day 0 is refused although it differs
  // from 10.
  test.each<[string, DiaVencimento | null, number, boolean]>([
    ['nothing chosen', null, 10, false],
    ['the current day chosen', d10, 10, false],
    ['another day chosen', d20, 10, true],
    ['a day chosen, no current day', d5, 0, true],
    ['a day 0 chosen', { id: 9, dia: 0 }, 10, false],
  ])('"Alterar" with %s', (_caso, escolhido, atual, habilitado) => {
    expect(podeAlterar(escolhido, atual)).toBe(habilitado);
  });

  test.each<[string, DiaVencimento, DiaVencimento | null, object]>([
    [
      'the current day, even when chosen',
      d10,
      d10,
      { fundo: 'padraoAzulEscuro', texto: 'padraoBranco', pressionavel: false },
    ],
    ['the chosen day', d20, d20, { fundo: 'padraoAzul', texto: 'padraoBranco', pressionavel: true }],
    ['any other day', d5, d20, { fundo: 'padraoAzulClaro', texto: 'padraoAzulEscuro', pressionavel: true }],
  ])('%s', (_caso, dia, escolhido, aparencia) => {
    // The current day is fixed at 10 here, so d10 tests the first rule even when it is also the
    // chosen entry, d20 against itself the second, and d5 against d20 the last.
    expect(aparenciaDia(dia, escolhido, 10)).toEqual(aparencia);
  });
});

describe('the due-date change', () => {
  test('the current day is dark and fixed; another day turns blue and goes by its id', async () => {
    await abrir(ok({ diaEscolhido: 10, diasDisponiveis: dias }));

    expect(linhaAtual()).toHaveTextContent('Atualmente o vencimento da sua fatura é dia 10.');
    expect(fundo(10)).toEqual({ backgroundColor: Colors.padraoAzulEscuro });
    expect(botao(10)).toBeDisabled();
    expect(fundo(20)).toEqual({ backgroundColor: Colors.padraoAzulClaro });
    // Day 10 is already chosen on arrival, yet it equals the current day, so there is nothing to
    // change.
    expect(alterar()).toBeDisabled();

    fireEvent.press(botao(20));
    expect(fundo(20)).toEqual({ backgroundColor: Colors.padraoAzul });
    expect(fundo(10)).toEqual({ backgroundColor: Colors.padraoAzulEscuro });
    expect(alterar()).toBeEnabled();

    await pressionarAlterar();
    const [pedido] = servidor.chamadas(ALTERACAO);
    // Day 20 is the fourth entry, so its id is 41 + 3 = 44. Sending the day itself would read
    // idDia=20 and fail here.
    expect(pedido.url).toBe('/v1/app/contratos/381247/vencimentos?idDia=44');
    expect(pedido.consulta).toEqual({ idDia: '44' });
    // The id travels in the query alone; the POST has no body.
    expect(pedido.corpo).toBeUndefined();
    expect(rotaAtual(navigationRef).name).toBe('AtendimentoRegistradoPage');
    expect(screen.getByText('Vencimento alterado')).toBeOnTheScreen();
    expect(screen.getByTestId('text-local-atendimento')).toHaveTextContent('10203044 | Casa');
  });

  // In all three cases no entry matches the current day, so nothing starts chosen. Only 28 is
  // above 0 and gets its sentence; the last column is null where that line must be absent.
  test.each<[string, VencimentosDisponiveis, string | null]>([
    ['no current day', { diasDisponiveis: dias }, null],
    ['a current day of 0', { diaEscolhido: 0, diasDisponiveis: dias }, null],
    ['a current day not among the days', { diaEscolhido: 28, diasDisponiveis: dias }, 'dia 28.'],
  ])('with %s no button is dark and "Alterar" waits for a tap', async (_caso, vencimentos, linha) => {
    await abrir(ok(vencimentos));
    if (linha) expect(linhaAtual()).toHaveTextContent(linha, { exact: false });
    else expect(linhaAtual()).toBeNull();
    for (const { dia } of dias) expect(fundo(dia)).toEqual({ backgroundColor: Colors.padraoAzulClaro });
    expect(alterar()).toBeDisabled();

    fireEvent.press(botao(15));
    expect(alterar()).toBeEnabled();
  });

  // The last column tells whether an error message appears: a 500 raises one, while a successful
  // answer with no content just leaves the page without days.
  test.each<[string, Resposta, boolean]>([
    ['a failed load', { status: 500 }, true],
    ['an empty answer', ok(), false],
  ])('%s leaves no days, no current day and "Alterar" disabled', async (_caso, resposta, mensagem) => {
    await abrir(resposta);
    expect(screen.queryAllByTestId(/^alteracao-vencimento-button-vencimento-/)).toEqual([]);
    expect(linhaAtual()).toBeNull();
    expect(alterar()).toBeDisabled();
    expect(Boolean(screen.queryByText('Ooops!'))).toBe(mensagem);
  });

  test('a failed change keeps the chosen day blue and "Alterar" ready for another try', async () => {
    await abrir(ok({ diaEscolhido: 10, diasDisponiveis: dias }));
    // Set after abrir, which has already registered a successful answer for the same route; the
    // failure has to come later to take its place.
    servidor.falhar(ALTERACAO, {
      status: 422,
      data: { errors: [{ mensagem: 'Dia de vencimento indisponível.' }] },
    });
    fireEvent.press(botao(20));
    await pressionarAlterar();

    expect(screen.getByText('Dia de vencimento indisponível.')).toBeOnTheScreen();
    // Closing the message leaves the customer on the first page, with day 20 still chosen and
    // different from the current 10.
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('AlteracaoVencimentoInicio');
    expect(fundo(20)).toEqual({ backgroundColor: Colors.padraoAzul });
    expect(alterar()).toBeEnabled();
  });

  test('a change answered without items is registered all the same', async () => {
    // The empty itens list must not stop the confirmation: the number shown is the id of the
    // answer, 24109001.
    await abrir(ok({ diaEscolhido: 10, diasDisponiveis: dias }), ok({ id: 24109001, itens: [] }));
    fireEvent.press(botao(5));
    await pressionarAlterar();
    expect(screen.getByText('Vencimento alterado')).toBeOnTheScreen();
    expect(screen.getByTestId('text-numero')).toHaveTextContent('24109001');
  });

  // voltar is a function because the table is built before any screen exists; each button, and
  // navigationRef too, is looked up only when the test calls it.
  test.each<{ caso: string; voltar: () => void }>([
    {
      caso: "the bar's back",
      voltar: () => fireEvent.press(screen.getByTestId('headerservico-button-back')),
    },
    { caso: "the browser's Back", voltar: () => voltarUmaTela(navigationRef) },
    {
      caso: "the bar's close",
      voltar: () => fireEvent.press(screen.getByTestId('headerservico-button-close')),
    },
  ])('$caso while the change is on its way waits for it: the confirmation follows', async ({ voltar }) => {
    await abrir(ok({ diaEscolhido: 10, diasDisponiveis: dias }));
    // Holds back the answer to the change, so the page stays busy until soltar is called.
    const espera = servidor.segurar(ALTERACAO);
    fireEvent.press(botao(5));
    act(() => {
      fireEvent.press(alterar());
    });
    await servidor.assentar();
    // Proves that the request is really on its way before going back is tried; without this the
    // test could pass with nothing pending.
    expect(espera.retidos).toBe(1);

    await act(async () => voltar());
    // The attempt to go back must leave the route as it was, so that the confirmation still has
    // its flow to appear in once the answer is released.
    expect(rotaAtual(navigationRef).name).toBe('AlteracaoVencimentoInicio');

    espera.soltar();
    await servidor.assentar();
    expect(rotaAtual(navigationRef).name).toBe('AtendimentoRegistradoPage');
    expect(screen.getByText('Vencimento alterado')).toBeOnTheScreen();
  });

  test('back leaves the flow', async () => {
    await abrir(ok({ diaEscolhido: 10, diasDisponiveis: dias }));
    fireEvent.press(screen.getByTestId('headerservico-button-back'));
    // With nothing being sent, the same back button does leave, which shows that the wait above
    // comes from the pending change.
    expect(rotaAtual(navigationRef).name).toBe('Inicial');
  });
});
