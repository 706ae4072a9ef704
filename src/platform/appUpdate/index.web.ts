import type { AppUpdate } from './types';

export type * from './types';

// A web page is always the latest version.
const appUpdate: AppUpdate = {
  hasStore: false,
  checkNeedsUpdate: async () => ({ shouldUpdate: false, storeVersion: null }),
  startUpdate: async () => undefined,
  closeApp: () => undefined,
};

export default appUpdate;
