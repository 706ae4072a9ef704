import { destinoDoLinkDoTermo, htmlDoTermo } from '../navegacaoDosTermos';

describe('addresses met in the terms', () => {
  test.each<{ url: string; isTopFrame: boolean; destino: ReturnType<typeof destinoDoLinkDoTermo> }>([
    { url: 'about:blank', isTopFrame: true, destino: 'carregar' },
    { url: 'https://vadari.exemplo.com.br/politica', isTopFrame: true, destino: 'abrirFora' },
    { url: 'HTTP://vadari.exemplo.com.br', isTopFrame: true, destino: 'abrirFora' },
    { url: 'mailto:ouvidoria@vadari.exemplo.com.br', isTopFrame: true, destino: 'abrirFora' },
    { url: 'https://anuncio.exemplo.com/frame', isTopFrame: false, destino: 'recusar' },
    { url: 'javascript:alert(1)', isTopFrame: true, destino: 'recusar' },
    { url: 'file:///data/app/segredo', isTopFrame: true, destino: 'recusar' },
    { url: 'intent://abrir#Intent;end', isTopFrame: true, destino: 'recusar' },
  ])('$url ($isTopFrame) → $destino', ({ url, isTopFrame, destino }) => {
    expect(destinoDoLinkDoTermo({ url, isTopFrame })).toBe(destino);
  });
});

describe('the terms as the web view shows them', () => {
  test.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['<p>Termo</p>', '<base target="_blank"><p>Termo</p>'],
    [
      '<!doctype html><html><head lang="pt"><meta charset="utf-8"></head><body>T</body></html>',
      '<!doctype html><html><head lang="pt"><base target="_blank"><meta charset="utf-8"></head><body>T</body></html>',
    ],
    ['<header>T</header>', '<base target="_blank"><header>T</header>'],
  ])('%p', (termo, html) => {
    expect(htmlDoTermo(termo)).toBe(html);
  });
});
