import type { Biometrics } from './types';

export type * from './types';

const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => ({ success: false, error: 'not_available' }),
};

export default biometrics;
