import { act, fireEvent, screen } from '@testing-library/react-native';

import keyValueStorage from '@/platform/keyValueStorage';

import { montarApp } from '@/testing/montarApp';

import { arquivoFalso } from './arquivoDeTelasFalso';

// The browser's way of loading the screens off the start path, on the route table as it runs. The
// bundler's fetch of the screens' file stands in here.
jest.mock('@/app/navigation/arquivoDeTelas', () => require('./arquivoDeTelasFalso'));
jest.mock('@/app/navigation/carregarTelas', () => jest.requireActual('@/app/navigation/carregarTelas.web'));

beforeEach(async () => {
  // The first screen's start-up reports its steps on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
});
afterEach(() => jest.restoreAllMocks());

test('a failed fetch shows the error page and is tried again only when the customer asks', async () => {
  arquivoFalso.falhar = true;
  const { ref } = montarApp();
  await screen.findByText('Alguns de nossos serviços');
  // The fetch ahead, once the first screen is up, fails without a word.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(arquivoFalso.buscas).toBe(1);

  act(() => ref.navigate('Root', { screen: 'Lojas' }));
  await screen.findByText('Algo deu errado');
  // Nothing fetches again by itself, however long the page stays.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(arquivoFalso.buscas).toBe(2);

  arquivoFalso.falhar = false;
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByTestId('input-cidade')).toBeTruthy();
  expect(arquivoFalso.buscas).toBe(3);

  // Once the file is here, a screen shows at once.
  act(() => ref.navigate('Root', { screen: 'Login' }));
  expect(screen.getByText('Acessar área do cliente')).toBeTruthy();
  expect(arquivoFalso.buscas).toBe(3);
});
