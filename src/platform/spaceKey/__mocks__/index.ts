import type { SpaceKey } from '../types';

export type * from '../types';

const spaceKey: SpaceKey = {
  install: jest.fn(() => () => undefined),
};

export default spaceKey;
