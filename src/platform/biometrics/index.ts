import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricError, Biometrics } from './types';

export type * from './types';

const knownErrors: readonly BiometricError[] = [
  'not_enrolled',
  'not_available',
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'passcode_not_set',
  'authentication_failed',
  'timeout',
];

export function toBiometricError(error: string): BiometricError {
  if (error === 'lockout') return 'locked_out';
  return (knownErrors as readonly string[]).includes(error) ? (error as BiometricError) : 'unknown';
}

const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync().catch(() => false),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync().catch(() => false),
  authenticate: async ({ promptMessage, cancelLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel });
    return result.success ? { success: true } : { success: false, error: toBiometricError(result.error) };
  },
};

export default biometrics;
