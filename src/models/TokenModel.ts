export interface TokenModel {
  token: string | null;
  tokenRefresh: string | null;
  /** Milliseconds since the epoch at the moment the model was saved. */
  tokenDate: number | null;
  /** Lifetime of the refresh token in seconds, counted from `tokenDate`. */
  refreshExpiresIn: number | null;
}

export const TOKEN_MODEL_VAZIO: TokenModel = {
  token: null,
  tokenRefresh: null,
  tokenDate: null,
  refreshExpiresIn: null,
};
