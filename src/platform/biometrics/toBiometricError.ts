import type { BiometricError } from './types';

const passedThrough: readonly BiometricError[] = [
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

/** The app's code for a failed prompt, from the platform's error text. */
export function toBiometricError(error: string): BiometricError {
  // Too many attempts: the platform says "lockout", the app's messages know it as "locked_out".
  if (error === 'lockout') return 'locked_out';
  return (passedThrough as readonly string[]).includes(error) ? (error as BiometricError) : 'unknown';
}
