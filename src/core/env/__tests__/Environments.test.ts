import buildSettings from '@/platform/buildSettings';

function carregar(settings: Partial<typeof buildSettings>) {
  Object.assign(buildSettings, settings);
  let env!: typeof import('@/core/env/Environments');
  jest.isolateModules(() => {
    env = require('@/core/env/Environments');
  });
  return env.Environments;
}

const original = { ...buildSettings };
afterEach(() => Object.assign(buildSettings, original));

test('every address is the base followed by its path', () => {
  const env = carregar({ URL_BASE: 'https://sim.example' });
  expect(env).toMatchObject({
    URL_BACKEND: 'https://sim.example/canais-atendimento/api',
    URL_BASE: 'https://sim.example',
    URL_SA2: 'https://sim.example/sa2',
    URL_AUTH: 'https://sim.example/authv2',
    URL_VADARI_AUTH: 'https://sim.example/vadari-auth',
    URL_RUVEL: 'https://sim.example/ruvel/?vadariapp=true',
  });
});

test.each([
  ['production', ''],
  ['development', 'debug-android'],
  ['', 'debug-android'],
])('AMBIENTE %p hands the attestation debug token %p', (AMBIENTE, esperado) => {
  const env = carregar({ AMBIENTE, APP_CHECK_DEBUG_TOKEN_ANDROID: 'debug-android' });
  expect(env.APP_CHECK_DEBUG_TOKEN_ANDROID).toBe(esperado);
});

test.each([
  ['production', undefined, 30000],
  ['production', 5000, 30000],
  ['development', undefined, 30000],
  ['e2e', 5000, 5000],
])('AMBIENTE %p with a time-out setting of %p waits %p ms for the back end', (AMBIENTE, ajuste, esperado) => {
  const env = carregar({ AMBIENTE, TEMPO_LIMITE_BACKEND_MS: ajuste });
  expect(env.TEMPO_LIMITE_BACKEND_MS).toBe(esperado);
});
