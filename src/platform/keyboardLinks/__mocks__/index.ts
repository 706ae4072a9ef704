import type { KeyboardLinks } from '../types';

export type * from '../types';

const keyboardLinks: KeyboardLinks = {
  install: jest.fn(() => () => undefined),
};

export default keyboardLinks;
