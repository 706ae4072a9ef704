import type { ImovelModel } from '@/models/ImovelModel';
import type { DebitoVencido } from '@/models/SimulacaoServico';

/** What the property box shows of a property. */
export type ImovelDaCaixa = Pick<ImovelModel, 'inscricao' | 'endereco'> & { apelido?: string | null };

/** A debt's property for the box: a blank nickname reads as none, a set one as received. */
export function parseToImovel(debito: DebitoVencido): ImovelDaCaixa {
  return {
    inscricao: debito.inscricao ?? '',
    endereco: debito.enderecoImovel,
    ...(debito.apelidoImovel?.trim() ? { apelido: debito.apelidoImovel } : {}),
  };
}

/** First line of the property box: inscription and nickname ("Sem apelido" when there is none). */
export const linhaDoImovel = (imovel: ImovelDaCaixa | undefined) =>
  `${imovel?.inscricao ?? ''} | ${imovel?.apelido ?? 'Sem apelido'}`;

/** The stored property's debts apart from the other properties' ones, each in the list's order. */
export function separarDebitos(debitos: readonly DebitoVencido[], inscricao: string | undefined) {
  const proprios = inscricao === undefined ? [] : debitos.filter((d) => d.inscricao === inscricao);
  const outros = debitos.filter((d) => inscricao === undefined || d.inscricao !== inscricao);
  return { proprios, outros };
}

/**
 * The heading of the stored property's debts. The count is every own debt's bills together, and
 * the words agree with it: a page that counted only the first debt said "1 fatura vencida" for a
 * property with three.
 */
export function cabecalhoDebitosProprios(proprios: readonly DebitoVencido[]) {
  const faturas = proprios.reduce((soma, debito) => soma + (debito.quantidadeFatura ?? 0), 0);
  return {
    inicio: proprios.length > 1 ? 'Foram encontradas' : 'Foi encontrada',
    destaque: `${faturas} ${faturas === 1 ? 'fatura vencida' : 'faturas vencidas'} para o imóvel.`,
  };
}

/** "pendência" for one item, "pendências" for more. */
export const textoPendencias = (quantidade: number) =>
  `${quantidade} ${quantidade > 1 ? 'pendências' : 'pendência'}`;

export const SUFIXO_PENDENCIA = ' \nProcure uma loja de atendimento para regularizar situação.';
