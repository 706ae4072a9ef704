/*
 * Drives the whole app to the second copy's share button and lets the server end the session
 * there, then checks where the customer lands and which message shows. The setup saves a user name
 * and password, so mounting the app logs in through the mocked LoginService and reaches Home2
 * before a test touches anything. A 401 then sends the app back to Inicial, and the saved pair
 * decides whether a second login follows. The module's navigation ref is what the tests steer with
 * and read the stack from.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import StorageService from '@/core/storage/StorageService';
import { changeImovel } from '@/core/store/slices/imovelSlice';
import fileSystem, { DownloadError } from '@/platform/fileSystem';
import keyValueStorage from '@/platform/keyValueStorage';
import secureStore from '@/platform/secureStore';
import { casa, faturaCasa, MARIA, servirMaria } from '@/testing/dados';
import { montarApp } from '@/testing/montarApp';
import { pilhaPrincipal } from '@/testing/navegacao';
import { type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import LoginService from '@/screens/access/login/LoginService';

// Home stands in as a text: this is about the second copy's road back to it, not its sections.
jest.mock('@/app/navigation/telas', () =>
  require('@/app/navigation/__tests__/telasDeTeste').telasDeTeste({ substituir: ['Home'] }),
);
jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const servidor = usarServidorFalso();
const ref = createNavigationContainerRef<ParamListBase>();
const ROTA_SEGUNDA_VIA = 'POST /v1/servicos/{idContrato}/segunda-vias';

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The automatic login succeeds and leaves a fresh session, as the login service's would.
  jest.spyOn(LoginService, 'login').mockImplementation(async () => {
    await servidor.iniciarSessao();
    return true;
  });
  servirMaria(servidor);
  await keyValueStorage.clear();
  await secureStore.resetCredentials();
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  // The automatic login needs this pair: once it is cleaned, as the last test does, a 401 leads to
  // no second login.
  await StorageService.setCredentials({ username: MARIA.username, password: MARIA.senha });
  await StorageService.setUserSaved(true);
});
afterEach(() => {
  jest.mocked(console.log).mockRestore();
  jest.mocked(LoginService.login).mockRestore();
});

async function compartilharNaSegundaVia() {
  const { store } = montarApp(ref);
  // The startup login must have finished before the test navigates, and it already counts as the
  // first call to LoginService.login.
  await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Home2']));
  act(() => {
    // The property goes into the store before the navigation because useSegundaVia keeps the one
    // it finds on its first render; a later choice would not reach the open screen.
    store.dispatch(changeImovel(casa));
    ref.navigate('Root', { screen: 'SegundaVia', params: { idFatura: faturaCasa.id } });
  });
  // This option is offered only once the bill has loaded, so finding it also waits for the data
  // that sharing needs.
  fireEvent.press(await screen.findByText('Mais opções de pagamento'));
  fireEvent.press(screen.getByText('Compartilhar fatura'));
  return store;
}

describe('an ended session on the PDF road, for a customer who stays connected', () => {
  test.each<{ caso: string; preparar: () => void }>([
    {
      caso: 'the registration refused with 401',
      preparar: () => servidor.falhar(ROTA_SEGUNDA_VIA, { status: 401 } satisfies Resposta),
    },
    {
      caso: 'the download refused with 401',
      // Here the registration succeeds and the one rejected download ends the session, a step
      // later on the same road.
      preparar: () => jest.mocked(fileSystem.downloadFile).mockRejectedValueOnce(new DownloadError(401)),
    },
  ])('$caso: the automatic login brings Home back, with no session message over it', async ({ preparar }) => {
    preparar();
    const store = await compartilharNaSegundaVia();

    // The extra Inicial tells the return from the first arrival, whose stack was Inicial and
    // Home2, so the wait cannot end on the old state.
    await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Inicial', 'Home2']));
    // The checks for absence below mean something only after pending work has run; a late message
    // would otherwise go unseen.
    await servidor.assentar();
    // One call at startup and one after the 401.
    expect(LoginService.login).toHaveBeenCalledTimes(2);
    expect(screen.getByText('tela Home')).toBeOnTheScreen();
    expect(screen.queryByText('Sua sessão expirou')).toBeNull();
    expect(store.getState().modalStore.open).toBe(false);
  });

  test('with no saved pair left to log in with, the one session message shows over the visitor’s home', async () => {
    // Holding the answer opens a gap: the startup login has used the saved pair, and the pair can
    // be removed before the 401 arrives.
    const registro = servidor.segurar(ROTA_SEGUNDA_VIA);
    await compartilharNaSegundaVia();
    // What a refused silent re-login leaves: no pair to log in with again.
    await StorageService.cleanCredentials();
    await act(async () => registro.soltar({ status: 401 }));

    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(LoginService.login).toHaveBeenCalledTimes(1);
    expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Inicial']);
    // The hook hands a 401 to exibirMensagemErro and skips its own showMessage, so a second copy
    // of the text would mean both had spoken.
    expect(screen.getAllByText('Sua sessão expirou')).toHaveLength(1);
    expect(screen.getByText('Alguns de nossos serviços')).toBeOnTheScreen();
  });
});
