import { Environments } from '@/core/env/Environments';
import { customConsoleLog } from '@/core/log/logger';
import appAttestation from '@/platform/appAttestation';

// Only the failure's kind goes to the log: a message of the attestation library may quote a token.
const descrever = (erro: unknown) => (erro instanceof Error ? erro.name : typeof erro);

/**
 * The app-attestation token that guards the simplified bill's lookup. Set up once per process;
 * a failed set-up is tried again at the next call. The attestation library caches the token and
 * renews it itself, so asking before each lookup never sends an expired one.
 */
class AppCheckServiceImpl {
  private inicializado = false;

  private async initializeAppCheckHandler(): Promise<void> {
    if (this.inicializado) return;
    try {
      // Environments hands out empty debug tokens in a store build, which then keeps the
      // platform's own providers; development and browser builds attest with their debug token.
      await appAttestation.configure({
        debugTokens: {
          android: Environments.APP_CHECK_DEBUG_TOKEN_ANDROID,
          ios: Environments.APP_CHECK_DEBUG_TOKEN_IOS,
        },
      });
      this.inicializado = true;
      customConsoleLog('[AppCheck] atestação configurada');
    } catch (erro) {
      customConsoleLog('[AppCheck] falha ao configurar a atestação:', descrever(erro));
    }
  }

  /** The current attestation token, or null when attestation is unavailable. Never fails. */
  async getAppCheckToken(): Promise<string | null> {
    await this.initializeAppCheckHandler();
    if (!this.inicializado) return null;
    try {
      const token = await appAttestation.getToken(false);
      return token || null;
    } catch (erro) {
      customConsoleLog('[AppCheck] token não obtido:', descrever(erro));
      return null;
    }
  }
}

const AppCheckService = new AppCheckServiceImpl();

export default AppCheckService;
