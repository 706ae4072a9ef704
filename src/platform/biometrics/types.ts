export interface BiometricPromptOptions {
  promptMessage: string;
  cancelLabel: string;
}

/**
 * Why a prompt did not succeed. "not_enrolled" and "locked_out" are the ones callers tell apart;
 * a cancel by the user is "user_cancel".
 */
export type BiometricError =
  | 'not_enrolled'
  | 'locked_out'
  | 'not_available'
  | 'user_cancel'
  | 'system_cancel'
  | 'app_cancel'
  | 'user_fallback'
  | 'passcode_not_set'
  | 'authentication_failed'
  | 'timeout'
  | 'unknown';

export type BiometricResult = { success: true } | { success: false; error: BiometricError };

/**
 * Biometric authentication.
 *
 * Failures: `hasHardware` and `isEnrolled` answer false when the platform cannot tell;
 * `authenticate` reports a failed or cancelled prompt as `{ success: false, error }` and rejects
 * only when the prompt itself could not be run.
 */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  authenticate(options: BiometricPromptOptions): Promise<BiometricResult>;
}
