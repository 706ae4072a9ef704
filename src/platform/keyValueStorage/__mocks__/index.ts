import type { KeyValueStorage, KeyValueStore } from '../types';

export type * from '../types';

// In memory, per test file; call clear() in beforeEach where tests share keys. The customer's
// records share the one store, as on the phones.
const memory = new Map<string, string>();

const store = (): KeyValueStore => ({
  getItem: jest.fn(async (key: string) => memory.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    memory.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    memory.delete(key);
  }),
  clear: jest.fn(async () => {
    memory.clear();
  }),
});

const keyValueStorage: KeyValueStorage = { ...store(), sessao: store() };

export default keyValueStorage;
