import { useCallback, useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import type { ImovelModel } from '@/models/ImovelModel';
import type { SimulacaoTarifa } from '@/models/SimulacaoTarifa';

import BillsApi from '../BillsApi';

/** One press of "Simular": each press is a new one, so the same consumption simulates again. */
type Simulacao = { idContrato: number; consumo: string };

const simularTarifa = ({ idContrato, consumo }: Simulacao) => BillsApi.simularTarifa(idContrato, consumo);

// An answer without a body leaves the result on screen.
const manterSeVazia = (recebida: SimulacaoTarifa | undefined, atual: SimulacaoTarifa | undefined) =>
  recebida ?? atual;

/**
 * The last simulation that came back for the property. A new one replaces it only when it
 * succeeds (a failure has the client's message); while one runs no second one starts.
 */
export function useSimularConta(imovel: ImovelModel | undefined) {
  const [pedida, setPedida] = useState<Simulacao | undefined>(undefined);
  const { dados: simulacao, carregando: simulando } = useCarga(simularTarifa, pedida, {
    inicial: undefined,
    aoMudar: 'manter',
    aoFalhar: 'manter',
    aoReceber: manterSeVazia,
    tag: '[falha ao simular a conta]',
  });

  const simular = useCallback(
    (consumo: string) => {
      if (!imovel || consumo === '' || simulando) return;
      setPedida({ idContrato: imovel.idContrato, consumo });
    },
    [imovel, simulando],
  );

  return { simulacao, simulando, simular };
}

export default useSimularConta;
