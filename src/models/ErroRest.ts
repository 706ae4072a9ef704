/** The one shape every failed call ends in: a text ready to show and the kind of failure. */
export interface ErroRest {
  mensagemErro: string;
  /** Absent only for a login refused before any request, or a password grant without an answer. */
  codigoErro?: number;
}

export function isErroRest(value: unknown): value is ErroRest {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Error) &&
    typeof (value as { mensagemErro?: unknown }).mensagemErro === 'string'
  );
}
