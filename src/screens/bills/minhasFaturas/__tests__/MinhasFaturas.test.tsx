/*
 * Mounts the bills screen against a fake server and checks what it asks for and what it then
 * shows. Each test gets a fresh session and a fixed date, opens the screen through abrir, works
 * the filter sheets through escolher and reads the queries sent through consultas. After each
 * action that may start a load, servidor.assentar must run before the result is checked. Failures,
 * held answers and altered lists are set on the server before the load that should meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import network from '@/platform/network';
import {
  apartamento,
  casa,
  faturaApartamento,
  faturaCasa,
  faturaVencidaCasa,
  HOJE,
  servirMaria,
} from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import MinhasFaturas from '../MinhasFaturas';

// Jest hoists this call above the imports, so the factory requires the fake sheet itself instead
// of using an imported name.
jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

/**
 * The path with casa's contract id, used to cut urls; ROTA_LISTA is the route pattern, which
 * matches the list of any contract.
 */
const LISTA = '/v1/contratos/381247/faturas';
const ROTA_LISTA = 'GET /v1/contratos/{idContrato}/faturas';

const servidor = usarServidorFalso();
/**
 * Renewed before each test and compared with the Authorization header of the requests.
 */
let token = '';

beforeEach(async () => {
  // The date stands still at HOJE, while nextTick and setImmediate stay real so that work queued
  // on them can still run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: HOJE });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  servirMaria(servidor);
  token = (await servidor.iniciarSessao()).access_token;
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

/**
 * Puts the property in the store before the screen mounts, so the first load already has it; null
 * opens the screen without one. Returns once that load has settled.
 */
async function abrir(imovel: ImovelModel | null = casa) {
  const montagem = montarTela(MinhasFaturas, { nome: 'MinhasFaturas', acoes: [changeImovel(imovel)] });
  await servidor.assentar();
  return montagem;
}

/**
 * Keeps only the query, in the order sent: a url ending in "/faturas?periodo=ULTIMOS_12" gives
 * "?periodo=ULTIMOS_12". The contract id is cut off unchecked, so the test that changes property
 * compares the whole url.
 */
const consultas = () => servidor.chamadas(ROTA_LISTA).map((pedido) => pedido.url.slice(LISTA.length));

/** Opens a chip's sheet, marks an option and presses a button of the sheet. */
async function escolher(chip: string, opcao: string | null, botao: 'filtrar' | 'limpar' = 'filtrar') {
  // A chip is found by the label it shows now, so once "Vencida" is applied the next step must ask
  // for "Vencida", not "Todas".
  fireEvent.press(screen.getByTestId(`solicitacao-home-buttom-filtro-${chip}`));
  // With null, the sheet keeps the option it opened with, which is the one in force.
  if (opcao) fireEvent.press(screen.getByTestId(`filtro-status-buttom-${opcao}`));
  fireEvent.press(screen.getByTestId(`filtro-status-buttom-${botao}`));
  await servidor.assentar();
}

describe('the query of each choice', () => {
  type Caso = { caso: string; passos: () => Promise<void>; consultas: string[] };
  // Each list holds every query since the screen opened, so it starts with the default load. The
  // strings are compared exactly, with "periodo" before "chave".
  const casos: Caso[] = [
    {
      caso: 'opening: the default period, no state',
      passos: async () => {},
      consultas: ['?periodo=ULTIMOS_12'],
    },
    {
      caso: '"Vencida" over 6 months',
      passos: async () => {
        await escolher('Todas', 'Vencida');
        await escolher('Ver os últimos 12 meses', 'Ver os últimos 6 meses');
      },
      consultas: [
        '?periodo=ULTIMOS_12',
        '?periodo=ULTIMOS_12&chave=VENCIDA',
        '?periodo=ULTIMOS_6&chave=VENCIDA',
      ],
    },
    {
      caso: '"Todas" drops the state, never the period',
      passos: async () => {
        await escolher('Todas', 'Paga');
        await escolher('Paga', 'Todas');
      },
      consultas: ['?periodo=ULTIMOS_12', '?periodo=ULTIMOS_12&chave=PAGA', '?periodo=ULTIMOS_12'],
    },
    {
      caso: 'the option in force, filtered again, sends nothing',
      // Both steps press the filter button on the entry already in force, once by marking it again
      // and once by leaving the mark alone.
      passos: async () => {
        await escolher('Todas', 'Todas');
        await escolher('Ver os últimos 12 meses', null);
      },
      consultas: ['?periodo=ULTIMOS_12'],
    },
    {
      caso: '"Limpar filtros" at the defaults sends nothing',
      // "Aberta" is marked but not applied: clearing ignores the mark and applies the defaults,
      // which are already in force.
      passos: () => escolher('Todas', 'Aberta', 'limpar'),
      consultas: ['?periodo=ULTIMOS_12'],
    },
    {
      caso: '"Limpar filtros" in the period sheet also resets the state, in one load',
      // Clearing hands over both defaults in a single call, so the last step adds one query rather
      // than one for the state and another for the period.
      passos: async () => {
        await escolher('Todas', 'Em revisão');
        await escolher('Ver os últimos 12 meses', 'Ver os últimos 3 meses');
        await escolher('Ver os últimos 3 meses', null, 'limpar');
      },
      consultas: [
        '?periodo=ULTIMOS_12',
        '?periodo=ULTIMOS_12&chave=EM_REVISAO',
        '?periodo=ULTIMOS_3&chave=EM_REVISAO',
        '?periodo=ULTIMOS_12',
      ],
    },
    {
      caso: 'an option marked and the sheet closed otherwise applies nothing',
      // Opening the period sheet changes the key of the sheet's content, which mounts again and
      // loses the mark on "Vencida".
      passos: async () => {
        fireEvent.press(screen.getByTestId('solicitacao-home-buttom-filtro-Todas'));
        fireEvent.press(screen.getByTestId('filtro-status-buttom-Vencida'));
        fireEvent.press(screen.getByTestId('solicitacao-home-buttom-filtro-Ver os últimos 12 meses'));
        // Gives a load started by mistake the time to reach the server, so that the check would
        // catch it.
        await servidor.assentar();
      },
      consultas: ['?periodo=ULTIMOS_12'],
    },
  ];

  test.each(casos)('$caso', async ({ passos, consultas: esperadas }) => {
    await abrir();
    await passos();
    expect(consultas()).toEqual(esperadas);
    // Every call of the list, and nothing else, on the session's token.
    expect(servidor.pedidos).toHaveLength(esperadas.length);
    expect(servidor.pedidos.every((pedido) => pedido.authorization === `Bearer ${token}`)).toBe(true);
  });
});

test('the chips name the options of the list on screen, also after a filter failed', async () => {
  await abrir();
  await escolher('Todas', 'Vencida');
  // Only the 6-month query fails, so the 12-month list loaded before it stays as the one to fall
  // back on.
  servidor.falhar(`${ROTA_LISTA}?periodo=ULTIMOS_6`, { status: 500 });

  await escolher('Ver os últimos 12 meses', 'Ver os últimos 6 meses');

  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  // The overdue bills over 12 months are still listed, under their own chips.
  expect(screen.getByTestId('solicitacao-home-buttom-filtro-Vencida')).toBeOnTheScreen();
  // The chip had already switched to 6 months when the choice was applied; it reads 12 again
  // because the bar was rebuilt from the options of the list still shown.
  expect(screen.getByTestId('solicitacao-home-buttom-filtro-Ver os últimos 12 meses')).toBeOnTheScreen();
  expect(screen.getByText('Abril/2025')).toBeOnTheScreen();
  expect(screen.queryByTestId(`fatura-card-${faturaCasa.id}`)).toBeNull();
  // And choosing again what is shown asks nothing more.
  const enviados = servidor.pedidos.length;
  await escolher('Ver os últimos 12 meses', 'Ver os últimos 12 meses');
  expect(servidor.pedidos).toHaveLength(enviados);
});

test('a new property asks again under the options on screen; a late list of the previous one never shows', async () => {
  const { store } = await abrir();
  // Holds back the answer for 6 months, so that it can be released after the new property's list
  // has arrived.
  const espera = servidor.segurar(`${ROTA_LISTA}?periodo=ULTIMOS_6`);
  await escolher('Ver os últimos 12 meses', 'Ver os últimos 6 meses');
  expect(espera.retidos).toBe(1);

  act(() => {
    store.dispatch(changeImovel(apartamento));
  });
  await servidor.assentar();
  // The old answer now comes last, the order in which it could overwrite the newer list.
  espera.soltar();
  await servidor.assentar();

  // The period is 12 months, not 6: the 6-month list never reached the screen, so its option never
  // came into force.
  expect(servidor.chamadas(ROTA_LISTA).at(-1)?.url).toBe('/v1/contratos/295530/faturas?periodo=ULTIMOS_12');
  expect(screen.getByTestId('solicitacao-home-buttom-filtro-Ver os últimos 12 meses')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^fatura-card-/).map((cartao) => cartao.props.testID)).toEqual([
    `fatura-card-${faturaApartamento.id}`,
  ]);
});

describe('a load that failed', () => {
  const VAZIO = 'Nenhuma fatura encontrada para os filtros acima';

  test.each([
    { caso: 'a server failure', semRede: false, titulo: 'Ooops!' },
    { caso: 'no connection', semRede: true, titulo: 'Sem internet' },
  ])(
    '$caso shows the failure, never the empty state; its retry loads the list',
    async ({ semRede, titulo }) => {
      if (semRede) {
        // Only the next connection check reports no network, so the retry further down finds the
        // connection back.
        jest
          .mocked(network.fetchState)
          .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
      } else {
        servidor.falhar(ROTA_LISTA, { status: 500 });
      }
      await abrir();

      expect(screen.getByTestId('falha-de-carga')).toBeOnTheScreen();
      expect(within(screen.getByTestId('falha-de-carga')).getByText(titulo)).toBeOnTheScreen();
      expect(screen.queryByText(VAZIO)).toBeNull();

      fireEvent.press(screen.getByTestId('falha-de-carga-button-tentar'));
      await servidor.assentar();

      // Without a connection the first load never reaches the server, so only the retry is
      // recorded; after a server failure both loads are.
      expect(consultas()).toEqual(
        semRede ? ['?periodo=ULTIMOS_12'] : ['?periodo=ULTIMOS_12', '?periodo=ULTIMOS_12'],
      );
      expect(screen.queryByTestId('falha-de-carga')).toBeNull();
      expect(screen.getByTestId(`fatura-card-${faturaCasa.id}`)).toBeOnTheScreen();
    },
  );

  test('the client’s "Tentar novamente" loads again too, and a second failure shows the failure again', async () => {
    // The first two loads fail and the third succeeds: opening, first retry, second retry.
    servidor.falhar(ROTA_LISTA, { status: 500 }, 2);
    await abrir();

    // This is the button of the failure message, a different one from the list's own
    // "falha-de-carga-button-tentar"; both must load the list again.
    fireEvent.press(screen.getByTestId('button-tentar-novamente'));
    await servidor.assentar();
    expect(consultas()).toHaveLength(2);
    expect(screen.getByTestId('falha-de-carga')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('button-tentar-novamente'));
    await servidor.assentar();
    expect(consultas()).toHaveLength(3);
    expect(screen.getByTestId(`fatura-card-${faturaCasa.id}`)).toBeOnTheScreen();
  });

  // Unlike a failed filter, which keeps the earlier list, a failed change of property must clear
  // it, since those bills belong to another contract.
  test('a failure for a new property shows the failure, not the bills of the previous one', async () => {
    const { store } = await abrir();
    servidor.falhar(ROTA_LISTA, { status: 500 });
    act(() => {
      store.dispatch(changeImovel(apartamento));
    });
    await servidor.assentar();

    expect(screen.getByTestId('falha-de-carga')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^fatura-card-/)).toBeNull();
    fireEvent.press(screen.getByTestId('falha-de-carga-button-tentar'));
    await servidor.assentar();
    expect(screen.getByTestId(`fatura-card-${faturaApartamento.id}`)).toBeOnTheScreen();
  });
});

test('without a property nothing is asked and the empty state shows under the default chips', async () => {
  await abrir(null);
  expect(screen.getByText('Nenhuma fatura encontrada para os filtros acima')).toBeOnTheScreen();
  // The choice still changes the chip, although there is no contract to ask about.
  await escolher('Todas', 'Paga');
  expect(servidor.pedidos).toEqual([]);
  expect(screen.getByTestId('solicitacao-home-buttom-filtro-Paga')).toBeOnTheScreen();
});

test.each([
  ['no body', ''],
  ['null', null],
])('an answer with %s is an empty list, and no failure', async (_caso, corpo) => {
  servidor.rota(ROTA_LISTA, ok(corpo));
  await abrir();
  expect(screen.getByText('Nenhuma fatura encontrada para os filtros acima')).toBeOnTheScreen();
  expect(screen.queryByText('Ooops!')).toBeNull();
});

// Of the four entries, null and the one with a text id and amount are dropped. The overdue bill
// stays although its due date is null, which leaves two cards.
test('an entry that is not a bill is left out; the others show', async () => {
  servidor.rota(
    ROTA_LISTA,
    ok([faturaCasa, null, { id: 'x', valorTotal: 'muito' }, { ...faturaVencidaCasa, dataVencimento: null }]),
  );
  await abrir();
  expect(screen.getByTestId(`fatura-card-${faturaCasa.id}`)).toBeOnTheScreen();
  expect(screen.getByTestId(`fatura-card-${faturaVencidaCasa.id}`)).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^fatura-card-/)).toHaveLength(2);
  expect(screen.queryByText('Ooops!')).toBeNull();
});

test('a card opens its second copy; a bill without an id opens nothing', async () => {
  const semId: FaturaModel = { ...faturaVencidaCasa, id: undefined, competencia: 202503 };
  servidor.rota(ROTA_LISTA, ok([semId, faturaCasa]));
  const { navigationRef } = await abrir();

  // A bill without an id has nothing after the prefix in its testID. Both the card and its button
  // are pressed, as they share one handler.
  fireEvent.press(screen.getByTestId('fatura-card-'));
  expect(rotaAtual(navigationRef).name).toBe('MinhasFaturas');
  fireEvent.press(within(screen.getByTestId('fatura-card-')).getByText('Pagar agora'));
  expect(rotaAtual(navigationRef).name).toBe('MinhasFaturas');

  fireEvent.press(within(screen.getByTestId(`fatura-card-${faturaCasa.id}`)).getByText('Pagar agora'));
  expect(rotaAtual(navigationRef)).toEqual({ name: 'SegundaVia', params: { idFatura: faturaCasa.id } });
});

// The limit of 50 is loose on purpose: it leaves room for the batches FlatList draws, yet fails if
// all 2000 cards are mounted.
test('years of bills draw only the cards in view, the first ones first', async () => {
  const muitas = Array.from({ length: 2000 }, (_, i) => ({ ...faturaCasa, id: i + 1 }));
  servidor.rota(ROTA_LISTA, ok(muitas));
  await abrir();

  const cartoes = screen.getAllByTestId(/^fatura-card-/);
  expect(cartoes.length).toBeLessThan(50);
  expect(cartoes[0].props.testID).toBe('fatura-card-1');
});
