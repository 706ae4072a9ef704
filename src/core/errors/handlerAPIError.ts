import { TypeModal } from '@/core/modal/TypeModal';
import type { ErroRest } from '@/models/ErroRest';
import { resetToLoginScreen } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { showModal } from '@/core/store/slices/modalSlice';

import avisoSessao from './avisoSessao';
import { ERRO_ACESSO, ERRO_CREDENCIAIS_INVALIDAS, ERRO_NEGOCIO, tratarErroRest } from './tratarErroRest';

/** The message the clients' request step fails with when there is no connection. */
export const SEM_CONEXAO = 'Sem conexão com a internet.';

function mensagemDaFalha(falha: unknown): unknown {
  return typeof falha === 'object' && falha !== null ? (falha as { message?: unknown }).message : undefined;
}

/** Maps a failed call to its record; a 401 also sends the user back to the first screen. */
export function handlerAPIError(falha: unknown): ErroRest {
  if (mensagemDaFalha(falha) === SEM_CONEXAO) {
    return { mensagemErro: 'Sem conexão com a internet', codigoErro: 0 };
  }
  const erro = tratarErroRest(falha);
  if (erro.codigoErro === ERRO_CREDENCIAIS_INVALIDAS) {
    const primeiraTela = resetToLoginScreen('Acesso expirado');
    if (primeiraTela !== undefined) avisoSessao.aguardarPrimeiraTela(primeiraTela);
  }
  return erro;
}

/** The two clients with a failure step; their `…NoInterceptors` twins have none. */
export type Cliente = 'autenticado' | 'publico';

/** Which message each client shows for a record; `null` shows none. */
export function tipoModalPara(erro: ErroRest, cliente: Cliente): TypeModal | null {
  switch (erro.codigoErro) {
    case 0:
      return TypeModal.INTERNET;
    case ERRO_CREDENCIAIS_INVALIDAS:
    case ERRO_ACESSO:
      return cliente === 'autenticado' ? TypeModal.SESSAO : TypeModal.GENERICO;
    case 404:
      return cliente === 'autenticado' ? null : TypeModal.GENERICO;
    case ERRO_NEGOCIO:
      return TypeModal.NEGOCIO;
    default:
      return TypeModal.GENERICO;
  }
}

function exibir(erro: ErroRest, cliente: Cliente) {
  const typeModal = tipoModalPara(erro, cliente);
  if (typeModal === null) return;
  if (typeModal === TypeModal.SESSAO && avisoSessao.adiar()) return;
  const { open, modalShowParams } = store.getState().modalStore;
  // One expired session is one message, however many calls were refused with it.
  if (typeModal === TypeModal.SESSAO && open && modalShowParams.typeModal === TypeModal.SESSAO) {
    return;
  }
  store.dispatch(
    showModal(typeModal === TypeModal.NEGOCIO ? { typeModal, message: erro.mensagemErro } : { typeModal }),
  );
}

/** The message modal of the authenticated client. */
export function exibirMensagemErro(erro: ErroRest): void {
  exibir(erro, 'autenticado');
}

/** The message modal of the public client: no session message, and a 404 is shown too. */
export function exibirMensagemErroPublic(erro: ErroRest): void {
  exibir(erro, 'publico');
}

/** A client's failure step: the record, then that client's message; the caller is rejected with it. */
export function falhaDoCliente(falha: unknown, cliente: Cliente): ErroRest {
  const erro = handlerAPIError(falha);
  exibir(erro, cliente);
  return erro;
}

export default handlerAPIError;
