import { useCallback, useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import { lerAcesso } from '../acessoDoAparelho';
import RequestsApi, { corpoDaLista } from '../RequestsApi';
import { aplicarFiltros, FILTROS_PADRAO, type FiltrosAplicados } from './FiltroSolicitacao';

const NENHUMA: SolicitacaoModel[] = [];

/** The last list that loaded, with the filters it was asked for; none before the first. */
type ListaCarregada = { filtros: FiltrosAplicados; solicitacoes: SolicitacaoModel[] | undefined } | undefined;

async function listar(filtros: FiltrosAplicados): Promise<ListaCarregada> {
  const acesso = await lerAcesso();
  const corpo = corpoDaLista({ periodo: filtros.periodo.param, status: filtros.status.param }, acesso);
  return { filtros, solicitacoes: await RequestsApi.listarSolicitacoes(corpo, acesso) };
}

// An answer without a body leaves the list as it was.
const receber = (recebida: ListaCarregada, atual: ListaCarregada): ListaCarregada =>
  recebida && recebida.solicitacoes === undefined
    ? { ...recebida, solicitacoes: atual?.solicitacoes }
    : recebida;

/**
 * The requests under the two filters in force. It loads on mount, on each change of a filter and
 * each time the screen comes back into view. Only the latest load counts: an earlier answer that
 * arrives after a newer load started is dropped, and the skeleton stays until the latest ends.
 * The chips always name the filters of the list shown: a failed change puts them back, and a
 * load that leaves no list at all is a failure to show, with a retry.
 */
export function useFeed() {
  const [pedidos, setPedidos] = useState<FiltrosAplicados>(FILTROS_PADRAO);
  const { dados, carregando, erro, recarregar } = useCarga(listar, pedidos, {
    inicial: undefined,
    aoMudar: 'manter',
    aoFalhar: 'manter',
    aoReceber: receber,
    tag: '[solicitações]',
    recarregarAoFocar: true,
  });
  const filtros = dados?.filtros ?? pedidos;

  // Compared with the chips on screen: after a failed change, choosing it again asks again.
  const filtrar = useCallback(
    (novos: FiltrosAplicados) => {
      setPedidos((atuais) => (aplicarFiltros(filtros, novos) === filtros ? atuais : novos));
    },
    [filtros],
  );

  return {
    solicitacoes: dados?.solicitacoes ?? NENHUMA,
    filtros,
    loading: carregando,
    // Nothing loaded yet: the screen says so instead of "no requests".
    falha: dados === undefined ? erro : undefined,
    recarregar,
    filtrar,
  };
}

export default useFeed;
