import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage, KeyValueStore } from './types';

export type * from './types';

// AsyncStorage runs its operations on one serial queue, which gives the per-key ordering.
const store: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

// The app's storage is private to it on the phones: the customer's records stay where they
// always were, so a stored property choice outlives an update.
const keyValueStorage: KeyValueStorage = { ...store, sessao: store };

export default keyValueStorage;
