import type { InternalAxiosRequestConfig } from 'axios';

import Api from '@/core/api/Api';
import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { atualizarToken } from '@/core/api/atualizarToken';
import { SessaoRecusadaError } from '@/core/auth/SessaoRecusadaError';
import { apiServicePublic, apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { resetToLoginScreen } from '@/core/navigation/navigationRef';
import StorageService from '@/core/storage/StorageService';
import { store } from '@/core/store';
import { hideModal } from '@/core/store/slices/modalSlice';
import { adaptadorHttp, type Resposta } from '@/testing/adaptadorHttp';
import network from '@/platform/network';

jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));

const AGORA = new Date('2025-03-10T12:00:00-03:00').getTime();
const NOVO_TOKEN = {
  access_token: 'acesso-novo',
  refresh_token: 'renovacao-nova',
  refresh_expires_in: 1800,
};

interface Pedido {
  url?: string;
  authorization?: string;
}

let enviados: Pedido[];
let identidade: { grant: string }[];
let respostaIdentidade: () => Resposta;

function registrar(config: InternalAxiosRequestConfig): Resposta {
  enviados.push({ url: config.url, authorization: config.headers.get('Authorization') as string });
  return { status: 200, data: { ok: true } };
}

for (const cliente of [
  apiService,
  apiServiceNoInterceptors,
  apiServicePublic,
  apiServicePublicNoInterceptors,
]) {
  cliente.defaults.adapter = adaptadorHttp(registrar);
}
Api.http.defaults.adapter = adaptadorHttp((config) => {
  identidade.push({ grant: new URLSearchParams(String(config.data)).get('grant_type') ?? '' });
  return respostaIdentidade();
});

async function sessao(idadeMs: number, refreshExpiresIn = 1800) {
  await StorageService.setTokenModel({
    token: 'acesso-antigo',
    tokenRefresh: 'renovacao-antiga',
    tokenDate: AGORA - idadeMs,
    refreshExpiresIn,
  });
}

async function credenciaisSalvas() {
  await StorageService.setCredentials({ username: '52998224725', password: 'segredo' });
  await StorageService.setUserSaved(true);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: AGORA, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  enviados = [];
  identidade = [];
  respostaIdentidade = () => ({ status: 200, data: NOVO_TOKEN });
  store.dispatch(hideModal());
  await StorageService.setTokenModel(null);
  await StorageService.cleanCredentials();
  await StorageService.setUserSaved(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

// The password grant pauses 700 ms between attempts; let fake time run while a call is pending.
async function executar<T>(chamada: () => Promise<T>): Promise<{ valor?: T; erro?: unknown }> {
  const promessa = chamada().then(
    (valor) => ({ valor }),
    (erro: unknown) => ({ erro }),
  );
  await jest.advanceTimersByTimeAsync(3000);
  return promessa;
}

describe('token refresh before an authenticated request', () => {
  test('a token exactly five minutes old goes out as it is', async () => {
    await sessao(300000);
    await executar(() => apiService.get('/v1/imoveis'));
    expect(identidade).toEqual([]);
    expect(enviados).toEqual([{ url: '/v1/imoveis', authorization: 'Bearer acesso-antigo' }]);
  });

  test('one millisecond older is renewed first and the new token is sent', async () => {
    await sessao(300001);
    await executar(() => apiService.get('/v1/imoveis'));
    expect(identidade).toEqual([{ grant: 'refresh_token' }]);
    expect(enviados[0].authorization).toBe('Bearer acesso-novo');
  });

  test('a failed renewal is swallowed and the old token is sent', async () => {
    await sessao(400000);
    respostaIdentidade = () => ({ status: 400 });
    const { valor } = await executar(() => apiService.get('/v1/imoveis'));
    expect(valor?.data).toEqual({ ok: true });
    expect(enviados[0].authorization).toBe('Bearer acesso-antigo');
    expect(store.getState().modalStore.open).toBe(false);
  });

  test('an expired login without saved credentials goes out with the old token', async () => {
    await sessao(2000000, 1800);
    await executar(() => apiService.get('/v1/imoveis'));
    expect(identidade).toEqual([]);
    expect(enviados[0].authorization).toBe('Bearer acesso-antigo');
  });

  test('an expired login logs in again silently and sends the new token at once', async () => {
    await sessao(2000000, 1800);
    await credenciaisSalvas();
    await executar(() => apiService.get('/v1/imoveis'));
    expect(identidade).toEqual([{ grant: 'password' }]);
    expect(enviados[0].authorization).toBe('Bearer acesso-novo');
  });

  test('a re-login without network fails the request as server trouble', async () => {
    await sessao(2000000, 1800);
    await credenciaisSalvas();
    respostaIdentidade = () => ({ falha: 'rede' });

    const { erro } = await executar(() => apiService.get('/v1/imoveis'));

    expect(identidade).toHaveLength(3);
    expect(enviados).toEqual([]);
    expect(erro).toEqual({
      mensagemErro: 'No momento nossos servidores passam por dificuldades.',
      codigoErro: 500,
    });
    expect(store.getState().modalStore.modalShowParams.typeModal).toBe('generico');
    expect(await StorageService.isUserSaved()).toBe(true);
  });

  test.each([400, 401])('a re-login refused with %p ends the session like a 401', async (status) => {
    await sessao(2000000, 1800);
    await credenciaisSalvas();
    respostaIdentidade = () => ({ status, data: { error: 'invalid_grant' } });

    const { erro } = await executar(() => apiService.get('/v1/imoveis'));

    expect(enviados).toEqual([]);
    expect(erro).toEqual({ mensagemErro: 'Credenciais inválidas!', codigoErro: 401 });
    expect(resetToLoginScreen).toHaveBeenCalledWith('Acesso expirado');
    expect(store.getState().modalStore.modalShowParams.typeModal).toBe('sessao');
    expect(await StorageService.getCredentials()).toBeUndefined();
    expect(await StorageService.isUserSaved()).toBe(false);
  });

  test('the second instance ignores a failed re-login and sends the old token', async () => {
    await sessao(2000000, 1800);
    await credenciaisSalvas();
    respostaIdentidade = () => ({ falha: 'rede' });

    const { valor } = await executar(() => apiServiceNoInterceptors.get('/v1/servicos'));

    expect(valor?.status).toBe(200);
    expect(enviados[0].authorization).toBe('Bearer acesso-antigo');
    expect(store.getState().modalStore.open).toBe(false);
  });
});

describe('renewals started together share one grant', () => {
  const QUATRO = [
    '/v1/imoveis',
    '/v1/contratos/1/faturas/ultima',
    '/v1/solicitacoes',
    '/v1/servicos/dashboards',
  ];

  test('four requests with a token due: one refresh grant, all four send the new token', async () => {
    await sessao(400000);
    await executar(() => Promise.all(QUATRO.map((url) => apiService.get(url))));
    expect(identidade).toEqual([{ grant: 'refresh_token' }]);
    expect(enviados.map((pedido) => pedido.authorization)).toEqual(Array(4).fill('Bearer acesso-novo'));
  });

  test('four requests with the login expired: one password grant, all four send the new token', async () => {
    await sessao(2000000, 1800);
    await credenciaisSalvas();
    await executar(() => Promise.all(QUATRO.map((url) => apiService.get(url))));
    expect(identidade).toEqual([{ grant: 'password' }]);
    expect(enviados.map((pedido) => pedido.authorization)).toEqual(Array(4).fill('Bearer acesso-novo'));
  });

  test('a refused password counts once, and the four callers get the same failure', async () => {
    await sessao(2000000, 1800);
    await credenciaisSalvas();
    respostaIdentidade = () => ({ status: 401, data: { error: 'invalid_grant' } });

    const { valor } = await executar(() =>
      Promise.allSettled([atualizarToken(), atualizarToken(), atualizarToken(), atualizarToken()]),
    );

    expect(identidade).toEqual([{ grant: 'password' }]);
    const motivos = (valor ?? []).map((resultado) =>
      resultado.status === 'rejected' ? resultado.reason : null,
    );
    expect(motivos[0]).toBeInstanceOf(SessaoRecusadaError);
    expect(new Set(motivos).size).toBe(1);
  });

  test('a re-login without network: three attempts in all, and every caller gets the re-login record', async () => {
    await sessao(2000000, 1800);
    await credenciaisSalvas();
    respostaIdentidade = () => ({ falha: 'rede' });

    const { valor } = await executar(() =>
      Promise.allSettled([atualizarToken(), atualizarToken(), atualizarToken(), atualizarToken()]),
    );

    expect(identidade).toHaveLength(3);
    expect(valor).toEqual(
      Array(4).fill({
        status: 'rejected',
        reason: {
          mensagemErro: 'Ocorreu um problema ao fazer o login\nVerifique sua internet!',
          codigoErro: 500,
        },
      }),
    );
  });

  test('a renewal that has ended is not reused: the next due token is renewed again, once', async () => {
    await sessao(400000);
    await executar(() => atualizarToken());
    jest.setSystemTime(AGORA + 400000);
    await executar(() => Promise.all([atualizarToken(), atualizarToken()]));
    expect(identidade).toEqual([{ grant: 'refresh_token' }, { grant: 'refresh_token' }]);
  });
});

test('the public client never refreshes and sends no bearer header', async () => {
  await sessao(400000);
  await executar(() => apiServicePublic.get('/v1/noticias'));
  expect(identidade).toEqual([]);
  expect(enviados).toEqual([{ url: '/v1/noticias', authorization: undefined }]);
});

describe('offline', () => {
  beforeEach(() => {
    jest.mocked(network.fetchState).mockResolvedValue({
      isConnected: false,
      isInternetReachable: false,
    });
  });
  afterEach(() => {
    jest.mocked(network.fetchState).mockResolvedValue({
      isConnected: true,
      isInternetReachable: true,
    });
  });

  test.each([
    ['authenticated', apiService],
    ['public', apiServicePublic],
  ])('the %s client sends nothing and touches no token', async (_nome, cliente) => {
    await sessao(400000);
    const { erro } = await executar(() => cliente.get('/v1/imoveis'));
    expect(erro).toEqual({ mensagemErro: 'Sem conexão com a internet', codigoErro: 0 });
    expect(enviados).toEqual([]);
    expect(identidade).toEqual([]);
    expect(store.getState().modalStore.modalShowParams.typeModal).toBe('internet');
  });

  test.each([
    ['authenticated', apiServiceNoInterceptors],
    ['public', apiServicePublicNoInterceptors],
  ])('the %s second instance sends without a check and shows nothing', async (_nome, cliente) => {
    cliente.defaults.adapter = adaptadorHttp(() => ({ falha: 'rede' }));
    const { erro } = await executar(() => cliente.get('/v1/noticias'));
    cliente.defaults.adapter = adaptadorHttp(registrar);

    expect(erro).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(network.fetchState).not.toHaveBeenCalled();
    expect(store.getState().modalStore.open).toBe(false);
  });
});

test('several 401s together ask for the session message once', async () => {
  await sessao(1000);
  apiService.defaults.adapter = adaptadorHttp(() => ({ status: 401 }));
  const despachar = jest.spyOn(store, 'dispatch');

  await executar(() =>
    Promise.allSettled([
      apiService.get('/v1/imoveis'),
      apiService.get('/v1/notificacoes'),
      apiService.get('/v1/usuarios'),
    ]),
  );

  apiService.defaults.adapter = adaptadorHttp(registrar);
  const pedidosDeModal = despachar.mock.calls.filter(([acao]) => acao.type === 'modalSlice/showModal');
  expect(pedidosDeModal).toHaveLength(1);
  despachar.mockRestore();
});
