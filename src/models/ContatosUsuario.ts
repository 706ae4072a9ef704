/** One phone of the customer's contacts. */
export interface TelefoneContato {
  /** Present on phones that came from the back end; a phone added on the screen has none. */
  id?: number | string;
  /** A value of the phone type list; "" on a new phone. */
  tipo: string;
  /** Digits only; valid with 10 or 11. */
  numero: string;
  /** `numero` as shown, added by the screen. */
  numeroFormatado?: string;
  /** Fields the app does not read travel back unchanged. */
  [outro: string]: unknown;
}

/**
 * The contact record of GET "/v1/usuarios/contatos"; the same record, edited, is the body of the
 * change request. Fields the app does not read travel back unchanged.
 */
export interface ContatosUsuario {
  email?: string;
  telefones?: TelefoneContato[];
  [outro: string]: unknown;
}
