export interface AppAttestationConfig {
  /**
   * Use the debug provider with the build's debug token for this platform
   * (APP_CHECK_DEBUG_TOKEN_ANDROID / APP_CHECK_DEBUG_TOKEN_IOS). The caller decides; only
   * non-production builds should ask for it.
   */
  useDebugToken: boolean;
}

/**
 * App attestation: Play Integrity on Android, DeviceCheck on iOS.
 *
 * Failures: `configure` and `getToken` reject when attestation cannot be set up or no token is
 * issued. `getToken` configures with `useDebugToken: false` when `configure` was never called.
 * Never log the token or a debug token.
 */
export interface AppAttestation {
  configure(config: AppAttestationConfig): Promise<void>;
  /** The integrity token text; a cached, still valid token is reused unless `forceRefresh`. */
  getToken(forceRefresh?: boolean): Promise<string>;
}
