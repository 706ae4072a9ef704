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

export default htmlDoTermo;
