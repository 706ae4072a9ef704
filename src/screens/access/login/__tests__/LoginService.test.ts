/*
 * Checks the login service from its arguments to what it leaves behind, with an adapter in place
 * of each server: one answers the password grant, the other the device registration. A test picks
 * the answers by assigning the two functions the adapters call, then reads the results from
 * storage, the store and the recorded crash-report calls. The groups follow the points at which a
 * login can stop: before a request, at the grant, or at the registration after the tokens are
 * stored.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import Api from '@/core/api/Api';
import { apiService } from '@/core/api/apiService';
import { atualizarToken } from '@/core/api/atualizarToken';
import { SessaoRecusadaError } from '@/core/auth/SessaoRecusadaError';
import StorageService from '@/core/storage/StorageService';
import { store } from '@/core/store';
import { changeImovel, changeImoveis } from '@/core/store/slices/imovelSlice';
import { adaptadorHttp, type Resposta } from '@/testing/adaptadorHttp';
import crashReporting from '@/platform/crashReporting';
import deviceInfo from '@/platform/deviceInfo';
import keyValueStorage from '@/platform/keyValueStorage';
import network from '@/platform/network';
import secureStore from '@/platform/secureStore';

import LoginService, { MENSAGEM_FALHA_REGISTRO } from '../LoginService';

/**
 * Holds the three fields that the service takes from a grant.
 */
const GRANT = { access_token: 'acesso-novo', refresh_token: 'renovacao-nova', refresh_expires_in: 1800 };
/**
 * Of these, the nickname is stored as the customer, and it goes to the crash report's attributes
 * together with the e-mail and the telephone.
 */
const REGISTRO = { nome: 'MARIA', apelido: 'Maria', email: 'maria@exemplo.com', telefone: '(22) 99812-4476' };
/**
 * A property of the customer, put in storage and in the store to see whether a later login removes
 * or keeps it.
 */
const IMOVEL = {
  idContrato: 1,
  inscricao: '10',
  numeroContrato: '20',
  endereco: 'RUA A',
  aptoTelemedicao: false,
};

/**
 * Reassigned by the tests; the adapters look these two up on each request, so a new function takes
 * effect at once.
 */
let identidade: (config: InternalAxiosRequestConfig) => Resposta | Promise<Resposta>;
let registro: (config: InternalAxiosRequestConfig) => Resposta | Promise<Resposta>;

beforeAll(() => {
  // The arrow function matters: `identidade` has no value yet when this runs, and passing it
  // directly would hand over undefined.
  Api.http.defaults.adapter = adaptadorHttp((config) => identidade(config));
  apiService.defaults.adapter = adaptadorHttp((config) => registro(config));
});

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  await secureStore.resetCredentials();
  // The token model is a separate entry, removed by its own key besides the credentials.
  await secureStore.removeItem('TOKEN_MODEL');
  // By default both servers accept, so a test sets only the answer it is about.
  identidade = () => ({ status: 200, data: GRANT });
  registro = () => ({ status: 200, data: REGISTRO });
});

afterEach(() => jest.mocked(console.log).mockRestore());

/**
 * Turns a rejection into a value. A login can then fail while the test is busy with something
 * else, without an unhandled rejection, and be examined later. A login that succeeds gives
 * undefined.
 */
const falhaDe = (promessa: Promise<unknown>) =>
  promessa.then(
    () => undefined,
    (erro: unknown) => erro,
  );

/**
 * Written only by the registration answer set up for the successful logins, and so meaningful only
 * after a request in that group.
 */
let ultimoCorpo: unknown;
const corpoDoRegistro = () => ultimoCorpo as Record<string, unknown>;

describe('refusals before any request', () => {
  // Empty and missing values take the same path, since the service tests for falsy ones.
  test.each([
    ['an empty user name', '', 'senha123'],
    ['an empty password', '52998224725', ''],
    ['no user name at all', undefined, 'senha123'],
  ])(
    '%s: "Informe usuário e senha!" without a code, nothing sent or stored',
    async (_caso, usuario, senha) => {
      identidade = jest.fn(() => ({ status: 200, data: GRANT }));
      await expect(LoginService.login(usuario, senha)).rejects.toEqual({
        mensagemErro: 'Informe usuário e senha!',
      });
      expect(identidade).not.toHaveBeenCalled();
      // The tokens and the pair go through different functions of the secure store, so both are
      // checked.
      expect(secureStore.setItem).not.toHaveBeenCalled();
      expect(secureStore.setCredentials).not.toHaveBeenCalled();
    },
  );

  test('offline: "Sem acesso a internet" with code 0 and no grant attempted', async () => {
    // Connected to a network that does not reach the internet counts as offline. The answer holds
    // for one call only.
    jest.mocked(network.fetchState).mockResolvedValueOnce({ isConnected: true, isInternetReachable: false });
    identidade = jest.fn(() => ({ status: 200, data: GRANT }));
    // Code 0 sets this refusal apart from the one for empty fields, which has no code.
    await expect(LoginService.login('52998224725', 'senha123')).rejects.toEqual({
      mensagemErro: 'Sem acesso a internet',
      codigoErro: 0,
    });
    expect(identidade).not.toHaveBeenCalled();
  });
});

describe('a refused password grant', () => {
  test('401: the wrong-credentials record and no crash report', async () => {
    identidade = () => ({
      status: 401,
      data: { error: 'invalid_grant', error_description: 'Invalid user credentials' },
    });
    await expect(LoginService.login('52998224725', 'errada')).rejects.toEqual({
      mensagemErro: 'Usuário ou senha inválido!',
      codigoErro: 401,
    });
    // The attributes and the error are sent in the same branch, which a 401 skips.
    expect(crashReporting.recordError).not.toHaveBeenCalled();
    expect(crashReporting.setAttributes).not.toHaveBeenCalled();
    // The service stores the pair only after the grant succeeds, so a refused password is never
    // kept.
    expect(await StorageService.getCredentials()).toBeUndefined();
  });

  test('400 "Account locked": its text, the status and a crash report without the password', async () => {
    identidade = () => ({
      status: 400,
      data: { error: 'invalid_grant', error_description: 'Account locked' },
    });
    await expect(LoginService.login('52998224725', 'segredo-1')).rejects.toEqual({
      mensagemErro: 'Conta bloqueada por tentativas excessivas.',
      codigoErro: 400,
    });
    // The status goes out as text, and the message is the translated one the customer sees, not
    // the server's "Account locked".
    expect(crashReporting.setAttributes).toHaveBeenCalledWith({
      user_email: '52998224725',
      current_screen: 'login keycloak',
      'status code': '400',
      msg_keycloak: 'Conta bloqueada por tentativas excessivas.',
      date: expect.any(String),
    });
    expect(crashReporting.recordError).toHaveBeenCalled();
    // An axios error carries its request, and the grant's form holds the password, so the reports
    // and the log are searched together for it.
    const relatado = JSON.stringify([
      jest.mocked(crashReporting.recordError).mock.calls,
      jest.mocked(crashReporting.setAttributes).mock.calls,
      jest.mocked(console.log).mock.calls,
    ]);
    expect(relatado).not.toContain('segredo-1');
  });

  test('an answer without an access token: the outside-the-client text, no code, reported as a wrong password', async () => {
    // The answer is a 200, so axios raises nothing: the service itself throws when it finds no
    // access token, and its own catch handles that like a refused grant. There is no HTTP status
    // to copy, hence no code; and since a missing code is not 401, the failure is reported.
    identidade = () => ({ status: 200, data: { refresh_token: 'x' } });
    await expect(LoginService.login('52998224725', 'senha123')).rejects.toEqual({
      mensagemErro:
        'Erro desconhecido. Verifique sua conexão com a internet ou consulte o administrador do sistema.',
    });
    // The report gets the error as it was thrown, while the customer sees the general text.
    const [erro] = jest.mocked(crashReporting.recordError).mock.calls[0];
    expect(erro.message).toBe('Usuário ou senha inválido!');
    expect(jest.mocked(crashReporting.setAttributes).mock.calls[0][0]['status code']).toBe('');
  });
});

describe('a successful login', () => {
  beforeEach(() => {
    // Runs after the outer setup and replaces its registration answer with one that also keeps the
    // request body.
    registro = (config) => {
      ultimoCorpo = JSON.parse(String(config.data));
      return { status: 200, data: REGISTRO };
    };
  });

  test('stores the tokens, the pair and the nickname, and registers the phone with its device record', async () => {
    // The entry the service reads the push token from; the value comes back as `token` in the body
    // below.
    await keyValueStorage.setItem('fcmtoken', 'push-123');
    await expect(LoginService.login('52998224725', 'senha123')).resolves.toBe(true);

    expect(await StorageService.getTokenModel()).toEqual({
      token: 'acesso-novo',
      tokenRefresh: 'renovacao-nova',
      tokenDate: expect.any(Number),
      refreshExpiresIn: 1800,
    });
    expect(await StorageService.getCredentials()).toEqual({ username: '52998224725', password: 'senha123' });
    // The login does not wait for this write, but the storage runs the operations on one entry in
    // the order they were started, so this read comes after it.
    expect(await StorageService.getUsuario()).toEqual({ apelido: 'Maria' });
    // `toEqual` ignores the order of keys, so the order in the request body is checked on its own.
    expect(Object.keys(corpoDoRegistro())).toEqual([
      'build',
      'versao',
      'dataInstalacao',
      'apiLevel',
      'marca',
      'fabricante',
      'tipoDispositivo',
      'sistemaOperacional',
      'versaoSistemaOperacional',
      'emulador',
      'token',
      'canalAtendimento',
    ]);
    // A real phone sends null for `emulador`, not false.
    expect(corpoDoRegistro()).toEqual({
      build: '1',
      versao: '1.0.0.1',
      dataInstalacao: '2024-01-15T12:00:00.000Z',
      apiLevel: 34,
      marca: 'google',
      fabricante: 'Google',
      tipoDispositivo: 'Handset',
      sistemaOperacional: 'Android',
      versaoSistemaOperacional: '14',
      emulador: null,
      token: 'push-123',
      canalAtendimento: 'APP_VADARI',
    });
    // The service turns each value into text before sending it, including the time in
    // milliseconds, which is why the last one is matched as digits.
    expect(crashReporting.setAttributes).toHaveBeenCalledWith({
      email: 'maria@exemplo.com',
      username: 'Maria',
      telefone: '(22) 99812-4476',
      versao: '1.0.0.1',
      build: '1',
      data: expect.stringMatching(/^\d+$/),
    });
  });

  test('the registration is sent with the token just saved', async () => {
    let autorizacao: unknown;
    registro = (config) => {
      // Read where the request would leave the app, after the client has added its headers.
      autorizacao = config.headers.get('Authorization');
      return { status: 200, data: REGISTRO };
    };
    await LoginService.login('52998224725', 'senha123');
    // The service starts saving the token without waiting for it. This holds because the
    // registration's read of that entry is queued behind the write.
    expect(autorizacao).toBe('Bearer acesso-novo');
  });

  test('empty device values go as null, an emulator as true, no push token as null', async () => {
    jest.mocked(deviceInfo.getDetails).mockResolvedValueOnce({
      buildNumber: '',
      version: null,
      readableVersion: '',
      firstInstallTime: null,
      lastUpdateTime: null,
      apiLevel: 0,
      brand: '',
      manufacturer: null,
      deviceType: 'unknown',
      systemName: 'iOS',
      systemVersion: '',
      isEmulator: true,
    });
    await LoginService.login('52998224725', 'senha123');
    // Empty text and an API level of 0 go out as null. The missing install time is the exception:
    // it becomes time zero, the first moment of 1970.
    expect(corpoDoRegistro()).toMatchObject({
      build: null,
      versao: null,
      dataInstalacao: '1970-01-01T00:00:00.000Z',
      apiLevel: null,
      marca: null,
      fabricante: null,
      versaoSistemaOperacional: null,
      emulador: true,
      token: null,
    });
    // The attributes pass through `String`, so a null arrives as the word 'null'.
    expect(jest.mocked(crashReporting.setAttributes).mock.calls.at(-1)?.[0]).toMatchObject({
      versao: 'null',
      build: 'null',
    });
  });

  test('another customer on the phone: biometrics off and nothing of the previous customer left', async () => {
    // A stored pair with a different user name is what makes the service treat the login as
    // another customer's.
    await StorageService.setCredentials({ username: '11222333000181', password: 'outra' });
    await StorageService.setBiometricEnabled(true);
    await StorageService.setUsuario({ apelido: 'Boa Obra' });
    await StorageService.setImovel(IMOVEL);
    store.dispatch(changeImovel(IMOVEL));
    store.dispatch(changeImoveis([IMOVEL]));

    let vistoNoRegistro: unknown[] = [];
    // Looks at the storage and the store while the registration request is being answered.
    // Checking only after the login could not tell whether the cleaning came before the request or
    // after it.
    registro = async () => {
      vistoNoRegistro = [
        await StorageService.getImovel(),
        await StorageService.getUsuario(),
        store.getState().imovelStore.imovel,
        store.getState().imovelStore.imoveis,
      ];
      return { status: 200, data: REGISTRO };
    };
    await LoginService.login('52998224725', 'senha123');

    // In order: the stored property, the stored nickname, then the property and the list in the
    // store. The nickname is missing because the new one is written only after the registration
    // answers.
    expect(vistoNoRegistro).toEqual([null, undefined, undefined, []]);
    expect(await StorageService.isBiometricEnabled()).toBe(false);
    expect(await StorageService.getCredentials()).toEqual({ username: '52998224725', password: 'senha123' });
    expect(await StorageService.getUsuario()).toEqual({ apelido: 'Maria' });
  });

  test('another customer after a refused re-login removed the pair still starts clean', async () => {
    // A full login, so that the last user name is stored by the service itself and not by the
    // test.
    await LoginService.login('52998224725', 'senha123');
    await StorageService.setUserSaved(true);
    await StorageService.setBiometricEnabled(true);
    await StorageService.setImovel(IMOVEL);
    store.dispatch(changeImovel(IMOVEL));
    store.dispatch(changeImoveis([IMOVEL]));
    // Maria's login expires and the identity server refuses her saved password.
    await StorageService.setTokenModel({
      token: 'acesso-novo',
      tokenRefresh: 'renovacao-nova',
      tokenDate: Date.now() - 2000000,
      refreshExpiresIn: 1800,
    });
    // The tokens above are 2,000,000 ms old against a refresh life of 1800 seconds, or 1,800,000
    // ms, so they have run out by 200 seconds and the saved password is what remains to try.
    identidade = () => ({ status: 401, data: { error: 'invalid_grant' } });
    await expect(atualizarToken()).rejects.toBeInstanceOf(SessaoRecusadaError);
    // With the pair gone, the next login can recognise the previous customer only by the last user
    // name.
    expect(await StorageService.getCredentials()).toBeUndefined();

    identidade = () => ({ status: 200, data: GRANT });
    let vistoNoRegistro: unknown[] = [];
    registro = async () => {
      vistoNoRegistro = [
        await StorageService.getImovel(),
        await StorageService.getUsuario(),
        store.getState().imovelStore.imovel,
        store.getState().imovelStore.imoveis,
      ];
      return { status: 200, data: { ...REGISTRO, apelido: 'Boa Obra' } };
    };
    // Compared with the remembered 52998224725 this user name differs, so the service forgets the
    // former customer although no pair is stored.
    await LoginService.login('11222333000181', 'outra');

    expect(vistoNoRegistro).toEqual([null, undefined, undefined, []]);
    expect(await StorageService.isBiometricEnabled()).toBe(false);
    expect(await StorageService.getUltimoUsuario()).toBe('11222333000181');
    // Only the user name outlives the pair: the password is in no key-value entry.
    expect(JSON.stringify(jest.mocked(keyValueStorage.setItem).mock.calls)).not.toMatch(/senha123|outra/);
  });

  test('the same customer again: biometrics and the chosen property stay', async () => {
    // The old password differs from the new one on purpose: only the user names are compared, so a
    // changed password does not make it another customer.
    await StorageService.setCredentials({ username: '52998224725', password: 'antiga' });
    await StorageService.setBiometricEnabled(true);
    await StorageService.setImovel(IMOVEL);
    await LoginService.login('52998224725', 'senha123');
    expect(await StorageService.isBiometricEnabled()).toBe(true);
    expect(await StorageService.getImovel()).toEqual(IMOVEL);
  });
});

describe('a failed device registration', () => {
  test('500: tokens cleared, nickname removed, the new pair kept, the internet text with 500', async () => {
    // A nickname left from before, which the failed login has to take away as well.
    await StorageService.setUsuario({ apelido: 'Antigo' });
    registro = () => ({ status: 500, data: {} });
    const erro = await falhaDe(LoginService.login('52998224725', 'senha123'));
    // The 500 is the service's own code for any failed registration, not a copy of the server's
    // status.
    expect(erro).toEqual({ mensagemErro: MENSAGEM_FALHA_REGISTRO, codigoErro: 500 });
    expect(MENSAGEM_FALHA_REGISTRO).toBe('Ocorreu um problema ao fazer o login\nVerifique sua internet!');
    // Logging out leaves an entry whose fields are null instead of removing it.
    expect(await StorageService.getTokenModel()).toEqual({
      token: null,
      tokenRefresh: null,
      tokenDate: null,
      refreshExpiresIn: null,
    });
    expect(await StorageService.getUsuario()).toBeUndefined();
    // The pair is stored before the registration starts, and the service's logout does not touch
    // it.
    expect(await StorageService.getCredentials()).toEqual({ username: '52998224725', password: 'senha123' });
  });

  test('a login that started later keeps its session when the earlier one fails to register', async () => {
    let grants = 0;
    identidade = () => {
      grants += 1;
      // Numbers the access tokens, acesso-1 for the first login and acesso-2 for the second, so
      // that the registration can tell from its header which login is asking.
      return { status: 200, data: { ...GRANT, access_token: `acesso-${grants}` } };
    };
    let falharPrimeiro: () => void = () => undefined;
    // The first login's registration stays pending until the test lets it fail; the second is
    // answered at once.
    registro = (config) =>
      config.headers.get('Authorization') === 'Bearer acesso-1'
        ? new Promise((resolve) => (falharPrimeiro = () => resolve({ status: 500, data: {} })))
        : { status: 200, data: REGISTRO };

    // The automatic login's registration hangs while the customer logs in by hand.
    const automatico = falhaDe(LoginService.login('52998224725', 'senha123'));
    // Lets the pending promises run before the second login starts, so that the first one gets its
    // grant first and is already waiting at the registration.
    await new Promise((resolve) => setImmediate(resolve));
    await LoginService.login('52998224725', 'senha123');
    // By now the session counter has moved on with the second login, so it no longer equals the
    // number the first one kept, and the failure skips the logout.
    falharPrimeiro();

    // The earlier login still fails for its own caller; only the stored session is spared.
    expect(await automatico).toEqual({ mensagemErro: MENSAGEM_FALHA_REGISTRO, codigoErro: 500 });
    expect((await StorageService.getTokenModel())?.token).toBe('acesso-2');
    expect(await StorageService.getUsuario()).toEqual({ apelido: 'Maria' });
  });

  test("403: the client's access-denied text with code 500", async () => {
    // A 403 is the one registration failure whose own message is passed on, and its code still
    // becomes 500.
    registro = () => ({ status: 403, data: {} });
    await expect(LoginService.login('52998224725', 'senha123')).rejects.toEqual({
      mensagemErro:
        'Sua sessão expirou por inatividade ou seu acesso foi negado. Recarregue o sistema para tentar novamente.',
      codigoErro: 500,
    });
  });

  test('a device-information failure fails the same way', async () => {
    // The device details are read inside the same try as the request, so this plain error ends up
    // with the general text too.
    jest.mocked(deviceInfo.getDetails).mockRejectedValueOnce(new Error('sem acesso'));
    await expect(LoginService.login('52998224725', 'senha123')).rejects.toEqual({
      mensagemErro: MENSAGEM_FALHA_REGISTRO,
      codigoErro: 500,
    });
  });
});

test('logout clears the token model and the nickname', async () => {
  await LoginService.login('52998224725', 'senha123');
  // Awaited here, unlike inside a failed login, so both entries are settled before they are read.
  await LoginService.logout();
  expect((await StorageService.getTokenModel())?.token).toBeNull();
  expect(await StorageService.getUsuario()).toBeUndefined();
});
