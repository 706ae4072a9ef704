import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import StorageService from '@/core/storage/StorageService';
import crashReporting from '@/platform/crashReporting';

// The route table stands in for whatever breaks below the root: while the flag is up, it throws.
let mockQuebrado = true;
jest.mock('@/app/navigation/Routes', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    Routes: () => {
      if (mockQuebrado) throw new Error('rotas quebradas');
      return createElement(Text, null, 'as rotas');
    },
  };
});

beforeEach(() => {
  mockQuebrado = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a failure below the providers shows the error screen without "Voltar" and is reported', () => {
  render(<App />);

  expect(screen.getByText('Algo deu errado')).toBeTruthy();
  expect(screen.queryByText('Voltar')).toBeNull();
  const [erro] = jest.mocked(crashReporting.recordError).mock.calls.at(-1) ?? [];
  expect(erro?.message).toBe('ERRO DE TELA App: rotas quebradas');

  mockQuebrado = false;
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(screen.getByText('as rotas')).toBeTruthy();
});

test('"Sair" at the root logs out, then starts everything below it again', async () => {
  await StorageService.setUserSaved(true);
  await StorageService.setCredentials({ username: '12345678909', password: 'Senha#1' });
  render(<App />);

  mockQuebrado = false;
  fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

  expect(await screen.findByText('as rotas')).toBeTruthy();
  await waitFor(async () => expect(await StorageService.isUserSaved()).toBe(false));
  expect(await StorageService.getCredentials()).toBeUndefined();
  expect((await StorageService.getTokenModel())?.token).toBeNull();
});
