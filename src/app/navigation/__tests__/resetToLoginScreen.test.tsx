import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/core/modal/ModalProvider';
import { resetToLoginScreen, setNavigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/app/navigation/Routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';
import keyValueStorage from '@/platform/keyValueStorage';

type Estado = NavigationState | PartialState<NavigationState>;

const ref = createNavigationContainerRef<RootStackParamList>();

function pilhaPrincipal(): Estado {
  const raiz = ref.getRootState();
  const root = raiz?.routes.find((rota) => rota.name === 'Root');
  if (!root?.state) throw new Error('main stack not mounted');
  return root.state;
}

function entradas(estado: Estado) {
  return estado.routes.map((rota) => ({ name: rota.name, params: rota.params }));
}

async function abrirApp() {
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={ref} onReady={() => setNavigationRef(ref)}>
          <Routes />
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  await screen.findByText('Alguns de nossos serviços');
}

/**
 * Waits until every screen on the stack is done with what it started as it appeared: a new first
 * screen its start-up behind the splash and its news, Home the properties and its news.
 */
async function telasAssentadas() {
  const oculto = { includeHiddenElements: true };
  await waitFor(() => {
    expect(screen.queryAllByTestId('splash-screen', oculto).length).toBe(0);
    expect(screen.queryAllByTestId('loader-home-header', oculto).length).toBe(0);
    expect(screen.queryAllByTestId('loader-home-noticias', oculto).length).toBe(0);
  });
}

beforeEach(() => {
  // The first screen's start-up reports its steps on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setNavigationRef(null);
  jest.mocked(console.log).mockRestore();
});

test('with nothing mounted the reset is a no-op', () => {
  expect(() => resetToLoginScreen('Acesso expirado')).not.toThrow();
});

test('from a tab of "Home2": two first screens, only the shown one starts up', async () => {
  await abrirApp();
  act(() => ref.navigate('Root', { screen: 'Home2', params: { screen: 'Feed' } }));
  expect(pilhaPrincipal().routes.map((rota) => rota.name)).toEqual(['Inicial', 'Home2']);

  act(() => resetToLoginScreen('Acesso expirado'));

  const pilha = pilhaPrincipal();
  expect(pilha.index).toBe(1);
  expect(entradas(pilha)).toEqual([
    { name: 'Inicial', params: { semInicializacao: true } },
    { name: 'Inicial', params: { message: 'Acesso expirado' } },
  ]);
  expect(ref.getCurrentRoute()?.params).toEqual({ message: 'Acesso expirado' });

  act(() => ref.goBack());
  expect(ref.getCurrentRoute()?.params).toEqual({ semInicializacao: true });
  await telasAssentadas();
});

test('401s arriving together give one reset; a later one after leaving resets again', async () => {
  await abrirApp();
  act(() => ref.navigate('Root', { screen: 'Home2' }));

  const respostas: (string | undefined)[] = [];
  act(() => {
    respostas.push(resetToLoginScreen('Acesso expirado'));
    respostas.push(resetToLoginScreen('Acesso expirado'));
  });
  const chaves = pilhaPrincipal().routes.map((rota) => rota.key);
  act(() => {
    respostas.push(resetToLoginScreen('Acesso expirado'));
  });
  expect(pilhaPrincipal().routes.map((rota) => rota.key)).toEqual(chaves);
  // Only the reset that happened names the first screen it showed.
  expect(respostas).toEqual([chaves[1], undefined, undefined]);

  act(() => ref.navigate('Root', { screen: 'Home2' }));
  act(() => resetToLoginScreen('Acesso expirado'));
  const novas = pilhaPrincipal().routes.map((rota) => rota.key);
  expect(novas).toHaveLength(2);
  expect(novas).not.toEqual(chaves);
  await telasAssentadas();
});

test('a top-level flow stays on screen and the main stack beneath is reset', async () => {
  await abrirApp();
  act(() => ref.navigate('Root', { screen: 'Home2' }));
  // A flow whose first page loads nothing, so that only the reset moves the navigation.
  act(() => ref.navigate('DebitoAutomatico'));

  act(() => resetToLoginScreen('Acesso expirado'));

  expect(ref.getRootState()?.routes.map((rota) => rota.name)).toEqual(['Root', 'DebitoAutomatico']);
  expect(ref.getCurrentRoute()?.name).toBe('DebitoAutomaticoPage1');
  expect(entradas(pilhaPrincipal()).map((entrada) => entrada.params)).toEqual([
    { semInicializacao: true },
    { message: 'Acesso expirado' },
  ]);
  await telasAssentadas();
});
