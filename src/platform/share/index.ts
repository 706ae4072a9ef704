import * as Sharing from 'expo-sharing';

import type { Share } from './types';

export type * from './types';

const share: Share = {
  isAvailable: () => Sharing.isAvailableAsync().catch(() => false),
  shareFile: (uri, options = {}) => Sharing.shareAsync(uri, options),
};

export default share;
