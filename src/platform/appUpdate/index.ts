import { BackHandler, Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { AppUpdate } from './types';

export type * from './types';

let checker: SpInAppUpdates | null = null;
const getChecker = () => (checker ??= new SpInAppUpdates(false));

const appUpdate: AppUpdate = {
  hasStore: true,
  checkNeedsUpdate: async ({ country }) => {
    const result = await getChecker().checkNeedsUpdate({ country });
    return { shouldUpdate: result.shouldUpdate, storeVersion: result.storeVersion ?? null };
  },
  startUpdate: async ({ title, message, buttonText, forced, country }) => {
    if (Platform.OS === 'ios') {
      await getChecker().startUpdate({
        title,
        message,
        buttonUpgradeText: buttonText,
        forceUpgrade: forced,
        country,
      });
    } else if (Platform.OS === 'android') {
      await getChecker().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
    }
  },
  closeApp: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

export default appUpdate;
