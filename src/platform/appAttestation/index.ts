import { getApp } from '@react-native-firebase/app';
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck,
} from '@react-native-firebase/app-check';

import buildSettings from '../buildSettings';
import type { AppAttestation, AppAttestationConfig } from './types';

export type * from './types';

let appCheck: AppCheck | null = null;

function configure({ useDebugToken }: AppAttestationConfig): AppCheck {
  const provider = new ReactNativeFirebaseAppCheckProvider();
  provider.configure({
    android: useDebugToken
      ? { provider: 'debug', debugToken: buildSettings.APP_CHECK_DEBUG_TOKEN_ANDROID }
      : { provider: 'playIntegrity' },
    apple: useDebugToken
      ? { provider: 'debug', debugToken: buildSettings.APP_CHECK_DEBUG_TOKEN_IOS }
      : { provider: 'deviceCheck' },
  });
  appCheck = initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
  return appCheck;
}

const appAttestation: AppAttestation = {
  configure: async (config) => {
    configure(config);
  },
  getToken: async (forceRefresh = false) => {
    const instance = appCheck ?? configure({ useDebugToken: false });
    const { token } = await getToken(instance, forceRefresh);
    if (!token) throw new Error('App attestation issued no token');
    return token;
  },
};

export default appAttestation;
