import type { KeyValueStorage } from '../types';

export type * from '../types';

// In memory, per test file; call clear() in beforeEach where tests share keys.
const memory = new Map<string, string>();

const keyValueStorage: KeyValueStorage = {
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
};

export default keyValueStorage;
