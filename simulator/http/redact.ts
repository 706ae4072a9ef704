/** Query keys whose values are credentials or device identifiers and never go into the request log. */
const SECRET_QUERY_KEYS = new Set([
  'q',
  'token',
  'token-firebase',
  'tokenfirebase',
  'access_token',
  'refresh_token',
  'id_token',
  'password',
  'senha',
  'code',
  'client_secret',
]);

/** The path with its query, every secret value replaced by "***". */
export function redactedPath(pathname: string, search: URLSearchParams): string {
  const parts: string[] = [];
  for (const [key, value] of search) {
    const shown = SECRET_QUERY_KEYS.has(key.toLowerCase()) ? '***' : value;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(shown)}`);
  }
  return parts.length > 0 ? `${pathname}?${parts.join('&')}` : pathname;
}
