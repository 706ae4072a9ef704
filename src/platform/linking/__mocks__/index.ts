import type { Linking } from '../types';

export type * from '../types';

const linking: Linking = {
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
};

export default linking;
