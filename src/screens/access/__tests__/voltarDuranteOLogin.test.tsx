/*
 * Runs the app's navigation on a fake server and holds the answer of the device registration,
 * which freezes a login halfway. Back is then pressed, the answer is let go, and the main stack
 * and the stored session are compared with what that login should leave. The main block crosses
 * every kind of login with every way of stepping back; the tests after it cover a missing consent,
 * a failed registration and a Back that comes before the login has sent anything. All of them
 * share one navigation ref, and storage is wiped before each test because the logins read and
 * write it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { voltarUmaTela } from '@/app/navigation/voltarUmaTela';
import { resetToLoginScreen } from '@/core/navigation/navigationRef';
import StorageService from '@/core/storage/StorageService';
import appUpdate from '@/platform/appUpdate';
import biometrics from '@/platform/biometrics';
import keyValueStorage from '@/platform/keyValueStorage';
import secureStore from '@/platform/secureStore';
import { MARIA, servirMaria } from '@/testing/dados';
import { montarApp } from '@/testing/montarApp';
import { pilhaPrincipal } from '@/testing/navegacao';
import { ok, type Espera, usarServidorFalso } from '@/testing/servidorFalso';

// Home and the consent screen stand in as texts: this is about the road to them, not their content.
jest.mock('@/app/navigation/telas', () =>
  require('@/app/navigation/__tests__/telasDeTeste').telasDeTeste({
    substituir: ['Home', 'GestaoConsentimento'],
  }),
);

// The wrong-credentials sheet draws only while presented.
jest.mock('@/components/bottomModal/BottomModal', () => ({
  __esModule: true,
  default: require('@/testing/BottomModalDeTeste').default,
}));

const servidor = usarServidorFalso();
/**
 * Created once for the module because the entries of VOLTAR close over it before any app is
 * mounted; each test mounts its app on this same ref.
 */
const ref = createNavigationContainerRef<ParamListBase>();

const REGISTRO = 'POST /v1/login';
const CONSENTIMENTOS = 'GET /v1/usuarios/consentimentos';

// Call counts are cleared first, since the tests expect exact numbers of biometric prompts and
// update checks. Storage is cleared before the two keys are written, or the wipe would take them
// too. With SHOW_TUTORIAL_2 at "false" the start notice stays away and the app opens on its first
// screen. The consents are all true by default, which sends a login to Home; tests that need the
// consent screen replace that answer.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  servirMaria(servidor)
    .rota(REGISTRO, ok({ apelido: MARIA.apelido, email: 'maria@exemplo.com', telefone: '(22) 99812-4476' }))
    .rota(CONSENTIMENTOS, ok({ email: true, gps: true, telefone: true }));
  await keyValueStorage.clear();
  await secureStore.resetCredentials();
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
});
afterEach(() => jest.mocked(console.log).mockRestore());

/** What a login leaves behind. */
async function sessao() {
  // A missing token or missing credentials become null, so a logged-out state can be compared with
  // plain null values.
  return {
    token: (await StorageService.getTokenModel())?.token ?? null,
    credenciais: (await StorageService.getCredentials()) ?? null,
    userSaved: await keyValueStorage.getItem('USER_SAVED'),
    usuario: await keyValueStorage.getItem('USER_LOGADO'),
  };
}

/** Until the device registration is held: the login has its tokens and is on its way. */
async function aguardarRegistro(espera: Espera) {
  await waitFor(() => expect(espera.retidos).toBe(1));
}

type Login = {
  caso: string;
  /** Starts the login, its device registration held until the test lets it go. */
  comecar: () => Promise<Espera>;
  /** The main stack once the login has ended. */
  depois: string[];
  /** Biometric prompts shown, the first start's included. */
  prompts: number;
};

/** On the login screen, the customer presses "Acessar conta" with the registration held. */
async function pelaTelaDeLogin(): Promise<Espera> {
  montarApp(ref);
  fireEvent.press(await screen.findByTestId('inicial-button-acessar-conta'));
  fireEvent.changeText(await screen.findByTestId('login-input-usuario'), MARIA.username);
  fireEvent.changeText(screen.getByTestId('login-input-password'), MARIA.senha);
  // Held just before the press that sends it, so the press is certain to meet the hold.
  const espera = servidor.segurar(REGISTRO);
  fireEvent.press(screen.getByText('Acessar conta'));
  await aguardarRegistro(espera);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  return espera;
}

/**
 * A customer who stays connected is on Home when the session ends (a 401): the new first screen
 * logs in again under its splash, with the registration held.
 */
async function peloLoginAutomatico({ biometria }: { biometria: boolean }): Promise<Espera> {
  // Credentials and the saved flag must be stored before the app mounts, because its first start
  // reads them to log in unaided. That first login is not held and runs through to Home.
  await StorageService.setCredentials({ username: MARIA.username, password: MARIA.senha });
  await StorageService.setUserSaved(true);
  await keyValueStorage.setItem('BIOMETRIC_ENABLED', String(biometria));
  montarApp(ref);
  await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Home2']));
  // The first login has to be completely over before the hold below, so that the one request held
  // belongs to the second login, started by the session's end.
  await servidor.assentar();

  const espera = servidor.segurar(REGISTRO);
  act(() => {
    resetToLoginScreen('Acesso expirado');
  });
  await aguardarRegistro(espera);
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  return espera;
}

/**
 * The stacks in depois differ by road. From the login screen, Home2 lands on top of "Login". After
 * an expired session there are two "Inicial" entries, the new first screen above another one, and
 * Home2 lands on both.
 */
const LOGINS: Login[] = [
  { caso: 'the login screen', comecar: pelaTelaDeLogin, depois: ['Inicial', 'Login', 'Home2'], prompts: 0 },
  {
    caso: "the first screen's automatic login",
    comecar: () => peloLoginAutomatico({ biometria: false }),
    depois: ['Inicial', 'Inicial', 'Home2'],
    prompts: 0,
  },
  {
    caso: 'the biometric login',
    // Two prompts: one for the login of the first start and one for the login after the session
    // ends. Without biometrics the same road shows none.
    comecar: () => peloLoginAutomatico({ biometria: true }),
    depois: ['Inicial', 'Inicial', 'Home2'],
    prompts: 2,
  },
];

/**
 * Both roads are tried because they enter the navigation differently: one through the app's own
 * back function, the other straight through the navigation ref, so a guard placed only in the
 * first would miss the second.
 */
const VOLTAR = [
  { jeito: "the browser's Back or the phone's back key", voltar: () => voltarUmaTela(ref) },
  { jeito: 'a step back of the navigation (a swipe, a close control)', voltar: () => ref.goBack() },
];

describe('Back while a login runs waits for it: no session ever goes on behind the first screen', () => {
  describe.each(LOGINS)('$caso', ({ comecar, depois, prompts }) => {
    test.each(VOLTAR)('$jeito', async ({ voltar }) => {
      const espera = await comecar();
      // The stack is recorded while the login is held, so the same check fits every login,
      // whatever screens it starts from.
      const pilha = pilhaPrincipal(ref);

      act(() => voltar());
      // The second Back shows that the login goes on refusing them, not just the first one.
      act(() => voltar());
      expect(pilhaPrincipal(ref)).toEqual(pilha);

      espera.soltar();
      await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(depois));
      await servidor.assentar();
      // Checked after everything has settled, so a Back that was stored up and replayed once the
      // login ended would show here as a missing Home.
      expect(screen.getByText('tela Home')).toBeOnTheScreen();
      // The token only has to exist, while the credentials, the saved flag and the stored user
      // must match exactly: a login that was waited for leaves a complete session.
      expect(await sessao()).toEqual({
        token: expect.any(String),
        credenciais: { username: MARIA.username, password: MARIA.senha },
        userSaved: 'true',
        usuario: JSON.stringify({ apelido: MARIA.apelido }),
      });
      expect(biometrics.authenticate).toHaveBeenCalledTimes(prompts);
    });
  });

  test('a customer without every consent still gets the consent screen after a held Back', async () => {
    // One refused consent out of three is enough to send the login to the consent screen instead
    // of Home.
    servidor.rota(CONSENTIMENTOS, ok({ email: true, gps: false, telefone: true }));
    const espera = await pelaTelaDeLogin();
    act(() => voltarUmaTela(ref));

    espera.soltar();
    await waitFor(() =>
      expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Login', 'ProfilGestaoConsentimento']),
    );
    expect(screen.getByText('tela GestaoConsentimento')).toBeOnTheScreen();
  });

  test('stepping back from the consent screen leaves that login unfinished: no later start reaches Home past it', async () => {
    servidor.rota(CONSENTIMENTOS, ok({ email: true, gps: false, telefone: true }));
    const espera = await pelaTelaDeLogin();
    espera.soltar();
    await waitFor(() =>
      expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Login', 'ProfilGestaoConsentimento']),
    );

    // The login is over by now, so Back works again: the first step goes from the consent screen
    // to "Login", the second to "Inicial".
    act(() => voltarUmaTela(ref));
    act(() => voltarUmaTela(ref));
    expect(pilhaPrincipal(ref)).toEqual(['Inicial']);
    await servidor.assentar();
    // userSaved is "false" here, a value that was written, whereas the failed login in the next
    // test leaves it null because nothing was stored. The match is partial and says nothing about
    // the credentials.
    expect(await sessao()).toMatchObject({ token: null, userSaved: 'false', usuario: null });

    // A reset that rebuilds the first screen (a visitor's flow closed) starts it up again.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Root' }] }));
    expect(await screen.findByText('Alguns de nossos serviços')).toBeOnTheScreen();
    await servidor.assentar();
    expect(pilhaPrincipal(ref)).toEqual(['Inicial']);
    // Still the single registration of the login by hand: the rebuilt first screen did not start
    // one of its own.
    expect(servidor.chamadas(REGISTRO)).toHaveLength(1);
  });

  test('a login that fails after a held Back leaves the customer on the login screen, logged out', async () => {
    const espera = await pelaTelaDeLogin();
    act(() => voltarUmaTela(ref));

    // The held request is answered with this failure instead of the registered success, so the
    // login breaks after Back has already been refused.
    espera.soltar({ status: 500, data: {} });
    expect(await screen.findByText(/Ocorreu um problema ao fazer o login/)).toBeOnTheScreen();
    expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Login']);
    expect(await sessao()).toMatchObject({ token: null, userSaved: null, usuario: null });

    // With the login over, Back steps back again.
    fireEvent.press(screen.getByText('Tentar novamente'));
    act(() => voltarUmaTela(ref));
    expect(pilhaPrincipal(ref)).toEqual(['Inicial']);
  });

  test('a first screen left before its login starts logs nobody in', async () => {
    await StorageService.setCredentials({ username: MARIA.username, password: MARIA.senha });
    await StorageService.setUserSaved(true);
    montarApp(ref);
    await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Home2']));
    await servidor.assentar();
    // The first start has already registered the device, so the final check compares with this
    // count rather than with zero.
    const logins = servidor.chamadas(REGISTRO).length;

    // The promise's executor replaces this empty function as soon as the update check is called.
    // Only the next check is left hanging, which keeps the new first screen at the step before its
    // login.
    let responderLoja: (valor: { shouldUpdate: boolean; storeVersion: null }) => void = () => undefined;
    jest
      .mocked(appUpdate.checkNeedsUpdate)
      .mockImplementationOnce(() => new Promise((resolve) => (responderLoja = resolve)));
    act(() => {
      resetToLoginScreen('Acesso expirado');
    });
    // The first start made one check and the new first screen makes the second. Waiting for it
    // also guarantees that responderLoja is the real resolver when it is called below.
    await waitFor(() => expect(appUpdate.checkNeedsUpdate).toHaveBeenCalledTimes(2));

    // Back during the update check: the entry beneath, a visitor's home, shows.
    act(() => voltarUmaTela(ref));
    expect(pilhaPrincipal(ref)).toEqual(['Inicial']);
    // The check is answered only after the screen has been left. The asynchronous act lets
    // whatever awaited it continue, which is when a login would start if leaving had not stopped
    // it.
    await act(async () => responderLoja({ shouldUpdate: false, storeVersion: null }));
    await servidor.assentar();

    expect(servidor.chamadas(REGISTRO)).toHaveLength(logins);
    expect(pilhaPrincipal(ref)).toEqual(['Inicial']);
    expect(screen.getByText('Alguns de nossos serviços')).toBeOnTheScreen();
  });
});
