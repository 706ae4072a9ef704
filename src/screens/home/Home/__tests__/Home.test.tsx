import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiService } from '@/core/api/apiService';
import { apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { Environments } from '@/core/env/Environments';
import type { ImovelModel } from '@/models/ImovelModel';
import StorageService from '@/core/storage/StorageService';
import { changeCameFromRuvel } from '@/core/store/slices/navigationSlice';
import keyValueStorage from '@/platform/keyValueStorage';
import linking from '@/platform/linking';
import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';
import { SolicitacaoStatus } from '@/models/SolicitacaoModel';

import { montarTela, rotaAtual } from '@/testing/navegacao';
import type { Dashboard } from '@/models/ServicoDashboard';
import Home from '../Home';

jest.mock('@/core/api/apiService', () => ({ apiService: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/core/api/apiServicePublic', () => ({ apiServicePublicNoInterceptors: { get: jest.fn() } }));
jest.mock('@/components/bottomModal/BottomModal', () => {
  const React = require('react');
  const BottomModal = ({ children, ref }: { children: React.ReactNode; ref: React.Ref<unknown> }) => {
    const [aberto, setAberto] = React.useState(false);
    React.useImperativeHandle(ref, () => ({ present: () => setAberto(true), close: () => setAberto(false) }));
    return aberto ? children : null;
  };
  return { __esModule: true, default: BottomModal };
});

const get = apiService.get as jest.Mock;
const post = apiService.post as jest.Mock;
const getNoticias = apiServicePublicNoInterceptors.get as jest.Mock;

const casa: ImovelModel = {
  idContrato: 381247,
  inscricao: '10203040',
  numeroContrato: '2023004512',
  apelido: 'Casa',
  endereco: 'RUA DAS PALMEIRAS, 245',
  status: 'ATIVO',
  aptoTelemedicao: true,
};
const apto: ImovelModel = {
  idContrato: 295530,
  inscricao: '50607080',
  numeroContrato: '2016001873',
  endereco: 'AVENIDA BEIRA-RIO, 1180',
  status: 'ENCERRADO',
};

const faturaCasa: FaturaModel = {
  id: 11,
  competencia: 202505,
  estado: { chave: FaturaStatus.ABERTA, nomeAmigavel: 'Aberta' },
  valorTotal: 87.4,
  dataVencimento: '2025-06-10T00:00:00',
};
const faturaApto: FaturaModel = {
  id: 22,
  competencia: 202404,
  estado: { chave: FaturaStatus.PAGA, nomeAmigavel: 'Paga' },
  valorTotal: 50,
  dataPagamento: '2024-05-02T00:00:00',
};

type Respostas = {
  imoveis?: ImovelModel[] | Error;
  faturas?: Record<number, FaturaModel | '' | Promise<{ data: unknown }>>;
  dashboards?: Record<string, Dashboard>;
  solicitacoes?: unknown;
};

function servidor({ imoveis = [casa, apto], faturas = {}, dashboards = {}, solicitacoes = [] }: Respostas) {
  get.mockImplementation(async (url: string) => {
    if (url === '/v1/imoveis') {
      if (imoveis instanceof Error) throw imoveis;
      return { data: imoveis };
    }
    const fatura = /^\/v1\/contratos\/(\d+)\/faturas\/ultima$/.exec(url);
    if (fatura) {
      const resposta = faturas[Number(fatura[1])] ?? '';
      return resposta instanceof Promise ? resposta : { data: resposta };
    }
    if (url.startsWith('/v1/servicos/dashboards')) {
      return { data: dashboards[url.split('idContrato=')[1] ?? ''] ?? { servicos: [] } };
    }
    throw new Error(`unexpected ${url}`);
  });
  post.mockResolvedValue({ data: solicitacoes });
}

const solicitacao = {
  atendimento: 24108731,
  ordemServico: 7713502,
  status: { id: SolicitacaoStatus.AGUARDANDO },
  servico: { nome: 'VAZAMENTO DE ÁGUA NO CAVALETE' },
  dataSolicitacao: '2025-06-01T09:05:00',
};

async function abrirHome() {
  const montagem = montarTela(Home, { nome: 'Home' });
  await act(async () => {});
  return montagem;
}

const rotulosDosServicos = () =>
  screen
    .getAllByTestId(/^home-button-servico-/)
    .map((tile) => tile.props.testID.replace('home-button-servico-', ''));

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStorage.clear();
  await StorageService.setUsuario({ apelido: 'Maria' });
  getNoticias.mockResolvedValue({ data: [] });
});

describe('Home', () => {
  test('greets, chooses the first property and shows its bill, tiles and requests', async () => {
    servidor({ faturas: { [casa.idContrato]: faturaCasa }, solicitacoes: [solicitacao] });
    await abrirHome();

    expect(screen.getByText('Maria')).toBeOnTheScreen();
    expect(screen.getByText(/^Olá,/)).toBeOnTheScreen();
    expect(screen.getByText('Sua fatura')).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-fatura-card')).getByText('Maio/2025')).toBeOnTheScreen();
    expect(rotulosDosServicos()).toEqual([
      'Segunda via',
      'Consumo',
      'Autoleitura',
      'Vazamento',
      'Simular conta',
      'Notificações',
    ]);
    expect(screen.getByText('Últimas solicitações')).toBeOnTheScreen();
    expect(screen.getByText('Vazamento de água no cavalete')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-home-pix')).toBeOnTheScreen();
    expect(screen.getByTestId('button-home-telemedicao')).toBeOnTheScreen();
  });

  test('sends the bill, requests and both dashboard calls for the chosen property', async () => {
    servidor({});
    await abrirHome();

    expect(get.mock.calls.map(([url]) => url)).toEqual(
      expect.arrayContaining([
        '/v1/contratos/381247/faturas/ultima',
        '/v1/servicos/dashboards?idContrato=381247',
      ]),
    );
    expect(
      get.mock.calls.filter(([url]) => url === '/v1/servicos/dashboards?idContrato=381247'),
    ).toHaveLength(2);
    expect(post).toHaveBeenCalledWith('/v1/solicitacoes', {
      periodo: 'ULTIMOS_24',
      quantidade: 'ULTIMOS_3',
      status: ['AGUARDANDO', 'INICIADA', 'CANCELADA', 'CONCLUIDA'],
      tokenFirebase: '',
    });
  });

  test('the stored push token goes along with the requests call', async () => {
    await keyValueStorage.setItem('fcmtoken', 'token-do-aparelho');
    servidor({});
    await abrirHome();
    expect(post).toHaveBeenCalledWith(
      '/v1/solicitacoes',
      expect.objectContaining({ tokenFirebase: 'token-do-aparelho' }),
    );
  });

  test('without properties: short header, no bill or requests, visitor tiles, no contract calls', async () => {
    servidor({ imoveis: [] });
    await abrirHome();

    expect(screen.queryByTestId('loader-home-header')).toBeNull();
    expect(screen.queryByTestId('loader-home-fatura')).toBeNull();
    expect(screen.queryByTestId('loader-home-solicitacoes')).toBeNull();
    expect(screen.queryByTestId('banner-home-pix')).toBeNull();
    expect(rotulosDosServicos()).toEqual([
      'Fatura simplificada',
      'Informar reparo',
      'Vazamento',
      'Lojas',
      'Informar fraude',
      'Mais serviços',
    ]);
    expect(post).not.toHaveBeenCalled();
    expect(get.mock.calls.map(([url]) => url).sort()).toEqual(['/v1/imoveis', '/v1/servicos/dashboards']);
  });

  test('the header skeleton stays until the property list has loaded, also when it fails', async () => {
    let falhar: (erro: unknown) => void = () => undefined;
    servidor({});
    const responder = get.getMockImplementation() as (url: string) => Promise<unknown>;
    get.mockImplementation((url: string) =>
      url === '/v1/imoveis' ? new Promise((_, reject) => (falhar = reject)) : responder(url),
    );
    montarTela(Home, { nome: 'Home' });
    await act(async () => {});
    expect(screen.getByTestId('loader-home-header')).toBeOnTheScreen();

    await act(async () => falhar({ mensagemErro: 'Sem conexão com a internet', codigoErro: 0 }));

    expect(screen.queryByTestId('loader-home-header')).toBeNull();
    expect(screen.getByText('Maria')).toBeOnTheScreen();
  });

  test('an empty bill reply shows no bill section, while the banners stay; no requests, no head', async () => {
    servidor({ faturas: { [casa.idContrato]: '' }, solicitacoes: [] });
    await abrirHome();
    expect(screen.queryByText('Sua fatura')).toBeNull();
    expect(screen.getByTestId('banner-home-pix')).toBeOnTheScreen();
    expect(screen.queryByText('Últimas solicitações')).toBeNull();
  });

  test('switching to the closed property clears the bill at once, drops a late answer and changes the tiles', async () => {
    let responderCasa: (valor: { data: unknown }) => void = () => undefined;
    const faturaLenta = new Promise<{ data: unknown }>((resolve) => (responderCasa = resolve));
    servidor({ faturas: { [casa.idContrato]: faturaLenta, [apto.idContrato]: faturaApto } });
    const { store } = await abrirHome();
    expect(screen.getByTestId('loader-home-fatura')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('select-imovel-buttom-show-modal'));
    fireEvent.press(screen.getByRole('tab', { name: 'Contratos encerrados' }));
    fireEvent.press(screen.getByRole('radio', { name: /^50607080/ }));
    await act(async () => fireEvent.press(screen.getByTestId('button-trocar-imovel')));
    await act(async () => responderCasa({ data: faturaCasa }));

    expect(store.getState().imovelStore.imovel).toEqual(apto);
    expect(screen.getByText('Abril/2024')).toBeOnTheScreen();
    expect(screen.queryByText('Maio/2025')).toBeNull();
    expect(screen.queryByTestId('button-home-telemedicao')).toBeNull();
    expect(rotulosDosServicos()).toEqual([
      'Segunda via',
      'Consumo',
      'Informar fraude',
      'Vazamento',
      'Informar reparo',
      'Notificações',
    ]);
  });

  test.each([
    ['Autoleitura', { servicos: [{ nome: 'autoLeitura', ativo: true }] }, 'AutoleituraAtiva'],
    ['Autoleitura', { servicos: [{ nome: 'autoLeitura', ativo: false }] }, 'Autoleitura'],
    ['Consumo', { servicos: [{ nome: 'telemedicao', ativo: true }] }, 'TelemedicaoConsumo'],
    ['Consumo', { servicos: [{ nome: 'telemedicao', ativo: false }] }, 'Consumo'],
    ['Segunda via', { servicos: [] }, 'MinhasFaturas'],
    ['Notificações', { servicos: [] }, 'ConfigNotificacoes'],
  ])('the tile %s opens %3$s (dashboard %2$j)', async (rotulo, dashboard, rota) => {
    servidor({ dashboards: { [String(casa.idContrato)]: dashboard } });
    const { navigationRef, store } = await abrirHome();
    store.dispatch(changeCameFromRuvel(true));

    fireEvent.press(screen.getByTestId(`home-button-servico-${rotulo}`));

    expect(rotaAtual(navigationRef).name).toBe(rota);
    expect(store.getState().navigationStore.cameFromRuvel).toBe(false);
  });

  test.each([
    ['home-fatura-button-mais-fatura', 'MinhasFaturas'],
    ['home-servico-button-mais', 'Ruvel'],
    ['home-solicitacao-button-mais', 'Feed'],
    ['home-header-button-notificacao', 'Notification'],
    ['button-home-telemedicao', 'TelemedicaoStack'],
  ])('%s opens %s', async (testID, rota) => {
    servidor({ faturas: { [casa.idContrato]: faturaCasa }, solicitacoes: [solicitacao] });
    const { navigationRef } = await abrirHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(rotaAtual(navigationRef)).toEqual({ name: rota, params: undefined });
  });

  test('the news head follows Home own news call and opens the news page', async () => {
    getNoticias.mockResolvedValue({
      data: [
        { title: 'Obras', date: '2025-05-02T10:00:00', link: 'https://vadari.example/n/1', image: 'AAAA' },
      ],
    });
    servidor({});
    await abrirHome();
    expect(screen.getByText('Notícias')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('home-noticias-button-mais')));
    expect(linking.openURL).toHaveBeenCalledWith(`${Environments.URL_BASE}/noticias/`);
  });

  test('without news there is no news head', async () => {
    servidor({});
    await abrirHome();
    expect(screen.queryByText('Notícias')).toBeNull();
  });
});
