import type { Clipboard } from './types';

export type * from './types';

const clipboard: Clipboard = {
  async setString(text) {
    if (!window.navigator.clipboard) throw new Error('Clipboard not available');
    await window.navigator.clipboard.writeText(text);
  },
};

export default clipboard;
