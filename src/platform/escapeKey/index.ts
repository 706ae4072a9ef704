import type { EscapeKey } from './types';

export type * from './types';

// Phones have no Escape key.
const escapeKey: EscapeKey = {
  listen: () => () => undefined,
};

export default escapeKey;
