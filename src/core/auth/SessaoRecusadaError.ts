/**
 * The identity server refused the saved password during a silent re-login: the session is over
 * and the customer must log in again by hand.
 */
export class SessaoRecusadaError extends Error {
  constructor(message = 'Acesso expirado') {
    super(message);
    this.name = 'SessaoRecusadaError';
    Object.setPrototypeOf(this, SessaoRecusadaError.prototype);
  }
}

export default SessaoRecusadaError;
