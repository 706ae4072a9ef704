import {
  ORIGEM_AUTH,
  URL_ALTERACAO_SENHA,
  URL_CADASTRO,
  acaoVoltar,
  destinoDoEndereco,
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

describe('where an address of the account pages goes', () => {
  const producao = { origemAuth: 'https://vadari.example', aceitaHttp: false };
  const simulador = { origemAuth: 'http://localhost:8080', aceitaHttp: true };
  const pagina = (url: string) => ({ url, isTopFrame: true });
  const quadro = (url: string) => ({ url, isTopFrame: false });

  test.each([
    // The page itself, in a store build.
    ['the account site over https', producao, pagina('https://vadari.example/vadari-auth/x'), 'carregar'],
    ['the account site, upper case', producao, pagina('HTTPS://VADARI.EXAMPLE/vadari-auth'), 'carregar'],
    ['the account site over http', producao, pagina('http://vadari.example/vadari-auth/x'), 'abrirFora'],
    ['the account host on another port', producao, pagina('https://vadari.example:8443/'), 'abrirFora'],
    ['a look-alike host', producao, pagina('https://vadari.example.evil.example/'), 'abrirFora'],
    ['a host behind credentials', producao, pagina('https://vadari.example@evil.example/'), 'abrirFora'],
    ['another site', producao, pagina('https://outro.example/termos'), 'abrirFora'],
    ['another site over http', producao, pagina('http://outro.example/'), 'abrirFora'],
    ['a phone number', producao, pagina('tel:+551140040000'), 'abrirFora'],
    ['an e-mail address', producao, pagina('mailto:atendimento@vadari.example'), 'abrirFora'],
    ['an Android intent', producao, pagina('intent://scan/#Intent;scheme=zxing;end'), 'recusar'],
    ['a script address', producao, pagina('javascript:alert(1)'), 'recusar'],
    ['a local file', producao, pagina('file:///data/data/br.com.vadari.app/x'), 'recusar'],
    ['a data address', producao, pagina('data:text/html,<p>oi</p>'), 'recusar'],
    ['a blank page', producao, pagina('about:blank'), 'recusar'],
    ['an app scheme', producao, pagina('vadari://Home2'), 'recusar'],
    // Frames inside the page never send the customer out of the app.
    ['a frame over https from anywhere', producao, quadro('https://captcha.example/quadro'), 'carregar'],
    ['a frame the page writes itself', producao, quadro('about:blank'), 'carregar'],
    ['a frame over http', producao, quadro('http://anuncios.example/'), 'recusar'],
    ['a frame calling a phone', producao, quadro('tel:+551140040000'), 'recusar'],
    ['a frame with an intent', producao, quadro('intent://x#Intent;end'), 'recusar'],
    // The simulator, outside production.
    ['the simulator page over http', simulador, pagina('http://localhost:8080/vadari-auth/x'), 'carregar'],
    ['a frame of the simulator', simulador, quadro('http://localhost:8080/quadro'), 'carregar'],
    ['another loopback port', simulador, pagina('http://localhost:8081/'), 'abrirFora'],
    ['another http site', simulador, quadro('http://outro.example/'), 'recusar'],
    [
      'the simulator page in a store build',
      { ...simulador, aceitaHttp: false },
      pagina('http://localhost:8080/vadari-auth/x'),
      'abrirFora',
    ],
    [
      'any page without a base address',
      { origemAuth: null, aceitaHttp: true },
      pagina('https://x.example/'),
      'abrirFora',
    ],
  ])('%s', (_caso, regras, pedido, destino) => {
    expect(destinoDoEndereco(pedido, regras)).toBe(destino);
  });

  test('this build takes the account site of URL_BASE, over http since it is no store build', () => {
    expect(destinoDoEndereco(pagina(URL_CADASTRO))).toBe('carregar');
    expect(destinoDoEndereco(pagina('https://outro.example/'))).toBe('abrirFora');
  });
});
