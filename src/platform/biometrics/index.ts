import * as LocalAuthentication from 'expo-local-authentication';

import { toBiometricError } from './toBiometricError';
import type { Biometrics } from './types';

export type * from './types';

const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync().catch(() => false),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync().catch(() => false),
  authenticate: async ({ promptMessage, cancelLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel });
    return result.success ? { success: true } : { success: false, error: toBiometricError(result.error) };
  },
};

export default biometrics;
