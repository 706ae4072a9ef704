import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environments } from '@/core/env/Environments';
import StorageService from '@/core/storage/StorageService';
import { changeImovel } from '@/core/store/slices/imovelSlice';
import type { ImovelModel } from '@/models/ImovelModel';
import linking from '@/platform/linking';
import { casa } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import Ruvel from '../Ruvel';

const servidor = usarServidorFalso();

async function abrir(logado: boolean, imovel?: ImovelModel) {
  if (logado) await servidor.iniciarSessao();
  else await StorageService.setTokenModel(null);
  const montagem = montarTela(Ruvel, { nome: 'Ruvel', abaixo: true, acoes: [changeImovel(imovel)] });
  await servidor.assentar();
  return montagem;
}

const titulos = () =>
  screen.getAllByTestId(/^servico-[a-z-]+$/).map((linha) => linha.props.accessibilityLabel.split(',')[0]);

beforeEach(() => {
  jest.clearAllMocks();
  servidor.rota(
    'GET /v1/servicos/dashboards',
    ok({
      servicos: [
        { nome: 'autoLeitura', ativo: true },
        { nome: 'religacao', ativo: false, label: 'LIGAÇÃO ATIVA' },
        { nome: 'telemedicao', ativo: false, label: 'DISPONÍVEL' },
      ],
    }),
  );
});

describe('Ruvel', () => {
  test('a visitor sees the four public rows and no dashboard is asked for', async () => {
    await abrir(false, casa);
    expect(titulos()).toEqual([
      'Informar fraude',
      'Informar reparo na rua',
      'Informar vazamento',
      'Lojas de atendimento',
    ]);
    expect(servidor.pedidos).toEqual([]);
  });

  test('a customer sees every service with the dashboard states of the chosen property', async () => {
    await abrir(true, casa);
    expect(servidor.pedidos.map((pedido) => pedido.url)).toEqual([
      '/v1/servicos/dashboards?idContrato=381247',
    ]);
    expect(titulos()).toHaveLength(14);
    expect(screen.getByText('HABILITADO')).toBeOnTheScreen();
    expect(screen.getByText('LIGAÇÃO ATIVA')).toBeOnTheScreen();
    expect(screen.getByText('Olá, eu sou a Ruvel!\nComo posso te ajudar?')).toBeOnTheScreen();
  });

  test('the list skeleton shows while the dashboard loads; a failure leaves rows without its states', async () => {
    const dashboard = servidor.segurar('GET /v1/servicos/dashboards');
    await abrir(true, casa);
    expect(screen.getByTestId('loader-servicos')).toBeOnTheScreen();

    await act(async () => dashboard.soltar({ status: 500 }));
    await servidor.assentar();

    expect(screen.queryByTestId('loader-servicos')).toBeNull();
    expect(titulos()).toHaveLength(13);
    expect(screen.queryByText('HABILITADO')).toBeNull();
    // The authenticated client tells the customer itself.
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  });

  test('an inactive reconnection opens nothing but still marks the flow as started here', async () => {
    const { navigationRef, store } = await abrir(true, casa);
    fireEvent.press(screen.getByTestId('servico-religacao-de-agua'));
    expect(rotaAtual(navigationRef).name).toBe('Ruvel');
    expect(store.getState().navigationStore.cameFromRuvel).toBe(true);
  });

  test.each([
    ['servico-autoleitura', 'AutoleituraAtiva', undefined],
    ['servico-telemedicao', 'TelemedicaoStack', { screen: 'TelemedicaoPage1' }],
    ['servico-lojas-de-atendimento', 'Lojas', undefined],
  ])('%s opens %s', async (testID, rota, params) => {
    const { navigationRef, store } = await abrir(true, casa);
    fireEvent.press(screen.getByTestId(testID));
    expect(rotaAtual(navigationRef)).toEqual({ name: rota, params });
    expect(store.getState().navigationStore.cameFromRuvel).toBe(true);
  });

  test('"Mais serviços" opens the assistant page with the property, never with the refresh token', async () => {
    await abrir(true, casa);
    await act(async () => fireEvent.press(screen.getByTestId('servico-mais-servicos')));
    expect(linking.openURL).toHaveBeenCalledWith(`${Environments.URL_RUVEL}&i=10203044&n=2023004512`);
  });

  test('the close control steps back', async () => {
    const { navigationRef } = await abrir(false);
    fireEvent.press(screen.getByTestId('ruvel-button-close'));
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });
});
