/** The kinds of message the app-wide modal shows. */
export const TypeModal = {
  GENERICO: 'generico',
  PERMISSAO: 'permissao',
  SESSAO: 'sessao',
  INTERNET: 'internet',
  NEGOCIO: 'negocio',
  SUCESSO: 'sucesso',
  PERGUNTA: 'pergunta',
  INFORMACAO: 'informacao',
} as const;

export type TypeModal = (typeof TypeModal)[keyof typeof TypeModal];

export default TypeModal;
