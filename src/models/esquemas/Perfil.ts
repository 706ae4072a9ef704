import * as v from 'valibot';

import { opcional, registro } from './campos';

const texto = () => opcional(v.string());
const identificador = () => v.union([v.number(), v.string()]);

/** One notification setting; an entry without its three switches is dropped. */
export const esquemaConfiguracaoNotificacao = registro({
  id: opcional(identificador()),
  tipo: v.string(),
  email: v.boolean(),
  notificacao: v.boolean(),
  sms: v.boolean(),
});

/** One phone of the contacts; its other fields are kept to be sent back. */
export const esquemaTelefoneContato = registro({
  id: opcional(identificador()),
  // A missing type or number is an empty one, for the customer to fill in.
  tipo: v.fallback(v.string(), ''),
  numero: v.fallback(v.string(), ''),
  numeroFormatado: texto(),
});

/** The contacts record; its other fields are kept to be sent back. */
export const esquemaContatos = registro({
  email: texto(),
  telefones: opcional(v.array(esquemaTelefoneContato)),
});

/** The phone types: texts, blanks among them. */
export const esquemaTiposTelefones = v.array(v.string());

export const esquemaInformacoesPessoais = registro({
  nome: texto(),
  dataNascimento: texto(),
  sexo: texto(),
  naturalidade: texto(),
  nacionalidade: texto(),
  estadoCivil: texto(),
  escolaridade: texto(),
  profissao: texto(),
  rendiemnto: texto(),
});

export const esquemaDocumentoUsuario = registro({
  documentoIdentificacao: texto(),
  tipoDocumento: texto(),
  dataExpedicao: texto(),
  orgaoEmissor: texto(),
});

export const esquemaEnderecoUsuario = registro({
  logradouro: texto(),
  numero: texto(),
  cep: texto(),
  complemento: texto(),
  bairro: texto(),
  cidade: texto(),
  uf: texto(),
});

export const esquemaImovelDetalhe = registro({
  apelido: texto(),
  endereco: texto(),
  pontoReferencia: texto(),
  categorias: opcional(v.array(registro({ tipo: texto(), categoria: texto() }))),
});

/** One notification; an entry without an id cannot be shown nor deleted, so it is dropped. */
export const esquemaNotificacao = registro({
  id: identificador(),
  tipo: texto(),
  descricao: texto(),
  dataCriacao: texto(),
  dataLida: texto(),
});
