import { escapeHtml, renderPage, type Page } from './html';

const MAX_SHOWN = 64;

function shown(value: string | null): string {
  if (!value) return '<em>não informado</em>';
  const cut = value.length > MAX_SHOWN ? `${value.slice(0, MAX_SHOWN)}…` : value;
  return escapeHtml(cut);
}

/**
 * The assistant's page. It shows what the app handed over ("i" inscription, "n" contract) but
 * never the session key "q", and takes that key out of the address bar and the history.
 */
export function ruvelPage(query: URLSearchParams): Page {
  const veioDoApp = query.get('vadariapp') === 'true';
  return renderPage({
    title: 'Ruvel - atendimento virtual',
    body: `
<h1>Olá, eu sou a Ruvel!</h1>
<p>Como posso te ajudar? Este é o atendimento virtual de demonstração da Vadari.</p>
<dl aria-label="Dados recebidos do aplicativo">
<dt>Inscrição (i)</dt><dd id="ruvel-i">${shown(query.get('i'))}</dd>
<dt>Contrato (n)</dt><dd id="ruvel-n">${shown(query.get('n'))}</dd>
<dt>Aberto pelo aplicativo</dt><dd id="ruvel-app">${veioDoApp ? 'sim' : 'não'}</dd>
<dt>Sessão do aplicativo</dt><dd id="ruvel-q">${query.has('q') ? 'recebida' : 'não recebida'}</dd>
</dl>`,
    script: `
(function () {
  var url = new URL(location.href);
  if (url.searchParams.has('q')) {
    url.searchParams.delete('q');
    history.replaceState(null, '', url.pathname + url.search + url.hash);
  }
})();
`,
  });
}
