import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { telasQuebradas } from '@/app/navigation/__tests__/telasDeTeste';
import { Routes } from '@/app/navigation/Routes';
import StorageService from '@/core/storage/StorageService';
import { store } from '@/core/store';
import { montarApp } from '@/testing/montarApp';
import crashReporting from '@/platform/crashReporting';
import keyValueStorage from '@/platform/keyValueStorage';
import secureStore from '@/platform/secureStore';

jest.mock('@/app/navigation/telas', () => require('@/app/navigation/__tests__/telasDeTeste').telasDeTeste());

type Estado = NavigationState | PartialState<NavigationState>;

const ref = createNavigationContainerRef<ParamListBase>();

function nomes(estado: Estado | undefined) {
  return (estado?.routes ?? []).map((rota) => rota.name);
}

function pilhaPrincipal() {
  return ref.getRootState()?.routes.find((rota) => rota.name === 'Root')?.state;
}

async function abrirApp() {
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  montarApp(ref);
  await screen.findByText('tela Inicial');
}

beforeEach(async () => {
  await keyValueStorage.clear();
  await secureStore.resetCredentials();
  // React reports every failure a boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The tab bar animates a tab switch on timers; setImmediate stays real (see ARCHITECTURE.md).
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  telasQuebradas.clear();
  jest.useRealTimers();
  jest.mocked(console.error).mockRestore();
});

test('a screen that throws shows the error screen under its bar, is reported, and "Tentar novamente" draws it again', async () => {
  await abrirApp();
  telasQuebradas.add('Lojas');
  act(() => ref.navigate('Root', { screen: 'Lojas' }));

  expect(screen.getByText('Algo deu errado')).toBeTruthy();
  expect(screen.queryByText('tela Lojas')).toBeNull();
  // The stack's bar, with its back button, stays above the error screen.
  expect(ref.getCurrentRoute()?.name).toBe('Lojas');
  expect(screen.getByTestId('headerservico-button-back')).toBeTruthy();
  expect(screen.getByText('Voltar')).toBeTruthy();
  expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
  const [erro, nome] = jest.mocked(crashReporting.recordError).mock.calls[0];
  expect(nome).toBe('ERRO DE TELA');
  expect(erro.message).toBe('ERRO DE TELA Lojas: tela Lojas quebrou');

  telasQuebradas.delete('Lojas');
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(screen.getByText('tela Lojas')).toBeTruthy();
  expect(screen.queryByText('Algo deu errado')).toBeNull();
});

test('"Voltar" steps back to the screen beneath; a flow page that throws is caught in its own route', async () => {
  await abrirApp();
  telasQuebradas.add('ReligacaoAguaStack');
  act(() => ref.navigate('ReligacaoAgua'));
  expect(screen.getByText('Algo deu errado')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(nomes(ref.getRootState())).toEqual(['Root']);
  expect(ref.getCurrentRoute()?.name).toBe('Inicial');
  expect(screen.getByText('tela Inicial')).toBeTruthy();
});

test('where nothing lies beneath, the error screen offers no "Voltar"', async () => {
  telasQuebradas.add('Inicial');
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Routes />
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('Algo deu errado')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Sair' })).toBeTruthy();
});

test('"Sair" logs out as the help screen does and starts again from a new first screen', async () => {
  await abrirApp();
  await StorageService.setTokenModel({
    token: 'a',
    tokenRefresh: 'r',
    tokenDate: Date.now(),
    refreshExpiresIn: 1800,
  });
  await StorageService.setUserSaved(true);
  await StorageService.setBiometricEnabled(true);
  await StorageService.setCredentials({ username: '12345678909', password: 'Senha#1' });
  await StorageService.setUsuario({ apelido: 'Maria' });
  const primeiraInicial = pilhaPrincipal()?.routes[0].key;

  telasQuebradas.add('Ruvel');
  act(() => ref.navigate('Root', { screen: 'Home2' }));
  act(() => ref.navigate('Root', { screen: 'Ruvel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

  await waitFor(() => expect(nomes(pilhaPrincipal())).toEqual(['Inicial']));
  expect(pilhaPrincipal()?.routes[0].key).not.toBe(primeiraInicial);
  expect(nomes(ref.getRootState())).toEqual(['Root']);
  expect(await StorageService.getTokenModel()).toEqual({
    token: null,
    tokenRefresh: null,
    tokenDate: null,
    refreshExpiresIn: null,
  });
  expect(await StorageService.isUserSaved()).toBe(false);
  expect(await StorageService.isBiometricEnabled()).toBe(false);
  expect(await StorageService.getCredentials()).toBeUndefined();
  // As at any logout, nothing of this customer is left for the next one.
  expect(await StorageService.getUsuario()).toBeUndefined();
});

test('a tab that throws leaves the tab bar in use', async () => {
  await abrirApp();
  telasQuebradas.add('HomePerfil');
  act(() => ref.navigate('Root', { screen: 'Home2', params: { screen: 'Notifications' } }));
  expect(screen.getByText('Algo deu errado')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tabhome-button-home'));
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByText('tela Home')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tabhome-button-solicitacao'));
  expect(ref.getCurrentRoute()?.name).toBe('Feed');
});
