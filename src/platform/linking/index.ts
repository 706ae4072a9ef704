import { Linking as NativeLinking, Platform } from 'react-native';

import { phoneMapSearchURL } from './mapSearch';
import type { Linking } from './types';

export type * from './types';

const linking: Linking = {
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  canOpenURL: (url) => NativeLinking.canOpenURL(url).catch(() => false),
  mapSearchURL: (query) => phoneMapSearchURL(query, Platform.OS),
};

export default linking;
