import { apiService } from '@/core/api/apiService';
import { apiServicePublic } from '@/core/api/apiServicePublic';
import { TokenError } from '@/core/auth/TokenError';
import { tratarErroRest } from '@/core/errors/tratarErroRest';
import { resetToLoginScreen } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { usarSessaoValida } from '@/testing/sessaoValida';
import { adaptadorHttp, type Resposta } from '@/testing/adaptadorHttp';
import crashReporting from '@/platform/crashReporting';
import network from '@/platform/network';

jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));

const crash = jest.mocked(crashReporting);

let proxima: Resposta = { status: 200 };
for (const cliente of [apiService, apiServicePublic]) {
  cliente.defaults.adapter = adaptadorHttp(() => proxima);
}

usarSessaoValida();

async function falhar(cliente: typeof apiService, resposta: Resposta, caminho = '/v1/imoveis') {
  proxima = resposta;
  return cliente.get(caminho).then(
    () => {
      throw new Error('the call should have failed');
    },
    (erro: unknown) => erro,
  );
}

const erros = (...mensagens: (string | undefined)[]) => ({
  errors: mensagens.map((mensagem) => (mensagem === undefined ? {} : { mensagem })),
});

const SERVIDOR = 'No momento nossos servidores passam por dificuldades.';
const COMUNICACAO = 'Ocorreu um erro de comunicação com o servidor.';
const DESCONHECIDO = 'Ocorreu um erro desconhecido. Contacte outro canal de atendimento!';

// case, answer, record, crash prefix (none: not reported), modal of the authenticated client,
// modal of the public client
const casos: [string, Resposta, object, string | null, string | null, string | null][] = [
  [
    '500',
    { status: 500, data: { erro: 'x' } },
    { mensagemErro: COMUNICACAO, codigoErro: 500 },
    'ERRO 500',
    'generico',
    'generico',
  ],
  [
    '503',
    { status: 503 },
    { mensagemErro: COMUNICACAO, codigoErro: 500 },
    'ERRO 500',
    'generico',
    'generico',
  ],
  [
    'a time-out',
    { falha: 'timeout' },
    { mensagemErro: COMUNICACAO, codigoErro: 500 },
    'ERRO 500',
    'generico',
    'generico',
  ],
  [
    'a network failure',
    { falha: 'rede' },
    { mensagemErro: COMUNICACAO, codigoErro: 500 },
    'ERRO 500',
    'generico',
    'generico',
  ],
  [
    'a 302 the client refuses',
    { status: 302 },
    { mensagemErro: SERVIDOR, codigoErro: 500 },
    'ERRO 500',
    'generico',
    'generico',
  ],
  [
    'a cancelled request',
    { falha: 'cancelada' },
    { mensagemErro: SERVIDOR, codigoErro: 500 },
    'ERRO 500',
    'generico',
    'generico',
  ],
  [
    '401',
    { status: 401 },
    { mensagemErro: 'Credenciais inválidas!', codigoErro: 401 },
    null,
    'sessao',
    'generico',
  ],
  [
    '403',
    { status: 403 },
    {
      mensagemErro:
        'Sua sessão expirou por inatividade ou seu acesso foi negado. Recarregue o sistema para tentar novamente.',
      codigoErro: 403,
    },
    null,
    'sessao',
    'generico',
  ],
  [
    '404',
    { status: 404 },
    { mensagemErro: 'Registro não encontrado!', codigoErro: 404 },
    'ERRO 404',
    null,
    'generico',
  ],
  [
    '409',
    { status: 409, data: erros('Já existe', 'Outro') },
    { mensagemErro: 'Já existe\nOutro', codigoErro: 422 },
    null,
    'negocio',
    'negocio',
  ],
  [
    '422',
    { status: 422, data: erros('Fora do prazo') },
    { mensagemErro: 'Fora do prazo', codigoErro: 422 },
    null,
    'negocio',
    'negocio',
  ],
  [
    '422 with an empty list',
    { status: 422, data: erros() },
    { mensagemErro: '', codigoErro: 422 },
    null,
    'negocio',
    'negocio',
  ],
  [
    '422 with an entry without text',
    { status: 422, data: erros('A', undefined, 'C') },
    { mensagemErro: 'A\n\nC', codigoErro: 422 },
    null,
    'negocio',
    'negocio',
  ],
  [
    '409 without a list',
    { status: 409, data: { message: 'conflict' } },
    { mensagemErro: '', codigoErro: 422 },
    null,
    'negocio',
    'negocio',
  ],
  [
    '400 for a missing user',
    { status: 400, data: erros('Usuário logado não encontrado na requisição') },
    {
      mensagemErro: 'Ocorreu um problema ao recuperar o usuário. Contacte outro canal de atendimento!',
      codigoErro: 403,
    },
    'ERRO 400',
    'sessao',
    'generico',
  ],
  [
    '400 with the missing user second',
    { status: 400, data: erros('Outro', 'Usuário logado não encontrado na requisição') },
    { mensagemErro: DESCONHECIDO, codigoErro: 400 },
    'ERRO 400',
    'generico',
    'generico',
  ],
  [
    '418',
    { status: 418 },
    { mensagemErro: DESCONHECIDO, codigoErro: 418 },
    'ERRO 400',
    'generico',
    'generico',
  ],
];

describe.each([
  ['authenticated', apiService, 4],
  ['public', apiServicePublic, 5],
] as const)('%s client', (_nome, cliente, colunaModal) => {
  test.each(casos)('%s', async (...caso) => {
    const [, resposta, registro, prefixo] = caso;
    const modal = caso[colunaModal];

    const erro = await falhar(cliente, resposta);

    expect(erro).toEqual(registro);
    if (prefixo) {
      expect(crash.recordError).toHaveBeenCalledTimes(1);
      expect(crash.recordError.mock.calls[0][0].message).toMatch(new RegExp(`^${prefixo}: `));
    } else {
      expect(crash.recordError).not.toHaveBeenCalled();
    }
    const { open, modalShowParams } = store.getState().modalStore;
    expect(open ? modalShowParams.typeModal : null).toBe(modal);
    if (modal === 'negocio') {
      expect(modalShowParams.message).toBe((registro as { mensagemErro: string }).mensagemErro);
    } else if (modal) {
      expect(modalShowParams.message).toBeUndefined();
    }
    expect(jest.mocked(resetToLoginScreen).mock.calls).toEqual(
      (registro as { codigoErro: number }).codigoErro === 401 ? [['Acesso expirado']] : [],
    );
  });

  test('offline: nothing is sent, code 0, the connection message and no report', async () => {
    jest.mocked(network.fetchState).mockResolvedValueOnce({
      isConnected: true,
      isInternetReachable: null,
    });
    const enviado = jest.fn();
    cliente.defaults.adapter = adaptadorHttp(() => {
      enviado();
      return { status: 200 };
    });

    const erro = await falhar(cliente, { status: 200 });

    cliente.defaults.adapter = adaptadorHttp(() => proxima);
    expect(erro).toEqual({ mensagemErro: 'Sem conexão com a internet', codigoErro: 0 });
    expect(enviado).not.toHaveBeenCalled();
    expect(store.getState().modalStore.modalShowParams).toEqual({ typeModal: 'internet' });
    expect(crash.recordError).not.toHaveBeenCalled();
  });
});

describe('crash attributes', () => {
  function atributos(): Record<string, string> {
    return Object.assign({}, ...crash.setAttributes.mock.calls.map(([a]) => a));
  }

  test('the URL carries no query string, so no push token reaches a report', async () => {
    await falhar(apiServicePublic, { status: 500 }, '/v1/solicitacoes/77?token-firebase=push-secreto');

    expect(atributos()).toMatchObject({
      url: 'http://localhost:8080/canais-atendimento/api/publico/v1/solicitacoes/77',
      'status code': '500',
      'response data': '',
      code: 'ERR_BAD_RESPONSE',
    });
    expect(JSON.stringify(crash.setAttributes.mock.calls)).not.toContain('push-secreto');
  });

  test('a time-out sets the client code and no answer body', async () => {
    await falhar(apiService, { falha: 'timeout' });
    const dados = atributos();
    expect(dados.code).toBe('ECONNABORTED');
    expect(dados).not.toHaveProperty('response data');
  });

  test('a 404 reports the body under "data"', async () => {
    await falhar(apiService, { status: 404, data: { detalhe: 'sem fatura' } });
    expect(atributos()).toMatchObject({ 'status code': '404', data: '{"detalhe":"sem fatura"}' });
  });
});

describe('failures without an HTTP answer', () => {
  test('a token error becomes 423 with its own text and is not reported', () => {
    expect(tratarErroRest(new TokenError('Acesso expirado'))).toEqual({
      mensagemErro: 'Acesso expirado',
      codigoErro: 423,
    });
    expect(crash.recordError).not.toHaveBeenCalled();
  });

  test('any other failure is server trouble, reported without a URL', () => {
    expect(tratarErroRest(new Error('boom'))).toEqual({ mensagemErro: SERVIDOR, codigoErro: 500 });
    expect(atributosDe()).toMatchObject({ url: 'URL não disponível', 'status code': '500' });
    expect(crash.recordError.mock.calls[0][0].message).toBe('ERRO 500: boom');

    function atributosDe() {
      return crash.setAttributes.mock.calls[0][0];
    }
  });
});
