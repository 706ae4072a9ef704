import StorageService from '@/core/storage/StorageService';
import keyValueStorage from '@/platform/keyValueStorage';
import secureStore from '@/platform/secureStore';

const kv = jest.mocked(keyValueStorage);
const seguro = jest.mocked(secureStore);

async function limparTudo() {
  await keyValueStorage.clear();
  await secureStore.resetCredentials();
  await secureStore.removeItem('TOKEN_MODEL');
  await secureStore.removeItem('DOCUMENTO_EMITIR_FATURA');
  jest.clearAllMocks();
}

beforeEach(limparTudo);

describe('data version', () => {
  test.each([
    ['missing', null, true],
    ['empty', '', true],
    ['older', '1', true],
    ['current', '2', false],
    ['newer', '3', false],
    ['not a number', 'abc', false],
  ])('stored version %s clears everything: %s', async (_caso, versao, limpa) => {
    if (versao !== null) await keyValueStorage.setItem('DB_VERSION', versao);
    await keyValueStorage.setItem('fcmtoken', 'push-token');
    await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
    await StorageService.setUltimoUsuario('52998224725');
    await secureStore.setCredentials('52998224725', 'segredo');
    await secureStore.setItem('TOKEN_MODEL', '{"token":"a"}');
    await StorageService.setDocumentoEmitirFatura({ cpfCnpj: '52998224725', inscricao: '10203044' });

    await StorageService.checkAndClearDataOnVersionChange();

    expect(await StorageService.getDocumentoEmitirFatura()).toEqual(
      limpa ? undefined : { cpfCnpj: '52998224725', inscricao: '10203044' },
    );
    expect(await keyValueStorage.getItem('fcmtoken')).toBe(limpa ? null : 'push-token');
    expect(await keyValueStorage.getItem('SHOW_TUTORIAL_2')).toBe(limpa ? null : 'false');
    expect(await StorageService.getUltimoUsuario()).toBe(limpa ? undefined : '52998224725');
    expect(await secureStore.getCredentials()).toEqual(
      limpa ? null : { username: '52998224725', password: 'segredo' },
    );
    expect(await secureStore.getItem('TOKEN_MODEL')).toBe(limpa ? null : '{"token":"a"}');
    expect(await keyValueStorage.getItem('DB_VERSION')).toBe(limpa ? '2' : versao);
  });

  test('a failed clear leaves the version unwritten so the next start tries again', async () => {
    seguro.resetCredentials.mockRejectedValueOnce(new Error('keystore locked'));

    await StorageService.checkAndClearDataOnVersionChange();

    expect(await keyValueStorage.getItem('DB_VERSION')).toBeNull();
    await expect(StorageService.aguardarVersaoVerificada()).resolves.toBeUndefined();
  });
});

describe('flags and records', () => {
  test.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['sim', false],
  ])('tutorial flag stored as %p reads %p', async (valor, esperado) => {
    if (valor !== null) await keyValueStorage.setItem('SHOW_TUTORIAL_2', valor);
    expect(await StorageService.isShowTutorial()).toBe(esperado);
  });

  test.each([
    [null, false],
    ['true', true],
    ['"true"', false],
    ['TRUE', false],
  ])('stay-connected flag stored as %p reads %p', async (valor, esperado) => {
    if (valor !== null) await keyValueStorage.setItem('USER_SAVED', valor);
    expect(await StorageService.isUserSaved()).toBe(esperado);
  });

  test('flags are written as "true" and "false"', async () => {
    await StorageService.setBiometricEnabled(true);
    await StorageService.setShowTutorial(false);
    expect(await keyValueStorage.getItem('BIOMETRIC_ENABLED')).toBe('true');
    expect(await keyValueStorage.getItem('SHOW_TUTORIAL_2')).toBe('false');
  });

  test('a logged-out model is still a model; removing it reads as none', async () => {
    const vazio = { token: null, tokenRefresh: null, tokenDate: null, refreshExpiresIn: null };
    await StorageService.setTokenModel(vazio);
    expect(await StorageService.getTokenModel()).toEqual(vazio);

    await StorageService.setTokenModel(null);
    expect(await StorageService.getTokenModel()).toBeNull();
    expect(await secureStore.getItem('TOKEN_MODEL')).toBeNull();
  });

  test('the token model and the credential pair never overwrite each other', async () => {
    await StorageService.setCredentials({ username: '52998224725', password: 'segredo' });
    await StorageService.setTokenModel({
      token: 'a',
      tokenRefresh: 'r',
      tokenDate: 1,
      refreshExpiresIn: 60,
    });
    expect(await StorageService.getCredentials()).toEqual({
      username: '52998224725',
      password: 'segredo',
    });
    expect((await StorageService.getTokenModel())?.token).toBe('a');
  });

  test('no saved pair reads as nothing, not as an empty pair', async () => {
    expect(await StorageService.getCredentials()).toBeUndefined();
  });

  test("the simplified bill's document pair is kept in the secure store, never in plain storage", async () => {
    await StorageService.setDocumentoEmitirFatura({ cpfCnpj: '52998224725', inscricao: '10203044' });

    expect(await StorageService.getDocumentoEmitirFatura()).toEqual({
      cpfCnpj: '52998224725',
      inscricao: '10203044',
    });
    expect(kv.setItem).not.toHaveBeenCalled();
    expect(JSON.parse((await secureStore.getItem('DOCUMENTO_EMITIR_FATURA')) ?? '')).toEqual({
      cpfCnpj: '52998224725',
      inscricao: '10203044',
    });
  });

  test('a broken property record reads as null', async () => {
    await keyValueStorage.setItem('IMOVEL_MODEL', '{"idContrato":');
    expect(await StorageService.getImovel()).toBeNull();
  });
});

describe('failures never reach the caller', () => {
  const falhar = {
    kv: () => kv.getItem.mockRejectedValueOnce(new Error('storage unavailable')),
    token: () => seguro.getItem.mockRejectedValueOnce(new Error('keystore unavailable')),
    par: () => seguro.getCredentials.mockRejectedValueOnce(new Error('keystore unavailable')),
  };

  test.each([
    ['getTokenModel', falhar.token, () => StorageService.getTokenModel(), null],
    ['getUsuario', falhar.kv, () => StorageService.getUsuario(), undefined],
    ['getCredentials', falhar.par, () => StorageService.getCredentials(), undefined],
    ['getImovel', falhar.kv, () => StorageService.getImovel(), null],
    ['isBiometricEnabled', falhar.kv, () => StorageService.isBiometricEnabled(), false],
    ['isUserSaved', falhar.kv, () => StorageService.isUserSaved(), false],
    ['isShowTutorial', falhar.kv, () => StorageService.isShowTutorial(), true],
    ['getFirebaseToken', falhar.kv, () => StorageService.getFirebaseToken(), null],
    ['getUltimoUsuario', falhar.kv, () => StorageService.getUltimoUsuario(), undefined],
    ['getDocumentoEmitirFatura', falhar.token, () => StorageService.getDocumentoEmitirFatura(), undefined],
  ])('%s answers its default', async (_nome, preparar, operacao, padrao) => {
    preparar();
    const erro = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(operacao()).resolves.toEqual(padrao);
    erro.mockRestore();
  });

  test('an unreadable token model is logged without the stored text', async () => {
    await secureStore.setItem('TOKEN_MODEL', 'eyJhbGciOiJIUzI1NiJ9.segredo');
    const erro = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(await StorageService.getTokenModel()).toBeNull();

    const linhas = erro.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    expect(linhas).toContain('getTokenModel');
    expect(linhas).not.toContain('eyJhbGciOiJIUzI1NiJ9');
    erro.mockRestore();
  });
});

describe('order of operations on one key', () => {
  // The platform answers out of order on purpose: the first write is the slowest.
  function atrasarEscritas(atrasos: number[]) {
    const memoria = new Map<string, string>();
    seguro.setItem.mockImplementation(async (nome, valor) => {
      const atraso = atrasos.shift() ?? 0;
      await new Promise((resolve) => setTimeout(resolve, atraso));
      memoria.set(nome, valor);
    });
    seguro.getItem.mockImplementation(async (nome) => memoria.get(nome) ?? null);
  }

  const setItemOriginal = seguro.setItem.getMockImplementation();
  const getItemOriginal = seguro.getItem.getMockImplementation();
  afterEach(() => {
    seguro.setItem.mockImplementation(setItemOriginal);
    seguro.getItem.mockImplementation(getItemOriginal);
  });

  test('a read started after unawaited writes sees the last of them', async () => {
    atrasarEscritas([30, 0]);
    const modelo = (token: string) => ({
      token,
      tokenRefresh: 'r',
      tokenDate: 1,
      refreshExpiresIn: 60,
    });

    void StorageService.setTokenModel(modelo('primeiro'));
    void StorageService.setTokenModel(modelo('segundo'));
    const lido = await StorageService.getTokenModel();

    expect(lido?.token).toBe('segundo');
  });

  test('a failed write does not hold back the next operation on the key', async () => {
    seguro.setItem.mockRejectedValueOnce(new Error('busy'));
    seguro.getItem.mockImplementation(async () => '{"token":"ok"}');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    void StorageService.setTokenModel({ token: 'x', tokenRefresh: null, tokenDate: 1, refreshExpiresIn: 0 });
    expect((await StorageService.getTokenModel())?.token).toBe('ok');
    jest.mocked(console.error).mockRestore();
  });
});
