import type { BiometricResult, Biometrics } from '../types';

export type * from '../types';

const biometrics: Biometrics = {
  hasHardware: jest.fn(async () => true),
  isEnrolled: jest.fn(async () => true),
  authenticate: jest.fn(async (): Promise<BiometricResult> => ({ success: true })),
};

export default biometrics;
