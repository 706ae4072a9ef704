import { inspect } from 'util';

import Api from '@/core/api/Api';
import { apiService } from '@/core/api/apiService';
import { apiServicePublic } from '@/core/api/apiServicePublic';
import TokenManager from '@/core/auth/TokenManager';
import { requestUserPermission } from '@/core/push/pushNotificationService';
import StorageService from '@/core/storage/StorageService';
import { adaptadorHttp, type Resposta } from '@/testing/adaptadorHttp';
import crashReporting from '@/platform/crashReporting';
import push from '@/platform/push';
import secureStore from '@/platform/secureStore';

jest.mock('@/core/log/logger', () => ({
  customConsoleLog: jest.fn(),
  customConsoleLogInfo: jest.fn((...args: unknown[]) => console.log(...args)),
}));
jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));

const SENHA = 'Senha#Secreta1';
const ACESSO = ['acesso-AAA111', 'acesso-BBB222', 'acesso-CCC333'];
const RENOVACAO = ['renovacao-DDD444', 'renovacao-EEE555', 'renovacao-FFF666'];
const PUSH = 'push-GGG777';
const SEGREDOS = [SENHA, ...ACESSO, ...RENOVACAO, PUSH];

let identidade: Resposta[] = [];
let proximoToken = 0;
function tokens(): Resposta {
  const i = proximoToken++;
  return {
    status: 200,
    data: { access_token: ACESSO[i], refresh_token: RENOVACAO[i], refresh_expires_in: 1800 },
  };
}
Api.http.defaults.adapter = adaptadorHttp(() => identidade.shift() ?? tokens());

let backend: Resposta = { status: 200 };
apiService.defaults.adapter = adaptadorHttp(() => backend);
apiServicePublic.defaults.adapter = adaptadorHttp(() => backend);

const registro: string[] = [];
function capturar(origem: string) {
  return (...args: unknown[]) =>
    registro.push(`${origem}: ${args.map((a) => inspect(a, { depth: 8 })).join(' ')}`);
}

beforeAll(() => {
  for (const nivel of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, nivel).mockImplementation(capturar(`console.${nivel}`));
  }
  const logger = jest.requireMock('@/core/log/logger');
  logger.customConsoleLog.mockImplementation(capturar('customConsoleLog'));
  const crash = jest.mocked(crashReporting);
  crash.setAttributes.mockImplementation(async (...a) => void capturar('crash.setAttributes')(...a));
  crash.setAttribute.mockImplementation(async (...a) => void capturar('crash.setAttribute')(...a));
  crash.recordError.mockImplementation((erro, nome) =>
    capturar('crash.recordError')(erro.message, erro.stack, nome),
  );
  crash.log.mockImplementation(capturar('crash.log'));
  jest.mocked(push.getToken).mockResolvedValue(PUSH);
});

jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

async function executar(chamada: () => Promise<unknown>) {
  const promessa = chamada().catch((erro: unknown) => erro);
  await jest.advanceTimersByTimeAsync(5000);
  return promessa;
}

test('no password, token or push token in any log line or crash report', async () => {
  await StorageService.checkAndClearDataOnVersionChange();

  // Push setup at start.
  await requestUserPermission();
  expect(await StorageService.getFirebaseToken()).toBe(PUSH);

  // Login by hand, the first attempt hitting a server fault.
  identidade.push({ status: 500, data: { error: 'server_error' } });
  const resposta = await executar(() => Api.getAccess('52998224725', SENHA));
  const { access_token, refresh_token, refresh_expires_in } = resposta as {
    access_token: string;
    refresh_token: string;
    refresh_expires_in: number;
  };
  await TokenManager.saveTokenRefreshed(access_token, refresh_token, refresh_expires_in);
  await StorageService.setCredentials({ username: '52998224725', password: SENHA });
  await StorageService.setUserSaved(true);

  // A refresh before a request, then a failing refresh.
  jest.setSystemTime(Date.now() + 400000);
  await executar(() => apiService.get('/v1/imoveis'));
  jest.setSystemTime(Date.now() + 400000);
  identidade.push({ status: 400, data: { error: 'invalid_grant' } });
  await executar(() => apiService.get('/v1/imoveis'));

  // The login expires: a silent re-login, then one that fails without network, one refused.
  jest.setSystemTime(Date.now() + 2000 * 1000);
  await executar(() => apiService.get('/v1/faturas'));
  jest.setSystemTime(Date.now() + 2000 * 1000);
  identidade.push({ falha: 'rede' }, { falha: 'rede' }, { falha: 'rede' });
  await executar(() => apiService.get('/v1/faturas'));
  identidade.push({ status: 401, data: { error: 'invalid_grant' } });
  await executar(() => apiService.get('/v1/faturas'));

  // Failed calls that are reported, one of a visitor with the push token in its query.
  backend = { status: 500, data: { trace: 'x' } };
  await executar(() => apiServicePublic.get(`/v1/solicitacoes/1?token-firebase=${PUSH}`));
  await executar(() => apiService.get('/v1/imoveis'));

  // An unreadable token model.
  await secureStore.setItem('TOKEN_MODEL', `{"token":"${ACESSO[0]}"`);
  await StorageService.getTokenModel();

  // Every road above was taken: three token replies (login, refresh, re-login), retries,
  // reports and the storage error line.
  expect(proximoToken).toBe(3);
  const tudo = registro.join('\n');
  for (const marca of [
    'Tentantiva de login= 2',
    'crash.recordError',
    'crash.setAttributes',
    'console.error',
  ]) {
    expect(tudo).toContain(marca);
  }
  const vazados = SEGREDOS.filter((segredo) => registro.some((linha) => linha.includes(segredo)));
  expect(vazados).toEqual([]);
});
