/*
 * Checks what Home's load of the property list does to the store, through the mounted screen and a
 * fake server. Each test starts from a store that already holds casa, so a replaced list can be
 * told from a kept one. A test registers its own reply before abrirHome, which mounts the screen
 * and waits for the calls to end.
 */
import { act, screen } from '@testing-library/react-native';

import StorageService from '@/core/storage/StorageService';
import { changeImovel, changeImoveis } from '@/core/store/slices/imovelSlice';
import keyValueStorage from '@/platform/keyValueStorage';
import { apartamento, casa, servirMaria } from '@/testing/dados';
import { montarTela } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import Home from '../Home';

const servidor = usarServidorFalso();

// Home loads the customer's properties when it appears; the store held [casa] before.
async function abrirHome() {
  const montagem = montarTela(Home, { nome: 'Home', acoes: [changeImoveis([casa])] });
  await servidor.assentar();
  return montagem;
}

beforeEach(async () => {
  await keyValueStorage.clear();
  await StorageService.setUsuario({ apelido: 'Maria' });
  // Registers the usual replies; a rota or falhar inside a test then overrides the property list.
  servirMaria(servidor);
  await servidor.iniciarSessao();
});

test('a load replaces the list as received and ends loading', async () => {
  // Apartamento comes first, so the result differs from the stored [casa] and shows that the
  // received order is kept.
  servidor.rota('GET /v1/imoveis', ok([apartamento, casa]));
  const { store } = await abrirHome();

  expect(servidor.chamadas('GET /v1/imoveis')).toHaveLength(1);
  expect(store.getState().imovelStore.imoveis).toEqual([apartamento, casa]);
  expect(store.getState().imovelStore.loading).toBe(false);
});

// The last column is the expected message, with null meaning that none may appear.
test.each<[string, Resposta, string | null]>([
  ['a failed load', { status: 500 }, 'Ooops!'],
  ['a reply without a body', ok(''), null],
])('%s keeps the list, ends loading and lets the header show', async (_caso, resposta, mensagem) => {
  // falhar also delivers the empty reply: it takes whatever response the case gives, not just
  // errors.
  servidor.falhar('GET /v1/imoveis', resposta);
  const { store } = await abrirHome();

  expect(store.getState().imovelStore.imoveis).toEqual([casa]);
  expect(store.getState().imovelStore.loading).toBe(false);
  expect(screen.queryByTestId('loader-home-header')).toBeNull();
  expect(screen.getByText('Maria')).toBeOnTheScreen();
  // The authenticated client shows its message for a failure, and none for an empty answer.
  if (mensagem) expect(screen.getByText(mensagem)).toBeOnTheScreen();
  else expect(screen.queryByText('Ooops!')).toBeNull();
});

test('the list is asked for once, however often Home redraws', async () => {
  const { store } = await abrirHome();

  // Each change of property redraws Home and starts new bill calls.
  await act(async () => store.dispatch(changeImovel(apartamento)));
  await servidor.assentar();
  await act(async () => store.dispatch(changeImovel(casa)));
  await servidor.assentar();

  // Proves that the changes really had an effect; without it, the single list call below would say
  // little.
  expect(servidor.chamadas('GET /v1/contratos/{idContrato}/faturas/ultima').length).toBeGreaterThan(1);
  expect(servidor.chamadas('GET /v1/imoveis')).toHaveLength(1);
});
