import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiService } from '@/core/api/apiService';
import type { ImovelModel } from '@/models/ImovelModel';
import { createAppStore } from '@/core/store';
import { changeImovel } from '@/core/store/slices/imovelSlice';
import { changeCameFromRuvel } from '@/core/store/slices/navigationSlice';

import type { Dashboard } from '@/models/ServicoDashboard';
import { isServicoAtivo } from '../isServicoAtivo';
import Servico from '../Servico';
import { servicosDaHome } from '../ServicosHome';
import { useDashboard } from '../useDashboard';

jest.mock('@/core/api/apiService', () => ({ apiService: { get: jest.fn() } }));

const get = apiService.get as jest.Mock;

const casa: ImovelModel = {
  idContrato: 381247,
  inscricao: '1',
  numeroContrato: 'A',
  endereco: 'R',
  status: 'ATIVO',
};
const apto: ImovelModel = {
  idContrato: 295530,
  inscricao: '2',
  numeroContrato: 'B',
  endereco: 'R',
  status: 'ENCERRADO',
};

const dashboard: Dashboard = {
  servicos: [
    { nome: 'autoLeitura', ativo: false },
    { nome: 'debitoAutomatico', ativo: true },
  ],
};

test.each([
  ['an empty key', dashboard, '', false],
  ['no dashboard yet', undefined, 'debitoAutomatico', false],
  ['a dashboard without services', {}, 'debitoAutomatico', false],
  ['a present but inactive service', dashboard, 'autoLeitura', false],
  ['a key spelled in another case', dashboard, 'autoleitura', false],
  ['an absent service', dashboard, 'telemedicao', false],
  ['an active service', dashboard, 'debitoAutomatico', true],
])('isServicoAtivo with %s is %p', (_caso, entrada, nome, ativo) => {
  expect(isServicoAtivo(entrada, nome)).toBe(ativo);
});

test.each([
  [
    'no property',
    undefined,
    ['Fatura simplificada', 'Informar reparo', 'Vazamento', 'Lojas', 'Informar fraude', 'Mais serviços'],
  ],
  [
    'an active contract',
    casa,
    ['Segunda via', 'Consumo', 'Autoleitura', 'Vazamento', 'Simular conta', 'Notificações'],
  ],
  [
    'a property without status',
    { ...casa, status: undefined },
    ['Segunda via', 'Consumo', 'Autoleitura', 'Vazamento', 'Simular conta', 'Notificações'],
  ],
  [
    'a closed contract',
    apto,
    ['Segunda via', 'Consumo', 'Informar fraude', 'Vazamento', 'Informar reparo', 'Notificações'],
  ],
])('tiles for %s', (_caso, imovel, rotulos) => {
  expect(servicosDaHome(imovel).map((item) => item.label)).toEqual(rotulos);
});

describe('useDashboard', () => {
  function montar(imovel?: ImovelModel) {
    const store = createAppStore();
    store.dispatch(changeImovel(imovel));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useDashboard(), { wrapper });
    return { store, ...hook };
  }

  function pendente() {
    let responder: (valor: { data: unknown }) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (responder = resolve)));
    return (data: unknown) => act(async () => responder({ data }));
  }

  beforeEach(() => get.mockReset());

  test('without a property the dashboard is asked for without a contract', async () => {
    get.mockResolvedValueOnce({ data: { servicos: [] } });
    montar();
    await act(async () => {});
    expect(get).toHaveBeenCalledWith('/v1/servicos/dashboards');
  });

  test('with a property it asks for its contract and reports its services', async () => {
    get.mockResolvedValueOnce({ data: dashboard });
    const { result } = montar(casa);
    expect(result.current.isServicoAtivo('debitoAutomatico')).toBe(false);
    await act(async () => {});
    expect(get).toHaveBeenCalledWith('/v1/servicos/dashboards?idContrato=381247');
    expect(result.current.isServicoAtivo('debitoAutomatico')).toBe(true);
  });

  test('a fresh record whose dashboard call fails reports nothing from the earlier answer', async () => {
    get.mockResolvedValueOnce({ data: dashboard });
    const { result, store } = montar(casa);
    await act(async () => {});
    expect(result.current.isServicoAtivo('debitoAutomatico')).toBe(true);

    get.mockRejectedValueOnce({ mensagemErro: 'Falhou', codigoErro: 500 });
    await act(async () => {
      store.dispatch(changeImovel({ ...casa, apelido: 'Casa' }));
    });
    expect(result.current.dashboard).toBeUndefined();
    expect(result.current.isServicoAtivo('debitoAutomatico')).toBe(false);
  });

  test('after a change of property nothing of the previous one shows, and its late answer is dropped', async () => {
    const respostaCasa = pendente();
    const { result, store } = montar(casa);
    const respostaApto = pendente();
    await act(async () => {
      store.dispatch(changeImovel(apto));
    });

    await respostaCasa(dashboard);
    expect(result.current.isServicoAtivo('debitoAutomatico')).toBe(false);

    await respostaApto({ servicos: [{ nome: 'autoLeitura', ativo: true }] });
    expect(result.current.isServicoAtivo('autoLeitura')).toBe(true);
    expect(result.current.isServicoAtivo('debitoAutomatico')).toBe(false);
  });
});

test('a tile press clears the came-from-assistant flag before its own action', () => {
  const store = createAppStore();
  store.dispatch(changeCameFromRuvel(true));
  const flagNaHora: boolean[] = [];
  render(
    <Provider store={store}>
      <Servico
        label="Simular conta"
        imageSource={require('@/assets/images/iconPequenoSimulacaoConta.png')}
        onPress={() => flagNaHora.push(store.getState().navigationStore.cameFromRuvel)}
      />
    </Provider>,
  );

  fireEvent.press(screen.getByTestId('home-button-servico-Simular conta'));

  expect(flagNaHora).toEqual([false]);
  expect(screen.getByRole('button', { name: 'Simular conta' })).toBeOnTheScreen();
});
