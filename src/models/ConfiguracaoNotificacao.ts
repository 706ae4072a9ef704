/** The notification type codes, each the text of its own name. */
export const TipoNotificacao = {
  FATURA: 'FATURA',
  SOLICITACAO: 'SOLICITACAO',
  COMUNICACAO_GLOBAL: 'COMUNICACAO_GLOBAL',
  CAMPANHA: 'CAMPANHA',
  AUTOLEITURA: 'AUTOLEITURA',
  MANUTENCAO_REDE: 'MANUTENCAO_REDE',
} as const;

export type TipoNotificacao = (typeof TipoNotificacao)[keyof typeof TipoNotificacao];

/** One notification setting, as GET "/v1/configuracao-notificacoes" lists it. */
export interface ConfiguracaoNotificacao {
  /** The setting item's id, the last segment of its update path; a default record has none. */
  id?: number | string;
  /** A `TipoNotificacao` code; the back end may send one the app does not know. */
  tipo: string;
  /** E-mail allowed. */
  email: boolean;
  /** Push notification allowed. */
  notificacao: boolean;
  /** SMS allowed. */
  sms: boolean;
}
