import { assertEntryName } from './entryName';
import type { SecureCredentials, SecureStore } from './types';

export type * from './types';

// The browser has no keychain. Anything in web storage is readable by every script of the origin,
// so the password never goes there: the pair lives in this page's memory, and a reload forgets it
// (the automatic login then has nothing to log in with). The named entries stay in session
// storage, which at least ends with the tab and is not shared with other tabs.
let credentials: SecureCredentials | null = null;

// Earlier builds kept the pair in session storage; a password left there goes now.
const LEGACY_CREDENTIALS_KEY = 'vadari.secure.credentials';
try {
  window.sessionStorage.removeItem(LEGACY_CREDENTIALS_KEY);
} catch {
  // Storage switched off: there is nothing left to remove either.
}

const entryKey = (name: string) => {
  assertEntryName(name);
  return `vadari.secure.entry.${name}`;
};

const secureStore: SecureStore = {
  getCredentials: async () => (credentials ? { ...credentials } : null),
  setCredentials: async (username, password) => {
    credentials = { username, password };
  },
  resetCredentials: async () => {
    credentials = null;
  },
  getItem: async (name) => window.sessionStorage.getItem(entryKey(name)),
  setItem: async (name, value) => window.sessionStorage.setItem(entryKey(name), value),
  removeItem: async (name) => window.sessionStorage.removeItem(entryKey(name)),
};

export default secureStore;
