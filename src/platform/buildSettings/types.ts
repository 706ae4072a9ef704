/**
 * Values fixed when the app was built. Missing settings are empty texts.
 * The debug tokens are secrets of the attestation service: never log or show them.
 */
export interface BuildSettings {
  readonly URL_BASE: string;
  readonly AMBIENTE: string;
  readonly APP_CHECK_DEBUG_TOKEN_ANDROID: string;
  readonly APP_CHECK_DEBUG_TOKEN_IOS: string;
  /** How long a call to the back end may take, when a test build sets it; store builds never do. */
  readonly TEMPO_LIMITE_BACKEND_MS?: number;
  /** The app's version, for example "1.4.0". */
  readonly appVersion: string;
  /** The app's build number; empty when the platform has none. */
  readonly buildNumber: string;
}
