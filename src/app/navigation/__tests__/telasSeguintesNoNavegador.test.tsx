import { act, screen } from '@testing-library/react-native';

import keyValueStorage from '@/platform/keyValueStorage';
import { carregados } from '@/testing/modulosNotados';

import { montarApp } from '@/testing/montarApp';

// The browser's way of loading the screens off the start path, with the bundler's fetch of the
// screens' file stood in for.
jest.mock('@/app/navigation/arquivoDeTelas', () => require('./arquivoDeTelasFalso'));
jest.mock('@/app/navigation/carregarTelas', () => jest.requireActual('@/app/navigation/carregarTelas.web'));

// A few screens' modules note when they first run; each stays the real one.
const mockNotar = (nome: string, caminho: string): unknown =>
  (require('@/testing/modulosNotados') as typeof import('@/testing/modulosNotados')).notar(nome, caminho);
jest.mock('@/screens/access/login/Login', () => mockNotar('Login', '@/screens/access/login/Login'));
jest.mock('@/screens/home/lojas/Lojas', () => mockNotar('Lojas', '@/screens/home/lojas/Lojas'));
jest.mock('@/screens/home/home/Home', () => mockNotar('Home', '@/screens/home/home/Home'));
jest.mock('@/app/navigation/HomeTabs', () => mockNotar('HomeTabs', '@/app/navigation/HomeTabs'));

beforeEach(async () => {
  // The first screen's start-up reports its steps on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
});
afterEach(() => jest.restoreAllMocks());

test('once the file is here and the browser idle, the login and the home run ahead of their first showing', async () => {
  montarApp();
  await screen.findByText('Alguns de nossos serviços');
  expect(carregados).toEqual([]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(carregados).toEqual(['Login', 'HomeTabs', 'Home']);
});
