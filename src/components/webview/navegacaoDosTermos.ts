/**
 * Terms from the server are read, not browsed: every link in them opens in a new window, which
 * the web view hands to the system browser (the browser build opens a tab of its own).
 */
export function linksForaDoApp(html: string): string {
  const base = '<base target="_blank">';
  const cabecalho = /<head[^>]*>/i.exec(html);
  if (cabecalho) {
    const fim = cabecalho.index + cabecalho[0].length;
    return html.slice(0, fim) + base + html.slice(fim);
  }
  return base + html;
}

/** Only the HTML text itself loads inside the web view; any address it leads to is the browser's. */
export function carregaNoApp(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}
