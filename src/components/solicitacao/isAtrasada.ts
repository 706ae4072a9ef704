import { lerMomento } from '@/components/utils/DateFormatter';

import { type SolicitacaoModel, SolicitacaoStatus } from '@/models/SolicitacaoModel';

/**
 * A request still waiting past its execution forecast is late. Started requests and those
 * pending closure present as waiting too, but the crew is already on them: they are never late.
 */
export function isAtrasada(solicitacao?: SolicitacaoModel | null): boolean {
  if (solicitacao?.status?.id !== SolicitacaoStatus.AGUARDANDO) return false;
  const previsao = lerMomento(solicitacao.dataPrevisaoExecucao);
  return previsao !== null && Date.now() > previsao.getTime();
}

export default isAtrasada;
