import type { InternalAxiosRequestConfig } from 'axios';

const AGORA = new Date('2025-03-10T12:00:00-03:00').getTime();

// The timer starts when its module loads, so each test loads it under fake timers. The token step
// is required at the tick, so the modules are reset rather than isolated: the tick's require must
// find the same instances as the test.
function carregar() {
  jest.resetModules();
  require('@/core/api/renovacaoPeriodica');
  const modulos = {
    Api: (require('@/core/api/Api') as typeof import('@/core/api/Api')).default,
    StorageService: (
      require('@/core/storage/StorageService') as typeof import('@/core/storage/StorageService')
    ).default,
  };
  const grants: string[] = [];
  modulos.Api.http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    grants.push(new URLSearchParams(String(config.data)).get('grant_type') ?? '');
    return {
      data: { access_token: 'novo', refresh_token: 'r2', refresh_expires_in: 1800 },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  return { ...modulos, grants };
}

beforeEach(() => {
  jest.useFakeTimers({ now: AGORA, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('every 240000 ms the timer renews a token older than five minutes', async () => {
  const { StorageService, grants } = carregar();
  await StorageService.setTokenModel({
    token: 'a',
    tokenRefresh: 'r',
    tokenDate: AGORA - 200000,
    refreshExpiresIn: 3600,
  });

  await jest.advanceTimersByTimeAsync(239999);
  expect(grants).toEqual([]);

  await jest.advanceTimersByTimeAsync(1);
  expect(grants).toEqual(['refresh_token']);
  expect((await StorageService.getTokenModel())?.token).toBe('novo');

  // Renewed at the first tick: four minutes later it is younger than five and stays.
  await jest.advanceTimersByTimeAsync(240000);
  expect(grants).toEqual(['refresh_token']);
});

test('a tick while nobody is logged in does nothing', async () => {
  const { grants } = carregar();
  await jest.advanceTimersByTimeAsync(240000 * 3);
  expect(grants).toEqual([]);
});

test('a failed tick does not stop the timer', async () => {
  const { Api, StorageService, grants } = carregar();
  await StorageService.setTokenModel({
    token: 'a',
    tokenRefresh: 'r',
    tokenDate: AGORA - 400000,
    refreshExpiresIn: 3600,
  });
  const adaptador = Api.http.defaults.adapter;
  Api.http.defaults.adapter = async () => {
    grants.push('falhou');
    throw new Error('Network Error');
  };

  await jest.advanceTimersByTimeAsync(240000);
  Api.http.defaults.adapter = adaptador;
  await jest.advanceTimersByTimeAsync(240000);

  expect(grants).toEqual(['falhou', 'refresh_token']);
});
