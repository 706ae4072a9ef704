import { assertEntryName } from './entryName';
import type { SecureCredentials, SecureStore } from './types';

export type * from './types';

// The browser has no keychain. Anything in web storage is readable by every script of the origin
// and sits on disk in the clear, so nothing of the secure store goes there: the pair and the named
// entries (the token model, the simplified bill's document pair) live in this page's memory, and a
// reload forgets them (the automatic login then has nothing to log in with, and the customer
// logs in again).
let credentials: SecureCredentials | null = null;
const entries = new Map<string, string>();

// Earlier builds kept the pair and the named entries in session storage; what is left there goes.
const LEGACY_CREDENTIALS_KEY = 'vadari.secure.credentials';
const LEGACY_ENTRY_PREFIX = 'vadari.secure.entry.';
try {
  const storage = window.sessionStorage;
  const legacy = [LEGACY_CREDENTIALS_KEY];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key?.startsWith(LEGACY_ENTRY_PREFIX)) legacy.push(key);
  }
  legacy.forEach((key) => storage.removeItem(key));
} catch {
  // Storage switched off: there is nothing left to remove either.
}

const entryKey = (name: string) => {
  assertEntryName(name);
  return name;
};

const secureStore: SecureStore = {
  getCredentials: async () => (credentials ? { ...credentials } : null),
  setCredentials: async (username, password) => {
    credentials = { username, password };
  },
  resetCredentials: async () => {
    credentials = null;
  },
  getItem: async (name) => entries.get(entryKey(name)) ?? null,
  setItem: async (name, value) => {
    entries.set(entryKey(name), value);
  },
  removeItem: async (name) => {
    entries.delete(entryKey(name));
  },
};

export default secureStore;
