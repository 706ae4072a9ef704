import type { Share } from '../types';

export type * from '../types';

const share: Share = {
  isAvailable: jest.fn(async () => true),
  shareFile: jest.fn(async () => undefined),
};

export default share;
