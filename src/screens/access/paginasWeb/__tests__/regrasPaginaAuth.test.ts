import {
  ORIGEM_AUTH,
  URL_ALTERACAO_SENHA,
  URL_CADASTRO,
  acaoVoltar,
  estaNaRecuperacaoDeSenha,
  estaNoInicioDoCadastro,
  pedeFechamento,
  scriptNoApp,
} from '../regrasPaginaAuth';

test('the page addresses and the allowed origin come from URL_BASE', () => {
  expect(URL_CADASTRO).toBe('http://localhost:8080/vadari-auth/fluxo-novo/acesso/com-imovel?tipo=APP_VADARI');
  expect(URL_ALTERACAO_SENHA).toBe('http://localhost:8080/vadari-auth/recuperar-senha');
  expect(ORIGEM_AUTH).toBe('http://localhost:8080');
});

describe('back on the sign-up page', () => {
  test.each([
    ['its start page', URL_CADASTRO, 'sair'],
    ['the start page reached from elsewhere', 'https://outro/acesso/com-imovel?tipo=APP_VADARI', 'sair'],
    [
      'a later page of the site',
      'http://localhost:8080/vadari-auth/fluxo-novo/acesso/dados',
      'voltarNaPagina',
    ],
    ['the start page with another query', `${URL_CADASTRO}&passo=2`, 'voltarNaPagina'],
    ['no address reported yet', '', 'voltarNaPagina'],
  ])('%s', (_caso, endereco, acao) => {
    expect(acaoVoltar(endereco, estaNoInicioDoCadastro)).toBe(acao);
  });
});

describe('back on the recovery page', () => {
  test.each([
    ['its start page', URL_ALTERACAO_SENHA, 'sair'],
    ['any page below it', `${URL_ALTERACAO_SENHA}/codigo?x=1`, 'sair'],
    ['another page of the site', 'http://localhost:8080/vadari-auth/entrar', 'voltarNaPagina'],
    ['no address reported yet', '', 'voltarNaPagina'],
  ])('%s', (_caso, endereco, acao) => {
    expect(acaoVoltar(endereco, estaNaRecuperacaoDeSenha)).toBe(acao);
  });
});

test.each([
  ['ios', 'window.isNativeApp2 = true; true;'],
  ['android', "window.dispatchEvent(new CustomEvent('loadAuth', { detail: { isNativeApp: true } })); true;"],
  ['web', "window.dispatchEvent(new CustomEvent('loadAuth', { detail: { isNativeApp: true } })); true;"],
])('the in-app script on %s', (plataforma, script) => {
  expect(scriptNoApp(plataforma)).toBe(script);
});

test('the Android script dispatches "loadAuth" with isNativeApp true on the window', () => {
  const ouvinte = jest.fn();
  const janela = { dispatchEvent: ouvinte };
  class CustomEventFalso {
    constructor(
      readonly type: string,
      readonly init: { detail: unknown },
    ) {}
  }
  new Function('window', 'CustomEvent', scriptNoApp('android'))(janela, CustomEventFalso);
  expect(ouvinte.mock.calls[0][0]).toMatchObject({
    type: 'loadAuth',
    init: { detail: { isNativeApp: true } },
  });
});

describe('closing the screen from the page', () => {
  const mensagem = (data: string, origin: string | null) => ({ data, origin, url: null });

  test.each([
    ['"closeScreen" from the account site', mensagem('closeScreen', 'http://localhost:8080'), true],
    ['"closeScreen" from another site', mensagem('closeScreen', 'https://ataque.exemplo'), false],
    ['"closeScreen" from a look-alike host', mensagem('closeScreen', 'http://localhost:8080.exemplo'), false],
    ['"closeScreen" from an unknown origin', mensagem('closeScreen', null), false],
    ['another message', mensagem('fechar', 'http://localhost:8080'), false],
    ['"closeScreen" with more around it', mensagem(' closeScreen', 'http://localhost:8080'), false],
    ['a JSON message', mensagem('{"type":"closeScreen"}', 'http://localhost:8080'), false],
  ])('%s', (_caso, recebida, fecha) => {
    expect(pedeFechamento(recebida)).toBe(fecha);
  });
});
