/*
 * Mounts the detail screen in a test navigator against a fake server and checks what a user sees
 * and which calls go out. Each test registers its answers first, then opens the screen with a
 * session or as a visitor, and reads the result once the server has settled. The clock is pinned
 * to a fixed day, which keeps the late ribbon and the "copiado" timing repeatable. Storage,
 * session and clipboard calls are reset before each test, because they are shared by the whole
 * file.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import StorageService, { STORAGE_KEYS } from '@/core/storage/StorageService';
import { SolicitacaoStatus, type ItemHistorico, type SolicitacaoModel } from '@/models/SolicitacaoModel';
import clipboard from '@/platform/clipboard';
import keyValueStorage from '@/platform/keyValueStorage';
import { HOJE, solicitacaoVazamento } from '@/testing/dados';
import { montarTela } from '@/testing/navegacao';
import { ok, type Rota, usarServidorFalso } from '@/testing/servidorFalso';

import SolicitacaoDetalhe from '../SolicitacaoDetalhe';

/**
 * A customer and a visitor read the same request through different paths, so a test must register
 * the one that fits its session.
 */
const ROTA: Rota = 'GET /v1/solicitacoes/{os}';
const ROTA_PUBLICA: Rota = 'GET /publico/v1/solicitacoes/{os}';
const ROTA_AVALIACAO: Rota = 'GET /v1/atendimentos/{atendimento}/avaliacoes';

const servidor = usarServidorFalso();

beforeEach(async () => {
  // nextTick and setImmediate stay real so that work queued on them still runs while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: HOJE });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops the token and session an earlier test may have stored; either would change which call
  // the screen makes.
  await keyValueStorage.clear();
  await StorageService.setTokenModel(null);
  // Forgets earlier copies, so the clipboard check cannot pass on a call from another test.
  jest.mocked(clipboard.setString).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

/**
 * Oldest first, one entry a day at 10:00: entry 8 is "Passo 8" on 2025-05-08. The index becomes
 * the day of May, so n must not exceed 31.
 */
const passos = (n: number): ItemHistorico[] =>
  Array.from({ length: n }, (_, i) => ({
    status: `Passo ${i + 1}`,
    descricao: `Descrição ${i + 1}`,
    data: `2025-05-${String(i + 1).padStart(2, '0')}T10:00:00`,
  }));

/**
 * The order number carries the history's length: concluida(8) is opened as 7700008. The extras are
 * spread last and so win over every default here.
 */
const concluida = (n: number, extra: Partial<SolicitacaoModel> = {}): SolicitacaoModel => ({
  ...solicitacaoVazamento,
  ordemServico: 7700000 + n,
  status: { id: SolicitacaoStatus.CONCLUIDA },
  dataConclusao: '2025-05-20T15:30:00',
  itensHistorico: passos(n),
  ...extra,
});

/**
 * Token and session must be in place before the screen mounts, since opening it is what triggers
 * the request. A null token leaves the storage key unset; any other value is written as given.
 */
async function abrir(os: number, { logado = true, token = null as string | null } = {}) {
  if (token !== null) await keyValueStorage.setItem(STORAGE_KEYS.FCM_TOKEN, token);
  if (logado) await servidor.iniciarSessao();
  const montagem = montarTela(SolicitacaoDetalhe, { nome: 'SolicitacaoDetalhe', params: { os } });
  await servidor.assentar();
  return montagem;
}

/**
 * The path parameter is text, hence the String() around the number. An unlisted number gets a 404,
 * so opening the wrong request cannot pass by chance.
 */
function servir(...solicitacoes: SolicitacaoModel[]) {
  servidor.rota(ROTA, ({ params }) => {
    const achada = solicitacoes.find((s) => String(s.ordemServico) === params.os);
    return achada ? ok(achada) : { status: 404, data: { errors: [{ mensagem: 'Não encontrada.' }] } };
  });
}

/**
 * Matches whole titles only, which keeps "..." and the descriptions out, and returns them in the
 * order they are drawn, newest first.
 */
const titulosDoHistorico = () => screen.queryAllByText(/^Passo \d+$/).map((t) => t.props.children as string);

// Eight is the shortest history that folds: three newest, the marker, three oldest, with entries 5
// and 4 hidden.
test('a long history folds its middle behind the marker until it is pressed', async () => {
  servir(concluida(8));
  await abrir(7700008);

  expect(titulosDoHistorico()).toEqual(['Passo 8', 'Passo 7', 'Passo 6', 'Passo 3', 'Passo 2', 'Passo 1']);
  expect(screen.getByText('...')).toBeOnTheScreen();
  // The concluded newest entry reads "em".
  expect(screen.getByText('em 08/05/2025 às 10h00')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Ver todo o histórico' }));

  expect(titulosDoHistorico()).toEqual([8, 7, 6, 5, 4, 3, 2, 1].map((n) => `Passo ${n}`));
  expect(screen.queryByText('...')).toBeNull();
});

// Only the top row is still open; the older one below it keeps "em".
test('an open request’s newest entry reads "até"', async () => {
  servir({ ...concluida(2), status: { id: SolicitacaoStatus.AGUARDANDO } });
  await abrir(7700002);
  expect(screen.getByText('até 02/05/2025 às 10h00')).toBeOnTheScreen();
  expect(screen.getByText('em 01/05/2025 às 10h00')).toBeOnTheScreen();
});

test('a new request on the same page starts collapsed again, whatever its length', async () => {
  servir(concluida(9), concluida(8), concluida(2));
  const { navigationRef } = await abrir(7700009);
  fireEvent.press(screen.getByRole('button', { name: 'Ver todo o histórico' }));
  expect(titulosDoHistorico()).toHaveLength(9);

  // Changes the parameter in place, without a new mount, so an expansion left over from the first
  // request would carry into the next ones.
  act(() => navigationRef.dispatch(CommonActions.setParams({ os: 7700002 })));
  await servidor.assentar();
  expect(titulosDoHistorico()).toEqual(['Passo 2', 'Passo 1']);

  // The short history in between has nothing to fold. Eight entries must come back folded, which
  // would fail if the earlier press were still remembered.
  act(() => navigationRef.dispatch(CommonActions.setParams({ os: 7700008 })));
  await servidor.assentar();
  expect(titulosDoHistorico()).toEqual(['Passo 8', 'Passo 7', 'Passo 6', 'Passo 3', 'Passo 2', 'Passo 1']);
  expect(screen.getByText('...')).toBeOnTheScreen();
});

// A cost of exactly 0 removes the field, and a missing property removes "Inscrição", while the
// address stays with only its first letter in upper case.
test('the data blocks: a free service shows no cost, a place without a property shows its address', async () => {
  servir(
    concluida(1, {
      valorServico: 0,
      inscricao: undefined,
      nomeImovel: undefined,
      endereco: 'RUA DOS IPÊS, 88 - JARDIM AURORA',
    }),
  );
  await abrir(7700001);
  expect(screen.queryByText('Custo do serviço')).toBeNull();
  expect(screen.queryByText('Inscrição')).toBeNull();
  expect(screen.getByText('Rua dos ipês, 88 - jardim aurora')).toBeOnTheScreen();
  expect(screen.getByText('Data de conclusão')).toBeOnTheScreen();
  // As requester and as customer.
  expect(screen.getAllByText('Maria Aparecida Souza')).toHaveLength(2);
});

test('a cost shows in reais; a late request carries the ribbon', async () => {
  // Built on the plain fixture rather than on concluida, which would overwrite its status and add
  // a conclusion date.
  servir({
    ...solicitacaoVazamento,
    valorServico: 38.5,
    dataPrevisaoExecucao: '2025-05-20T17:00:00',
  });
  await abrir(solicitacaoVazamento.ordemServico!);
  expect(screen.getByText('Custo do serviço')).toBeOnTheScreen();
  // The \s accepts a non-breaking space as well as a plain one after the currency sign.
  expect(screen.getByText(/R\$\s38,50/)).toBeOnTheScreen();
  expect(screen.getByText('Atrasada')).toBeOnTheScreen();
});

test('copying the attendance number shows "copiado" for half a second', async () => {
  servir(concluida(1));
  await abrir(7700001);

  // The async act lets the copy's pending promise finish before the label is looked for.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copiar atendimento' })));
  expect(clipboard.setString).toHaveBeenCalledWith('24108731');
  expect(screen.getByText('copiado')).toBeOnTheScreen();

  // Tests both sides of the limit: still there at 499 ms, gone at 500.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.getByText('copiado')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('copiado')).toBeNull();
});

describe('the evaluation block', () => {
  test('an unrated request asks for no evaluation', async () => {
    // The flag on the request decides whether the second call is made at all.
    servir(concluida(1, { flgAvaliacao: false }));
    await abrir(7700001);
    expect(servidor.chamadas(ROTA_AVALIACAO)).toEqual([]);
    expect(screen.queryByText('Avaliação')).toBeNull();
  });

  test('a rated request shows its stars, and the comment only when there is one', async () => {
    servir(concluida(1, { flgAvaliacao: true }));
    servidor.rota(ROTA_AVALIACAO, ok({ nota: 4 }));
    await abrir(7700001);
    // The rating is asked for by attendance number, not by the order number in the route.
    expect(servidor.chamadas(ROTA_AVALIACAO).map((p) => p.url)).toEqual([
      '/v1/atendimentos/24108731/avaliacoes',
    ]);
    expect(screen.getByText('Classificação')).toBeOnTheScreen();
    // Four stars are filled, but as a radio group only the fourth counts as checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: '4 estrelas' }),
    ]);
    expect(screen.queryByText('Comentário')).toBeNull();
  });
});

describe('who asks', () => {
  test('a customer’s call carries no query', async () => {
    servir(concluida(1));
    // A phone token is stored here too, to show that a signed-in call leaves it out.
    await abrir(7700001, { token: 'abc' });
    expect(servidor.chamadas(ROTA).map((p) => p.url)).toEqual(['/v1/solicitacoes/7700001']);
  });

  test('a visitor’s call carries the phone’s token, encoded', async () => {
    servidor.rota(ROTA_PUBLICA, ok(concluida(1)));
    // The token holds "&" and "=", which would split the query if sent raw; they must arrive as
    // %26 and %3D.
    await abrir(7700001, { logado: false, token: 'tok&en=1' });
    expect(servidor.chamadas(ROTA_PUBLICA).map((p) => p.url)).toEqual([
      '/publico/v1/solicitacoes/7700001?token-firebase=tok%26en%3D1',
    ]);
    expect(screen.getByText('Passo 1')).toBeOnTheScreen();
  });

  // The text "null" counts as no token, just like a missing one.
  test.each([null, '', 'null'])(
    'a visitor with the token %j sends nothing and sees empty labels',
    async (token) => {
      await abrir(7700001, { logado: false, token });
      expect(servidor.pedidos).toEqual([]);
      // Once in the header and once in the data block, both drawn without a record.
      expect(screen.getAllByText('Número do atendimento')).toHaveLength(2);
    },
  );
});
