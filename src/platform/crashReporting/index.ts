import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export type * from './types';

const crashReporting: CrashReporting = {
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  setAttribute: async (name, value) => {
    await setAttribute(getCrashlytics(), name, value);
  },
  setAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), attributes);
  },
  recordError: (error, name) => {
    try {
      recordError(getCrashlytics(), error, name);
    } catch {
      // Reporting must never break the flow that failed in the first place.
    }
  },
  log: (message) => {
    try {
      log(getCrashlytics(), message);
    } catch {
      // as above
    }
  },
};

export default crashReporting;
