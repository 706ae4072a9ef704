import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type * from './types';

const clipboard: Clipboard = {
  async setString(text) {
    const written = await ExpoClipboard.setStringAsync(text);
    if (!written) throw new Error('Clipboard refused the text');
  },
};

export default clipboard;
