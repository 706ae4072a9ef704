import { useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import type { AvaliacaoRegistrada } from '@/models/AvaliacaoAtendimento';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import { lerAcesso } from '../acessoDoAparelho';
import RequestsApi from '../RequestsApi';
import { historicoRecentePrimeiro, linhasDoHistorico } from './historico';

type SolicitacaoCarregada = SolicitacaoModel & { atendimento: number };

async function buscar(os: number | string): Promise<SolicitacaoModel | undefined> {
  const solicitacao = await RequestsApi.buscarSolicitacao(os, await lerAcesso());
  if (!solicitacao) return undefined;
  return { ...solicitacao, itensHistorico: historicoRecentePrimeiro(solicitacao.itensHistorico) };
}

async function buscarAvaliacao(solicitacao: SolicitacaoCarregada): Promise<AvaliacaoRegistrada | undefined> {
  return RequestsApi.buscarAvaliacao(solicitacao.atendimento, await lerAcesso());
}

const avaliada = (s: SolicitacaoModel | undefined): s is SolicitacaoCarregada =>
  s?.flgAvaliacao === true && s.atendimento !== undefined;

/**
 * The request of a service order with its history rows, and its evaluation once it was rated.
 * It loads again when the order changes, not on a mere return to the page; a failed load keeps
 * what was shown (the client has shown its message).
 */
export function useSolicitacaoDetalhe(os: number | string) {
  const carga = useCarga(buscar, os, {
    inicial: undefined,
    aoMudar: 'manter',
    aoFalhar: 'manter',
    aoReceber: (recebida, atual) => recebida ?? atual,
    tag: '[detalhe solicitacao]',
  });
  const solicitacao = carga.dados;
  const avaliacao = useCarga(buscarAvaliacao, avaliada(solicitacao) ? solicitacao : undefined, {
    inicial: undefined,
    tag: '[avaliacao solicitacao]',
  });

  // Tied to the request it was pressed on, so every load starts collapsed again.
  const [expandidoEm, setExpandidoEm] = useState<SolicitacaoModel | undefined>(undefined);
  const expandido = solicitacao !== undefined && expandidoEm === solicitacao;
  const linhas = linhasDoHistorico(solicitacao?.itensHistorico ?? [], solicitacao?.status?.id, expandido);

  return {
    solicitacao,
    linhas,
    avaliacao: avaliacao.dados,
    carregando: carga.carregando || avaliacao.carregando,
    expandir: () => setExpandidoEm(solicitacao),
  };
}

export default useSolicitacaoDetalhe;
