import { usarClientesNoSimulador } from '@/testing/clientesNoSimulador';
import { clearRequestLog, injectFault, readRequestLog } from '../../../../simulator/controlClient';
import { MARIA } from '../../../../simulator/testing/harness';

type Modulos = {
  apiService: typeof import('@/core/api/apiService').apiService;
  apiServicePublic: typeof import('@/core/api/apiServicePublic').apiServicePublic;
  Api: typeof import('@/core/api/Api').default;
  TokenManager: typeof import('@/core/auth/TokenManager').default;
  store: typeof import('@/core/store').store;
  hideModal: typeof import('@/core/store/slices/modalSlice').hideModal;
};

const sim = usarClientesNoSimulador();
let m: Modulos;

beforeAll(() => {
  m = {
    apiService: require('@/core/api/apiService').apiService,
    apiServicePublic: require('@/core/api/apiServicePublic').apiServicePublic,
    Api: require('@/core/api/Api').default,
    TokenManager: require('@/core/auth/TokenManager').default,
    store: require('@/core/store').store,
    hideModal: require('@/core/store/slices/modalSlice').hideModal,
  };
});

beforeEach(async () => {
  m.store.dispatch(m.hideModal());
  const resposta = await m.Api.getAccess(MARIA, 'vadari123');
  await m.TokenManager.saveTokenRefreshed(
    resposta.access_token,
    resposta.refresh_token,
    resposta.refresh_expires_in,
  );
});

const API = '/canais-atendimento/api';
const COMUNICACAO = 'Ocorreu um erro de comunicação com o servidor.';
const SERVIDOR = 'No momento nossos servidores passam por dificuldades.';

test('a real call goes out with the bearer token and answers the data', async () => {
  const resposta = await m.apiService.get('/v1/imoveis');
  expect(Array.isArray(resposta.data)).toBe(true);
});

test.each([
  [
    '500',
    { status: 500, body: { erro: 'x' } },
    { mensagemErro: COMUNICACAO, codigoErro: 500 },
    'generico',
    'generico',
  ],
  // Node's HTTP client reports a reset connection as ECONNRESET, a code the mapping does not tell
  // apart; the phone's and the browser's clients say ERR_NETWORK (see the faithful-adapter table).
  [
    'a dropped connection',
    { drop: true },
    { mensagemErro: SERVIDOR, codigoErro: 500 },
    'generico',
    'generico',
  ],
  ['401', { status: 401 }, { mensagemErro: 'Credenciais inválidas!', codigoErro: 401 }, 'sessao', 'generico'],
  ['404', { status: 404 }, { mensagemErro: 'Registro não encontrado!', codigoErro: 404 }, null, 'generico'],
  [
    '409',
    { status: 409, body: { errors: [{ mensagem: 'A' }, { mensagem: 'B' }] } },
    { mensagemErro: 'A\nB', codigoErro: 422 },
    'negocio',
    'negocio',
  ],
  [
    '400 for a missing user',
    { status: 400, body: { errors: [{ mensagem: 'Usuário logado não encontrado na requisição' }] } },
    {
      mensagemErro: 'Ocorreu um problema ao recuperar o usuário. Contacte outro canal de atendimento!',
      codigoErro: 403,
    },
    'sessao',
    'generico',
  ],
  [
    '418',
    { status: 418, body: 'teapot' },
    { mensagemErro: 'Ocorreu um erro desconhecido. Contacte outro canal de atendimento!', codigoErro: 418 },
    'generico',
    'generico',
  ],
])(
  '%s over HTTP maps to its record and modal',
  async (_caso, falha, registro, modalAutenticado, modalPublico) => {
    for (const [cliente, caminho, modal] of [
      [m.apiService, '/v1/imoveis', modalAutenticado],
      [m.apiServicePublic, '/v1/noticias', modalPublico],
    ] as const) {
      m.store.dispatch(m.hideModal());
      const publico = cliente === m.apiServicePublic ? '/publico' : '';
      await injectFault(sim.controlUrl, { method: 'GET', path: `${API}${publico}${caminho}`, ...falha });

      const erro = await cliente.get(caminho).catch((e: unknown) => e);

      expect(erro).toEqual(registro);
      const { open, modalShowParams } = m.store.getState().modalStore;
      expect(open ? modalShowParams.typeModal : null).toBe(modal);
    }
  },
);

test('a time-out maps to a communication failure', async () => {
  await injectFault(sim.controlUrl, { method: 'GET', path: `${API}/v1/imoveis`, delayMs: 500 });
  const erro = await m.apiService.get('/v1/imoveis', { timeout: 100 }).catch((e: unknown) => e);
  expect(erro).toEqual({ mensagemErro: COMUNICACAO, codigoErro: 500 });
});

test('calls made together with an aged token renew it once, and the server that spends refresh tokens answers all', async () => {
  await clearRequestLog(sim.controlUrl);
  // Past the app's renewal age, and past the access token's life on the server, in one clock.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 301_000);
  try {
    const respostas = await Promise.all(
      ['/v1/imoveis', '/v1/imoveis', '/v1/notificacoes', '/v1/imoveis'].map((caminho) =>
        m.apiService.get(caminho).then((r) => r.status),
      ),
    );
    expect(respostas).toEqual([200, 200, 200, 200]);
  } finally {
    jest.mocked(Date.now).mockRestore();
  }
  const renovacoes = (await readRequestLog(sim.controlUrl)).filter((e) => e.grantType === 'refresh_token');
  expect(renovacoes.map((e) => e.status)).toEqual([200]);
});
