import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/core/modal/ModalProvider';
import { anteciparPrimeiraRota, initializeApp } from '@/core/navigation/initializeApp';
import { Routes } from '@/app/navigation/Routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';
import keyValueStorage from '@/platform/keyValueStorage';

beforeEach(() => {
  // The first screen's start-up reports its steps on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return keyValueStorage.clear();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('first route', () => {
  test.each([
    ['first start, nothing stored', null, null, 'Aviso', true],
    ['tutorial flag "true"', '2', 'true', 'Aviso', false],
    ['tutorial flag "false"', '2', 'false', 'Root', false],
    ['tutorial flag with another text', '2', 'nao', 'Root', false],
    ['old data version with the flag "false"', '1', 'false', 'Aviso', true],
    ['newer data version', '3', 'false', 'Root', false],
  ])('%s', async (_caso, versao, tutorial, rota, limpou) => {
    if (versao) await keyValueStorage.setItem('DB_VERSION', versao);
    if (tutorial) await keyValueStorage.setItem('SHOW_TUTORIAL_2', tutorial);
    await keyValueStorage.setItem('fcmtoken', 'push');

    await expect(initializeApp()).resolves.toBe(rota);

    expect(await keyValueStorage.getItem('fcmtoken')).toBe(limpou ? null : 'push');
    expect(await keyValueStorage.getItem('DB_VERSION')).toBe(limpou ? '2' : versao);
  });

  test('an unreadable tutorial flag counts as due', async () => {
    await keyValueStorage.setItem('DB_VERSION', '2');
    jest
      .mocked(keyValueStorage.getItem)
      .mockImplementationOnce(async () => '2')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(initializeApp()).resolves.toBe('Aviso');
  });
});

function montar() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={ref}>
          <Routes />
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  return ref;
}

test('the splash shows until the first route is chosen', async () => {
  montar();
  expect(screen.getByLabelText('Vadari')).toBeTruthy();
  expect(await screen.findByText('Acessar o aplicativo')).toBeTruthy();
  expect(screen.queryByLabelText('Vadari')).toBeNull();
});

test('a choice read ahead, as the entry reads it, draws its route at once; the next route table chooses afresh', async () => {
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  anteciparPrimeiraRota();
  await act(async () => undefined);
  // The first screen is there from the first render (showing its own splash while it starts up).
  expect(montar().getCurrentRoute()?.name).toBe('Inicial');
  await screen.findByText('Alguns de nossos serviços');
  screen.unmount();

  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'true');
  const ref = montar();
  expect(ref.getCurrentRoute()).toBeUndefined();
  expect(screen.getByLabelText('Vadari')).toBeTruthy();
  expect(await screen.findByText('Acessar o aplicativo')).toBeTruthy();
});

describe('tab bar', () => {
  // The bar animates a tab switch on timers; they stay pending, so nothing updates after a case.
  // setImmediate stays real: faked here, it left the worker hanging for the next test file.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  async function abrirHome() {
    await keyValueStorage.setItem('DB_VERSION', '2');
    await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
    const ref = montar();
    await screen.findByText('Alguns de nossos serviços');
    act(() => ref.navigate('Root', { screen: 'Home2' }));
    // Home loads the properties and the news as it appears, and the first screen beneath it its
    // news: the cases start once every load has settled.
    const oculto = { includeHiddenElements: true };
    await waitFor(() => {
      expect(screen.queryAllByTestId('loader-home-header', oculto).length).toBe(0);
      expect(screen.queryAllByTestId('loader-home-noticias', oculto).length).toBe(0);
    });
    return ref;
  }

  test('each tab has its button and picture identifiers', async () => {
    await abrirHome();
    for (const nome of ['home', 'solicitacao', 'ruvel', 'profile', 'menu']) {
      expect(screen.getByTestId(`tabhome-button-${nome}`)).toBeTruthy();
      // The bar draws the focused and the unfocused picture and cross-fades them.
      expect(screen.getAllByTestId(`tabhome-image-${nome}`).length).toBeGreaterThan(0);
    }
  });

  test('the centre button opens "Ruvel" above the tabs and back keeps the selected tab', async () => {
    const ref = await abrirHome();
    fireEvent.press(screen.getByTestId('tabhome-button-solicitacao'));
    expect(ref.getCurrentRoute()?.name).toBe('Feed');
    expect(ref.getCurrentRoute()?.params).toEqual({ abertoPelaTab: true });

    fireEvent.press(screen.getByTestId('tabhome-button-ruvel'));
    expect(ref.getCurrentRoute()?.name).toBe('Ruvel');

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Feed');
  });

  test('the menu button opens "Ajuda" above the tabs', async () => {
    const ref = await abrirHome();
    fireEvent.press(screen.getByTestId('tabhome-button-menu'));
    expect(ref.getCurrentRoute()?.name).toBe('Ajuda');
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
