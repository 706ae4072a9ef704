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

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type TypeModal = (typeof TypeModal)[keyof typeof TypeModal];

export default TypeModal;
