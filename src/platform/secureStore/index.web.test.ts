/** @jest-environment jsdom */
import { armazenamentoDoNavegador } from '@/testing/armazenamentoDoNavegador';

import type { SecureStore } from './types';

/** The adapter as a freshly loaded page has it. */
function carregarPagina(): SecureStore {
  // The callback of isolateModules runs synchronously, so the variable is assigned before the
  // return despite the assertion that silences the compiler.
  let secureStore!: SecureStore;
  jest.isolateModules(() => {
    // Each call evaluates the adapter anew, with its own pair and entries, and runs its session
    // storage cleanup again.
    secureStore = require('./index.web').default;
  });
  return secureStore;
}

// Both storages belong to the window and outlive the isolated modules, so they are emptied between
// tests.
beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('secure store in the browser', () => {
  test('keeps one credential pair, replacing the old one, and never in web storage', async () => {
    const secureStore = carregarPagina();
    expect(await secureStore.getCredentials()).toBeNull();

    await secureStore.setCredentials('52998224725', 'first');
    // The second call replaces both fields; the user name and the password are never mixed with
    // those of the first.
    await secureStore.setCredentials('11222333000181', 'second');

    expect(await secureStore.getCredentials()).toEqual({
      username: '11222333000181',
      password: 'second',
    });
    // The values are searched for rather than key names, so a leak under any key would be noticed.
    expect(armazenamentoDoNavegador()).not.toMatch(/second|first|11222333000181/);

    await secureStore.resetCredentials();
    expect(await secureStore.getCredentials()).toBeNull();
  });

  test('named entries stay in the page, never in web storage, and a reload forgets them with the pair', async () => {
    const antes = carregarPagina();
    await antes.setCredentials('52998224725', 'vadari123');
    await antes.setItem('TOKEN_MODEL', '{"token":"acesso-secreto"}');
    await antes.setItem('DOCUMENTO_EMITIR_FATURA', '{"cpfCnpj":"11144477735","inscricao":"55667788"}');
    expect(await antes.getItem('TOKEN_MODEL')).toBe('{"token":"acesso-secreto"}');
    expect(armazenamentoDoNavegador()).not.toMatch(/acesso-secreto|11144477735|55667788/);

    // The second load shares the window's storage with the first but not its memory, so null here
    // shows that nothing was written there and read back.
    const depois = carregarPagina();
    expect(await depois.getCredentials()).toBeNull();
    expect(await depois.getItem('TOKEN_MODEL')).toBeNull();
    expect(await depois.getItem('DOCUMENTO_EMITIR_FATURA')).toBeNull();
  });

  // The old keys must be set before carregarPagina, because the cleanup runs once, while the
  // module is being evaluated.
  test('a password or entries left in session storage by an earlier build are removed at load', async () => {
    window.sessionStorage.setItem(
      'vadari.secure.credentials',
      '{"username":"52998224725","password":"vadari123"}',
    );
    window.sessionStorage.setItem('vadari.secure.entry.DOCUMENTO_EMITIR_FATURA', '{"cpfCnpj":"11144477735"}');
    // This key shares only the start "vadari." with the removed ones, which shows that the cleanup
    // matches the full entry prefix and does not clear the whole storage.
    window.sessionStorage.setItem('vadari.unrelated', 'kept');
    const secureStore = carregarPagina();
    expect(window.sessionStorage.getItem('vadari.secure.credentials')).toBeNull();
    expect(window.sessionStorage.getItem('vadari.secure.entry.DOCUMENTO_EMITIR_FATURA')).toBeNull();
    expect(window.sessionStorage.getItem('vadari.unrelated')).toBe('kept');
    // The old pair is deleted, not carried over into memory.
    expect(await secureStore.getCredentials()).toBeNull();
  });

  test('named entries and the credential pair never overwrite each other', async () => {
    const secureStore = carregarPagina();
    await secureStore.setCredentials('52998224725', 'vadari123');
    await secureStore.setItem('TOKEN_MODEL', '{"token":null}');
    // An entry with this name lands in the entries map, while the pair has its own variable, so
    // the two cannot collide.
    await secureStore.setItem('credentials', 'x');

    expect(await secureStore.getItem('TOKEN_MODEL')).toBe('{"token":null}');
    expect(await secureStore.getCredentials()).toEqual({
      username: '52998224725',
      password: 'vadari123',
    });

    // Resetting the pair must leave the entries alone, just as removeItem affects only the entry
    // it names.
    await secureStore.resetCredentials();
    expect(await secureStore.getItem('TOKEN_MODEL')).toBe('{"token":null}');
    await secureStore.removeItem('TOKEN_MODEL');
    expect(await secureStore.getItem('TOKEN_MODEL')).toBeNull();
  });

  // The name pattern needs at least one character, which rules out the empty name, and allows
  // neither a space nor a slash.
  test.each(['', 'TOKEN MODEL', 'a/b'])('rejects the entry name %p as the phones do', async (name) => {
    const secureStore = carregarPagina();
    // The name is checked inside an async method, so a bad one arrives as a rejected promise and
    // not as a synchronous throw.
    await expect(secureStore.setItem(name, 'v')).rejects.toThrow('Invalid secure store entry');
    await expect(secureStore.getItem(name)).rejects.toThrow('Invalid secure store entry');
  });
});
