/** What the platform reports about the app and the device; absent values are null. */
export interface DeviceDetails {
  /** The app's build number. */
  buildNumber: string | null;
  /** The app's version, for example "1.4.0". */
  version: string | null;
  /** Version and build together, for example "1.4.0.52". */
  readableVersion: string | null;
  /** When the app was first installed on this device. */
  firstInstallTime: Date | null;
  /** When the app was last updated (Android only). */
  lastUpdateTime: Date | null;
  /** Android API level; null elsewhere. */
  apiLevel: number | null;
  brand: string | null;
  manufacturer: string | null;
  /** "Handset", "Tablet", "Tv", "Desktop" or "unknown". */
  deviceType: string | null;
  /** For example "Android", "iOS". */
  systemName: string | null;
  systemVersion: string | null;
  isEmulator: boolean;
}

/**
 * Device information.
 *
 * Failures: `getDetails` never rejects; a value the platform cannot give is null.
 */
export interface DeviceInfo {
  getDetails(): Promise<DeviceDetails>;
}
