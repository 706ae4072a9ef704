import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { ImpactValue, NodeResult, Result } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

/**
 * Contrast findings of colour pairs the app's own design sets on those grounds: they are the
 * design's to change, so a journey lists them and goes on. Any other pair under its ratio fails.
 * Key: "text colour on ground colour", as axe-core writes them (lower-case hex).
 */
export const CONTRASTE_DO_DESENHO: ReadonlyMap<string, string> = new Map([
  ['#ffffff on #00a1e6', 'the strong blue button with its white label (2.9:1)'],
  ['#00a1e6 on #ffffff', 'the strong blue links on white: "Esqueci a senha", the privacy policy (2.9:1)'],
  ['#00a1e6 on #f5f5f5', 'the Home links "+ Ver todas as faturas", "+ Mostrar todos" on grey (2.66:1)'],
  ['#ffffff on #fcbe0c', 'the yellow button of the warning messages, "Fazer login" (1.67:1)'],
  ['#ffffff on #ffbf00', 'the amber state pill of a bill on Home (1.65:1)'],
  ['#ffbf00 on #ffffff', 'the amber state text of a bill awaiting payment on its white card (1.65:1)'],
  ['#a55bdc on #ffffff', 'the purple state text of a bill under review (4.09:1)'],
  ['#ffbf00 on #f5f5f5', 'the amber state text of a bill on grey (1.51:1)'],
  ['#ffffff on #a9cc00', 'the white text on the green of a paid or confirmed state (1.85:1)'],
  ['#ff0000 on #ffffff', 'the red state text of an overdue bill (3.99:1)'],
  ['#ffffff on #ff0000', 'the white text on the red of an overdue state (3.99:1)'],
  ['#fcbe0c on #ffffff', 'the yellow state text of a request in progress (1.67:1)'],
  [
    '#ffbf00 on #fff9e5',
    'the amber title of automatic debit waiting for the bank, on its light amber (1.56:1)',
  ],
  ['#afafaf on #ffffff', 'the grey date of a notification card (2.19:1)'],
  ['#a9cc00 on #ffffff', 'the green mark of a new notification (1.85:1)'],
  ['#1592e6 on #ffffff', 'the electric blue action of a notification card (3.34:1)'],
  ['#1592e6 on #f5f5f5', 'the electric blue day labels of the daily consumption chart (3.06:1)'],
  ['#ffffff on #d4d4d4', 'the white "ENCERRADO" badge on the grey of a closed property (1.48:1)'],
  ['#888888 on #ffffff', 'the character counter above a text field, "#888" (3.54:1)'],
]);

/** What fails a journey: what a screen reader or a keyboard user cannot get past. */
const IMPACTOS_GRAVES: ReadonlySet<ImpactValue> = new Set(['critical', 'serious']);

/** One finding on one screen, as a journey reports it. */
export type Achado = { tela: string; regra: string; impacto: string; onde: string; detalhe: string };

type Relato = { tela: string; violacoes: Result[] };

declare global {
  interface Window {
    /** Set by the watcher: scans the screen on display unless it was scanned already. */
    __varrerTelaAtual?: () => Promise<void>;
    /** Set by the journey: whether a journey of this run has scanned the screen of this key. */
    __telaJaVarrida: (chave: string) => Promise<boolean>;
    __relatarAcessibilidade: (relato: string) => Promise<void>;
  }
}

/**
 * Runs in the app's page before its own code: whenever the screen on display settles (no element
 * added, removed or retitled for a while) and shows what no scan has seen yet (another address or
 * another set of test ids: a flow's next page, a sheet, a loaded list), axe-core scans the page and
 * hands the findings over. A screen any journey of the run has scanned is not scanned again. Written as the page's own
 * JavaScript: the journeys' compiler would add helpers the page does not have.
 */
const VIGIA = `(() => {
  if (window !== window.top) return;
  // Only a screen that stays still this long is scanned: the journey's presses never wait for one.
  const calmaMs = 700;
  const vistas = new Set();
  let ultimaMudanca = Date.now();
  let varredura = null;

  const assinatura = () => {
    const ids = new Set();
    for (const elemento of document.querySelectorAll('[data-testid]')) {
      if (elemento.checkVisibility()) ids.add(elemento.dataset.testid);
    }
    return location.pathname + '|' + [...ids].sort().join(',');
  };

  const varrer = async () => {
    const raiz = document.getElementById('root');
    if (!raiz || raiz.innerText.trim() === '') return;
    const chave = assinatura();
    if (vistas.has(chave)) return;
    vistas.add(chave);
    if (await window.__telaJaVarrida(chave)) return;
    const resultado = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
      // The web view's frame is another page, sandboxed apart from the app.
      iframes: false,
    });
    const tela = location.pathname + ' "' + document.title + '"';
    await window.__relatarAcessibilidade(JSON.stringify({ tela, chave, violacoes: resultado.violations }));
  };

  const varrerUmaVez = () => {
    if (varredura === null) {
      varredura = varrer().finally(() => {
        varredura = null;
      });
    }
    return varredura;
  };

  window.__varrerTelaAtual = async () => {
    await varredura;
    await varrerUmaVez();
  };

  const comecar = () => {
    // Style changes are animations (skeletons, sheets sliding): they do not make a new screen.
    new MutationObserver(() => {
      ultimaMudanca = Date.now();
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributeFilter: ['data-testid', 'aria-hidden', 'aria-checked', 'role', 'hidden'],
    });
    setInterval(() => {
      if (varredura === null && Date.now() - ultimaMudanca >= calmaMs) void varrerUmaVez();
    }, 250);
  };
  if (document.documentElement) comecar();
  else document.addEventListener('DOMContentLoaded', comecar);
})();`;

function fonteDoAxe(): string {
  const require = createRequire(import.meta.url);
  // Only the app's own window gets it: the web view's frame is none of its business.
  return `if (window === window.top) {\n${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}\n}`;
}

function parDeCores(no: NodeResult): string | undefined {
  const dados = no.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return dados?.fgColor && dados.bgColor ? `${dados.fgColor} on ${dados.bgColor}` : undefined;
}

/** The findings of one scan that fail a journey, and the design's own faint pairs it only lists. */
export function separarAchados(relato: Relato): { graves: Achado[]; doDesenho: Achado[] } {
  const graves: Achado[] = [];
  const doDesenho: Achado[] = [];
  for (const violacao of relato.violacoes) {
    if (!violacao.impact || !IMPACTOS_GRAVES.has(violacao.impact)) continue;
    for (const no of violacao.nodes) {
      const par = violacao.id === 'color-contrast' ? parDeCores(no) : undefined;
      const achado: Achado = {
        tela: relato.tela,
        regra: violacao.id,
        impacto: violacao.impact,
        onde: no.target.join(' '),
        detalhe: par ? `${par}: ${no.failureSummary ?? ''}` : (no.failureSummary ?? violacao.help),
      };
      (par && CONTRASTE_DO_DESENHO.has(par) ? doDesenho : graves).push(achado);
    }
  }
  return { graves, doDesenho };
}

/**
 * The screens scanned so far in this run, by any journey of any file: one file per screen in the
 * folder E2E_TELAS_VISTAS, or this process's own memory without it.
 */
const telasDoProcesso = new Set<string>();

function arquivoDaTela(chave: string): string | undefined {
  const pasta = process.env.E2E_TELAS_VISTAS;
  return pasta && join(pasta, createHash('sha256').update(chave).digest('hex'));
}

function telaJaVarrida(chave: string): boolean {
  const arquivo = arquivoDaTela(chave);
  return arquivo ? existsSync(arquivo) : telasDoProcesso.has(chave);
}

function marcarTelaVarrida(chave: string): void {
  const arquivo = arquivoDaTela(chave);
  if (arquivo) writeFileSync(arquivo, chave);
  else telasDoProcesso.add(chave);
}

/** Watches every screen of the journey's page; `concluir` scans the last one and gives the findings. */
export async function vigiarAcessibilidade(context: BrowserContext, page: Page) {
  const relatos: Relato[] = [];
  await context.exposeBinding('__telaJaVarrida', (_origem, chave: string) => telaJaVarrida(chave));
  await context.exposeBinding('__relatarAcessibilidade', (_origem, texto: string) => {
    const relato = JSON.parse(texto) as Relato & { chave: string };
    marcarTelaVarrida(relato.chave);
    relatos.push(relato);
  });
  await context.addInitScript({ content: fonteDoAxe() });
  await context.addInitScript({ content: VIGIA });

  return {
    async concluir(): Promise<{ graves: Achado[]; doDesenho: Achado[] }> {
      if (!page.isClosed()) await page.evaluate(() => window.__varrerTelaAtual?.()).catch(() => undefined);
      const graves: Achado[] = [];
      const doDesenho: Achado[] = [];
      const vistos = new Set<string>();
      for (const relato of relatos) {
        const separados = separarAchados(relato);
        // The same element failing the same rule on another scan of its screen is one finding.
        const novo = (achado: Achado) => {
          const chave = `${achado.regra} ${achado.onde} ${achado.detalhe}`;
          if (vistos.has(chave)) return false;
          vistos.add(chave);
          return true;
        };
        graves.push(...separados.graves.filter(novo));
        doDesenho.push(...separados.doDesenho.filter(novo));
      }
      return { graves, doDesenho };
    },
  };
}

export function descreverAchados(achados: Achado[]): string {
  return achados
    .map(
      (achado) =>
        `- [${achado.impacto}] ${achado.regra} on ${achado.tela} at ${achado.onde}: ${achado.detalhe}`,
    )
    .join('\n');
}
