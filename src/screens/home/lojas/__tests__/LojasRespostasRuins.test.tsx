/*
 * Feeds the store search answers of the wrong shape, all with status 200, and checks what the
 * customer still sees. The answers pass through the real client, so its handling of bad data is
 * tested together with the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiServicePublic } from '@/core/api/apiServicePublic';
import { store } from '@/core/store';
import { hideModal } from '@/core/store/slices/modalSlice';
import { adaptadorHttp } from '@/testing/adaptadorHttp';

import { montarTela } from '@/testing/navegacao';
import Lojas from '../Lojas';

// The real public client over the faithful adapter.
jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));

const centro = { nome: 'LOJA VILA SERENA CENTRO', endereco: 'Rua Coronel Almeida, 412' };
/**
 * Read anew on every request, so a test may set its answers after the adapter is in place. An
 * address not listed here gets a 200 with undefined data.
 */
let respostas: Record<string, unknown> = {};
apiServicePublic.defaults.adapter = adaptadorHttp((config) => ({
  status: 200,
  data: respostas[config.url ?? ''],
}));

const pesquisar = async (texto: string) => {
  fireEvent.changeText(screen.getByTestId('input-cidade'), texto);
  await act(async () => jest.advanceTimersByTime(800));
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The store outlives each test, so a message left open by one would show up in the next.
  store.dispatch(hideModal());
});
afterEach(() => jest.useRealTimers());

// Of the three entries, the null and the one without an address are dropped without any message,
// leaving one card. The page of HTML is refused as a whole: the message opens, the skeleton ends
// and the earlier card stays.
test('stores that do not fit are left out; an unfit answer later keeps the stores found', async () => {
  respostas = {
    '/v1/lojas?cidade=Vila': [centro, null, { nome: 'SEM ENDEREÇO' }],
    '/v1/lojas?cidade=Vila+S': '<html><body>Em manutenção</body></html>',
  };
  montarTela(Lojas, { nome: 'Lojas' });

  await pesquisar('Vila');
  expect(screen.getAllByTestId('loja-card')).toHaveLength(1);
  expect(screen.queryByText('Ooops!')).toBeNull();

  await pesquisar('Vila S');

  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader-lojas')).toBeNull();
  expect(screen.getByText('Loja vila serena centro')).toBeOnTheScreen();
});
