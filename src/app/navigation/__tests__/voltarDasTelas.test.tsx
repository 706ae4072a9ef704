import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { montarApp } from '@/testing/montarApp';
import keyValueStorage from '@/platform/keyValueStorage';

// The screens on the way stand in as texts; the telemetering flow is the real one.
jest.mock('@/app/navigation/telas', () =>
  require('./telasDeTeste').telasDeTeste({ substituir: ['SplashScreen', 'Aviso', 'Inicial', 'Home'] }),
);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const ref = createNavigationContainerRef<ParamListBase>();

async function abrirApp() {
  await keyValueStorage.clear();
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  montarApp(ref);
  await screen.findByText('tela Inicial');
}

test('a page of a flow steps back within the flow, and its first page leaves it', async () => {
  await abrirApp();
  act(() => ref.navigate('TelemedicaoStack', { screen: 'TelemedicaoPage1' }));
  act(() => ref.navigate('TelemedicaoStack', { screen: 'TelemedicaoPage2' }));

  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(ref.getCurrentRoute()?.name).toBe('TelemedicaoPage1');
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(ref.getCurrentRoute()?.name).toBe('Inicial');
});
