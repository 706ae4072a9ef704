import type { BuildSettings } from '../types';

export type * from '../types';

// A plain record: a test that needs other values uses Object.assign(buildSettings, {...}).
const buildSettings: BuildSettings = {
  URL_BASE: 'http://localhost:8080',
  AMBIENTE: 'test',
  APP_CHECK_DEBUG_TOKEN_ANDROID: 'debug-token-android',
  APP_CHECK_DEBUG_TOKEN_IOS: 'debug-token-ios',
  appVersion: '1.0.0',
  buildNumber: '1',
};

export default buildSettings;
