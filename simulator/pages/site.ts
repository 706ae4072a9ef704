/*
 * Serves the utility's public pages from one table that maps a path to the function that builds
 * its page. A request path loses its trailing slash, is looked up in the table, and the function
 * found gets the list of shops. The yes-or-no check and the builder share the same normalisation
 * and lookup, so they agree on which paths exist.
 */
import type { Loja } from '@/models/Loja';

import { escapeHtml, renderPage, type Page } from './html';
import { POLITICA_PATH, politicaPage } from './politica';

const DEMONSTRACAO = '<p class="modo">Página de demonstração do simulador.</p>';
/**
 * Three pages quote this number, so it is kept in one place.
 */
const TELEFONE_0800 = '0800 031 0195';

/**
 * Escapes each text before wrapping it, so callers pass plain text; markup inside a string would
 * show up as literal characters.
 */
const paragrafos = (textos: string[]) => textos.map((texto) => `<p>${escapeHtml(texto)}</p>`).join('\n');

function termosDeUso(): Page {
  return renderPage({
    title: 'Termo de uso',
    body: `
<h1>Termo de uso do aplicativo</h1>
${DEMONSTRACAO}
${paragrafos([
  'Este termo regula o uso do aplicativo Vadari pelos clientes e visitantes dos serviços de abastecimento de água e coleta de esgoto.',
  'O aplicativo permite consultar faturas, acompanhar solicitações, informar vazamentos e reparos e manter seus dados de contato. As informações enviadas devem ser verdadeiras; denúncias falsas podem ser apuradas.',
  'O acesso de clientes é pessoal e feito com CPF ou CNPJ e senha. Guarde sua senha e encerre a sessão em aparelhos que não sejam seus.',
  'Os dados pessoais são tratados conforme a Política de Privacidade, disponível no próprio aplicativo.',
])}`,
  });
}

/**
 * The one page here that reads the shops; their names and addresses come from data, so they are
 * escaped, unlike the fixed text around them.
 */
function agendamento(lojas: Loja[]): Page {
  // An empty list joins to an empty string, which is falsy, so the template below leaves out the
  // whole list element.
  const itens = lojas
    .map((loja) => `<li><strong>${escapeHtml(loja.nome)}</strong><br />${escapeHtml(loja.endereco)}</li>`)
    .join('\n');
  return renderPage({
    title: 'Agendar atendimento',
    body: `
<h1>Agendar atendimento em loja</h1>
${DEMONSTRACAO}
<p>Escolha a loja, o dia e o horário e compareça com um documento com foto e o número da sua inscrição.</p>
${itens ? `<ul>\n${itens}\n</ul>` : ''}
<p class="aviso">Neste simulador o agendamento não é registrado. Para atendimento imediato ligue ${TELEFONE_0800}.</p>`,
  });
}

function atendimento(): Page {
  // The class "textos" matters: the shared style breaks the values of a plain dl at any character,
  // which suits long codes, while this class keeps whole words together.
  return renderPage({
    title: 'Atendimento Vadari',
    body: `
<h1>Atendimento Vadari</h1>
${DEMONSTRACAO}
<p>Aqui você resolve pela internet o que o aplicativo ainda não atende: alterações cadastrais, ligações novas e demais serviços do seu imóvel.</p>
<dl class="textos">
<dt>Central</dt><dd>${TELEFONE_0800}, 24h por dia, ligação gratuita</dd>
<dt>Ouvidoria</dt><dd>115, de segunda a sexta, das 8h às 20h</dd>
<dt>Presencial</dt><dd>Nas lojas de atendimento, com agendamento</dd>
</dl>`,
  });
}

function entendaSuaFatura(): Page {
  return renderPage({
    title: 'Entenda sua fatura',
    body: `
<h1>Entenda sua fatura</h1>
${DEMONSTRACAO}
${paragrafos([
  'Todo mês o leiturista registra o número do hidrômetro. O consumo é a diferença entre essa leitura e a do mês anterior, em metros cúbicos (1 m³ = 1.000 litros).',
  'Nos imóveis com telemedição a leitura chega sozinha, dia a dia, e o aplicativo mostra o consumo de cada dia.',
  'O valor da água segue a tarifa da categoria do imóvel, por faixas de consumo; o do esgoto é calculado sobre o da água. A fatura traz ainda serviços cobrados no mês, como religações.',
])}`,
  });
}

function canaisDeAtendimento(): Page {
  return renderPage({
    title: 'Canais de atendimento',
    body: `
<h1>Canais de atendimento</h1>
${DEMONSTRACAO}
<dl class="textos">
<dt>Telefone</dt><dd>${TELEFONE_0800}</dd>
<dt>Ouvidoria</dt><dd>115</dd>
<dt>Aplicativo</dt><dd>Faturas, solicitações, vazamentos e reparos</dd>
<dt>Lojas</dt><dd>Atendimento presencial com agendamento</dd>
</dl>`,
  });
}

/**
 * Keys must have no trailing slash, because lookups strip it first. Builders that ignore the shops
 * still fit the type, since TypeScript accepts functions with fewer parameters.
 */
const PAGINAS: Record<string, (lojas: Loja[]) => Page> = {
  '/termos-de-uso': termosDeUso,
  '/agendamento': agendamento,
  '/atendimento': atendimento,
  '/entenda-sua-fatura': entendaSuaFatura,
  '/canais-de-atendimento': canaisDeAtendimento,
  [POLITICA_PATH]: politicaPage,
};

/**
 * Drops a single trailing slash, so '/atendimento/' finds '/atendimento', while '/' stays as it is
 * instead of becoming empty.
 */
const semBarraFinal = (pathname: string) => (pathname.length > 1 ? pathname.replace(/\/$/, '') : pathname);

/**
 * Whether a path is one of the pages of the utility's public site that the app opens in the
 * browser: the same addresses the app's build derives from its base address.
 */
export const ehPaginaDoSite = (pathname: string) => Object.hasOwn(PAGINAS, semBarraFinal(pathname));

/**
 * Such a page, each one of its own, so that none of them falls through to the app's web export
 * and opens a second copy of the app.
 */
export function paginaDoSite(pathname: string, lojas: Loja[]): Page | undefined {
  const caminho = semBarraFinal(pathname);
  // Only the table's own keys count, not names inherited from Object.prototype. An unknown path
  // gives undefined, which leaves the caller to answer it.
  return Object.hasOwn(PAGINAS, caminho) ? PAGINAS[caminho](lojas) : undefined;
}
