import type { KeyValueStorage, KeyValueStore } from './types';

export type * from './types';

// Namespaced so that clear() leaves alone what else the browser keeps for this origin
// (the push identifier, the device's first-visit time).
const PREFIX = 'vadari.kv.';

// Earlier builds kept the customer's records in local storage, where they outlived the tab;
// they go at load.
const LEGACY_SESSION_KEYS = ['USER_LOGADO', 'IMOVEL_MODEL', 'ULTIMO_USUARIO'];
try {
  LEGACY_SESSION_KEYS.forEach((key) => window.localStorage.removeItem(PREFIX + key));
} catch {
  // Storage switched off: there is nothing left to remove either.
}

const persistent: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
  clear: async () => {
    const storage = window.localStorage;
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    ours.forEach((key) => storage.removeItem(key));
  },
};

// The customer's records live in this page only, like the session they belong to.
const memory = new Map<string, string>();
const sessao: KeyValueStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
  clear: async () => memory.clear(),
};

const keyValueStorage: KeyValueStorage = {
  ...persistent,
  clear: async () => {
    memory.clear();
    await persistent.clear();
  },
  sessao,
};

export default keyValueStorage;
