/**
 * Scheme, host and port of an address, lower-cased ("https://example.com:8443"); null for
 * addresses without a host (about:blank, data:, file:). Written by hand because the phones'
 * URL implementation does not offer `origin`.
 */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?([^/?#]+)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  let host = match[3].toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}
