import { useCarga } from '@/components/hooks/useCarga';
import type { DadosDebitoAutomatico } from '@/models/DebitoAutomatico';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';

const SEM_REGISTRO: DadosDebitoAutomatico | undefined = undefined;

/**
 * The contract's automatic-debit record. `semRegistro` is true once the back end answered with
 * an empty body: the contract has none (not a failure, which the client has told already).
 */
export function useDebitoAutomatico(idContrato: number | undefined) {
  const carga = useCarga(ServicosDaFaturaApi.buscarDebitoAutomatico, idContrato, {
    inicial: SEM_REGISTRO,
    tag: '[debito automativo ativo] falha ao recuperar os dados',
    // Back from an enrolment or a deactivation, the page shows what the back end now holds.
    recarregarAoFocar: true,
  });
  const respondido = idContrato !== undefined && !carga.carregando && carga.erro === undefined;
  return {
    registro: carga.dados,
    carregando: carga.carregando,
    semRegistro: respondido && carga.dados === undefined,
  };
}
