import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readExtra } from './readExtra';
import type { BuildSettings } from './types';

export type * from './types';

const buildSettings: BuildSettings = {
  ...readExtra(Constants.expoConfig?.extra),
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
};

export default buildSettings;
