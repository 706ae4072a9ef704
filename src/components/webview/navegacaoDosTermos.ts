import type { WebViewLoadRequest } from '@/platform/webView';

// Terms from the server are read, not browsed.

const BASE = '<base target="_blank">';
const HEAD = /<head(\s[^>]*)?>/i;

/**
 * The terms' HTML as the web view shows it: every link asks for a new window, which the app hands
 * to the browser, so following a link never replaces the terms inside the page.
 */
export function htmlDoTermo(termo: string | undefined): string {
  if (!termo) return '';
  const head = HEAD.exec(termo);
  if (!head) return BASE + termo;
  const fim = head.index + head[0].length;
  return termo.slice(0, fim) + BASE + termo.slice(fim);
}

export type DestinoDoLink = 'carregar' | 'abrirFora' | 'recusar';

const DO_PROPRIO_TEXTO = /^(about:|data:)/i;
const PARA_FORA = /^(https?:|mailto:|tel:)/i;

/**
 * Where an address met in the terms' HTML goes: the HTML itself loads in place; a link the
 * customer follows opens in the browser (or mail, dialler), never inside the terms; anything else
 * (a script address, an app's scheme) goes nowhere. A frame inside the terms may load only the text.
 */
export function destinoDoLinkDoTermo({ url, isTopFrame }: WebViewLoadRequest): DestinoDoLink {
  if (DO_PROPRIO_TEXTO.test(url)) return 'carregar';
  if (isTopFrame && PARA_FORA.test(url)) return 'abrirFora';
  return 'recusar';
}
