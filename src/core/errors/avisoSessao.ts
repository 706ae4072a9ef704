import { TypeModal } from '@/core/modal/TypeModal';
import { store } from '@/core/store';
import { showModal } from '@/core/store/slices/modalSlice';

/**
 * "Sua sessão expirou" after a 401 that reset the main stack. The first screen that the reset
 * shows runs the automatic login, which may bring the customer straight back to "Home2": the
 * message would then sit over a working session. So while that first screen starts up, the
 * authenticated client's session message waits for it, and it shows the message only when the
 * customer stays there. The session either ended or was renewed, never both on screen.
 */
let primeiraTela: string | undefined;
let devido = false;

const avisoSessao = {
  /** A 401 has just reset the main stack; `chave` is the route key of the first screen shown. */
  aguardarPrimeiraTela(chave: string): void {
    primeiraTela = chave;
    devido = false;
  },

  /** True when the session message is left to that first screen, which now owes it. */
  adiar(): boolean {
    if (primeiraTela === undefined) return false;
    devido = true;
    return true;
  },

  /**
   * The first screen `chave` has ended its start-up, or has gone before the end: the message it
   * owes is shown when `exibir` says the customer stayed logged out.
   */
  concluir(chave: string, exibir: boolean): void {
    if (primeiraTela !== chave) return;
    primeiraTela = undefined;
    const mostrar = devido && exibir;
    devido = false;
    if (mostrar) store.dispatch(showModal({ typeModal: TypeModal.SESSAO }));
  },
};

export default avisoSessao;
