export type PermissionKind = 'camera' | 'mediaLibrary' | 'location' | 'notifications';

/** "blocked": refused for good; only the system settings can grant it now. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked';

/**
 * Runtime permissions.
 *
 * Failures: `check` and `request` reject when the platform call fails.
 * "denied" means the app may still ask.
 */
export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system dialog when the platform still allows it; answers at once otherwise. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
