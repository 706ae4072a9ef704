import { assertEntryName } from './entryName';
import { parseCredentials } from './parseCredentials';
import type { SecureStore } from './types';

export type * from './types';

// The browser has no keychain: session storage at least ends with the tab and is not shared
// with other tabs.
const CREDENTIALS_KEY = 'vadari.secure.credentials';
const entryKey = (name: string) => {
  assertEntryName(name);
  return `vadari.secure.entry.${name}`;
};

const secureStore: SecureStore = {
  getCredentials: async () => parseCredentials(window.sessionStorage.getItem(CREDENTIALS_KEY)),
  setCredentials: async (username, password) =>
    window.sessionStorage.setItem(CREDENTIALS_KEY, JSON.stringify({ username, password })),
  resetCredentials: async () => window.sessionStorage.removeItem(CREDENTIALS_KEY),
  getItem: async (name) => window.sessionStorage.getItem(entryKey(name)),
  setItem: async (name, value) => window.sessionStorage.setItem(entryKey(name), value),
  removeItem: async (name) => window.sessionStorage.removeItem(entryKey(name)),
};

export default secureStore;
