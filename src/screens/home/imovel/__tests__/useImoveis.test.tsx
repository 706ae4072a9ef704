/*
 * Tests the useImoveis hook on its own, with the API client replaced by a mock and a real store
 * behind a Provider. A test queues the reply first, then calls montar, runs load inside act and
 * reads the list and the loading flag from the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiService } from '@/core/api/apiService';
import type { ImovelModel } from '@/models/ImovelModel';
import { createAppStore } from '@/core/store';
import { changeImoveis } from '@/core/store/slices/imovelSlice';

import { useImoveis } from '../useImoveis';

// Only get is provided, the one client method the hook calls.
jest.mock('@/core/api/apiService', () => ({ apiService: { get: jest.fn() } }));

const get = apiService.get as jest.Mock;
const antigo: ImovelModel = { idContrato: 1, inscricao: '100', numeroContrato: 'A', endereco: 'RUA A' };
const novo: ImovelModel = { idContrato: 2, inscricao: '200', numeroContrato: 'B', endereco: 'RUA B' };

/**
 * Builds a new store for each call, already holding antigo, so a test can see whether the list was
 * replaced or kept.
 */
function montar() {
  const store = createAppStore();
  store.dispatch(changeImoveis([antigo]));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useImoveis(), { wrapper });
  return { store, result };
}

test('a load replaces the list as received and ends loading', async () => {
  get.mockResolvedValueOnce({ data: [novo, antigo] });
  const { store, result } = montar();

  await act(() => result.current.load());

  expect(get).toHaveBeenCalledWith('/v1/imoveis');
  expect(store.getState().imovelStore.imoveis).toEqual([novo, antigo]);
  expect(store.getState().imovelStore.loading).toBe(false);
});

// The replies are wrapped in functions so that each is queued inside its own test and not while
// the table is built.
test.each([
  ['a failed load', () => get.mockRejectedValueOnce({ mensagemErro: 'Falhou', codigoErro: 500 })],
  ['a reply without a body', () => get.mockResolvedValueOnce({ data: '' })],
])('%s keeps the list, ends loading and resolves', async (_caso, preparar) => {
  preparar();
  const { store, result } = montar();

  // act's thenable settles before a longer promise chain does; awaiting act itself waits for it.
  let fim: unknown = 'pendente';
  await act(async () => {
    fim = await result.current.load();
  });
  // The variable started as 'pendente', so undefined proves that load resolved. A rejection would
  // have thrown inside act.
  expect(fim).toBeUndefined();

  expect(store.getState().imovelStore.imoveis).toEqual([antigo]);
  expect(store.getState().imovelStore.loading).toBe(false);
});

test('load keeps its identity across redraws', () => {
  const { result } = montar();
  const primeiro = result.current.load;
  act(() => {});
  expect(result.current.load).toBe(primeiro);
});
