/*
 * Runs init with fake screen callbacks and a mocked login service, and checks its outcome, the
 * stored tokens and which callbacks ran. A test saves a pair and its flags with guardar, builds
 * the callbacks with dependencias and then calls init. Logins by hand are a count shared by the
 * whole module: dependencias copies it, and a later registrarLoginManual makes it differ, so the
 * order of those two calls decides who wins.
 */
import StorageService from '@/core/storage/StorageService';
import keyValueStorage from '@/platform/keyValueStorage';
import secureStore from '@/platform/secureStore';

import LoginService from '../../login/LoginService';
import { loginsManuais, registrarLoginManual } from '../../login/sessaoLogin';
import { init, type DependenciasLoginAutomatico, type DesfechoLoginAutomatico } from '../loginAutomatico';

// Jest lifts this call above the imports, so the code under test gets the fake too. It needs a
// default export because loginAutomatico requires the module late and reads its default.
jest.mock('../../login/LoginService', () => ({
  __esModule: true,
  default: { login: jest.fn(async () => true) },
}));

const login = jest.mocked(LoginService.login);

/** Whether the first screen is holding Back for the login at this moment. */
let segurando = false;

/**
 * The four named callbacks stay typed as mocks, so a test can change their answers. Passing an
 * Error makes the prompt reject; a boolean is what it answers.
 */
function dependencias(prompt: boolean | Error = false): DependenciasLoginAutomatico & {
  [K in 'esconderSplash' | 'irParaHome' | 'showMessage' | 'segurarTela']: jest.Mock;
} {
  return {
    esconderSplash: jest.fn(),
    irParaHome: jest.fn(),
    showMessage: jest.fn(),
    loginByBiometricAsync: jest.fn(async () => {
      if (prompt instanceof Error) throw prompt;
      return prompt;
    }),
    segurarTela: jest.fn(async (login: () => Promise<DesfechoLoginAutomatico>) => {
      // The flag stays true until the login settles, whether it succeeds or fails, so a test can
      // read it from inside the prompt or the login.
      segurando = true;
      try {
        return { ok: true as const, valor: await login() };
      } catch (erro) {
        // A failure is handed back as a value. init throws erro again, so its own catch logs it
        // and hides the splash.
        return { ok: false as const, erro };
      } finally {
        segurando = false;
      }
    }),
    loginsManuaisNaCriacao: loginsManuais(),
  };
}

// The count of logins by hand is not reset between tests. That does no harm, because dependencias
// reads the count of the moment and init only looks for a change since then.
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so login still resolves to true.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  await secureStore.resetCredentials();
  // Old tokens are stored before each test so that a null token afterwards proves init cleared
  // them.
  await StorageService.setTokenModel({
    token: 'velho',
    tokenRefresh: 'velho',
    tokenDate: 1,
    refreshExpiresIn: 60,
  });
});

afterEach(() => jest.mocked(console.log).mockRestore());

/**
 * A null argument writes nothing, which leaves the key missing; that is a different case from
 * storing 'false'.
 */
async function guardar(par: [string, string] | null, salvo: string | null, biometria: string | null) {
  if (par) await StorageService.setCredentials({ username: par[0], password: par[1] });
  if (salvo !== null) await keyValueStorage.setItem('USER_SAVED', salvo);
  if (biometria !== null) await keyValueStorage.setItem('BIOMETRIC_ENABLED', biometria);
}

const PAR: [string, string] = ['52998224725', 'senha123'];

// The columns are the saved pair, USER_SAVED, BIOMETRIC_ENABLED, the prompt's answer and the
// expected end. When the prompt answers false, the biometric flag decides: 'true' leaves a
// visitor, while 'false' or a missing flag goes on to the silent login.
test.each<[string, [string, string] | null, string | null, string | null, boolean, 'visitante' | 'login']>([
  ['no pair stored', null, 'true', 'true', true, 'visitante'],
  ['a pair with an empty password', ['52998224725', ''], 'true', 'false', false, 'visitante'],
  ['"Manter conectado?" was off', PAR, 'false', 'false', false, 'visitante'],
  ['"USER_SAVED" missing', PAR, null, 'false', false, 'visitante'],
  ['stay connected, biometrics off: silent login', PAR, 'true', 'false', false, 'login'],
  ['stay connected, biometrics flag missing: silent login', PAR, 'true', null, false, 'login'],
  ['biometrics on, no prompt possible (no sensor or enrolment)', PAR, 'true', 'true', false, 'visitante'],
  ['biometrics on, the prompt succeeded', PAR, 'true', 'true', true, 'login'],
])('%s', async (_caso, par, salvo, biometria, prompt, resultado) => {
  await guardar(par, salvo, biometria);
  const deps = dependencias(prompt);

  const desfecho = await init(deps);

  expect(desfecho).toBe(resultado === 'login' ? 'logado' : 'visitante');
  // Null even after a login: init clears the tokens before it reads the pair, and the mocked login
  // stores no new ones.
  expect((await StorageService.getTokenModel())?.token).toBeNull();
  expect(deps.esconderSplash).toHaveBeenCalledTimes(1);
  if (resultado === 'login') {
    expect(login).toHaveBeenCalledWith(...PAR);
    expect(deps.irParaHome).toHaveBeenCalledTimes(1);
  } else {
    expect(login).not.toHaveBeenCalled();
    expect(deps.irParaHome).not.toHaveBeenCalled();
  }
  expect(deps.showMessage).not.toHaveBeenCalled();
});

test('a failed automatic login shows its text in the generic modal over the visitor home', async () => {
  await guardar(PAR, 'true', 'false');
  // The rejection has the shape isErroRest accepts, so the modal shows mensagemErro itself and not
  // the object turned into a string.
  login.mockRejectedValueOnce({ mensagemErro: 'Sem acesso a internet', codigoErro: 0 });
  const deps = dependencias();
  await expect(init(deps)).resolves.toBe('falhou');
  expect(deps.showMessage).toHaveBeenCalledWith({ typeModal: 'generico', message: 'Sem acesso a internet' });
  expect(deps.irParaHome).not.toHaveBeenCalled();
  expect(deps.esconderSplash).toHaveBeenCalledTimes(1);
  // A failed login keeps the saved pair, so the next start can try it again.
  expect(await StorageService.getCredentials()).toEqual({ username: PAR[0], password: PAR[1] });
});

test('a prompt that throws: no login, no message, the splash goes', async () => {
  await guardar(PAR, 'true', 'true');
  // The rejection leaves segurarTela as a value and ends in init's catch, which only logs. The
  // modal belongs to loginComCredenciais, which is not reached.
  const deps = dependencias(new Error('sensor'));
  await init(deps);
  expect(login).not.toHaveBeenCalled();
  expect(deps.showMessage).not.toHaveBeenCalled();
  expect(deps.esconderSplash).toHaveBeenCalledTimes(1);
});

test('a login completed after the first screen was created is left alone', async () => {
  await guardar(PAR, 'true', 'false');
  // Must come before registrarLoginManual, or the copied count would already include that login
  // and init would see no change.
  const deps = dependencias();
  // The customer logs in by hand while this screen still checks for an update.
  registrarLoginManual();
  await StorageService.setTokenModel({
    token: 'novo',
    tokenRefresh: 'novo',
    tokenDate: Date.now(),
    refreshExpiresIn: 1800,
  });

  await expect(init(deps)).resolves.toBe('manual');

  // The new token survives because init compares the counts before it clears the tokens; the other
  // order would end the customer's session.
  expect((await StorageService.getTokenModel())?.token).toBe('novo');
  expect(login).not.toHaveBeenCalled();
  expect(deps.esconderSplash).toHaveBeenCalledTimes(1);
});

test('while an update is required, the tokens are cleared but nobody is logged in', async () => {
  await guardar(PAR, 'true', 'false');
  // init clears the tokens first and returns on this flag before it reads the pair, so neither the
  // prompt nor the login is reached.
  const deps = { ...dependencias(), atualizacaoObrigatoria: true };
  await init(deps);
  expect((await StorageService.getTokenModel())?.token).toBeNull();
  expect(login).not.toHaveBeenCalled();
  expect(deps.loginByBiometricAsync).not.toHaveBeenCalled();
  expect(deps.showMessage).not.toHaveBeenCalled();
  expect(deps.esconderSplash).toHaveBeenCalledTimes(1);
});

describe('a login started by hand while the automatic one runs wins', () => {
  test.each([
    ['the silent login succeeds', async () => true as const],
    [
      'the silent login fails',
      async (): Promise<true> => {
        throw {
          mensagemErro: 'Ocorreu um problema ao fazer o login\nVerifique sua internet!',
          codigoErro: 500,
        };
      },
    ],
  ])('%s: it neither opens "Home2" nor shows anything', async (_caso, resultado) => {
    await guardar(PAR, 'true', 'false');
    const deps = dependencias();
    // The login by hand is registered inside the call, after the check that precedes it has
    // passed. Only the check after the login, repeated in the catch for the failing case, can
    // answer 'manual'.
    login.mockImplementationOnce(async () => {
      // The customer presses "Acessar conta" on the login screen above this first screen.
      registrarLoginManual();
      return resultado();
    });

    await expect(init(deps)).resolves.toBe('manual');

    expect(login).toHaveBeenCalledTimes(1);
    expect(deps.irParaHome).not.toHaveBeenCalled();
    expect(deps.showMessage).not.toHaveBeenCalled();
    expect(deps.esconderSplash).toHaveBeenCalledTimes(1);
  });

  test('started during the biometric prompt: no silent login at all', async () => {
    await guardar(PAR, 'true', 'true');
    const deps = dependencias();
    deps.loginByBiometricAsync = jest.fn(async () => {
      // Falls between init's first check and the one in loginSeNinguemEntrou, which exists for the
      // time the prompt takes.
      registrarLoginManual();
      return true;
    });

    await expect(init(deps)).resolves.toBe('manual');

    expect(login).not.toHaveBeenCalled();
    expect(deps.irParaHome).not.toHaveBeenCalled();
  });
});

describe('the login is one step that the first screen holds Back for', () => {
  test.each([
    ['the silent login', 'false', false],
    ['the biometric login', 'true', true],
  ])('%s: the prompt and the login run while Back is held', async (_caso, biometria, prompt) => {
    await guardar(PAR, 'true', biometria);
    const deps = dependencias(prompt);
    // Holds one entry for each prompt call, so [true] shows both that Back was held and that the
    // prompt ran once. The silent case has an entry too, because init asks the prompt before it
    // reads the biometric flag.
    const seguradoNoPrompt: boolean[] = [];
    const promptOriginal = deps.loginByBiometricAsync;
    deps.loginByBiometricAsync = async () => {
      seguradoNoPrompt.push(segurando);
      return promptOriginal();
    };
    login.mockImplementationOnce(async () => {
      // If this fails, loginComCredenciais catches the error like a failed login, and the test
      // breaks below on 'falhou' instead of 'logado'.
      expect(segurando).toBe(true);
      return true;
    });

    await expect(init(deps)).resolves.toBe('logado');

    expect(login).toHaveBeenCalledTimes(1);
    expect(seguradoNoPrompt).toEqual([true]);
    expect(deps.segurarTela).toHaveBeenCalledTimes(1);
  });

  test('a first screen that has gone before the login: no prompt, no login, nothing shown', async () => {
    await guardar(PAR, 'true', 'true');
    const deps = dependencias(true);
    // Null means the step never ran: init has no outcome to pass on, so it answers 'visitante' and
    // still hides the splash.
    deps.segurarTela.mockResolvedValueOnce(null);

    await expect(init(deps)).resolves.toBe('visitante');

    expect(deps.loginByBiometricAsync).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(deps.irParaHome).not.toHaveBeenCalled();
    expect(deps.showMessage).not.toHaveBeenCalled();
    expect(deps.esconderSplash).toHaveBeenCalledTimes(1);
  });
});
