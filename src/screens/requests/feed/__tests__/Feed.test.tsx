import { act, fireEvent, screen } from '@testing-library/react-native';

import StorageService, { STORAGE_KEYS } from '@/core/storage/StorageService';
import { SolicitacaoStatus, type SolicitacaoModel } from '@/models/SolicitacaoModel';
import keyValueStorage from '@/platform/keyValueStorage';
import { HOJE, solicitacaoVazamento } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, type Rota, usarServidorFalso } from '@/testing/servidorFalso';

import Feed from '../Feed';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const ROTA_CLIENTE: Rota = 'POST /v1/solicitacoes';
const ROTA_VISITANTE: Rota = 'POST /publico/v1/solicitacoes';
const TODAS = ['AGUARDANDO', 'CANCELADA', 'CONCLUIDA'];

const servidor = usarServidorFalso();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: HOJE });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  await StorageService.setTokenModel(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

type Quem = { logado: boolean; token: string | null };

async function abrir({ logado, token }: Quem = { logado: true, token: 'token-do-aparelho' }) {
  if (token !== null) await keyValueStorage.setItem(STORAGE_KEYS.FCM_TOKEN, token);
  if (logado) await servidor.iniciarSessao();
  const montagem = montarTela(Feed, { nome: 'Feed', abaixo: true });
  await servidor.assentar();
  return montagem;
}

const corpos = (rota: Rota) => servidor.chamadas(rota).map((pedido) => pedido.corpo);

/** Opens a chip's sheet, marks an option and presses a button of the sheet. */
async function escolher(chip: string, opcao: string | null, botao: 'filtrar' | 'limpar' = 'filtrar') {
  fireEvent.press(screen.getByTestId(`solicitacao-home-buttom-filtro-${chip}`));
  if (opcao) fireEvent.press(screen.getByTestId(`solicitacao-filtro-status-buttom-${opcao}`));
  fireEvent.press(screen.getByTestId(`solicitacao-filtro-status-buttom-${botao}`));
  await servidor.assentar();
}

describe('the list body, by who asks', () => {
  type Caso = { caso: string; quem: Quem; rota: Rota | null; token: string };
  const casos: Caso[] = [
    {
      caso: 'a customer sends the phone’s token too',
      quem: { logado: true, token: 'abc' },
      rota: ROTA_CLIENTE,
      token: 'abc',
    },
    {
      caso: 'a customer without a token sends it empty',
      quem: { logado: true, token: null },
      rota: ROTA_CLIENTE,
      token: '',
    },
    {
      caso: 'a visitor asks the public part with the token',
      quem: { logado: false, token: 'abc' },
      rota: ROTA_VISITANTE,
      token: 'abc',
    },
    {
      caso: 'a visitor without a token sends nothing',
      quem: { logado: false, token: null },
      rota: null,
      token: '',
    },
    { caso: 'a stored "null" is no token', quem: { logado: false, token: 'null' }, rota: null, token: '' },
  ];

  test.each(casos)('$caso', async ({ quem, rota, token }) => {
    servidor.rota(ROTA_CLIENTE, ok([])).rota(ROTA_VISITANTE, ok([]));
    await abrir(quem);
    if (rota === null) {
      expect(servidor.pedidos).toEqual([]);
    } else {
      expect(corpos(rota)).toEqual([{ periodo: 'ULTIMOS_3', status: TODAS, tokenFirebase: token }]);
      expect(servidor.pedidos).toHaveLength(1);
      expect(servidor.pedidos[0].authorization === undefined).toBe(rota === ROTA_VISITANTE);
    }
    expect(screen.getByText('Nenhuma solicitação encontrada para os filtros acima')).toBeOnTheScreen();
    expect(screen.getByTestId('solicitacao-home-buttom-filtro-Todas')).toBeOnTheScreen();
  });
});

describe('when the list loads again', () => {
  const corpo = (status: string[], periodo: string) => ({
    periodo,
    status,
    tokenFirebase: 'token-do-aparelho',
  });
  type Caso = { caso: string; passos: () => Promise<void>; corpos: object[] };
  const casos: Caso[] = [
    {
      caso: 'one status alone sends its own name',
      passos: () => escolher('Todas', 'Aguardando'),
      corpos: [corpo(TODAS, 'ULTIMOS_3'), corpo(['AGUARDANDO'], 'ULTIMOS_3')],
    },
    {
      caso: 'the option in force, filtered again, loads nothing',
      passos: async () => {
        await escolher('Todas', 'Todas');
        await escolher('Ver os últimos 3 meses', null);
      },
      corpos: [corpo(TODAS, 'ULTIMOS_3')],
    },
    {
      caso: '"Limpar filtros" at the defaults loads nothing',
      passos: () => escolher('Todas', 'Cancelada', 'limpar'),
      corpos: [corpo(TODAS, 'ULTIMOS_3')],
    },
    {
      caso: '"Limpar filtros" in the period sheet resets both, in one load',
      passos: async () => {
        await escolher('Todas', 'Concluída');
        await escolher('Ver os últimos 3 meses', 'Ver os últimos 24 meses');
        await escolher('Ver os últimos 24 meses', 'Ver os últimos 6 meses', 'limpar');
      },
      corpos: [
        corpo(TODAS, 'ULTIMOS_3'),
        corpo(['CONCLUIDA'], 'ULTIMOS_3'),
        corpo(['CONCLUIDA'], 'ULTIMOS_24'),
        corpo(TODAS, 'ULTIMOS_3'),
      ],
    },
  ];

  test.each(casos)('$caso', async ({ passos, corpos: esperados }) => {
    servidor.rota(
      ROTA_CLIENTE,
      ok([{ ...solicitacaoVazamento, status: { id: SolicitacaoStatus.CANCELADA } }]),
    );
    await abrir();
    await passos();
    expect(corpos(ROTA_CLIENTE)).toEqual(esperados);
  });

  test('back from the detail reloads the list under the same filters', async () => {
    servidor.rota(ROTA_CLIENTE, ok([solicitacaoVazamento]));
    const { navigationRef } = await abrir();
    await escolher('Todas', 'Aguardando');
    fireEvent.press(screen.getByText('Acompanhar'));
    await servidor.assentar();
    expect(rotaAtual(navigationRef).name).toBe('SolicitacaoDetalhe');

    act(() => navigationRef.goBack());
    await servidor.assentar();

    expect(corpos(ROTA_CLIENTE).map((c) => (c as { status: string[] }).status)).toEqual([
      TODAS,
      ['AGUARDANDO'],
      ['AGUARDANDO'],
    ]);
  });

  test('an older, slower answer never replaces a newer one, and the skeleton lasts until the latest', async () => {
    const antiga: SolicitacaoModel = { ...solicitacaoVazamento, atendimento: 1, ordemServico: 11 };
    const nova: SolicitacaoModel = { ...solicitacaoVazamento, atendimento: 2, ordemServico: 22 };
    servidor.rota(ROTA_CLIENTE, ok([solicitacaoVazamento]));
    const { navigationRef } = await abrir();

    // A filter's load is held; leaving and coming back starts a newer one, which is held too.
    const primeira = servidor.segurar(ROTA_CLIENTE);
    await escolher('Todas', 'Aguardando');
    act(() => navigationRef.navigate('SolicitacaoDetalhe', { os: 1 }));
    const segunda = servidor.segurar(ROTA_CLIENTE);
    act(() => navigationRef.goBack());
    await servidor.assentar();
    expect(primeira.retidos).toBe(1);
    expect(segunda.retidos).toBe(1);

    segunda.soltar(ok([nova]));
    await servidor.assentar();
    primeira.soltar(ok([antiga]));
    await servidor.assentar();

    expect(screen.queryByTestId('loader-solicitacoes')).toBeNull();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('a card', () => {
  const com = (id: number, flgAvaliacao: boolean, atendimento: number): SolicitacaoModel => ({
    ...solicitacaoVazamento,
    atendimento,
    ordemServico: atendimento * 10,
    status: { id },
    flgAvaliacao,
  });
  type Caso = { caso: string; solicitacao: SolicitacaoModel; botao: string; rota: string };
  const casos: Caso[] = [
    {
      caso: 'finished, not rated',
      solicitacao: com(8, false, 81),
      botao: 'Avaliar',
      rota: 'SolicitacaoAvaliacao',
    },
    {
      caso: 'finished and rated',
      solicitacao: com(8, true, 82),
      botao: 'Detalhar',
      rota: 'SolicitacaoDetalhe',
    },
    {
      caso: 'executed (15)',
      solicitacao: com(15, false, 83),
      botao: 'Acompanhar',
      rota: 'SolicitacaoDetalhe',
    },
    { caso: 'cancelled', solicitacao: com(7, false, 84), botao: 'Acompanhar', rota: 'SolicitacaoDetalhe' },
    { caso: 'waiting', solicitacao: com(5, false, 85), botao: 'Acompanhar', rota: 'SolicitacaoDetalhe' },
  ];

  test.each(casos)('$caso shows "$botao" and opens $rota', async ({ solicitacao, botao, rota }) => {
    servidor.rota(ROTA_CLIENTE, ok([solicitacao]));
    const { navigationRef } = await abrir();
    fireEvent.press(screen.getByText(botao));
    const params = rota === 'SolicitacaoAvaliacao' ? { solicitacao } : { os: solicitacao.ordemServico };
    expect(rotaAtual(navigationRef)).toEqual({ name: rota, params });
  });

  test('a request without a service order opens the detail with 0; a late one is tagged', async () => {
    const atrasada: SolicitacaoModel = {
      ...solicitacaoVazamento,
      ordemServico: undefined,
      dataPrevisaoExecucao: '2025-05-20T17:00:00',
    };
    servidor.rota(ROTA_CLIENTE, ok([atrasada]));
    const { navigationRef } = await abrir();
    expect(screen.getByText('Atrasada')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Acompanhar'));
    expect(rotaAtual(navigationRef)).toEqual({ name: 'SolicitacaoDetalhe', params: { os: 0 } });
  });

  test('the card shows the status, the dates and the place', async () => {
    servidor.rota(ROTA_CLIENTE, ok([solicitacaoVazamento]));
    await abrir();
    expect(screen.getByText('Vazamento de água no cavalete')).toBeOnTheScreen();
    expect(screen.getByText('Aguardando')).toBeOnTheScreen();
    expect(screen.getByText('Previsão Execução')).toBeOnTheScreen();
    expect(screen.getByText('06/06/2025')).toBeOnTheScreen();
    expect(screen.getByText('Imóvel para atendimento')).toBeOnTheScreen();
    expect(screen.getByText('10203044 | Casa')).toBeOnTheScreen();
  });
});

describe('a load that failed', () => {
  test('shows the failure, never the empty state, and its retry loads the list', async () => {
    servidor.rota(ROTA_CLIENTE, ok([solicitacaoVazamento])).falhar(ROTA_CLIENTE, { status: 500 });
    await abrir();

    expect(screen.getByTestId('falha-de-carga')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma solicitação encontrada para os filtros acima')).toBeNull();

    fireEvent.press(screen.getByTestId('falha-de-carga-button-tentar'));
    await servidor.assentar();

    expect(corpos(ROTA_CLIENTE)).toHaveLength(2);
    expect(screen.queryByTestId('falha-de-carga')).toBeNull();
    expect(screen.getByText('Acompanhar')).toBeOnTheScreen();
  });

  test('a failed filter change puts the chip back over the list it describes; asking again loads', async () => {
    servidor.rota(ROTA_CLIENTE, ok([solicitacaoVazamento]));
    await abrir();
    servidor.falhar(ROTA_CLIENTE, { status: 500 });

    await escolher('Todas', 'Cancelada');

    expect(screen.getByTestId('solicitacao-home-buttom-filtro-Todas')).toBeOnTheScreen();
    expect(screen.queryByTestId('solicitacao-home-buttom-filtro-Cancelada')).toBeNull();
    expect(screen.getByText('Acompanhar')).toBeOnTheScreen();

    await escolher('Todas', 'Cancelada');

    expect(corpos(ROTA_CLIENTE).map((c) => (c as { status: string[] }).status)).toEqual([
      TODAS,
      ['CANCELADA'],
      ['CANCELADA'],
    ]);
    expect(screen.getByTestId('solicitacao-home-buttom-filtro-Cancelada')).toBeOnTheScreen();
  });
});
