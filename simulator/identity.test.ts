import { expireTokens, resetSimulator, setAccountState, setTokenLifetimes } from './controlClient';
import { MARIA, api, login, tokenRequest, setupSimulator } from './testing/harness';

const sim = setupSimulator();
const CLIENT = { client_id: 'app-acesso-service' };

describe('identity server', () => {
  test('grants Maria tokens with the default lifetimes, and the access token opens the API', async () => {
    const tokens = await login(sim.url, MARIA);
    expect(tokens).toMatchObject({ expires_in: 300, refresh_expires_in: 1800, token_type: 'Bearer' });
    expect(tokens.access_token).not.toBe(tokens.refresh_token);

    const imoveis = await api(sim.url, '/v1/imoveis', { token: tokens.access_token });
    expect(imoveis.status).toBe(200);
  });

  test.each([
    [
      'a wrong password',
      { ...CLIENT, grant_type: 'password', username: MARIA, password: 'errada' },
      401,
      'invalid_grant',
      'Invalid user credentials',
    ],
    [
      'an unknown user',
      { ...CLIENT, grant_type: 'password', username: '11144477735', password: 'vadari123' },
      401,
      'invalid_grant',
      'Invalid user credentials',
    ],
    [
      'an unknown client',
      { client_id: 'outro', grant_type: 'password', username: MARIA, password: 'vadari123' },
      400,
      'invalid_client',
      'Client not found',
    ],
    [
      'no client',
      { grant_type: 'password', username: MARIA, password: 'vadari123' },
      400,
      'invalid_request',
      'Missing form parameter: client_id',
    ],
    [
      'no grant type',
      { ...CLIENT, username: MARIA, password: 'vadari123' },
      400,
      'invalid_request',
      'Missing form parameter: grant_type',
    ],
    [
      'another grant',
      { ...CLIENT, grant_type: 'client_credentials' },
      400,
      'unsupported_grant_type',
      'Grant type not supported',
    ],
    [
      'no user name',
      { ...CLIENT, grant_type: 'password', password: 'vadari123' },
      400,
      'invalid_request',
      'Missing form parameter: username',
    ],
    [
      'an unknown refresh token',
      { ...CLIENT, grant_type: 'refresh_token', refresh_token: 'A'.repeat(43) },
      400,
      'invalid_grant',
      'Token is not active',
    ],
    [
      'an empty refresh token',
      { ...CLIENT, grant_type: 'refresh_token', refresh_token: '' },
      400,
      'invalid_grant',
      'Invalid refresh token',
    ],
  ])('refuses %s in its own form', async (_case, fields, status, error, description) => {
    const response = await tokenRequest(sim.url, fields);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error, error_description: description });
  });

  test('refuses a locked account with its text, and a reset unlocks it', async () => {
    await setAccountState(sim.controlUrl, MARIA, 'BLOQUEADA');
    const locked = await tokenRequest(sim.url, {
      ...CLIENT,
      grant_type: 'password',
      username: MARIA,
      password: 'vadari123',
    });
    expect(locked.status).toBe(400);
    expect(await locked.json()).toMatchObject({ error_description: 'Account locked' });

    await resetSimulator(sim.controlUrl);
    await expect(login(sim.url, MARIA)).resolves.toHaveProperty('access_token');
  });

  test('a refresh token renews once: the pair it came from is retired, a second use is refused', async () => {
    const first = await login(sim.url, MARIA);
    const refresh = (refresh_token: string) =>
      tokenRequest(sim.url, { ...CLIENT, grant_type: 'refresh_token', refresh_token });
    const [a, b] = await Promise.all([refresh(first.refresh_token), refresh(first.refresh_token)]);
    expect([a.status, b.status]).toEqual([200, 400]);
    expect(await b.json()).toMatchObject({
      error: 'invalid_grant',
      error_description: 'Token is not active',
    });
    const renewed = await a.json();
    expect(renewed.access_token).not.toBe(first.access_token);
    expect(renewed.session_state).toBe(first.session_state);
    expect((await api(sim.url, '/v1/imoveis', { token: renewed.access_token })).status).toBe(200);
    expect((await api(sim.url, '/v1/imoveis', { token: first.access_token })).status).toBe(401);
    // The renewed pair renews in its turn.
    expect((await refresh(renewed.refresh_token)).status).toBe(200);
  });

  test('an expired refresh token is no longer active', async () => {
    const tokens = await login(sim.url, MARIA);
    await expireTokens(sim.controlUrl, 'refresh');
    const response = await tokenRequest(sim.url, {
      ...CLIENT,
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error_description: 'Token is not active' });
  });
});

describe('bearer tokens on the API', () => {
  test.each([
    ['an unknown token', 'Bearer desconhecido'],
    ['no token', undefined],
    ['another scheme', 'Basic bWFyaWE6dmFkYXJpMTIz'],
  ])('%s gets 401', async (_case, authorization) => {
    const response = await fetch(`${sim.url}/canais-atendimento/api/v1/imoveis`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toMatch(/^Bearer/);
    expect(await response.json()).toEqual({
      errors: [{ mensagem: 'Token de acesso inválido ou expirado.' }],
    });
  });

  test('an access token past its lifetime gets 401', async () => {
    await setTokenLifetimes(sim.controlUrl, { accessSeconds: 1, refreshSeconds: 60 });
    const tokens = await login(sim.url, MARIA);
    expect(tokens).toMatchObject({ expires_in: 1, refresh_expires_in: 60 });
    expect((await api(sim.url, '/v1/imoveis', { token: tokens.access_token })).status).toBe(200);

    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await api(sim.url, '/v1/imoveis', { token: tokens.access_token })).status).toBe(401);
  });
});
