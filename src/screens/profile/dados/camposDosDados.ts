import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { DocumentoUsuario, EnderecoUsuario, InformacoesPessoais } from '@/models/DadosUsuario';

/** One read-only field: its label and its value as shown, from the page's record. */
export interface Campo<R> {
  label: string;
  valor: (registro: R) => string;
}

/** The page's rows, each of one field (full width) or two (halves). */
export type Linhas<R> = Campo<R>[][];

const nome = StringUtil.formataNomeProprio;
const frase = (texto?: string) => StringUtil.capitalizeFirstLetter(texto ?? '');
const data = (texto?: string) => DateFormatter.dataNormal(texto ?? '');

export const CAMPOS_DADOS_PESSOAIS: Linhas<InformacoesPessoais> = [
  [{ label: 'Nome completo', valor: (r) => nome(r.nome) }],
  [
    { label: 'Data de nascimento', valor: (r) => data(r.dataNascimento) },
    { label: 'Sexo', valor: (r) => frase(r.sexo) },
  ],
  [
    { label: 'Naturalidade', valor: (r) => nome(r.naturalidade) },
    { label: 'Nacionalidade', valor: (r) => nome(r.nacionalidade) },
  ],
  [{ label: 'Estado civil', valor: (r) => frase(r.estadoCivil) }],
  [{ label: 'Escolaridade', valor: (r) => frase(r.escolaridade) }],
  [{ label: 'Profissão', valor: (r) => frase(r.profissao) }],
  [{ label: 'Rendimentos', valor: (r) => frase(r.rendiemnto) }],
];

export const CAMPOS_DOCUMENTOS: Linhas<DocumentoUsuario> = [
  [{ label: 'Documento de identificação', valor: (r) => r.documentoIdentificacao ?? '' }],
  [
    { label: 'Tipo do documento', valor: (r) => r.tipoDocumento ?? '' },
    { label: 'Data da expedição', valor: (r) => data(r.dataExpedicao) },
  ],
  [{ label: 'Órgão expeditor', valor: (r) => r.orgaoEmissor ?? '' }],
];

/** City and state together, or nothing unless both are known. */
export function municipioUf(cidade?: string, uf?: string): string {
  return cidade && uf ? `${frase(cidade)} / ${uf}` : '';
}

export const CAMPOS_ENDERECO: Linhas<EnderecoUsuario> = [
  [{ label: 'Logradouro', valor: (r) => nome(r.logradouro) }],
  [
    { label: 'Número', valor: (r) => r.numero ?? '' },
    { label: 'CEP', valor: (r) => StringUtil.formatarCEP(r.cep) },
  ],
  [{ label: 'Complemento', valor: (r) => r.complemento ?? '' }],
  [{ label: 'Bairro', valor: (r) => frase(r.bairro) }],
  [{ label: 'Município/UF', valor: (r) => municipioUf(r.cidade, r.uf) }],
];
