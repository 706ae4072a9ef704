/** The read-only records of the customer's personal data pages; every field may be missing. */

/** GET "/v1/usuarios/informacoes". */
export interface InformacoesPessoais {
  nome?: string;
  /** A date the platform's date reading accepts. */
  dataNascimento?: string;
  sexo?: string;
  naturalidade?: string;
  nacionalidade?: string;
  estadoCivil?: string;
  escolaridade?: string;
  profissao?: string;
  /** The income; the back end's key is spelt this way. */
  rendiemnto?: string;
}

/** GET "/v1/usuarios/documentos". */
export interface DocumentoUsuario {
  documentoIdentificacao?: string;
  tipoDocumento?: string;
  /** A date the platform's date reading accepts. */
  dataExpedicao?: string;
  orgaoEmissor?: string;
}

/** GET "/v1/usuarios/enderecos". */
export interface EnderecoUsuario {
  logradouro?: string;
  numero?: string;
  cep?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
}
