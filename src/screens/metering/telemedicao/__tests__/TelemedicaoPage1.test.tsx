import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import { casa } from '@/testing/dados';
import { montarNavegacao, pilhaPrincipal, pilhaRaiz, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import ImovelPendencias from '@/screens/requests/bloqueios/ImovelPendencias';

import TelemedicaoPage1 from '../TelemedicaoPage1';

const servidor = usarServidorFalso();

const SIMULACOES = 'GET /v1/contratos/{idContrato}/servicos/simulacoes';

const Origem = () => null;
const Adiante = () => null;

const hidrometro = { titulo: 'Hidrômetro', descricao: 'Hidrômetro com defeito' };

async function abrir({ semImovel = false } = {}) {
  // The screen the flow was opened from, below its first page.
  const { App, navigationRef, store } = montarNavegacao([
    { name: 'Origem', component: Origem },
    { name: 'TelemedicaoPage1', component: TelemedicaoPage1 },
    { name: 'TelemedicaoPage2', component: Adiante },
  ]);
  if (!semImovel) store.dispatch(changeImovel(casa));
  render(<App />);
  act(() => navigationRef.navigate('TelemedicaoPage1'));
  await servidor.assentar();
  return navigationRef;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

test('asks the reconnection pre-check and stays when the property has no pending items', async () => {
  servidor.rota(
    SIMULACOES,
    ok([{ servico: 'RELIGACAO_URGENTE', itensPendentes: [{ id: 1 }], pendencias: [] }]),
  );
  const navigationRef = await abrir();

  expect(screen.getByText('O que é a telemedição?')).toBeOnTheScreen();
  expect(rotaAtual(navigationRef).name).toBe('TelemedicaoPage1');
  const [pedido] = servidor.chamadas(SIMULACOES);
  expect(pedido.caminho).toBe('/v1/contratos/381247/servicos/simulacoes');
  expect(pedido.consulta).toEqual({ servicos: 'RELIGACAO_URGENTE,RELIGACAO_AGUA' });
});

test('pending items of both entries open the blocker page, each item once', async () => {
  servidor.rota(
    SIMULACOES,
    ok([
      { servico: 'RELIGACAO_URGENTE', pendencias: [hidrometro] },
      { servico: 'RELIGACAO_AGUA', pendencias: [hidrometro] },
    ]),
  );
  const navigationRef = await abrir();

  expect(rotaAtual(navigationRef)).toEqual({
    name: 'ImovelPendencias',
    params: { lstPendenciasImovel: [hidrometro] },
  });
});

test('without a chosen property the check fails: the page says so and leaves the flow', async () => {
  const navigationRef = await abrir({ semImovel: true });

  expect(await screen.findByText(/verificando os dados necessários/)).toBeOnTheScreen();
  expect(servidor.chamadas(SIMULACOES)).toEqual([]);
  expect(rotaAtual(navigationRef).name).toBe('Origem');
});

test('only the latest check counts: an older answer arriving after a newer one is dropped', async () => {
  servidor.rota(SIMULACOES, ok([]));
  const navigationRef = await abrir();
  const idaEVolta = async () => {
    act(() => navigationRef.navigate('TelemedicaoPage2'));
    act(() => navigationRef.goBack());
    await servidor.assentar();
  };
  // The second showing's check is held; the third is answered at once.
  const segunda = servidor.segurar(SIMULACOES);
  await idaEVolta();
  await idaEVolta();
  expect(segunda.retidos).toBe(1);
  expect(servidor.chamadas(SIMULACOES)).toHaveLength(3);

  await act(async () => segunda.soltar(ok([{ servico: 'RELIGACAO_URGENTE', pendencias: [hidrometro] }])));
  await servidor.assentar();
  expect(rotaAtual(navigationRef).name).toBe('TelemedicaoPage1');
  expect(screen.getByText('O que é a telemedição?')).toBeOnTheScreen();
});

describe('the blocker page takes the flow’s place', () => {
  // The flow opened from Home's banner or from the assistant's services screen.
  async function bloquearVindoDe(origem: 'Home2' | 'Ruvel') {
    servidor.rota(SIMULACOES, ok([{ servico: 'RELIGACAO_URGENTE', pendencias: [hidrometro] }]));
    const { App, navigationRef, store } = montarNavegacao(
      [{ name: 'TelemedicaoPage1', component: TelemedicaoPage1 }],
      'Root',
      [{ name: 'ImovelPendencias', component: ImovelPendencias }],
    );
    store.dispatch(changeImovel(casa));
    render(<App />);
    act(() => navigationRef.navigate('Root', { screen: origem }));
    act(() => navigationRef.navigate('Fluxo', { screen: 'TelemedicaoPage1' }));
    await servidor.assentar();
    expect(screen.getByText('Hidrômetro')).toBeOnTheScreen();
    return navigationRef;
  }

  const SAIDAS = {
    'Voltar para o início': () =>
      fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' })),
    'the header’s close': () => fireEvent.press(screen.getByTestId('header-button-close')),
    // The browser's Back steps the navigators back one screen, as the phone's back button does.
    'the browser’s Back': (ref: Awaited<ReturnType<typeof bloquearVindoDe>>) => ref.goBack(),
  };

  test.each(
    (['Home2', 'Ruvel'] as const).flatMap((origem) =>
      (Object.keys(SAIDAS) as (keyof typeof SAIDAS)[]).map((saida) => ({ origem, saida })),
    ),
  )('opened from $origem, $saida returns there for good', async ({ origem, saida }) => {
    const navigationRef = await bloquearVindoDe(origem);
    act(() => {
      SAIDAS[saida](navigationRef);
    });
    await servidor.assentar();

    expect(rotaAtual(navigationRef).name).toBe(origem);
    // No first page left beneath to check again and reopen the blocker.
    expect(servidor.chamadas(SIMULACOES)).toHaveLength(1);
    expect(pilhaRaiz(navigationRef)).toEqual(['Root']);
    expect(pilhaPrincipal(navigationRef)).toEqual(['Inicial', origem]);
  });
});
