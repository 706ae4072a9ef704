/*
 * Builds the article page, the list that links to each article by its encoded slug, and the
 * not-found page, all through renderPage.
 */
import type { NoticiaPublicada } from '../data';
import { escapeHtml, renderPage, type Page } from './html';

/**
 * Reorders the text without building a Date, so no time zone can shift the day: '2024-03-05T22:00'
 * gives '05/03/2024'. A missing or incomplete date gives an empty string.
 */
function dataCurta(local: string | undefined): string {
  const [ano, mes, dia] = (local ?? '').slice(0, 10).split('-');
  return ano && mes && dia ? `${dia}/${mes}/${ano}` : '';
}

export function noticiaPage(noticia: NoticiaPublicada): Page {
  // The title goes in raw because renderPage escapes it; the body is inserted as it stands, so
  // each piece is escaped here.
  return renderPage({
    title: noticia.title,
    body: `
<p class="modo">${escapeHtml(dataCurta(noticia.date))}</p>
<h1>${escapeHtml(noticia.title)}</h1>
${noticia.image ? `<img src="data:image/png;base64,${noticia.image}" alt="" />` : ''}
${noticia.texto.map((paragrafo) => `<p>${escapeHtml(paragrafo)}</p>`).join('\n')}`,
  });
}

/** The news page the app's "+ Veja mais" opens: every article with its date and link. */
export function noticiasPage(noticias: NoticiaPublicada[]): Page {
  const itens = noticias
    .map(
      (noticia) =>
        `<li><p class="modo">${escapeHtml(dataCurta(noticia.date))}</p>` +
        `<a href="/noticias/${encodeURIComponent(noticia.slug)}">${escapeHtml(noticia.title)}</a></li>`,
    )
    .join('\n');
  return renderPage({ title: 'Notícias', body: `<h1>Notícias</h1>\n<ul>\n${itens}\n</ul>` });
}

export function notFoundPage(): Page {
  return renderPage({
    title: 'Página não encontrada',
    body: `<h1>Página não encontrada</h1><p>O endereço acessado não existe ou foi removido.</p>`,
  });
}
