/*
 * Runs each answer row through the mapping: provisional alone yields granted, and canAskAgain
 * decides only between denied and blocked.
 */
import { toPermissionStatus } from './toPermissionStatus';

test.each([
  [{ granted: true, canAskAgain: true }, 'granted'],
  [{ granted: false, canAskAgain: true }, 'denied'],
  [{ granted: false, canAskAgain: false }, 'blocked'],
  [{ granted: false, canAskAgain: true, provisional: true }, 'granted'],
])('%o is %p', (answer, status) => {
  expect(toPermissionStatus(answer)).toBe(status);
});
