import Constants from 'expo-constants';

import { readExtra } from './readExtra';
import type { BuildSettings } from './types';

export type * from './types';

const settings = readExtra(Constants.expoConfig?.extra);

const buildSettings: BuildSettings = {
  ...settings,
  // A web build served by the installation it talks to may leave the address out: the page's own
  // origin is then the back end's. (Node, which renders some of it in tests, has no page.)
  URL_BASE: settings.URL_BASE || (typeof location === 'undefined' ? '' : location.origin),
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: '',
};

export default buildSettings;
