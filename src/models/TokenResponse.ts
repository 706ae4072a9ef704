/** The identity server's token reply; the app reads only these three fields. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  refresh_expires_in: number;
  [campo: string]: unknown;
}
