/**
 * The issue request of the simplified bill, fields in the order the back end documents. The
 * visitor's push token identifies the phone; null when none is stored.
 */
export interface PedidoFaturaSimplificada {
  cpfCnpj: string;
  inscricao: string;
  /** The `id` of each open bill chosen, in the order of the list of open bills. */
  listaSequenciasFaturas: number[];
  tokenFireBase: string | null;
}

/** The simplified bill issued for the chosen open bills: what the visitor pays it with. */
export interface FaturaASerPaga {
  /** The bar-code line (48 digits). */
  codigoBarras?: string;
  /** The bill's PDF file, Base64-encoded. */
  pdf?: string;
  /** The PIX copy-and-paste code; missing or empty when the bill cannot be paid by PIX. */
  chavePix?: string;
}
