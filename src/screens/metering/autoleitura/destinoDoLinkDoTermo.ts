import type { WebViewLoadRequest } from '@/platform/webView';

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

export default destinoDoLinkDoTermo;
