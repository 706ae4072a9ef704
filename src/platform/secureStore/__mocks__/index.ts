import type { SecureCredentials, SecureStore } from '../types';

export type * from '../types';

// In memory, per test file; reset in beforeEach where tests share entries.
let credentials: SecureCredentials | null = null;
const entries = new Map<string, string>();

const secureStore: SecureStore = {
  getCredentials: jest.fn(async () => (credentials ? { ...credentials } : null)),
  setCredentials: jest.fn(async (username: string, password: string) => {
    credentials = { username, password };
  }),
  resetCredentials: jest.fn(async () => {
    credentials = null;
  }),
  getItem: jest.fn(async (name: string) => entries.get(name) ?? null),
  setItem: jest.fn(async (name: string, value: string) => {
    entries.set(name, value);
  }),
  removeItem: jest.fn(async (name: string) => {
    entries.delete(name);
  }),
};

export default secureStore;
