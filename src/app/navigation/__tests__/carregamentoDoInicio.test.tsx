import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/api/renovacaoPeriodica';
import { setNavigationRef } from '@/core/navigation/navigationRef';
import keyValueStorage from '@/platform/keyValueStorage';

import { montarApp } from '@/testing/montarApp';
import { segurarQuadros } from '@/testing/quadros';

// What the first screen needs only once it runs, and the HTTP clients, note when they first run;
// each stays the real one.
const mockCarregados: string[] = [];
function mockNotar(nome: string, caminho: string) {
  mockCarregados.push(nome);
  return jest.requireActual(caminho);
}
jest.mock('@/screens/access/inicial/verificarAtualizacao', () =>
  mockNotar('atualização', '@/screens/access/inicial/verificarAtualizacao'),
);
jest.mock('@/screens/access/inicial/loginAutomatico', () =>
  mockNotar('login automático', '@/screens/access/inicial/loginAutomatico'),
);
jest.mock('@/screens/access/inicial/NoticiasDoInicio', () =>
  mockNotar('notícias', '@/screens/access/inicial/NoticiasDoInicio'),
);
jest.mock('@/screens/access/paginasWeb/permissaoCadastro', () =>
  mockNotar('câmera', '@/screens/access/paginasWeb/permissaoCadastro'),
);
jest.mock('@/screens/access/login/LoginService', () =>
  mockNotar('serviço de login', '@/screens/access/login/LoginService'),
);
jest.mock('@/core/api/apiService', () => mockNotar('cliente autenticado', '@/core/api/apiService'));
jest.mock('@/core/api/apiServicePublic', () => mockNotar('cliente público', '@/core/api/apiServicePublic'));
jest.mock('@/core/api/atualizarToken', () => mockNotar('renovação do token', '@/core/api/atualizarToken'));

beforeEach(() => {
  // The first screen's start-up reports its steps on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setNavigationRef(null);
  jest.mocked(console.log).mockRestore();
});

test('a first start draws the notice with none of them; the first screen draws its home before the news and the login service, and logs nobody in without a saved pair', async () => {
  await keyValueStorage.clear();
  const { ref } = montarApp();
  await screen.findByText('Não mostrar novamente');
  expect(mockCarregados).toEqual([]);

  const quadros = segurarQuadros();
  fireEvent.press(screen.getByText('Acessar o aplicativo'));
  await screen.findByText('Alguns de nossos serviços');
  // Its start-up has run both steps, and no client has come with them.
  expect(mockCarregados).toEqual(['atualização', 'login automático']);
  expect(screen.getByTestId('loader-home-noticias')).toBeOnTheScreen();

  // Once the home is painted come the news, through the public client, then the login service,
  // ready for a press on the login tile.
  quadros.pintar();
  await waitFor(() =>
    expect(mockCarregados).toEqual(expect.arrayContaining(['notícias', 'cliente público'])),
  );
  await waitFor(() => expect(mockCarregados).toContain('serviço de login'));
  expect(mockCarregados).not.toContain('câmera');

  fireEvent.press(screen.getByText('Quero me cadastrar'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Cadastro'));
  expect(mockCarregados).toContain('câmera');
});
