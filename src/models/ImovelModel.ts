/**
 * One property of the customer with its supply contract, as GET "/v1/imoveis" lists it.
 * Two records are the same property when `inscricao` and `numeroContrato` agree.
 */
export interface ImovelModel {
  /** Id of the supply contract: the key of every call about the property. */
  idContrato: number;
  /** Inscription number of the property. */
  inscricao: string;
  /** Contract number. */
  numeroContrato: string;
  /** The customer's nickname for the property; may be missing or empty. */
  apelido?: string | null;
  /** The property's address in one text, upper case as the back end keeps it. */
  endereco?: string;
  /** Contract state: "ENCERRADO" marks a closed contract; any other value, or none, is active. */
  status?: string;
  /** True when the property may join telemetering. */
  aptoTelemedicao?: boolean;
  /** E-mail address of the contract. */
  email?: string | null;
}
