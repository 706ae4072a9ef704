import type { EscapeKey } from '../types';

export type * from '../types';

const escapeKey: EscapeKey = {
  listen: jest.fn(() => () => undefined),
};

export default escapeKey;
