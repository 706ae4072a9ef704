/** An address found by position or by text search. */
export interface Endereco {
  idEndereco: number;
  rua?: string | null;
  bairro?: string | null;
  municipio?: string | null;
  cep?: string | null;
}
