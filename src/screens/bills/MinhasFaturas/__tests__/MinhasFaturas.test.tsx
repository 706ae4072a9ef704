import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import { montarTela, rotaAtual } from '@/screens/home/__tests__/montarTela';

import { prepararSessao, servidorDeTeste } from '../../__tests__/servidorDeTeste';
import MinhasFaturas from '../MinhasFaturas';

jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));
jest.mock('@/components/bottomModal/BottomModal', () => ({
  __esModule: true,
  default: require('../../__tests__/BottomModalDeTeste').default,
}));

const LISTA = '/v1/contratos/381247/faturas';

const aberta: FaturaModel = {
  id: 38124724,
  competencia: 202602,
  estado: { chave: FaturaStatus.ABERTA, nomeAmigavel: 'Aberta' },
  valorTotal: 168.23,
  dataVencimento: '2026-03-30T00:00:00',
};
const vencida: FaturaModel = {
  id: 38124723,
  competencia: 202601,
  estado: { chave: FaturaStatus.VENCIDA, nomeAmigavel: 'Vencida' },
  valorTotal: 140.1,
  dataVencimento: '2026-02-28T00:00:00',
};

const servidor = servidorDeTeste();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date('2026-03-18T12:00:00-03:00') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  servidor.limpar();
  servidor.responder(({ caminho }) =>
    caminho.startsWith(LISTA) ? { status: 200, data: [aberta, vencida] } : undefined,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

async function abrir(imovel?: ImovelModel | null) {
  const store = await prepararSessao(imovel);
  const montagem = montarTela(MinhasFaturas, { nome: 'MinhasFaturas', store });
  await act(async () => {});
  return montagem;
}

const consultas = () => servidor.pedidos.map((p) => p.caminho.slice(LISTA.length));

/** Opens a chip's sheet, marks an option and presses a button of the sheet. */
async function escolher(chip: string, opcao: string | null, botao: 'filtrar' | 'limpar' = 'filtrar') {
  fireEvent.press(screen.getByTestId(`solicitacao-home-buttom-filtro-${chip}`));
  if (opcao) fireEvent.press(screen.getByTestId(`filtro-status-buttom-${opcao}`));
  fireEvent.press(screen.getByTestId(`filtro-status-buttom-${botao}`));
  await act(async () => {});
}

describe('the query of each choice', () => {
  type Caso = { caso: string; passos: () => Promise<void>; consultas: string[] };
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
      passos: async () => {
        await escolher('Todas', 'Todas');
        await escolher('Ver os últimos 12 meses', null);
      },
      consultas: ['?periodo=ULTIMOS_12'],
    },
    {
      caso: '"Limpar filtros" at the defaults sends nothing',
      passos: () => escolher('Todas', 'Aberta', 'limpar'),
      consultas: ['?periodo=ULTIMOS_12'],
    },
    {
      caso: '"Limpar filtros" in the period sheet also resets the state, in one load',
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
      passos: async () => {
        fireEvent.press(screen.getByTestId('solicitacao-home-buttom-filtro-Todas'));
        fireEvent.press(screen.getByTestId('filtro-status-buttom-Vencida'));
        fireEvent.press(screen.getByTestId('solicitacao-home-buttom-filtro-Ver os últimos 12 meses'));
        await act(async () => {});
      },
      consultas: ['?periodo=ULTIMOS_12'],
    },
  ];

  test.each(casos)('$caso', async ({ passos, consultas: esperadas }) => {
    await abrir();
    await passos();
    expect(consultas()).toEqual(esperadas);
    expect(servidor.pedidos.every((p) => p.metodo === 'GET' && p.cliente === 'apiService')).toBe(true);
  });
});

test('the chips name the options of the list on screen, also after a filter failed', async () => {
  await abrir();
  await escolher('Todas', 'Vencida');
  servidor.responder(({ caminho }) => (caminho.includes('ULTIMOS_6') ? { status: 500 } : undefined));

  await escolher('Ver os últimos 12 meses', 'Ver os últimos 6 meses');

  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  // The bills of "Vencida" over 12 months are still listed, under their own chips.
  expect(screen.getByTestId('solicitacao-home-buttom-filtro-Vencida')).toBeOnTheScreen();
  expect(screen.getByTestId('solicitacao-home-buttom-filtro-Ver os últimos 12 meses')).toBeOnTheScreen();
  expect(screen.getByText('Fevereiro/2026')).toBeOnTheScreen();
  // And choosing again what is shown asks nothing more.
  servidor.limpar();
  await escolher('Ver os últimos 12 meses', 'Ver os últimos 12 meses');
  expect(servidor.pedidos).toEqual([]);
});

test('a failed first load shows the empty state under the default chips', async () => {
  servidor.responder(() => ({ falha: 'rede' }));
  await abrir();
  expect(screen.getByText('Nenhuma fatura encontrada para os filtros acima')).toBeOnTheScreen();
  expect(screen.getByTestId('solicitacao-home-buttom-filtro-Todas')).toBeOnTheScreen();
});

test('without a property nothing is asked and the empty state shows under the default chips', async () => {
  await abrir(null);
  expect(screen.getByText('Nenhuma fatura encontrada para os filtros acima')).toBeOnTheScreen();
  await escolher('Todas', 'Paga');
  expect(servidor.pedidos).toEqual([]);
  expect(screen.getByTestId('solicitacao-home-buttom-filtro-Paga')).toBeOnTheScreen();
});

test.each([
  ['no body', ''],
  ['null', null],
])('an answer with %s is an empty list', async (_caso, data) => {
  servidor.responder(() => ({ status: 200, data }));
  await abrir();
  expect(screen.getByText('Nenhuma fatura encontrada para os filtros acima')).toBeOnTheScreen();
});

test('an entry that is not a bill is left out; the others show', async () => {
  servidor.responder(() => ({
    status: 200,
    data: [aberta, { id: 'x', valorTotal: 'muito' }, { ...vencida, dataVencimento: null }],
  }));
  await abrir();
  expect(screen.getByTestId('fatura-card-38124724')).toBeOnTheScreen();
  expect(screen.getByTestId('fatura-card-38124723')).toBeOnTheScreen();
  expect(screen.queryByTestId('fatura-card-')).toBeNull();
});

test('a card opens its second copy; a bill without an id opens nothing', async () => {
  const semId: FaturaModel = { ...vencida, id: undefined, competencia: 202512 };
  servidor.responder(() => ({ status: 200, data: [semId, aberta] }));
  const { navigationRef } = await abrir();

  fireEvent.press(screen.getByTestId('fatura-card-'));
  expect(rotaAtual(navigationRef).name).toBe('MinhasFaturas');
  fireEvent.press(within(screen.getByTestId('fatura-card-')).getByText('Pagar agora'));
  expect(rotaAtual(navigationRef).name).toBe('MinhasFaturas');

  fireEvent.press(within(screen.getByTestId('fatura-card-38124724')).getByText('Pagar agora'));
  expect(rotaAtual(navigationRef)).toEqual({ name: 'SegundaVia', params: { idFatura: 38124724 } });
});
