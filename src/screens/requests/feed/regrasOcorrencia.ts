import StringUtil from '@/components/utils/StringUtil';
import { SolicitacaoStatus, type SolicitacaoModel } from '@/models/SolicitacaoModel';

/** What the card's button offers: rating a finished request not yet rated, else its detail. */
export type AcaoOcorrencia = 'Avaliar' | 'Detalhar' | 'Acompanhar';

export function acaoDaOcorrencia(solicitacao: SolicitacaoModel): AcaoOcorrencia {
  if (solicitacao.status?.id !== SolicitacaoStatus.CONCLUIDA) return 'Acompanhar';
  return solicitacao.flgAvaliacao === true ? 'Detalhar' : 'Avaliar';
}

/** The card's place: the property by inscription and nickname, or the address alone. */
export function localDaOcorrencia(solicitacao: SolicitacaoModel): { rotulo: string; texto: string } {
  const endereco = StringUtil.capitalizeWords(solicitacao.endereco ?? '');
  if (!solicitacao.inscricao) return { rotulo: 'Local para atendimento', texto: endereco };
  // Only a missing nickname falls back to the address; an empty one is the customer's choice.
  const nome = solicitacao.apelido === undefined ? endereco : solicitacao.apelido;
  return { rotulo: 'Imóvel para atendimento', texto: `${solicitacao.inscricao} | ${nome}` };
}
