import { useEffect, useEffectEvent } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

export interface OpcoesPreChecagem<T> {
  /** The flow's own call of the pre-check for the chosen property's contract. */
  buscar: (idContrato: number) => Promise<T>;
  /** What the page does with an answer (a blocker page takes the flow's place, or nothing). */
  aoResponder: (resposta: T) => void;
  /** What the page does when the check cannot be made (no property chosen, a failed call). */
  aoFalhar: (erro: unknown) => void;
  /** The tag of the failure's debug log line. */
  tag: string;
}

const SEM_IMOVEL = null;

function checar<T>(buscar: (idContrato: number) => Promise<T>) {
  return (idContrato: number | null): Promise<T> =>
    idContrato === SEM_IMOVEL
      ? Promise.reject(new Error('Nenhum imóvel escolhido para o atendimento'))
      : buscar(idContrato);
}

/**
 * A service flow's pre-check of the chosen property (".../servicos/simulacoes"), asked when the
 * first page opens and again each time it comes back into view. Only the latest question's answer
 * acts on the page: an older one, or one after the page went away, is dropped. `carregando` stays
 * true until the latest answer has been dealt with.
 */
export function usePreChecagem<T>({ buscar, aoResponder, aoFalhar, tag }: OpcoesPreChecagem<T>) {
  const idContrato = useAppSelector(selectImovel)?.idContrato ?? SEM_IMOVEL;
  const carga = useCarga(checar(buscar), idContrato, {
    inicial: undefined as T | undefined,
    aoMudar: 'manter',
    tag,
    recarregarAoFocar: true,
  });
  const { dados, erro, carregando } = carga;

  const responder = useEffectEvent((resposta: T) => aoResponder(resposta));
  const falhar = useEffectEvent((motivo: unknown) => aoFalhar(motivo));
  useEffect(() => {
    if (carregando) return;
    if (erro !== undefined) falhar(erro);
    else if (dados !== undefined) responder(dados);
  }, [carregando, dados, erro]);

  return { dados, carregando };
}

export default usePreChecagem;
