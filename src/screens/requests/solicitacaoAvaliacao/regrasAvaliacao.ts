import { type Cliente, tipoModalPara } from '@/core/errors/handlerAPIError';
import { ERRO_ACESSO, ERRO_CREDENCIAIS_INVALIDAS } from '@/core/errors/tratarErroRest';
import type { AvaliacaoAtendimento } from '@/models/AvaliacaoAtendimento';
import { isErroRest } from '@/models/ErroRest';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

/** The rating as sent; a visitor's token is added by the call itself. */
export function corpoDaAvaliacao(
  solicitacao: SolicitacaoModel | undefined,
  nota: number,
  comentario: string,
): AvaliacaoAtendimento {
  return { idAtendimento: solicitacao?.atendimento || 0, nota, comentario };
}

// A refused or ended session sends the user to the first screen or the login, whose own modal
// button must do what it says there.
const SESSAO = new Set([ERRO_CREDENCIAIS_INVALIDAS, ERRO_ACESSO, 423]);

/**
 * Whether the failure's modal may take the screen's "Ver solicitação": only when the client
 * showed one, so that a failure without a modal leaves no stale action for the next message.
 */
export function podeSobrescreverModal(erro: unknown, cliente: Cliente): boolean {
  if (!isErroRest(erro)) return false;
  if (erro.codigoErro !== undefined && SESSAO.has(erro.codigoErro)) return false;
  return tipoModalPara(erro, cliente) !== null;
}
