import type { CrashReporting } from './types';

export type * from './types';

// No crash-reporting service for the browser build.
const crashReporting: CrashReporting = {
  setCollectionEnabled: async () => undefined,
  setAttribute: async () => undefined,
  setAttributes: async () => undefined,
  recordError: () => undefined,
  log: () => undefined,
};

export default crashReporting;
