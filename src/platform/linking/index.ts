import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export type * from './types';

const linking: Linking = {
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  canOpenURL: (url) => NativeLinking.canOpenURL(url).catch(() => false),
};

export default linking;
