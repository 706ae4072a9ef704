import { create } from 'axios';

import { ApiImpl } from '@/core/api/Api';
import { adaptadorHttp, type Resposta } from '@/testing/adaptadorHttp';

const TOKEN_OK = { access_token: 'acesso', refresh_token: 'renovacao', refresh_expires_in: 1800 };

function servidor(respostas: Resposta[]) {
  const pedidos: { url?: string; data: string; headers: unknown }[] = [];
  const http = create({ baseURL: 'http://localhost:8080/authv2', timeout: 10000 });
  http.defaults.adapter = adaptadorHttp((config) => {
    pedidos.push({ url: config.url, data: String(config.data), headers: config.headers });
    return respostas.shift() ?? { status: 200, data: TOKEN_OK };
  });
  return { api: new ApiImpl(http), pedidos };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

async function comPausas<T>(promessa: Promise<T>): Promise<T> {
  const resultado = promessa.then(
    (valor) => ({ valor }),
    (erro: unknown) => ({ erro }),
  );
  await jest.advanceTimersByTimeAsync(2000);
  const fim = await resultado;
  if ('erro' in fim) throw fim.erro;
  return fim.valor;
}

test('the password grant posts the form in order and answers the reply', async () => {
  const { api, pedidos } = servidor([]);

  await expect(comPausas(api.getAccess('52998224725', 'se nha&1'))).resolves.toEqual(TOKEN_OK);

  expect(pedidos).toHaveLength(1);
  expect(pedidos[0].url).toBe('/realms/canais-atendimento/protocol/openid-connect/token');
  expect(pedidos[0].data).toBe(
    'client_id=app-acesso-service&grant_type=password&username=52998224725&password=se+nha%261',
  );
  expect(JSON.stringify(pedidos[0].headers)).toContain('application/x-www-form-urlencoded');
});

test('two 500s then success: three requests 700 ms apart, attempts logged 3, 2, 1', async () => {
  const { api, pedidos } = servidor([{ status: 500 }, { falha: 'rede' }]);

  const promessa = api.getAccess('52998224725', 'segredo');
  await jest.advanceTimersByTimeAsync(699);
  expect(pedidos).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(pedidos).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(700);

  await expect(promessa).resolves.toEqual(TOKEN_OK);
  expect(pedidos).toHaveLength(3);
  expect(jest.mocked(console.log).mock.calls).toEqual([
    ['Tentantiva de login= 3'],
    ['Tentantiva de login= 2'],
    ['Tentantiva de login= 1'],
  ]);
});

test('three 500s fail with the third error', async () => {
  const { api, pedidos } = servidor([{ status: 500 }, { status: 500 }, { status: 500, data: 'x' }]);

  await expect(comPausas(api.getAccess('52998224725', 'segredo'))).rejects.toMatchObject({
    response: { status: 500, data: 'x' },
  });
  expect(pedidos).toHaveLength(3);
});

test.each<[string, Resposta]>([
  ['401', { status: 401 }],
  ['400', { status: 400 }],
  ['503', { status: 503 }],
  ['a time-out', { falha: 'timeout' }],
])('%s fails at once with one request', async (_caso, resposta) => {
  const { api, pedidos } = servidor([resposta]);
  await expect(comPausas(api.getAccess('52998224725', 'segredo'))).rejects.toBeTruthy();
  expect(pedidos).toHaveLength(1);
});

test('one attempt left never retries', async () => {
  const { api, pedidos } = servidor([{ status: 500 }]);
  await expect(comPausas(api.getAccess('52998224725', 'segredo', 1))).rejects.toBeTruthy();
  expect(pedidos).toHaveLength(1);
});

test('a failed grant carries no copy of the password or the refresh token', async () => {
  const { api } = servidor([{ status: 401 }, { status: 400 }]);

  const login = await comPausas(api.getAccess('52998224725', 'segredo')).catch((e: unknown) => e);
  const refresh = await comPausas(api.refreshToken('renovacao-secreta')).catch((e: unknown) => e);

  expect(JSON.stringify(login)).not.toContain('segredo');
  expect(JSON.stringify(refresh)).not.toContain('renovacao-secreta');
});

test('the refresh grant posts once, without retry', async () => {
  const { api, pedidos } = servidor([{ status: 500 }]);
  await expect(comPausas(api.refreshToken('renovacao'))).rejects.toBeTruthy();
  expect(pedidos).toHaveLength(1);
  expect(pedidos[0].data).toBe(
    'client_id=app-acesso-service&grant_type=refresh_token&refresh_token=renovacao',
  );
});
