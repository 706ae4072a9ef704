import { isAxiosError } from 'axios';
import * as v from 'valibot';

import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { apiServicePublic, apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { enviar, obter } from '@/core/api/obter';
import { store } from '@/core/store';
import { hideModal } from '@/core/store/slices/modalSlice';
import { usarSessaoValida } from '@/testing/sessaoValida';
import { adaptadorHttp, type Resposta } from '@/testing/adaptadorHttp';
import crashReporting from '@/platform/crashReporting';

jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));

const crash = jest.mocked(crashReporting);

let proxima: Resposta = { status: 200 };
const clientes = [apiService, apiServiceNoInterceptors, apiServicePublic, apiServicePublicNoInterceptors];
for (const cliente of clientes) cliente.defaults.adapter = adaptadorHttp(() => proxima);

const esquemaItem = v.looseObject({ id: v.number(), nome: v.string() });
const esquemaCaixa = v.looseObject({ itens: v.optional(v.array(esquemaItem)) });

// The body "null" goes as JSON text, which the client parses: a `data` of null would be an empty body.
const COMUNICACAO = { mensagemErro: 'Ocorreu um erro de comunicação com o servidor.', codigoErro: 500 };

usarSessaoValida();

const modalAberto = () => {
  const { open, modalShowParams } = store.getState().modalStore;
  return open ? modalShowParams.typeModal : null;
};

async function falhaDe(chamada: Promise<unknown>): Promise<unknown> {
  return chamada.then(
    () => {
      throw new Error('the call should have failed');
    },
    (erro: unknown) => erro,
  );
}

describe.each([
  ['authenticated', apiService, 'generico'],
  ['public', apiServicePublic, 'generico'],
] as const)('an unfit answer through the %s client', (_nome, cliente, modal) => {
  test.each<[string, unknown]>([
    ['an HTML page', '<html><body>Manutenção</body></html>'],
    ['null', 'null'],
    ['a list', [{ id: 1, nome: 'a' }]],
    ['a field of the wrong type', { id: '1', nome: 'a' }],
    ['a required field missing', { nome: 'a' }],
  ])('%s fails exactly like a 500 of that client, with a report and its message', async (_caso, corpo) => {
    proxima = { status: 500 };
    const de500 = await falhaDe(cliente.get('/v1/coisa'));
    const modalDe500 = modalAberto();
    store.dispatch(hideModal());
    jest.clearAllMocks();

    proxima = { status: 200, data: corpo };
    const erro = await falhaDe(obter(cliente, '/v1/coisa', esquemaItem));

    expect(erro).toEqual(COMUNICACAO);
    expect(erro).toEqual(de500);
    expect(modalAberto()).toBe(modal);
    expect(modalAberto()).toBe(modalDe500);
    expect(crash.recordError).toHaveBeenCalledTimes(1);
    expect(crash.recordError.mock.calls[0][0].message).toMatch(/^ERRO 500: Resposta fora do formato: /);
  });
});

describe.each([
  ['authenticated', apiServiceNoInterceptors],
  ['public', apiServicePublicNoInterceptors],
] as const)('an unfit answer through the %s twin', (_nome, cliente) => {
  test('fails with the client’s own error, as its 500 does, with no report and no message', async () => {
    proxima = { status: 200, data: '<html></html>' };
    const erro = await falhaDe(obter(cliente, '/v1/coisa', esquemaItem));

    expect(isAxiosError(erro) && erro.code).toBe('ERR_BAD_RESPONSE');
    expect(isAxiosError(erro) && erro.response?.status).toBe(200);
    expect(modalAberto()).toBeNull();
    expect(crash.recordError).not.toHaveBeenCalled();
  });
});

describe('what the report of an unfit answer holds', () => {
  test('the keys and the expected types, never the values of the answer', async () => {
    proxima = { status: 200, data: { id: 'cpf 529.982.247-25', nome: 'Maria da Silva' } };
    await falhaDe(obter(apiService, '/v1/coisa?token-firebase=push-secreto', esquemaItem));

    const relatado = JSON.stringify([crash.recordError.mock.calls, crash.setAttributes.mock.calls]);
    expect(crash.recordError.mock.calls[0][0].message).toBe(
      'ERRO 500: Resposta fora do formato: id (esperado number)',
    );
    expect(relatado).not.toMatch(/529|Maria|push-secreto/);
    expect(Object.assign({}, ...crash.setAttributes.mock.calls.map(([a]) => a))).toMatchObject({
      url: 'http://localhost:8080/canais-atendimento/api/v1/coisa',
      'status code': '200',
      'response data': '',
      code: 'ERR_BAD_RESPONSE',
    });
  });
});

describe('lists', () => {
  test.each<[string, unknown, unknown]>([
    ['a null entry is dropped, the list stays', [{ id: 1, nome: 'a' }, null], [{ id: 1, nome: 'a' }]],
    [
      'entries of the wrong shape are dropped wherever they are',
      [{ id: 1, nome: 'a' }, { id: 2 }, 'texto', { id: 3, nome: 'c' }],
      [
        { id: 1, nome: 'a' },
        { id: 3, nome: 'c' },
      ],
    ],
    ['a list of nothing that fits is an empty list', [null, {}], []],
  ])('%s', async (_caso, corpo, lista) => {
    proxima = { status: 200, data: corpo };
    await expect(obter(apiService, '/v1/coisas', v.array(esquemaItem))).resolves.toEqual(lista);
    expect(modalAberto()).toBeNull();
    expect(crash.recordError).not.toHaveBeenCalled();
  });

  test('an entry of a list inside a record is dropped from that list only', async () => {
    proxima = {
      status: 200,
      data: {
        itens: [
          { id: 1, nome: 'a' },
          { id: 'x', nome: 'b' },
        ],
        extra: 7,
      },
    };
    await expect(obter(apiService, '/v1/caixa', esquemaCaixa)).resolves.toEqual({
      itens: [{ id: 1, nome: 'a' }],
      extra: 7,
    });
  });

  test('a list where a record was expected is no list to drop from', async () => {
    proxima = { status: 200, data: { itens: 'nenhum' } };
    await expect(falhaDe(obter(apiService, '/v1/caixa', esquemaCaixa))).resolves.toEqual(COMUNICACAO);
  });
});

describe('an empty body', () => {
  test('is no value: accepted where the call allows it', async () => {
    proxima = { status: 200, data: '' };
    await expect(obter(apiService, '/v1/coisa', v.optional(esquemaItem))).resolves.toBeUndefined();
    expect(modalAberto()).toBeNull();
  });

  test('is a failure where an answer is required', async () => {
    proxima = { status: 200, data: '' };
    await expect(falhaDe(obter(apiService, '/v1/coisa', esquemaItem))).resolves.toEqual(COMUNICACAO);
  });
});

test('enviar posts the body and checks the answer the same way', async () => {
  const corpos: unknown[] = [];
  apiService.defaults.adapter = adaptadorHttp((config) => {
    corpos.push(JSON.parse(String(config.data)));
    return { status: 200, data: [{ id: 1, nome: 'a' }, null] };
  });
  await expect(enviar(apiService, '/v1/coisas', { filtro: 'x' }, v.array(esquemaItem))).resolves.toEqual([
    { id: 1, nome: 'a' },
  ]);
  expect(corpos).toEqual([{ filtro: 'x' }]);
  apiService.defaults.adapter = adaptadorHttp(() => proxima);
});

test('a refused request still fails with the client’s own record, unchecked', async () => {
  proxima = { status: 404 };
  await expect(falhaDe(obter(apiService, '/v1/coisa', esquemaItem))).resolves.toEqual({
    mensagemErro: 'Registro não encontrado!',
    codigoErro: 404,
  });
  expect(crash.recordError.mock.calls[0][0].message).toMatch(/^ERRO 404: /);
});
