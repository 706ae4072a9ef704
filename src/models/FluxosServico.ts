// Values the report and reconnection flows keep in their slices.

export const TipoVazamento = { AGUA: 'AGUA', ESGOTO: 'ESGOTO' } as const;
export type TipoVazamento = (typeof TipoVazamento)[keyof typeof TipoVazamento];

export const TipoReparo = { CALCADA: 'CALCADA', RUA: 'RUA' } as const;
export type TipoReparo = (typeof TipoReparo)[keyof typeof TipoReparo];

export const TipoReligacao = { NORMAL: 'RELIGACAO_AGUA', URGENTE: 'RELIGACAO_URGENTE' } as const;
export type TipoReligacao = (typeof TipoReligacao)[keyof typeof TipoReligacao];

/** Bank code of the automatic-debit enrolment. */
export const Banco = { BANCO_BRASIL: '1', CAIXA: '0' } as const;
export type Banco = string;

/** One photo of a required document; `path` has no "file://" scheme. */
export interface FotoDocumento {
  path: string;
  width: number;
  height: number;
  isVerso?: boolean;
  idTipoArquivo: number;
  [campo: string]: unknown;
}

/** A document the customer must photograph for the water reconnection. */
export interface DocumentoNecessario {
  id: number;
  nome: string;
  obrigatorio: boolean;
  permitidoSomenteCamera: boolean;
  somenteCanaisAtendimento: boolean;
  temFrenteAndVerso: boolean;
  photos: FotoDocumento[];
}
