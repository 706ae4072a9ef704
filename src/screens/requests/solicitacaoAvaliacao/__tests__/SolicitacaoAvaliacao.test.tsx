import { act, fireEvent, screen } from '@testing-library/react-native';

import { voltarUmaTela } from '@/app/navigation/voltarUmaTela';
import StorageService, { STORAGE_KEYS } from '@/core/storage/StorageService';
import { SolicitacaoStatus, type SolicitacaoModel } from '@/models/SolicitacaoModel';
import { TypeModal } from '@/core/modal/TypeModal';
import { showModal } from '@/core/store/slices/modalSlice';
import keyValueStorage from '@/platform/keyValueStorage';
import { HOJE, solicitacaoVazamento } from '@/testing/dados';
import { montarTela, pilhaPrincipal, rotaAtual } from '@/testing/navegacao';
import { ok, type Rota, usarServidorFalso } from '@/testing/servidorFalso';

import SolicitacaoAvaliacao from '../SolicitacaoAvaliacao';

const ROTA: Rota = 'POST /v1/atendimentos';
const ROTA_PUBLICA: Rota = 'POST /publico/v1/atendimentos';

const concluida: SolicitacaoModel = {
  ...solicitacaoVazamento,
  atendimento: 24105018,
  ordemServico: 7708126,
  status: { id: SolicitacaoStatus.CONCLUIDA },
  servico: { nome: 'VAZAMENTO DE ESGOTO NA CALÇADA' },
};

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

async function abrir(
  { logado = true, token = null as string | null } = {},
  solicitacao: SolicitacaoModel = concluida,
) {
  if (token !== null) await keyValueStorage.setItem(STORAGE_KEYS.FCM_TOKEN, token);
  if (logado) await servidor.iniciarSessao();
  const montagem = montarTela(SolicitacaoAvaliacao, {
    nome: 'SolicitacaoAvaliacao',
    params: { solicitacao },
    abaixo: true,
  });
  await servidor.assentar();
  return montagem;
}

async function avaliar(estrelas: number, comentario?: string) {
  fireEvent.press(screen.getByRole('radio', { name: `${estrelas} estrelas` }));
  if (comentario !== undefined) {
    fireEvent.changeText(
      screen.getByPlaceholderText('Conte-nos como foi o seu atendimento (opcional)'),
      comentario,
    );
  }
  fireEvent.press(screen.getByText('Avaliar'));
  await servidor.assentar();
}

test('"Avaliar" waits for a star; the service is named as it comes', async () => {
  await abrir();
  expect(screen.getByText('VAZAMENTO DE ESGOTO NA CALÇADA')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Avaliar'));
  await servidor.assentar();
  expect(servidor.pedidos).toEqual([]);
  expect(screen.getByRole('button', { name: 'Avaliar' })).toBeDisabled();
});

describe('the body', () => {
  test.each([
    {
      caso: 'a customer’s, with a comment, has no token',
      quem: { logado: true, token: 'abc' },
      rota: ROTA,
      comentario: 'Equipe rápida',
      corpo: { idAtendimento: 24105018, nota: 4, comentario: 'Equipe rápida' },
    },
    {
      caso: 'leading blanks are dropped as typed, so blanks alone stay empty',
      quem: { logado: true, token: null },
      rota: ROTA,
      comentario: '   ',
      corpo: { idAtendimento: 24105018, nota: 4, comentario: '' },
    },
    {
      caso: 'a visitor’s carries the phone’s token',
      quem: { logado: false, token: 'abc' },
      rota: ROTA_PUBLICA,
      comentario: undefined,
      corpo: { idAtendimento: 24105018, nota: 4, comentario: '', tokenFirebase: 'abc' },
    },
  ])('$caso', async ({ quem, rota, comentario, corpo }) => {
    servidor.rota(rota, ok());
    await abrir(quem);
    await avaliar(4, comentario);
    expect(servidor.chamadas(rota).map((p) => p.corpo)).toEqual([corpo]);
    expect(servidor.pedidos).toHaveLength(1);
  });

  test('a request without an attendance number is sent with 0', async () => {
    servidor.rota(ROTA, ok());
    await abrir({}, { ...concluida, atendimento: undefined });
    await avaliar(5);
    expect(servidor.chamadas(ROTA)[0].corpo).toMatchObject({ idAtendimento: 0 });
  });

  test('a visitor without a token sends nothing and goes on to the detail', async () => {
    const { navigationRef } = await abrir({ logado: false, token: null });
    await avaliar(3);
    expect(servidor.pedidos).toEqual([]);
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoDetalhe']);
  });
});

describe('where the screen leads', () => {
  const ALVO = { name: 'SolicitacaoDetalhe', params: { os: 7708126 } };

  test('after a success, "Ver solicitação" leaves list → detail', async () => {
    servidor.rota(ROTA, ok());
    const { navigationRef } = await abrir();
    await avaliar(4, 'Bom');
    expect(screen.getByText('Obrigado pela sua avaliação!')).toBeOnTheScreen();
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoAvaliacao']);

    fireEvent.press(screen.getByRole('button', { name: 'Ver solicitação' }));
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoDetalhe']);
    expect(rotaAtual(navigationRef)).toEqual(ALVO);
  });

  test("the browser's Back while the rating is on its way waits for it; the modal then leads to the detail", async () => {
    servidor.rota(ROTA, ok());
    const { navigationRef } = await abrir();
    const espera = servidor.segurar(ROTA);
    fireEvent.press(screen.getByRole('radio', { name: '4 estrelas' }));
    fireEvent.press(screen.getByText('Avaliar'));
    await servidor.assentar();
    expect(espera.retidos).toBe(1);

    act(() => voltarUmaTela(navigationRef));
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoAvaliacao']);

    espera.soltar();
    await servidor.assentar();
    expect(screen.getByText('Obrigado pela sua avaliação!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver solicitação' }));
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoDetalhe']);
    expect(rotaAtual(navigationRef)).toEqual(ALVO);
  });

  test("the browser's Back over the thanks closes it as its button does: the detail follows", async () => {
    servidor.rota(ROTA, ok());
    const { navigationRef } = await abrir();
    await avaliar(4);
    expect(screen.getByText('Obrigado pela sua avaliação!')).toBeOnTheScreen();

    act(() => voltarUmaTela(navigationRef));
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoDetalhe']);
    expect(rotaAtual(navigationRef)).toEqual(ALVO);
  });

  test('after a refusal, the client’s modal takes "Ver solicitação" and leads to the detail', async () => {
    servidor.rota(ROTA, {
      status: 422,
      data: { errors: [{ mensagem: 'Esta solicitação já foi avaliada.' }] },
    });
    const { navigationRef } = await abrir();
    await avaliar(2);
    expect(screen.getByText('Esta solicitação já foi avaliada.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver solicitação' }));
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoDetalhe']);
  });

  test('"Avaliar depois" goes to the detail at once and sends nothing', async () => {
    const { navigationRef } = await abrir();
    fireEvent.press(screen.getByText('Avaliar depois'));
    expect(servidor.pedidos).toEqual([]);
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoDetalhe']);
    expect(rotaAtual(navigationRef)).toEqual(ALVO);
  });

  test('a 404 without a modal stays, and leaves no stale action for the next message', async () => {
    servidor.rota(ROTA, { status: 404, data: { errors: [{ mensagem: 'Não encontrada.' }] } });
    const { navigationRef, store } = await abrir();
    await avaliar(3);
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoAvaliacao']);
    expect(screen.queryByText('Ver solicitação')).toBeNull();

    // The next message, from anywhere, keeps its own button and its own close.
    act(() => {
      store.dispatch(showModal({ typeModal: TypeModal.GENERICO }));
    });
    expect(screen.queryByText('Ver solicitação')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'SolicitacaoAvaliacao']);
  });

  test('after a 401 the session modal keeps its own button: the detail is not pushed', async () => {
    servidor.rota(ROTA, { status: 401, data: '' });
    const { navigationRef } = await abrir();
    await avaliar(3);
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText('Ver solicitação')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Fazer login' }));
    await servidor.assentar();
    expect(pilhaPrincipal(navigationRef)).not.toContain('SolicitacaoDetalhe');
  });
});
