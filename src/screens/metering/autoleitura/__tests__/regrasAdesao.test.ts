import { corpoAdesao } from '../corpoAdesao';
import { destinoDoLinkDoTermo } from '../destinoDoLinkDoTermo';
import { podeAceitarTermo } from '../gateTermo';
import { htmlDoTermo } from '../htmlDoTermo';

describe('the terms gate', () => {
  const termo = { id: 7, termo: '<p>Termo</p>' };
  test.each<{ caso: string; carregado: Parameters<typeof podeAceitarTermo>[0]; fim: boolean; pode: boolean }>(
    [
      { caso: 'loaded and scrolled to the end', carregado: termo, fim: true, pode: true },
      { caso: 'loaded, not at the end', carregado: termo, fim: false, pode: false },
      { caso: 'never loaded, an empty view scrolled', carregado: undefined, fim: true, pode: false },
      { caso: 'terms without a version', carregado: { termo: '<p>Termo</p>' }, fim: true, pode: false },
      {
        caso: 'terms with an empty version',
        carregado: { id: '', termo: '<p>Termo</p>' },
        fim: true,
        pode: false,
      },
      { caso: 'a version without text', carregado: { id: 7, termo: '' }, fim: true, pode: false },
    ],
  )('$caso: $pode', ({ carregado, fim, pode }) => {
    expect(podeAceitarTermo(carregado, fim)).toBe(pode);
  });
});

describe('the join body', () => {
  test('the e-mail goes as received, then the status and the terms', () => {
    const corpo = corpoAdesao('Maria.Souza@Exemplo.com.BR', 7);
    expect(corpo).toEqual({ email: 'Maria.Souza@Exemplo.com.BR', status: 'ATIVO', idTermoAutoLeitura: 7 });
    expect(Object.keys(corpo ?? {})).toEqual(['email', 'status', 'idTermoAutoLeitura']);
  });

  test.each([undefined, ''])('without terms (%p) there is no request', (idTermo) => {
    expect(corpoAdesao('maria@exemplo.com', idTermo)).toBeNull();
  });

  test('no e-mail received goes as an empty one', () => {
    expect(corpoAdesao('', 'v3')).toEqual({ email: '', status: 'ATIVO', idTermoAutoLeitura: 'v3' });
  });
});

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
