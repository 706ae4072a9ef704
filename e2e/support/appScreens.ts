import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const raiz = join(__dirname, '..', '..');
const ler = (caminho: string) => readFileSync(join(raiz, caminho), 'utf8');

/** The text of one `export const NAME = ...([ ... ]);` table of the route table. */
function tabela(fonte: string, nome: string): string {
  const inicio = fonte.indexOf(`export const ${nome} `);
  if (inicio < 0) throw new Error(`${nome} is no longer in the route table`);
  const fim = fonte.indexOf(']);', inicio);
  return fonte.slice(inicio, fim);
}

type Linha = { nome: string; tela?: string; navegador?: string };

/** The rows of a table: a route's name and what it shows (a screen or a nested navigator). */
function linhas(texto: string): Linha[] {
  const encontradas: Linha[] = [];
  const padrao = /\bnome:\s*'(\w+)',\s*(?:tela:\s*telas\.(\w+)|navegador:\s*'(\w+)'|abre:\s*'\w+')/g;
  for (const [, nome, tela, navegador] of texto.matchAll(padrao)) {
    // A tab that opens a main-stack screen shows nothing of its own.
    if (tela || navegador) encontradas.push({ nome, tela, navegador });
  }
  return encontradas;
}

/** The keys of an object type's own level, `{ A: undefined; B: { x: number } }` giving A and B. */
function chavesDoNivel(corpo: string): string[] {
  const chaves: string[] = [];
  let nivel = 0;
  for (const [parte] of corpo.matchAll(/[{}]|^\s*\w+\??:/gm)) {
    if (parte === '{') nivel++;
    else if (parte === '}') nivel--;
    else if (nivel === 0) chaves.push(parte.replace(/[\s?:]/g, ''));
  }
  return chaves;
}

/** The routes of every `XParamList` type, with those of the lists it joins (`A & { ... }`). */
function listasDeParametros(fonte: string): Map<string, string[]> {
  const corpos = new Map<string, { juntas: string[]; proprias: string[] }>();
  for (const achado of fonte.matchAll(/export type (\w+ParamList) =([\w\s&]*)\{/g)) {
    const [cabeca, nome, juntas] = achado;
    // The type's body runs to the brace that closes its first one.
    const inicio = (achado.index ?? 0) + cabeca.length;
    let nivel = 1;
    let fim = inicio;
    while (nivel > 0 && fim < fonte.length) {
      if (fonte[fim] === '{') nivel++;
      else if (fonte[fim] === '}') nivel--;
      fim++;
    }
    corpos.set(nome, {
      juntas: juntas
        .split('&')
        .map((parte) => parte.trim())
        .filter(Boolean),
      proprias: chavesDoNivel(fonte.slice(inicio, fim - 1)),
    });
  }
  const todas = (nome: string): string[] => {
    const corpo = corpos.get(nome);
    return corpo ? [...corpo.juntas.flatMap(todas), ...corpo.proprias] : [];
  };
  return new Map([...corpos.keys()].map((nome) => [nome, todas(nome)]));
}

/**
 * Every screen the app can show, by the path the browser's address bar gives it ("/" for the first
 * screen, "/Lojas", "/Home2/Home", "/VazamentoAguaEsgoto/VazamentoAguaEsgotoPage2"), read from the
 * route table and, for a route that shows a stack of pages, from that stack's parameter list. A
 * stack without a list of its own is one screen at its route's path.
 */
export function telasDaApp(): string[] {
  const rotas = ler('src/app/navigation/tabelaDeRotas.ts');
  const listas = listasDeParametros(ler('src/core/navigation/types.ts'));
  const tabs = linhas(tabela(rotas, 'ROTAS_TABS'));
  const caminhos = new Set<string>();

  const juntar = (base: string, linha: Linha) => {
    const caminho = `${base}/${linha.nome}`;
    const paginas = linha.tela && listas.get(`${linha.tela}ParamList`);
    if (linha.navegador === 'tabs') for (const tab of tabs) caminhos.add(`${caminho}/${tab.nome}`);
    else if (paginas && paginas.length > 0)
      for (const pagina of paginas) caminhos.add(`${caminho}/${pagina}`);
    else caminhos.add(caminho);
  };

  for (const externa of linhas(tabela(rotas, 'ROTAS_EXTERNAS'))) {
    if (externa.navegador !== 'principal') {
      juntar('', externa);
      continue;
    }
    // The main stack sits at the address's root; its first route is the first screen, "/".
    linhas(tabela(rotas, 'ROTAS_PRINCIPAIS')).forEach((principal, posicao) => {
      if (posicao === 0) caminhos.add('/');
      else juntar('', principal);
    });
  }
  return [...caminhos].sort();
}
