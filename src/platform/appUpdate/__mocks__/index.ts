import type { AppUpdate, UpdateCheckResult } from '../types';

export type * from '../types';

const appUpdate: AppUpdate = {
  hasStore: true,
  checkNeedsUpdate: jest.fn(async (): Promise<UpdateCheckResult> => ({
    shouldUpdate: false,
    storeVersion: null,
  })),
  startUpdate: jest.fn(async () => undefined),
  closeApp: jest.fn(),
};

export default appUpdate;
