import type { LinhaDeTexto } from '@/platform/textLayout';

/** How the collapsed text stands in its block: the lines shown and the space above them. */
export interface Colapso {
  linhas: LinhaDeTexto[];
  /** Short texts keep the height of three lines. */
  altura?: number;
  margemTopo: number;
}

/** The first three lines of a measured text; one or two lines keep a three-line block. */
export function colapsar(linhas: readonly LinhaDeTexto[]): Colapso {
  const mostradas = linhas.slice(0, 3);
  if (linhas.length >= 3 || linhas.length === 0) return { linhas: mostradas, margemTopo: 0 };
  return {
    linhas: mostradas,
    altura: 3 * linhas[0].height,
    margemTopo: linhas.length === 1 ? 16 : 8,
  };
}
