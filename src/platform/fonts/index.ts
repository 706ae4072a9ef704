import { loadAsync } from 'expo-font';

import type { Fonts } from './types';

export type * from './types';

const fonts: Fonts = {
  load: (families) => loadAsync(families),
};

export default fonts;
