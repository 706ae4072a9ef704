import { useCallback, useEffect, useState } from 'react';

import { apiService } from '@/core/api/apiService';
import { customConsoleLog } from '@/core/log/logger';
import type { ImovelModel } from '@/models/ImovelModel';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import type { Dashboard } from '@/models/ServicoDashboard';
import { isServicoAtivo as estaAtivo } from './isServicoAtivo';

export function caminhoDashboard(imovel: ImovelModel | undefined): string {
  return imovel?.idContrato
    ? `/v1/servicos/dashboards?idContrato=${imovel.idContrato}`
    : '/v1/servicos/dashboards';
}

type Recebido = { imovel: ImovelModel | undefined; dashboard: Dashboard };

/**
 * The services dashboard of the chosen property. An answer counts only for the property it was
 * asked for: after a change of property nothing of the previous one is reported active.
 */
export function useDashboard() {
  const imovel = useAppSelector(selectImovel);
  const [recebido, setRecebido] = useState<Recebido | null>(null);

  useEffect(() => {
    let atual = true;
    apiService
      .get<Dashboard>(caminhoDashboard(imovel))
      .then(({ data }) => {
        if (atual && data) setRecebido({ imovel, dashboard: data });
      })
      .catch((error: unknown) => customConsoleLog('[useDashboard]', error));
    return () => {
      atual = false;
    };
  }, [imovel]);

  const dashboard = recebido && recebido.imovel === imovel ? recebido.dashboard : undefined;
  const isServicoAtivo = useCallback((nome: string) => estaAtivo(dashboard, nome), [dashboard]);

  return { dashboard, isServicoAtivo };
}

export default useDashboard;
