import { request } from 'node:http';

import { Environments } from '@/core/env/Environments';
import { CANAIS } from '@/screens/profile/ajuda/canais';

import { setupSimulator } from './testing/harness';

// The addresses as a build for this simulator makes them (the node project resolves the adapter's
// web file first, so its mock is named here).
jest.mock('@/platform/buildSettings', () => ({
  __esModule: true,
  default: { URL_BASE: 'http://localhost:8080', AMBIENTE: 'development' },
}));

// Live reload serves the app from Expo's dev server, which `npm run dev` names to the simulator.
const DEV_SERVER = 'http://localhost:8081';
const sim = setupSimulator({ appOrigins: [DEV_SERVER] });

describe('web export', () => {
  test.each([
    ['/_expo/static/js/web/entry-abc123.js', 200, 'text/javascript', 'immutable', 'console.log(1);'],
    ['/', 200, 'text/html', 'no-cache', '<div id="root">'],
    ['/Home2/Feed', 200, 'text/html', 'no-cache', '<div id="root">'],
    ['/..%2F..%2F..%2Fetc%2Fpasswd', 200, 'text/html', 'no-cache', '<div id="root">'],
    ['/_expo/static/js/web/sumiu.js', 404, 'text/html', 'no-store', 'Arquivo não encontrado'],
  ])('GET %s', async (path, status, type, cache, content) => {
    const response = await fetch(sim.url + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('cache-control')).toContain(cache);
    expect(await response.text()).toContain(content);
  });

  test.each(['/', '/index.html', '/Home2/Feed'])('the app page %s goes out with its policy', async (path) => {
    const response = await fetch(sim.url + path);
    const policy = Object.fromEntries(
      (response.headers.get('content-security-policy') ?? '')
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    const simulator = [sim.url, sim.url.replace('localhost', '127.0.0.1')];
    expect(policy).toMatchObject({
      'script-src': ["'self'"],
      'frame-ancestors': ["'none'"],
      'object-src': ["'none'"],
      'connect-src': ["'self'", 'blob:', ...simulator],
      'frame-src': ["'self'", ...simulator],
      'img-src': ["'self'", 'data:', 'blob:'],
    });
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  });

  test.each([
    ['a public answer', '/canais-atendimento/api/publico/v1/noticias', {}],
    ['a refusal without a token', '/canais-atendimento/api/v1/imoveis', {}],
    ['an unknown path of the API', '/canais-atendimento/api/publico/v1/nada', {}],
    [
      "the identity server's refusal",
      '/authv2/realms/canais-atendimento/protocol/openid-connect/token',
      { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'x=1' },
    ],
  ])('%s is JSON the browser may not sniff as anything else', async (_caso, path, init) => {
    const response = await fetch(sim.url + path, init);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // A site whose name was rebound to 127.0.0.1 calls with its own name in Host.
  test.each([
    ['evil.example', 403],
    ['evil.example:8080', 403],
    ['localhost', 204],
    ['127.0.0.1', 204],
  ])('Host "%s" answers %i', async (host, status) => {
    const { port } = new URL(sim.url);
    const answered = await new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/health', headers: { Host: host } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(answered).toBe(status);
  });

  test('health answers 204', async () => {
    expect((await fetch(`${sim.url}/health`)).status).toBe(204);
  });
});

describe('pages', () => {
  test.each(['/vadari-auth/fluxo-novo/acesso/com-imovel?tipo=APP_VADARI', '/vadari-auth/recuperar-senha'])(
    '%s notices the app and posts "closeScreen"',
    async (path) => {
      const response = await fetch(sim.url + path);
      expect(response.status).toBe(200);
      // Only the app, served from this origin or the dev server it was told of, may frame them.
      expect(response.headers.get('content-security-policy')).toMatch(
        new RegExp(`frame-ancestors ${sim.url} http://127\\.0\\.0\\.1:\\d+ ${DEV_SERVER}$`),
      );
      const html = await response.text();
      expect(html).toContain('lang="pt-BR"');
      for (const piece of [
        'isNativeApp2',
        "'loadAuth'",
        'ReactNativeWebView.postMessage',
        "postMessage('closeScreen'",
      ])
        expect(html).toContain(piece);
    },
  );

  test('the assistant page shows "i" and "n" escaped and never the session key', async () => {
    const query = new URLSearchParams({
      vadariapp: 'true',
      q: 'chave-secreta',
      i: '<script>x</script>',
      n: '2023004512',
    });
    const html = await (await fetch(`${sim.url}/ruvel/?${query}`)).text();
    expect(html).toContain('<dd id="ruvel-i">&lt;script&gt;x&lt;/script&gt;</dd>');
    expect(html).toContain('<dd id="ruvel-n">2023004512</dd>');
    expect(html).not.toContain('chave-secreta');
  });

  test('the privacy policy the digital bill links to is a page of its own, not the app', async () => {
    const response = await fetch(`${sim.url}/politica-de-privacidade`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>Política de Privacidade</h1>');
  });
});

describe('cross-origin calls', () => {
  const preflight = (origin: string) =>
    fetch(`${sim.url}/canais-atendimento/api/v1/imoveis`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });

  test("the dev server's origin it was told of (live reload) is allowed", async () => {
    const response = await preflight(DEV_SERVER);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(DEV_SERVER);
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  test.each(['https://exemplo.com', 'http://localhost:8082', 'http://127.0.0.1:3000'])(
    'any other origin is not, a loopback port included: %s',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

test('a body over the limit is refused with 413', async () => {
  const response = await fetch(`${sim.url}/canais-atendimento/api/publico/v1/solicitacoes`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ tokenFirebase: 'x'.repeat(26 * 1024 * 1024) }),
  });
  expect(response.status).toBe(413);
});

describe('the web pages the app opens', () => {
  const paginas = [
    ['"Termo de uso"', CANAIS.urlTermoDeUso],
    ['"Agendar atendimento em loja"', CANAIS.urlAgendamento],
    ['"Política de privacidade"', CANAIS.urlPoliticaPrivacidade],
    ['the service site of the contacts message', CANAIS.urlSite],
    ['the bill explanation of the daily consumption', Environments.URL_ENTENDA_SUA_FATURA],
    ['the service channels', Environments.URL_APP_CANAIS_ATENDIMENTO],
  ];

  test.each(paginas)('%s is a page of its own, not a second copy of the app', async (_caso, endereco) => {
    const { pathname, search } = new URL(endereco);
    const response = await fetch(sim.url + pathname + search);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).not.toContain('<div id="root">');
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    expect(html).toContain('lang="pt-BR"');
  });

  test('no two of them are the same page', async () => {
    const titulos = await Promise.all(
      paginas.map(async ([, endereco]) => {
        const html = await (await fetch(sim.url + new URL(endereco).pathname)).text();
        return /<h1>([^<]+)<\/h1>/.exec(html)?.[1];
      }),
    );
    expect(new Set(titulos).size).toBe(paginas.length);
  });
});
