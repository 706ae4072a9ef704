import type { CrashReporting } from '../types';

export type * from '../types';

const crashReporting: CrashReporting = {
  setCollectionEnabled: jest.fn(async () => undefined),
  setAttribute: jest.fn(async () => undefined),
  setAttributes: jest.fn(async () => undefined),
  recordError: jest.fn(),
  log: jest.fn(),
};

export default crashReporting;
