import Api from '@/core/api/Api';
import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { apiServicePublic, apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import StorageService from '@/core/storage/StorageService';

import { casa, MARIA, servirMaria } from '../dados';
import { ok, ROTA_TOKEN, usarServidorFalso } from '../servidorFalso';

jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));

const servidor = usarServidorFalso();

const falhou = (promessa: Promise<unknown>) =>
  promessa.then(
    () => {
      throw new Error('the call should have failed');
    },
    (erro: unknown) => erro,
  );

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await StorageService.setTokenModel(null);
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('routes', () => {
  test('a handler reads the path parameters, the query and the JSON body', async () => {
    servidor.rota('POST /v1/contratos/{idContrato}/faturas/{idFatura}', ({ params, consulta, corpo }) =>
      ok({ params, consulta, corpo }),
    );
    await servidor.iniciarSessao();

    const { data } = await apiService.post('/v1/contratos/381247/faturas/77?via=app', { email: true });

    expect(data).toEqual({
      params: { idContrato: '381247', idFatura: '77' },
      consulta: { via: 'app' },
      corpo: { email: true },
    });
  });

  test('the later of two routes for a request answers, and a query in the route must match', async () => {
    servidor
      .rota('GET /publico/v1/lojas', ok(['qualquer cidade']))
      .rota('GET /publico/v1/lojas?cidade=Porto Claro', ok(['Porto Claro']));

    const porto = await apiServicePublic.get('/v1/lojas?cidade=Porto+Claro');
    const outra = await apiServicePublic.get('/v1/lojas?cidade=Vila+Serena');

    expect([porto.data, outra.data]).toEqual([['Porto Claro'], ['qualquer cidade']]);
  });

  test('every answer is a fresh copy, so no caller can change a fixture', async () => {
    servirMaria(servidor);
    await servidor.iniciarSessao();

    const { data } = await apiService.get('/v1/imoveis');
    data[0].apelido = 'mudado';

    expect(casa.apelido).toBe('Casa');
    expect((await apiService.get('/v1/imoveis')).data[0].apelido).toBe('Casa');
  });

  test('an unrouted request gets a 404 naming it and is kept for the end of the test', async () => {
    const erro = await falhou(apiServicePublicNoInterceptors.get('/v1/nada?x=1'));

    expect(erro).toMatchObject({ response: { status: 404 } });
    expect(servidor.naoRoteados.map((pedido) => pedido.url)).toEqual(['/publico/v1/nada?x=1']);
    // This test is about the miss itself; any other test would now fail listing the request.
    servidor.limpar();
  });
});

describe('the request log', () => {
  test('holds method, path, raw and read query, body and the Authorization header of each client', async () => {
    servirMaria(servidor);
    const bearer = `Bearer ${(await servidor.iniciarSessao()).access_token}`;

    await apiService.post('/v1/solicitacoes', { periodo: 'ULTIMOS_24' });
    await apiServiceNoInterceptors.get('/v1/imoveis');
    await apiServicePublic.get('/v1/lojas?cidade=Vila+Serena');

    expect(servidor.pedidos).toEqual([
      {
        servidor: 'api',
        metodo: 'POST',
        caminho: '/v1/solicitacoes',
        url: '/v1/solicitacoes',
        consulta: {},
        corpo: { periodo: 'ULTIMOS_24' },
        authorization: bearer,
        cabecalhos: expect.objectContaining({ Authorization: bearer, 'Content-Type': 'application/json' }),
      },
      expect.objectContaining({ metodo: 'GET', caminho: '/v1/imoveis', authorization: bearer }),
      expect.objectContaining({
        caminho: '/publico/v1/lojas',
        url: '/publico/v1/lojas?cidade=Vila+Serena',
        consulta: { cidade: 'Vila Serena' },
        authorization: undefined,
      }),
    ]);
    expect(servidor.chamadas('GET /publico/v1/lojas')).toHaveLength(1);
  });
});

describe('faults', () => {
  test('a fault answers the given number of times, then the route answers again', async () => {
    servirMaria(servidor).falhar('GET /publico/v1/noticias', { status: 503 }, 2);
    const cliente = apiServicePublicNoInterceptors;

    const estados = [];
    for (let i = 0; i < 3; i++) {
      estados.push(
        await cliente.get('/v1/noticias').then(
          (r) => r.status,
          (e) => e.response.status,
        ),
      );
    }

    expect(estados).toEqual([503, 503, 200]);
  });

  test.each([
    ['network failure', { falha: 'rede' } as const, 'ERR_NETWORK'],
    ['time-out', { falha: 'timeout' } as const, 'ECONNABORTED'],
  ])('a %s fails as the platform does', async (_caso, resposta, codigo) => {
    servirMaria(servidor).falhar('GET /publico/v1/noticias', resposta);
    expect(await falhou(apiServicePublicNoInterceptors.get('/v1/noticias'))).toMatchObject({ code: codigo });
  });

  test('a held request waits for the test, then takes its route answer or the one given', async () => {
    servirMaria(servidor);
    const primeira = servidor.segurar('GET /publico/v1/noticias');
    const segunda = servidor.segurar('GET /publico/v1/noticias');
    const respostas: string[] = [];
    const a = apiServicePublicNoInterceptors.get('/v1/noticias').then(() => respostas.push('a'));
    const b = apiServicePublicNoInterceptors.get('/v1/noticias').catch(() => respostas.push('b falhou'));
    await new Promise((resolve) => setImmediate(resolve));
    expect([primeira.retidos, segunda.retidos, respostas]).toEqual([1, 1, []]);

    segunda.soltar({ status: 500 });
    await b;
    primeira.soltar();
    await a;

    expect(respostas).toEqual(['b falhou', 'a']);
  });
});

describe('the identity server', () => {
  test('a known password gets tokens that open the back end; a wrong one the refusal', async () => {
    servirMaria(servidor);

    const tokens = await Api.getAccess(MARIA.username, MARIA.senha);
    const recusa = await falhou(Api.getAccess(MARIA.username, 'errada', 1));

    expect(tokens).toMatchObject({ token_type: 'Bearer', refresh_expires_in: 1800 });
    expect(recusa).toMatchObject({
      response: {
        status: 401,
        data: { error: 'invalid_grant', error_description: 'Invalid user credentials' },
      },
    });
    await StorageService.setTokenModel({
      token: tokens.access_token,
      tokenRefresh: tokens.refresh_token,
      tokenDate: Date.now(),
      refreshExpiresIn: tokens.refresh_expires_in,
    });
    expect((await apiServiceNoInterceptors.get('/v1/imoveis')).data).toHaveLength(2);
    expect(servidor.chamadas(ROTA_TOKEN).map((pedido) => pedido.servidor)).toEqual([
      'identidade',
      'identidade',
    ]);
  });

  test('a refresh renews a live session; once the sessions end it is refused and the back end says 401', async () => {
    servirMaria(servidor);
    const sessao = await servidor.iniciarSessao();

    const renovado = await Api.refreshToken(sessao.refresh_token);
    servidor.encerrarSessoes();
    const recusa = await falhou(Api.refreshToken(renovado.refresh_token));
    const semSessao = await falhou(apiServiceNoInterceptors.get('/v1/imoveis'));

    expect(renovado.access_token).not.toBe(sessao.access_token);
    expect(recusa).toMatchObject({ response: { status: 400, data: { error: 'invalid_grant' } } });
    expect(semSessao).toMatchObject({ response: { status: 401 } });
  });

  test('another grant, or another client, is refused', async () => {
    const enviar = (campos: Record<string, string>) =>
      falhou(Api.http.post(ROTA_TOKEN.replace('POST ', ''), new URLSearchParams(campos).toString()));

    const outraConcessao = await enviar({
      client_id: 'app-acesso-service',
      grant_type: 'client_credentials',
    });
    const outroCliente = await enviar({ client_id: 'outro', grant_type: 'password' });

    expect(outraConcessao).toMatchObject({ response: { data: { error: 'unsupported_grant_type' } } });
    expect(outroCliente).toMatchObject({ response: { data: { error: 'invalid_client' } } });
  });
});

test('the public part answers without a session', async () => {
  servirMaria(servidor);
  const { data } = await apiServicePublic.get('/v1/noticias?quantidade=3');
  expect(data).toHaveLength(3);
});
