/** The attestation service's debug credentials of one build, one per phone platform. */
export interface AttestationDebugTokens {
  android: string;
  ios: string;
}

export interface AppAttestationConfig {
  /**
   * The build's debug credentials, as `Environments` hands them out (empty on store builds). This
   * platform's token, when not empty, selects the debug provider; otherwise, and without
   * `debugTokens`, the platform's own provider is used.
   */
  debugTokens?: AttestationDebugTokens;
}

/**
 * App attestation: Play Integrity on Android, DeviceCheck on iOS.
 *
 * Failures: `configure` and `getToken` reject when attestation cannot be set up or no token is
 * issued. `getToken` configures without debug tokens when `configure` was never called.
 * Never log the token or a debug token.
 */
export interface AppAttestation {
  configure(config: AppAttestationConfig): Promise<void>;
  /** The integrity token text; a cached, still valid token is reused unless `forceRefresh`. */
  getToken(forceRefresh?: boolean): Promise<string>;
}
