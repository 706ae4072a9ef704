import type { KeyValueStorage } from './types';

export type * from './types';

// Namespaced so that clear() leaves alone what else the browser keeps for this origin
// (the push identifier, the device's first-visit time).
const PREFIX = 'vadari.kv.';

const keyValueStorage: KeyValueStorage = {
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

export default keyValueStorage;
