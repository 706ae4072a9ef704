import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Routes } from '@/app/navigation/Routes';
import { ModalProvider } from '@/core/modal/ModalProvider';
import { store } from '@/core/store';
import keyValueStorage from '@/platform/keyValueStorage';
import { carregados } from '@/testing/modulosNotados';

// A few modules off the start path note when they first run; each stays the real one.
const mockNotar = (nome: string, caminho: string): unknown =>
  (require('@/testing/modulosNotados') as typeof import('@/testing/modulosNotados')).notar(nome, caminho);
jest.mock('@/screens/access/login/Login', () => mockNotar('Login', '@/screens/access/login/Login'));
jest.mock('@/screens/home/lojas/Lojas', () => mockNotar('Lojas', '@/screens/home/lojas/Lojas'));
jest.mock('@/screens/home/home/Home', () => mockNotar('Home', '@/screens/home/home/Home'));
jest.mock('@/app/navigation/HomeTabs', () => mockNotar('HomeTabs', '@/app/navigation/HomeTabs'));

beforeEach(() => {
  // The first screen's start-up reports its steps on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

test('a start runs no module of a screen off the start path; a route runs its own when first shown', async () => {
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={ref}>
          <Routes />
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  await screen.findByText('Alguns de nossos serviços');
  expect(carregados).toEqual([]);

  act(() => ref.navigate('Root', { screen: 'Lojas' }));
  expect(carregados).toEqual(['Lojas']);

  act(() => ref.navigate('Root', { screen: 'Home2' }));
  expect(carregados).toEqual(['Lojas', 'HomeTabs', 'Home']);
  expect(carregados).not.toContain('Login');
  // Home loads its data as it appears; the case ends once that has settled.
  const oculto = { includeHiddenElements: true };
  await waitFor(() => expect(screen.queryAllByTestId('loader-home-header', oculto)).toHaveLength(0));
});
