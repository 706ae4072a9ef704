import type { Fonts } from '../types';

export type * from '../types';

const fonts: Fonts = {
  load: jest.fn(async () => undefined),
};

export default fonts;
