/** @jest-environment jsdom */
import secureStore from './index.web';

beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('secure store in the browser', () => {
  test('keeps one credential pair in session storage only, replacing the old one', async () => {
    expect(await secureStore.getCredentials()).toBeNull();

    await secureStore.setCredentials('52998224725', 'first');
    await secureStore.setCredentials('11222333000181', 'second');

    expect(await secureStore.getCredentials()).toEqual({
      username: '11222333000181',
      password: 'second',
    });
    expect(window.localStorage).toHaveLength(0);

    await secureStore.resetCredentials();
    expect(await secureStore.getCredentials()).toBeNull();
  });

  test('named entries and the credential pair never overwrite each other', async () => {
    await secureStore.setCredentials('52998224725', 'vadari123');
    await secureStore.setItem('TOKEN_MODEL', '{"token":null}');
    await secureStore.setItem('credentials', 'x');

    expect(await secureStore.getItem('TOKEN_MODEL')).toBe('{"token":null}');
    expect(await secureStore.getCredentials()).toEqual({
      username: '52998224725',
      password: 'vadari123',
    });

    await secureStore.resetCredentials();
    expect(await secureStore.getItem('TOKEN_MODEL')).toBe('{"token":null}');
    await secureStore.removeItem('TOKEN_MODEL');
    expect(await secureStore.getItem('TOKEN_MODEL')).toBeNull();
  });

  test.each([
    ['not JSON', '{broken'],
    ['no password', '{"username":"52998224725"}'],
    ['a number for the user name', '{"username":52998224725,"password":"x"}'],
    ['JSON null', 'null'],
  ])('a stored pair with %s reads as no pair', async (_case, stored) => {
    window.sessionStorage.setItem('vadari.secure.credentials', stored);
    expect(await secureStore.getCredentials()).toBeNull();
  });

  test.each(['', 'TOKEN MODEL', 'a/b'])('rejects the entry name %p as the phones do', async (name) => {
    await expect(secureStore.setItem(name, 'v')).rejects.toThrow('Invalid secure store entry');
    await expect(secureStore.getItem(name)).rejects.toThrow('Invalid secure store entry');
  });
});
