import Constants from 'expo-constants';

import { readExtra } from './readExtra';
import type { BuildSettings } from './types';

export type * from './types';

const buildSettings: BuildSettings = {
  ...readExtra(Constants.expoConfig?.extra),
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: '',
};

export default buildSettings;
