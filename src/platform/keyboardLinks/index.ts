import type { KeyboardLinks } from './types';

export type * from './types';

// Phones have no Enter key to follow a link with.
const keyboardLinks: KeyboardLinks = {
  install: () => () => undefined,
};

export default keyboardLinks;
