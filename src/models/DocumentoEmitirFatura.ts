/** The visitor's last document pair of the simplified bill, to fill its form again. */
export interface DocumentoEmitirFatura {
  cpfCnpj: string;
  inscricao: string;
}
