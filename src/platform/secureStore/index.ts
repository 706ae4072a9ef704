import * as SecureStore from 'expo-secure-store';

import { serialPerKey } from './serialPerKey';
import { parseCredentials } from './parseCredentials';
import type { SecureStore as SecureStoreApi } from './types';

export type * from './types';

const CREDENTIALS_KEY = 'credenciais_usuario';

// The credential pair and the named entries live in separate keychain services, so an entry
// can never be named like the pair and overwrite it.
const credentialsOptions: SecureStore.SecureStoreOptions = {
  keychainService: 'br.com.vadari.credenciais',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const entryOptions: SecureStore.SecureStoreOptions = {
  keychainService: 'br.com.vadari.entradas',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const queue = serialPerKey();
const entryKey = (name: string) => `entry:${name}`;

const secureStore: SecureStoreApi = {
  getCredentials: () =>
    queue.run(CREDENTIALS_KEY, async () =>
      parseCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY, credentialsOptions)),
    ),
  setCredentials: (username, password) =>
    queue.run(CREDENTIALS_KEY, () =>
      SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify({ username, password }), credentialsOptions),
    ),
  resetCredentials: () =>
    queue.run(CREDENTIALS_KEY, () => SecureStore.deleteItemAsync(CREDENTIALS_KEY, credentialsOptions)),
  getItem: (name) => queue.run(entryKey(name), () => SecureStore.getItemAsync(name, entryOptions)),
  setItem: (name, value) =>
    queue.run(entryKey(name), () => SecureStore.setItemAsync(name, value, entryOptions)),
  removeItem: (name) => queue.run(entryKey(name), () => SecureStore.deleteItemAsync(name, entryOptions)),
};

export default secureStore;
