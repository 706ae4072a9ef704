import configDoBuild, { buildSettingsFrom, configFor } from '../../../../app.config';

const TOKENS = {
  APP_CHECK_DEBUG_TOKEN_ANDROID: 'token-de-teste-android',
  APP_CHECK_DEBUG_TOKEN_IOS: 'token-de-teste-ios',
};

const build = (AMBIENTE: string | undefined) =>
  configFor({}, { URL_BASE: 'https://vadari.example', AMBIENTE, ...TOKENS });

describe('build settings in the public config', () => {
  test('a store build carries neither attestation debug token, anywhere in its config', () => {
    const config = build('production');
    expect(config.extra).toEqual({
      URL_BASE: 'https://vadari.example',
      AMBIENTE: 'production',
      appName: 'Vadari',
    });
    const text = JSON.stringify(config);
    expect(text).not.toContain(TOKENS.APP_CHECK_DEBUG_TOKEN_ANDROID);
    expect(text).not.toContain(TOKENS.APP_CHECK_DEBUG_TOKEN_IOS);
  });

  test.each(['development', 'e2e', 'simulador', 'Production', '', undefined])(
    'a build for %p carries both tokens',
    (AMBIENTE) => {
      expect(build(AMBIENTE).extra).toMatchObject(TOKENS);
    },
  );

  test('missing settings are empty texts, never defaults', () => {
    expect(buildSettingsFrom({})).toEqual({
      URL_BASE: '',
      AMBIENTE: '',
      APP_CHECK_DEBUG_TOKEN_ANDROID: '',
      APP_CHECK_DEBUG_TOKEN_IOS: '',
    });
  });

  test('only a build other than the store one may shorten the back end time-out', () => {
    const TEMPO_LIMITE_BACKEND_MS = '5000';
    expect(configFor({}, { AMBIENTE: 'e2e', TEMPO_LIMITE_BACKEND_MS }).extra).toMatchObject({
      TEMPO_LIMITE_BACKEND_MS,
    });
    expect(configFor({}, { AMBIENTE: 'production', TEMPO_LIMITE_BACKEND_MS }).extra).not.toHaveProperty(
      'TEMPO_LIMITE_BACKEND_MS',
    );
  });

  test('the build reads its settings from the environment', () => {
    const saved = { ...process.env };
    Object.assign(process.env, { URL_BASE: 'https://env.example', AMBIENTE: 'production', ...TOKENS });
    try {
      const config = configDoBuild({ config: {} } as Parameters<typeof configDoBuild>[0]);
      expect(config.extra).toMatchObject({ URL_BASE: 'https://env.example', AMBIENTE: 'production' });
      expect(JSON.stringify(config)).not.toContain(TOKENS.APP_CHECK_DEBUG_TOKEN_ANDROID);
    } finally {
      process.env = saved;
    }
  });
});

test('Android keeps the app data out of backups', () => {
  expect(build('production').android?.allowBackup).toBe(false);
  expect(build('development').android?.allowBackup).toBe(false);
});
