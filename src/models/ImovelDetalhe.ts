/** One category row of a property's registry. */
export interface CategoriaImovel {
  tipo?: string;
  categoria?: string;
}

/** A property's registry data, as GET "/v1/imoveis/{idContrato}" answers it. */
export interface ImovelDetalhe {
  /** The customer's nickname for the property; may be missing or empty. */
  apelido?: string;
  endereco?: string;
  pontoReferencia?: string;
  categorias?: CategoriaImovel[];
}
