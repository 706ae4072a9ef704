/** `null` means "not known yet" (the platform has not finished its check). */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/**
 * Connectivity of the device.
 *
 * Failures: `fetchState` never rejects; a failed check answers `isInternetReachable: false`.
 */
export interface Network {
  fetchState(): Promise<NetworkState>;
}
