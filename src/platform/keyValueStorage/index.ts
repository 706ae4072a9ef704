import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type * from './types';

// AsyncStorage runs its operations on one serial queue, which gives the per-key ordering.
const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

export default keyValueStorage;
