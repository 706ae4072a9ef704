import type { Clipboard } from '../types';

export type * from '../types';

const clipboard: Clipboard = {
  setString: jest.fn(async () => undefined),
};

export default clipboard;
