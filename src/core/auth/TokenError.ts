/** The login as a whole has expired: the refresh token's lifetime has passed. */
export class TokenError extends Error {
  constructor(message = 'Acesso expirado') {
    super(message);
    this.name = 'TokenError';
    Object.setPrototypeOf(this, TokenError.prototype);
  }
}

export default TokenError;
