import type { NoticiaPublicada } from '../data';
import { escapeHtml, renderPage, type Page } from './html';

function dataCurta(local: string | undefined): string {
  const [ano, mes, dia] = (local ?? '').slice(0, 10).split('-');
  return ano && mes && dia ? `${dia}/${mes}/${ano}` : '';
}

export function noticiaPage(noticia: NoticiaPublicada): Page {
  return renderPage({
    title: noticia.title,
    body: `
<p class="modo">${escapeHtml(dataCurta(noticia.date))}</p>
<h1>${escapeHtml(noticia.title)}</h1>
${noticia.image ? `<img src="data:image/png;base64,${noticia.image}" alt="" />` : ''}
${noticia.texto.map((paragrafo) => `<p>${escapeHtml(paragrafo)}</p>`).join('\n')}`,
  });
}

export function notFoundPage(): Page {
  return renderPage({
    title: 'Página não encontrada',
    body: `<h1>Página não encontrada</h1><p>O endereço acessado não existe ou foi removido.</p>`,
  });
}
