import { act, fireEvent, screen } from '@testing-library/react-native';

import StorageService from '@/core/storage/StorageService';
import { changeImoveis } from '@/core/store/slices/imovelSlice';
import biometrics from '@/platform/biometrics';
import linking from '@/platform/linking';
import { apartamento, casa } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';

import Home from '../Home';
import { ID_BIOMETRIA } from '../ProfileArray';

async function abrir(acoes = [changeImoveis([casa, apartamento])]) {
  const montagem = montarTela(Home, { nome: 'Notifications', acoes });
  await act(async () => undefined);
  return montagem;
}

describe('the profile menu', () => {
  test('"Meus dados" follows the property list while the menu is on screen', async () => {
    const { store } = await abrir([]);
    expect(screen.queryByText('Contatos')).toBeNull();
    expect(screen.getByText('Imóveis')).toBeOnTheScreen();
    act(() => store.dispatch(changeImoveis([casa])));
    expect(screen.getByText('Contatos')).toBeOnTheScreen();
  });

  test('with one property "Imóveis" opens its detail; the privacy policy opens in the browser', async () => {
    const { navigationRef } = await abrir([changeImoveis([casa])]);
    jest.mocked(linking.canOpenURL).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('profile-home-button-privacidade')));
    expect(linking.openURL).toHaveBeenCalledWith(expect.stringContaining('politica-de-privacidade'));
    expect(rotaAtual(navigationRef).name).toBe('Notifications');
    fireEvent.press(screen.getByTestId('profile-home-button-imoveis'));
    expect(rotaAtual(navigationRef)).toEqual({ name: 'ProfileDetalheImovel', params: { imovel: casa } });
  });

  test('without biometric hardware the row says so and turning it on leaves it off', async () => {
    jest.mocked(biometrics.hasHardware).mockResolvedValue(false);
    await abrir();
    expect(screen.getByText('Seu dispositivo não tem suporte')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'Biometria' }), 'valueChange', true));
    expect(screen.getByText(/^Biometria não disponível./)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Biometria' })).toHaveProp('value', false);
    expect(await StorageService.isBiometricEnabled()).toBe(false);
    jest.mocked(biometrics.hasHardware).mockResolvedValue(true);
  });

  test('without biometric hardware a press on the row says why it stays off', async () => {
    jest.mocked(biometrics.hasHardware).mockResolvedValue(false);
    await abrir();
    await act(async () => fireEvent.press(screen.getByTestId(ID_BIOMETRIA)));
    expect(screen.getByText(/^Biometria não disponível./)).toBeOnTheScreen();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Biometria' })).toHaveProp('value', false);
    expect(await StorageService.isBiometricEnabled()).toBe(false);
    jest.mocked(biometrics.hasHardware).mockResolvedValue(true);
  });

  test('a click that reaches both the switch and its row asks for one prompt', async () => {
    await abrir();
    await act(async () => {
      // The browser delivers the switch's change, then the click bubbling to the row.
      fireEvent(screen.getByRole('switch', { name: 'Biometria' }), 'valueChange', true);
      fireEvent.press(screen.getByTestId(ID_BIOMETRIA));
    });
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
  });
});
