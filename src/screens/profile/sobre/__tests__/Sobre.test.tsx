import { act, fireEvent, screen } from '@testing-library/react-native';

import deviceInfo from '@/platform/deviceInfo';
import linking from '@/platform/linking';
import { montarTela } from '@/testing/navegacao';

import Sobre, { LOJAS_DO_APP, lojaDoSistema } from '../Sobre';

test.each([
  ['Android', LOJAS_DO_APP.android],
  ['iOS', LOJAS_DO_APP.ios],
  ['Web', undefined],
  [null, undefined],
])('the store for %s', (sistema, loja) => {
  expect(lojaDoSistema(sistema)).toBe(loja);
});

test('shows the installed version and build, and recommends the app in its store', async () => {
  jest.mocked(deviceInfo.getDetails).mockResolvedValueOnce({
    ...(await deviceInfo.getDetails()),
    version: '3.2.1',
    buildNumber: '321',
    systemName: 'iOS',
  });
  montarTela(Sobre, { nome: 'ProfileSobre' });
  await act(async () => undefined);

  expect(screen.getByText('3.2.1')).toBeOnTheScreen();
  expect(screen.getByText('321')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recomendar a um amigo' })));
  expect(linking.openURL).toHaveBeenCalledWith(LOJAS_DO_APP.ios);
});
