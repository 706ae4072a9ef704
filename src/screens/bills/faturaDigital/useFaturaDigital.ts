import { useCarga } from '@/components/hooks/useCarga';
import type { DadosFaturaDigital } from '@/models/FaturaDigital';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';

const SEM_REGISTRO: DadosFaturaDigital | undefined = undefined;

/**
 * The contract's digital-bill record, loaded for each contract it is given (the chosen property
 * may change under a page); `erro` holds a failed load, whose message the client has shown.
 * The status page asks `recarregarAoFocar`: back from a deactivation it shows what the back end
 * now holds.
 */
export function useRegistroFaturaDigital(
  idContrato: number | undefined,
  { recarregarAoFocar = false }: { recarregarAoFocar?: boolean } = {},
) {
  const carga = useCarga(ServicosDaFaturaApi.buscarFaturaDigital, idContrato, {
    inicial: SEM_REGISTRO,
    tag: '[fatura digital]',
    recarregarAoFocar,
  });
  return { registro: carga.dados, carregando: carga.carregando, erro: carga.erro };
}
