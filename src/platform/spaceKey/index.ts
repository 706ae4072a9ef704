import type { SpaceKey } from './types';

export type * from './types';

// Phones have no Space key to tick a box with.
const spaceKey: SpaceKey = {
  install: () => () => undefined,
};

export default spaceKey;
