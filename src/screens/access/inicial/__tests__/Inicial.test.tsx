/*
 * Runs the first screen inside the mounted app and follows it from splash to visitor's home,
 * automatic login, shortcuts and session resets. The login service is replaced by a spy, while
 * storage and the platform modules are set per test to choose the path the start-up takes.
 * Outcomes are read from the text on screen, the navigation stacks and the number of update
 * checks, which tells how many start-ups ran. Later groups cover the start read before mounting,
 * the sign-up permission and 401 answers that replace the first screen while its login may still
 * be running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/core/api/apiService';
import { apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { anteciparPrimeiraRota } from '@/core/navigation/initializeApp';
import { resetToLoginScreen, setNavigationRef } from '@/core/navigation/navigationRef';
import { adaptadorHttp } from '@/testing/adaptadorHttp';
import StorageService from '@/core/storage/StorageService';
import { store } from '@/core/store';
import { hideModal } from '@/core/store/slices/modalSlice';
import appUpdate from '@/platform/appUpdate';
import keyValueStorage from '@/platform/keyValueStorage';
import permissions from '@/platform/permissions';
import secureStore from '@/platform/secureStore';

import { montarApp } from '@/testing/montarApp';
import { pilhaPrincipal, pilhaRaiz } from '@/testing/navegacao';
import LoginService, { MENSAGEM_FALHA_REGISTRO } from '../../login/LoginService';
import { anteciparInicio } from '../inicioAntecipado';

// A flow's tile lands on the flow's first page.
const TILES = [
  ['inicial-button-fatura-simplificada', 'FaturaSimplificadaPage1'],
  ['inicial-button-informar-vazamento', 'VazamentoAguaEsgotoPage1'],
  ['inicial-button-minhas-solicitacoes', 'Feed'],
  ['inicial-button-informar-reparo', 'ReparoPage1'],
  ['inicial-button-denunciar-fraude', 'RegistroFraudePage1'],
  ['inicial-button-lojas-atendimento', 'Lojas'],
  ['inicial-button-ajuda', 'Ajuda'],
  ['inicial-button-acessar-conta', 'Login'],
] as const;

let login: jest.SpyInstance;

// Storage is cleared before the two keys are written, since the clear would remove them. No
// credentials remain, so a test that wants the automatic login must save them itself before
// mounting.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  login = jest.spyOn(LoginService, 'login').mockResolvedValue(true);
  await keyValueStorage.clear();
  await secureStore.resetCredentials();
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
});

afterEach(() => {
  setNavigationRef(null);
  jest.mocked(console.log).mockRestore();
  login.mockRestore();
});

/**
 * This heading belongs to the visitor's home and is not drawn while the splash is up, so finding
 * it also means the splash has gone.
 */
const visitante = () => screen.findByText('Alguns de nossos serviços');

test('a new first screen shows the splash, checks for an update, then the visitor home', async () => {
  montarApp();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await visitante();
  expect(appUpdate.checkNeedsUpdate).toHaveBeenCalledTimes(1);
  // With no saved pair the start-up ends at the visitor's home without trying a login.
  expect(login).not.toHaveBeenCalled();
  for (const [tile] of TILES) expect(screen.getByTestId(tile)).toBeTruthy();
  expect(screen.getByTestId('inicial-button-quero-me-cadastrar')).toBeTruthy();
  expect(screen.getByText('Ambiente: test')).toBeTruthy();
  expect(screen.getByTestId('inicial-image-notificacao')).toBeTruthy();
});

test('the news start loading only once the visitor home is shown', async () => {
  const pedidos: string[] = [];
  apiServicePublicNoInterceptors.defaults.adapter = adaptadorHttp((config) => {
    pedidos.push(String(config.url));
    return {
      status: 200,
      data: [
        { title: 'Obras na rede do centro', date: '2026-12-20T10:00:00', link: 'https://x/n', image: '' },
      ],
    };
  });
  // Holds the resolver of the pending update check, so the test decides when the start-up may go
  // on. The empty function only fills the variable until the mock is called.
  let responderLoja: (valor: { shouldUpdate: boolean; storeVersion: null }) => void = () => undefined;
  jest
    .mocked(appUpdate.checkNeedsUpdate)
    .mockImplementationOnce(() => new Promise((resolve) => (responderLoja = resolve)));

  montarApp();
  await waitFor(() => expect(appUpdate.checkNeedsUpdate).toHaveBeenCalled());
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  // The start-up is still waiting for the update check, so the splash is up and the news component
  // has not been mounted. An empty list here proves that nothing was requested behind it.
  expect(pedidos).toEqual([]);

  // Answering inside act lets the state changes that follow, from hiding the splash to mounting
  // the news, be applied before the next query.
  await act(async () => responderLoja({ shouldUpdate: false, storeVersion: null }));
  expect(await screen.findByText('Obras na rede do centro')).toBeTruthy();
  expect(pedidos).toEqual(['/v1/noticias?quantidade=3']);
});

test.each(TILES)('the tile %s opens "%s"', async (tile, rota) => {
  const { ref } = montarApp();
  await visitante();
  fireEvent.press(screen.getByTestId(tile));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(rota));
});

test('the bell opens the notifications', async () => {
  const { ref } = montarApp();
  await visitante();
  fireEvent.press(screen.getByTestId('principal-buttom-notificacao'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Notification'));
});

test('saved credentials with "Manter conectado?": the automatic login opens "Home2"', async () => {
  await StorageService.setCredentials({ username: '52998224725', password: 'senha123' });
  await keyValueStorage.setItem('USER_SAVED', 'true');
  const { ref } = montarApp();
  // "Inicial" stays beneath because the login navigates to "Home2" rather than replacing the
  // screen.
  await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Home2']));
  expect(login).toHaveBeenCalledWith('52998224725', 'senha123');
});

test('an update the customer must install: the store prompt, and no automatic login', async () => {
  jest.mocked(appUpdate.checkNeedsUpdate).mockResolvedValueOnce({ shouldUpdate: true, storeVersion: '9' });
  // The pair is saved so that a login would otherwise run; its absence below is then due to the
  // mandatory update and not to missing credentials.
  await StorageService.setCredentials({ username: '52998224725', password: 'senha123' });
  await keyValueStorage.setItem('USER_SAVED', 'true');
  montarApp();
  await visitante();
  expect(appUpdate.startUpdate).toHaveBeenCalledTimes(1);
  expect(login).not.toHaveBeenCalled();
});

test('back from "Login" shows the same first screen, with no new start-up', async () => {
  const { ref } = montarApp();
  await visitante();
  fireEvent.press(screen.getByTestId('inicial-button-acessar-conta'));
  await screen.findByText('Acessar área do cliente');
  act(() => ref.goBack());
  await visitante();
  // "Inicial" stays mounted under "Login", and its start-up effect runs once per instance, so
  // going back leaves the count at 1.
  expect(appUpdate.checkNeedsUpdate).toHaveBeenCalledTimes(1);
});

test('after a session reset only the shown first screen starts up; the one beneath shows at once', async () => {
  const { ref } = montarApp();
  await visitante();
  act(() => ref.navigate('Root', { screen: 'Home2' }));
  act(() => resetToLoginScreen('Acesso expirado'));
  // One check came from the first mount and the second from the new top screen. The entry the
  // reset puts beneath it adds none; if it started up as well, the count would reach 3.
  await waitFor(() => expect(appUpdate.checkNeedsUpdate).toHaveBeenCalledTimes(2));
  await visitante();

  act(() => ref.goBack());
  // The lower entry carries the flag that turns its start-up off, so its splash state begins as
  // false and the count below stays at 2.
  expect(ref.getCurrentRoute()?.params).toEqual({ semInicializacao: true });
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(appUpdate.checkNeedsUpdate).toHaveBeenCalledTimes(2);
});

describe("the start read ahead, as the app's entry reads it", () => {
  // Must finish before the app is mounted, because the screen picks its first splash state
  // synchronously. The empty act gives the reads just started a chance to settle.
  async function lerAdiante() {
    anteciparPrimeiraRota();
    anteciparInicio();
    await act(async () => undefined);
  }

  async function ficarConectado() {
    await StorageService.setCredentials({ username: '52998224725', password: 'senha123' });
    await keyValueStorage.setItem('USER_SAVED', 'true');
  }

  test('no store to ask and no saved pair: the visitor home is the first thing drawn, its start-up runs behind it', async () => {
    jest.replaceProperty(appUpdate, 'hasStore', false);
    await lerAdiante();
    montarApp();
    // Queried right after mounting with no wait, so this looks at the first drawing and not at a
    // splash that has already been hidden.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('Alguns de nossos serviços')).toBeTruthy();
    await waitFor(() => expect(appUpdate.checkNeedsUpdate).toHaveBeenCalledTimes(1));
    expect(login).not.toHaveBeenCalled();
  });

  // Each case changes one condition only, showing that either a saved pair or a store to ask is
  // enough to keep the splash. The first goes on to "Home2", the second to the visitor's home.
  test.each([
    ['a saved pair', false, true],
    ['a store to ask', true, false],
  ])('%s: the splash, as without the read', async (_caso, comLoja, comPar) => {
    jest.replaceProperty(appUpdate, 'hasStore', comLoja);
    if (comPar) await ficarConectado();
    await lerAdiante();
    const { ref } = montarApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    if (comPar) await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Home2']));
    else await visitante();
  });

  test('the read serves one start-up: after a session reset the new first screen finds the pair saved since', async () => {
    jest.replaceProperty(appUpdate, 'hasStore', false);
    await lerAdiante();
    const { ref } = montarApp();
    expect(screen.getByText('Alguns de nossos serviços')).toBeTruthy();
    // Saved only after the first screen has used the early read, which found no pair. The splash
    // after the reset shows that the old answer is not used again, and the login call shows that
    // storage was read anew.
    await ficarConectado();
    act(() => ref.navigate('Root', { screen: 'Home2' }));
    act(() => resetToLoginScreen('Acesso expirado'));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Inicial', 'Home2']));
    expect(login).toHaveBeenCalledWith('52998224725', 'senha123');
  });
});

// The tile and the banner share one handler, which navigates only if the permission is granted, so
// the refusal is tried on both.
describe('sign-up press', () => {
  test.each(['inicial-button-quero-me-cadastrar', 'inicial-image-banner-cadastrese'])(
    '%s with the camera refused: the permission modal, and the screen stays',
    async (controle) => {
      jest.mocked(permissions.request).mockResolvedValueOnce('denied');
      const { ref } = montarApp();
      await visitante();
      fireEvent.press(screen.getByTestId(controle));
      expect(await screen.findByText('Sem permissão')).toBeTruthy();
      expect(
        screen.getByText(
          'Para usar essa funcionalidade é necessário dar permissão de uso da câmera para o VadariAPP',
        ),
      ).toBeTruthy();
      expect(ref.getCurrentRoute()?.name).toBe('Inicial');
    },
  );

  test('with the camera granted the sign-up page is pushed above the first screen', async () => {
    const { ref } = montarApp();
    await visitante();
    fireEvent.press(screen.getByTestId('inicial-image-banner-cadastrese'));
    await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Cadastro']));
    // The root stack still holds a single entry, so the sign-up page was added to the main stack
    // inside it.
    expect(pilhaRaiz(ref)).toEqual(['Root']);
  });
});

describe('a 401 on the way: the session either ended or was renewed, never both on screen', () => {
  // Only this path is refused; every other call of the screens stays unanswered.
  const RECUSADA = '/v1/sessao-recusada';
  // The rejection is swallowed so that several refusals can be awaited together; the tests look at
  // what the 401 does to the screens, not at the caller's error.
  const recusar = () => apiService.get(RECUSADA).catch(() => undefined);

  beforeAll(() => {
    // A promise that never settles keeps other calls from succeeding or failing, so the chosen
    // path is the only source of a 401.
    apiService.defaults.adapter = adaptadorHttp((config) =>
      config.url === RECUSADA ? { status: 401 } : new Promise(() => undefined),
    );
  });

  beforeEach(() => {
    // The store is shared by the tests, so a modal left open by one would still be open in the
    // next.
    store.dispatch(hideModal());
  });

  async function ficarConectado() {
    await StorageService.setCredentials({ username: '52998224725', password: 'senha123' });
    await keyValueStorage.setItem('USER_SAVED', 'true');
  }

  // Uses a query that gives null when nothing matches, as most of these tests assert that the
  // message is absent.
  const sessaoExpirada = () => screen.queryByText('Sua sessão expirou');

  test('stay connected: the new first screen logs in again and no session message shows over "Home2"', async () => {
    await ficarConectado();
    const { ref } = montarApp();
    await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Home2']));

    await act(async () => {
      await Promise.all([recusar(), recusar(), recusar(), recusar()]);
    });

    await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Inicial', 'Home2']));
    // One login from the first start and one from the screen the reset created: four refusals at
    // once lead to a single reset, not four.
    expect(login).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(appUpdate.checkNeedsUpdate).toHaveBeenCalledTimes(2));
    expect(sessaoExpirada()).toBeNull();
    expect(store.getState().modalStore.open).toBe(false);
  });

  test('not staying connected: the first screen, with one session message over it', async () => {
    const { ref } = montarApp();
    await visitante();
    act(() => ref.navigate('Root', { screen: 'Home2' }));
    // Spied on after the first start-up, so only later actions are counted. The spy still passes
    // them to the real store, which the modal needs in order to open.
    const despachar = jest.spyOn(store, 'dispatch');

    await act(async () => {
      await Promise.all([recusar(), recusar(), recusar()]);
    });

    expect(await screen.findByText('Sua sessão expirou')).toBeTruthy();
    expect(screen.getByText('Fazer login')).toBeTruthy();
    expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Inicial']);
    expect(screen.getByText('Alguns de nossos serviços')).toBeTruthy();
    // Three refusals arrive together, yet the modal is opened once; seeing the text on screen
    // would not reveal a repeated opening.
    expect(despachar.mock.calls.filter(([acao]) => acao.type === 'modalSlice/showModal')).toHaveLength(1);
    despachar.mockRestore();
  });

  test("the new first screen's login fails: its own text, not the session message", async () => {
    await ficarConectado();
    const { ref } = montarApp();
    await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Home2']));
    // Set after the first login has succeeded, so the rejection falls on the login of the screen
    // created by the reset. That screen then stays on the visitor's home, with no "Home2" above
    // it.
    login.mockRejectedValueOnce({ mensagemErro: 'Usuário ou senha inválido!', codigoErro: 401 });

    await act(async () => {
      await recusar();
    });

    expect(await screen.findByText('Usuário ou senha inválido!')).toBeTruthy();
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(sessaoExpirada()).toBeNull();
    expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Inicial']);
  });

  test('a first screen that the reset took away shows nothing of its own failed login', async () => {
    await ficarConectado();
    // The device registration of the first automatic login is refused with 401.
    login.mockImplementationOnce(async () => {
      // The 401 is awaited before the throw, so the reset takes this screen's entry out of the
      // stack while its login is still pending. The late failure then finds its route key gone and
      // its message is dropped.
      await recusar();
      throw { mensagemErro: MENSAGEM_FALHA_REGISTRO, codigoErro: 500 };
    });
    const { ref } = montarApp();

    await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Inicial', 'Home2']));
    // The first call is the one that throws; the second, from the new first screen, uses the
    // default successful answer and opens "Home2".
    expect(login).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Ooops!')).toBeNull();
    expect(sessaoExpirada()).toBeNull();
  });
});
