import { TokenError } from '@/core/auth/TokenError';
import TokenManager from '@/core/auth/TokenManager';
import StorageService from '@/core/storage/StorageService';

const AGORA = new Date('2025-03-10T12:00:00-03:00').getTime();

function salvo(haMs: number, refreshExpiresIn: number | null) {
  return StorageService.setTokenModel({
    token: 'acesso',
    tokenRefresh: 'renovacao',
    tokenDate: AGORA - haMs,
    refreshExpiresIn,
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: AGORA });
  await StorageService.setTokenModel(null);
});

afterEach(() => jest.useRealTimers());

describe('shouldRefresh', () => {
  test.each([
    ['exactly five minutes old', 300000, false],
    ['one millisecond older', 300001, true],
    ['fresh', 1000, false],
  ])('a token %s: %p', async (_caso, idade, esperado) => {
    await salvo(idade, 3600);
    await expect(TokenManager.shouldRefresh()).resolves.toBe(esperado);
  });

  test('the login has not expired at the last millisecond of the refresh lifetime', async () => {
    await salvo(60000, 60);
    await expect(TokenManager.shouldRefresh()).resolves.toBe(false);

    jest.setSystemTime(AGORA + 1);
    await expect(TokenManager.shouldRefresh()).rejects.toEqual(new TokenError('Acesso expirado'));
  });

  test.each([null, 0])('a refresh lifetime of %p expires as soon as time passes', async (vida) => {
    await salvo(1, vida);
    await expect(TokenManager.shouldRefresh()).rejects.toBeInstanceOf(TokenError);
  });

  test('nothing stored asks for a refresh and raises nothing', async () => {
    await expect(TokenManager.shouldRefresh()).resolves.toBe(true);
  });
});

test('after logout the entry holds four nulls and nobody is logged in', async () => {
  await TokenManager.saveTokenRefreshed('acesso', 'renovacao', 1800);
  expect(await TokenManager.isLogged()).toBe(true);
  expect(await StorageService.getTokenModel()).toEqual({
    token: 'acesso',
    tokenRefresh: 'renovacao',
    tokenDate: AGORA,
    refreshExpiresIn: 1800,
  });

  await TokenManager.logout();

  expect(await TokenManager.isLogged()).toBe(false);
  expect(await StorageService.getTokenModel()).toEqual({
    token: null,
    tokenRefresh: null,
    tokenDate: null,
    refreshExpiresIn: null,
  });
});
