/** What a route answers; the server turns it into the HTTP response. */
export interface ApiResult {
  status: number;
  /** Sent as JSON; a string is sent as plain text, a Buffer as it is; absent means an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
}

export const ok = (body: unknown): ApiResult => ({ status: 200, body });

/** A 200 answer without a body: the back end's way of saying "nothing there". */
export const emptyOk = (): ApiResult => ({ status: 200 });

export const noContent = (): ApiResult => ({ status: 204 });

/** A refusal in the back end's own form: {errors: [{mensagem}]}. */
export function refusal(status: number, ...mensagens: string[]): ApiResult {
  return { status, body: { errors: mensagens.map((mensagem) => ({ mensagem })) } };
}
