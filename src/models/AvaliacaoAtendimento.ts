/** What a customer or a visitor sends to rate a finished request. */
export interface AvaliacaoAtendimento {
  /** The request's attendance number, 0 when it has none. */
  idAtendimento: number;
  /** Stars chosen, 1 to 5. */
  nota: number;
  /** At most 100 characters; empty when none was written. */
  comentario: string;
  /** Only a visitor's send: the phone's push token that filed the request. */
  tokenFirebase?: string | null;
}

/** The evaluation stored for a request, as its lookup answers it. */
export interface AvaliacaoRegistrada {
  nota?: number;
  comentario?: string;
}
