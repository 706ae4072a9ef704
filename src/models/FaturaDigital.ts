/** Where a contract's bills go: printed to the property, or by e-mail to the customer. */
export const LocalEntregaFatura = { IMOVEL: 'IMOVEL', EMAIL_CLIENTE: 'EMAIL_CLIENTE' } as const;
export type LocalEntregaFatura = (typeof LocalEntregaFatura)[keyof typeof LocalEntregaFatura];

/**
 * The digital-bill record of a contract, as GET "/v1/contratos/{idContrato}/fatura-digitais"
 * answers it; an empty body means the contract never had one.
 */
export interface DadosFaturaDigital {
  /** The record's identity, sent back as `idFaturaDigital` when the customer ends the service. */
  id: number;
  /** The address that receives the bills, as the back end keeps it (possibly in capitals). */
  email?: string;
  /** When the service began (local date-time text). */
  dataAdesao?: string;
  /** When the customer ended it; absent while the bills still go by e-mail. */
  dataExclusao?: string;
}

/** Body of POST ".../fatura-digitais": the bills go to the e-mail the back end answered. */
export interface AdesaoFaturaDigital {
  /** Exactly as GET ".../clientes/emails" answered it, an empty text included. */
  email: string;
  localEntregaFatura: typeof LocalEntregaFatura.EMAIL_CLIENTE;
  /** Always false: the app offers no change of address. */
  isAlteracao: boolean;
}

/** Body of PUT ".../fatura-digitais": the bills are printed and delivered at the property again. */
export interface CancelamentoFaturaDigital {
  /** The record's `email`, as the back end holds it. */
  email?: string;
  localEntregaFatura: typeof LocalEntregaFatura.IMOVEL;
  idFaturaDigital: number;
}
