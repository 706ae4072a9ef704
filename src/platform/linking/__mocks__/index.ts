import { Platform } from 'react-native';

import { phoneMapSearchURL } from '../mapSearch';
import type { Linking } from '../types';

export type * from '../types';

const linking: Linking = {
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
  // The phones' own address, so a test sees what the platform it runs as would open.
  mapSearchURL: (query) => phoneMapSearchURL(query, Platform.OS),
};

export default linking;
