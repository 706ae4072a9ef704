import { getApp } from '@react-native-firebase/app';
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck,
} from '@react-native-firebase/app-check';

import type { AppAttestation, AppAttestationConfig } from './types';

export type * from './types';

let appCheck: AppCheck | null = null;

function configure({ debugTokens }: AppAttestationConfig): AppCheck {
  const provider = new ReactNativeFirebaseAppCheckProvider();
  provider.configure({
    android: debugTokens?.android
      ? { provider: 'debug', debugToken: debugTokens.android }
      : { provider: 'playIntegrity' },
    apple: debugTokens?.ios
      ? { provider: 'debug', debugToken: debugTokens.ios }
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
    const instance = appCheck ?? configure({});
    const { token } = await getToken(instance, forceRefresh);
    if (!token) throw new Error('App attestation issued no token');
    return token;
  },
};

export default appAttestation;
