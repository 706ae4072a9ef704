import {
  clearRequestLog,
  type FaultRule,
  injectFault,
  listFaults,
  readRequestLog,
  releaseHeldCalls,
  resetSimulator,
} from './controlClient';
import { MARIA, api, login, setupSimulator } from './testing/harness';

const sim = setupSimulator();
const NOTICIAS = '/canais-atendimento/api/publico/v1/noticias';

describe('fault injection', () => {
  test('answers the next N calls with the fault, then the real answer again', async () => {
    await injectFault(sim.controlUrl, {
      method: 'GET',
      path: NOTICIAS,
      status: 422,
      body: { errors: [{ mensagem: 'Serviço indisponível no momento.' }] },
      times: 2,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${sim.url}${NOTICIAS}`)).status);
    expect(statuses).toEqual([422, 422, 200]);
    expect(await listFaults(sim.controlUrl)).toEqual([]);
  });

  test('a `*` segment matches any one segment, and the body may be absent', async () => {
    const { access_token } = await login(sim.url, MARIA);
    await injectFault(sim.controlUrl, {
      method: 'GET',
      path: '/canais-atendimento/api/v1/contratos/*/faturas/ultima',
      status: 409,
    });
    const response = await api(sim.url, '/v1/contratos/381247/faturas/ultima', { token: access_token });
    expect(response.status).toBe(409);
    expect(await response.text()).toBe('');
  });

  test('a dropped connection gives the caller a network failure', async () => {
    await injectFault(sim.controlUrl, { method: 'GET', path: NOTICIAS, drop: true });
    await expect(fetch(`${sim.url}${NOTICIAS}`)).rejects.toThrow();
    expect((await fetch(`${sim.url}${NOTICIAS}`)).status).toBe(200);
  });

  test('a delay holds the real answer back', async () => {
    await injectFault(sim.controlUrl, { method: 'GET', path: '/health', delayMs: 300 });
    const started = Date.now();
    const response = await fetch(`${sim.url}/health`);
    expect(response.status).toBe(204);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test("an answer in place of a file carries the headers given, as a network's login page would", async () => {
    const arquivo = '/_expo/static/js/web/telas.js';
    await injectFault(sim.controlUrl, {
      method: 'GET',
      path: arquivo,
      status: 200,
      body: '<!DOCTYPE html><title>Entre na rede</title>',
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'public, max-age=600' },
    });
    const response = await fetch(`${sim.url}${arquivo}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('cache-control')).toBe('public, max-age=600');
    expect(await response.text()).toContain('Entre na rede');
  });

  test('a held call goes on at once when the holds are released', async () => {
    await clearRequestLog(sim.controlUrl);
    await injectFault(sim.controlUrl, { method: 'GET', path: '/health', delayMs: 60_000, times: 2 });
    const started = Date.now();
    const answers = Promise.all([fetch(`${sim.url}/health`), fetch(`${sim.url}/health`)]);
    while ((await readRequestLog(sim.controlUrl)).length < 2) await new Promise((r) => setTimeout(r, 10));
    expect(await releaseHeldCalls(sim.controlUrl)).toEqual({ released: 2 });
    expect((await answers).map((response) => response.status)).toEqual([204, 204]);
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(await releaseHeldCalls(sim.controlUrl)).toEqual({ released: 0 });
  });

  test.each([
    [{ method: 'GET', path: 'sem-barra', status: 500 }],
    [{ method: 'GET', path: '/x?y=1', status: 500 }],
    [{ method: 'GET', path: '/x', status: 99 }],
    [{ method: 'GET', path: '/x', drop: true, status: 500 }],
    [{ method: 'GET', path: '/x', status: 500, times: 0 }],
    [{ method: 'GET', path: '/x' }],
    [{ method: 'GET', path: '/x', status: 200, headers: { 'Content-Type': 1 } }],
    [{ method: 'GET', path: '/x', status: 200, headers: { 'Má chave': 'x' } }],
    [{ method: 'GET', path: '/x', status: 200, headers: { 'X-A': 'linha\nquebrada' } }],
    [{ method: 'GET', path: '/x', drop: true, headers: { 'X-A': 'b' } }],
  ])('refuses a malformed fault %j', async (rule) => {
    // Some rows are what the type forbids, as a caller without it could send them.
    await expect(injectFault(sim.controlUrl, rule as FaultRule)).rejects.toThrow(/400/);
  });
});

describe('request log', () => {
  test('shows overlapping calls by their start and end, without secret query values', async () => {
    await clearRequestLog(sim.controlUrl);
    await injectFault(sim.controlUrl, { method: 'GET', path: NOTICIAS, delayMs: 200, times: 2 });
    await Promise.all([
      fetch(`${sim.url}${NOTICIAS}?quantidade=3`),
      fetch(`${sim.url}${NOTICIAS}?quantidade=1`),
    ]);
    await fetch(`${sim.url}/ruvel/?vadariapp=true&q=segredo-de-sessao&i=10203044`);

    const log = await readRequestLog(sim.controlUrl);
    const [a, b] = log.filter((entry) => entry.path.startsWith(NOTICIAS));
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(a.faultId).toBeDefined();
    expect(a.startedAt).toBeLessThan(b.endedAt!);
    expect(b.startedAt).toBeLessThan(a.endedAt!);

    const ruvel = log.find((entry) => entry.path.startsWith('/ruvel/'));
    expect(ruvel).toMatchObject({ kind: 'page', path: '/ruvel/?vadariapp=true&q=***&i=10203044' });
    expect(JSON.stringify(log)).not.toContain('segredo-de-sessao');
  });

  test('names the grant of identity-server calls and never their form', async () => {
    await login(sim.url, MARIA);
    const [entry] = await readRequestLog(sim.controlUrl);
    expect(entry).toMatchObject({ kind: 'auth', method: 'POST', grantType: 'password', status: 200 });
    expect(JSON.stringify(entry)).not.toContain('vadari123');
  });

  test('a dropped call is logged without a status', async () => {
    await injectFault(sim.controlUrl, { method: 'GET', path: '/health', drop: true });
    await fetch(`${sim.url}/health`).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const [entry] = await readRequestLog(sim.controlUrl);
    expect(entry.status).toBeNull();
    expect(entry.endedAt).not.toBeNull();
  });
});

describe('reset', () => {
  test('brings back the seed, forgets tokens, faults and the log', async () => {
    const { access_token } = await login(sim.url, MARIA);
    const saved = await api(sim.url, '/v1/usuarios/consentimentos/salvar', {
      token: access_token,
      body: { email: true, gps: false, telefone: false },
    });
    expect(saved.status).toBe(204);
    await injectFault(sim.controlUrl, { method: 'GET', path: NOTICIAS, status: 500 });

    await resetSimulator(sim.controlUrl);

    expect((await api(sim.url, '/v1/imoveis', { token: access_token })).status).toBe(401);
    expect((await fetch(`${sim.url}${NOTICIAS}`)).status).toBe(200);
    const fresh = await login(sim.url, MARIA);
    const consentimentos = await api(sim.url, '/v1/usuarios/consentimentos', { token: fresh.access_token });
    expect(await consentimentos.json()).toEqual({ email: true, gps: true, telefone: true });
  });
});

describe('requests a web page could send', () => {
  const post = (path: string, init: RequestInit = {}) =>
    fetch(`${sim.controlUrl}${path}`, { method: 'POST', ...init });

  test.each([
    ['an empty POST, as a form or a beacon sends it', {}, 403],
    ['a plain-text body', { headers: { 'Content-Type': 'text/plain' }, body: '{}' }, 403],
    // A page may send this type unasked; only the essence "application/json" counts as JSON.
    ['"text/plain; json"', { headers: { 'Content-Type': 'text/plain; json' }, body: '{}' }, 403],
    ['a form', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' }, 403],
    [
      'the control header with a body that is not JSON',
      { headers: { 'X-Vadari-Controle': '1', 'Content-Type': 'text/plain' }, body: '{}' },
      415,
    ],
    ['the control header with another value', { headers: { 'X-Vadari-Controle': 'sim' } }, 403],
  ])('%s is refused and resets nothing', async (_case, init, status) => {
    await injectFault(sim.controlUrl, { method: 'GET', path: NOTICIAS, status: 500 });
    expect((await post('/reset', init)).status).toBe(status);
    expect(await listFaults(sim.controlUrl)).toHaveLength(1);
  });

  test('a preflight is never granted', async () => {
    const response = await fetch(`${sim.controlUrl}/reset`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-vadari-controle',
      },
    });
    expect(response.ok).toBe(false);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  test.each([
    ['the control header', { 'X-Vadari-Controle': '1' }],
    ['a JSON content type', { 'Content-Type': 'application/json; charset=utf-8' }],
  ])('a call with %s is taken', async (_case, headers) => {
    await injectFault(sim.controlUrl, { method: 'GET', path: NOTICIAS, status: 500 });
    expect((await post('/reset', { headers })).status).toBe(204);
    expect(await listFaults(sim.controlUrl)).toEqual([]);
  });
});
