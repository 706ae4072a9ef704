import { refusal, type ApiResult } from './results';

/**
 * The query as a strict back end reads it: only the keys it knows, each once, the required ones
 * present. Answers the values, or the refusal to send.
 */
export function strictQuery(
  query: URLSearchParams,
  required: readonly string[],
  optional: readonly string[] = [],
): Record<string, string> | ApiResult {
  const known = new Set([...required, ...optional]);
  const values: Record<string, string> = {};
  for (const [key, value] of query) {
    if (!known.has(key)) return refusal(400, `Parâmetro não suportado: ${key.slice(0, 40)}.`);
    if (key in values) return refusal(400, `Parâmetro repetido: ${key}.`);
    values[key] = value;
  }
  const missing = required.find((key) => !(key in values));
  return missing ? refusal(400, `Informe o parâmetro ${missing}.`) : values;
}

/** Tells a refusal from the values a reader answered. */
export const isRefusal = <T extends object>(value: T | ApiResult): value is ApiResult =>
  typeof (value as ApiResult).status === 'number' && !Array.isArray(value);
