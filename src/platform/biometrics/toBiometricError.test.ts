import { toBiometricError } from './toBiometricError';

test.each([
  ['lockout', 'locked_out'],
  ['not_enrolled', 'not_enrolled'],
  ['user_cancel', 'user_cancel'],
  ['authentication_failed', 'authentication_failed'],
  ['something_new', 'unknown'],
])('the platform error %p is %p', (platformError, error) => {
  expect(toBiometricError(platformError)).toBe(error);
});
