import { useCarga } from '@/components/hooks/useCarga';
import type { DadosAutoleitura } from '@/models/Autoleitura';

import AutoleituraApi from '../AutoleituraApi';

const SEM_DADOS: DadosAutoleitura | undefined = undefined;

/** The contract's self-reading record; `erro` holds a failed load, whose message the client showed. */
export function useAutoleitura(idContrato: number | undefined) {
  const carga = useCarga(AutoleituraApi.buscarAutoleitura, idContrato, {
    inicial: SEM_DADOS,
    tag: '[autoleitura] falha ao recuperar os dados',
    // Back from a reading sent or a deactivation, the page shows what the back end now holds.
    recarregarAoFocar: true,
  });
  return { dados: carga.dados, carregando: carga.carregando, erro: carga.erro };
}

export default useAutoleitura;
