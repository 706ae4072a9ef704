import type { EscalaPropria } from './types';

export type * from './types';

/** The browser's own default text size, which its font-size setting changes. */
const TAMANHO_PADRAO = 16;

let escala: number | undefined;

/**
 * The reader's font setting is the page root's size against the browser's default: the app's
 * styles give that root no size of their own. Read once, as a phone app reads it at start.
 */
const escalaPropria: EscalaPropria = () => {
  if (escala === undefined) {
    const raiz = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    escala = Number.isFinite(raiz) && raiz > 0 ? raiz / TAMANHO_PADRAO : 1;
  }
  return escala;
};

export default escalaPropria;
