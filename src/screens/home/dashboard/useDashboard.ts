import { useCallback } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { ImovelModel } from '@/models/ImovelModel';

import HomeApi from '../HomeApi';
import { isServicoAtivo as estaAtivo } from './isServicoAtivo';

const buscar = (imovel: ImovelModel | null) => HomeApi.buscarDashboard(imovel?.idContrato);

/**
 * The services dashboard of the chosen property, also without one. An answer counts only for the
 * property it was asked for: after a change of property nothing of the previous one is reported active.
 */
export function useDashboard() {
  const imovel = useAppSelector(selectImovel);
  const { dados: dashboard } = useCarga(buscar, imovel ?? null, {
    inicial: undefined,
    tag: '[useDashboard]',
  });
  const isServicoAtivo = useCallback((nome: string) => estaAtivo(dashboard, nome), [dashboard]);

  return { dashboard, isServicoAtivo };
}

export default useDashboard;
