import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from '@/app/App';
import browserHistory from '@/platform/browserHistory';
import crashReporting from '@/platform/crashReporting';
import keyValueStorage from '@/platform/keyValueStorage';
import push from '@/platform/push';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  jest.mocked(browserHistory.followBack).mockClear();
  jest.mocked(browserHistory.showPath).mockClear();
});
afterEach(() => jest.mocked(console.log).mockRestore());

test('a first start shows the splash, then the start notice, and runs the mount steps', async () => {
  render(<App />);
  expect(screen.getByLabelText('Vadari')).toBeTruthy();

  expect(await screen.findByText('Acessar o aplicativo')).toBeTruthy();
  expect(await keyValueStorage.getItem('DB_VERSION')).toBe('2');
  expect(crashReporting.setCollectionEnabled).toHaveBeenCalledWith(true);
  expect(push.onMessage).toHaveBeenCalledTimes(1);
  expect(push.setBadgeCount).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
});

test("the browser's Back steps back one screen and stops at the first; the address follows", async () => {
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  render(<App />);
  await screen.findByText('Alguns de nossos serviços');
  await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
  expect(browserHistory.followBack).toHaveBeenCalledTimes(1);
  const voltar = jest.mocked(browserHistory.followBack).mock.calls[0][0];
  expect(browserHistory.showPath).toHaveBeenLastCalledWith('/');

  fireEvent.press(screen.getByTestId('inicial-button-lojas-atendimento'));
  expect(await screen.findByText('Informe a cidade para pesquisar as lojas')).toBeTruthy();
  expect(browserHistory.showPath).toHaveBeenLastCalledWith('/Lojas');

  act(() => voltar());
  await waitFor(() => expect(screen.queryByText('Informe a cidade para pesquisar as lojas')).toBeNull());
  expect(browserHistory.showPath).toHaveBeenLastCalledWith('/');

  // Nothing lies beneath the first screen: Back leaves it where it is.
  const chamadas = jest.mocked(browserHistory.showPath).mock.calls.length;
  act(() => voltar());
  expect(screen.getByTestId('inicial-button-lojas-atendimento')).toBeTruthy();
  expect(jest.mocked(browserHistory.showPath).mock.calls.length).toBe(chamadas);
});
