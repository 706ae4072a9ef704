import { SolicitacaoStatus, type ItemHistorico } from '@/models/SolicitacaoModel';

/** How a history row is drawn: the newest (open or closed), the oldest, the marker, or between. */
export type TipoLinha = 'default' | 'start' | 'end' | 'endconcluido' | 'plus';

/** One displayed row: an entry of the history, or the marker that stands for the hidden middle. */
export interface LinhaHistorico {
  chave: string;
  tipo: TipoLinha;
  /** Missing on the marker, which holds no entry of its own. */
  item?: ItemHistorico;
}

/** Past this many entries the middle of the history waits behind the marker. */
export const MAXIMO_SEM_MARCADOR = 7;
const PONTAS = 3;

/** The server lists the history oldest first; the page shows it newest first. */
export function historicoRecentePrimeiro(itens: readonly ItemHistorico[] | undefined): ItemHistorico[] {
  return itens ? [...itens].reverse() : [];
}

/** The kind of the row at a position, by the first rule that applies. */
export function tipoDaLinha(
  posicao: number,
  quantidadeLinhas: number,
  statusId: number | undefined,
  comMarcador: boolean,
): TipoLinha {
  if (posicao === 0) {
    const fechada = statusId === SolicitacaoStatus.CONCLUIDA || statusId === SolicitacaoStatus.CANCELADA;
    return fechada ? 'endconcluido' : 'end';
  }
  if (comMarcador && posicao === PONTAS) return 'plus';
  if (posicao === quantidadeLinhas - 1) return 'start';
  return 'default';
}

/**
 * The rows of a history already newest first: all of them once expanded or when they are few;
 * otherwise the three newest, the marker and the three oldest.
 */
export function linhasDoHistorico(
  itens: readonly ItemHistorico[],
  statusId: number | undefined,
  expandido: boolean,
): LinhaHistorico[] {
  const comMarcador = !expandido && itens.length > MAXIMO_SEM_MARCADOR;
  const entradas = itens.map((item, indice) => ({ item, chave: `item-${indice}` }));
  const visiveis: { item?: ItemHistorico; chave: string }[] = comMarcador
    ? [...entradas.slice(0, PONTAS), { chave: 'marcador' }, ...entradas.slice(-PONTAS)]
    : entradas;
  return visiveis.map((linha, posicao) => ({
    ...linha,
    tipo: tipoDaLinha(posicao, visiveis.length, statusId, comMarcador),
  }));
}
