import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import { lerAcesso } from '../acessoDoAparelho';
import RequestsApi, { corpoDaLista } from '../RequestsApi';
import { aplicarFiltros, FILTROS_PADRAO, type FiltrosAplicados } from './FiltroSolicitacao';

const NENHUMA: SolicitacaoModel[] = [];

async function listar(filtros: FiltrosAplicados): Promise<SolicitacaoModel[] | undefined> {
  const acesso = await lerAcesso();
  const corpo = corpoDaLista({ periodo: filtros.periodo.param, status: filtros.status.param }, acesso);
  return RequestsApi.listarSolicitacoes(corpo, acesso);
}

/**
 * The requests under the two filters in force. It loads on mount, on each change of a filter and
 * each time the screen comes back into view. Only the latest load counts: an earlier answer that
 * arrives after a newer load started is dropped, and the skeleton stays until the latest ends.
 */
export function useFeed() {
  const [filtros, setFiltros] = useState<FiltrosAplicados>(FILTROS_PADRAO);
  const { dados, carregando, recarregar } = useCarga(listar, filtros, {
    inicial: NENHUMA,
    aoMudar: 'manter',
    aoFalhar: 'manter',
    // An answer without a body leaves the list as it was.
    aoReceber: (recebida, atual) => recebida ?? atual,
    tag: '[solicitações]',
  });

  // The first focus comes with the mount, whose load is already on its way.
  const primeiroFoco = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (primeiroFoco.current) {
        primeiroFoco.current = false;
        return;
      }
      recarregar();
    }, [recarregar]),
  );

  const filtrar = useCallback((novos: FiltrosAplicados) => {
    setFiltros((atuais) => aplicarFiltros(atuais, novos));
  }, []);

  return { solicitacoes: dados ?? NENHUMA, filtros, loading: carregando, filtrar };
}

export default useFeed;
