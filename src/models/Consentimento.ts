/**
 * The three privacy consents (LGPD) of the customer: the answer of GET "/v1/usuarios/consentimentos"
 * and the body of POST "/v1/usuarios/consentimentos/salvar". A field missing or null in an answer
 * counts as false.
 */
export interface ConsentimentosUsuario {
  /** The utility may keep the personal e-mail for second copies, protocols and contract news. */
  email: boolean;
  /** The utility may use the phone's position to speed up requests. */
  gps: boolean;
  /** The mobile number may be used for "Ligue-me". */
  telefone: boolean;
}
