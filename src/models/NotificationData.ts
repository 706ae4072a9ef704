/** The states of a notification; the app sends only "LIDA" and "EXCLUIDA". */
export const NotificationStatus = {
  CRIADA: 'CRIADA',
  LIDA: 'LIDA',
  EXCLUIDA: 'EXCLUIDA',
} as const;

export type NotificationStatus = (typeof NotificationStatus)[keyof typeof NotificationStatus];

/** One notification of the inbox, as GET "/v1/notificacoes" lists it. */
export interface NotificationData {
  /** Keys the card and names the notification in its two PUT paths. */
  id: number | string;
  /** A notification type code; an unknown or missing one shows as a global message. */
  tipo?: string;
  /** The message text. */
  descricao?: string;
  /** Moment of creation, a date-time text. */
  dataCriacao?: string;
  /** Moment it was read; missing or empty while unread. */
  dataLida?: string;
}
