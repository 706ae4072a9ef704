import { useCallback, useEffect, useRef, useState } from 'react';

import { customConsoleLog } from '@/core/log/logger';
import type { ImovelModel } from '@/models/ImovelModel';
import type { SimulacaoTarifa } from '@/models/SimulacaoTarifa';

import { simularTarifa } from '../api/faturasApi';

/**
 * The last simulation that came back for the property. A new one replaces it only when it
 * succeeds; while one runs no second one starts.
 */
export function useSimularConta(imovel: ImovelModel | undefined) {
  const [simulacao, setSimulacao] = useState<SimulacaoTarifa | undefined>(undefined);
  const [simulando, setSimulando] = useState(false);
  const emCurso = useRef(false);
  const montada = useRef(true);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const simular = useCallback(
    async (consumo: string) => {
      if (!imovel || consumo === '' || emCurso.current) return;
      emCurso.current = true;
      setSimulando(true);
      try {
        const resposta = await simularTarifa(imovel.idContrato, consumo);
        if (resposta && montada.current) setSimulacao(resposta);
      } catch (erro) {
        // The client has already shown its message; the result on screen stays.
        customConsoleLog('[falha ao simular a conta]', erro);
      } finally {
        emCurso.current = false;
        if (montada.current) setSimulando(false);
      }
    },
    [imovel],
  );

  return { simulacao, simulando, simular };
}

export default useSimularConta;
