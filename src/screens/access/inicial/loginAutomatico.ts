import type { FimDoEnvio } from '@/components/hooks/useEnvio';
import TokenManager from '@/core/auth/TokenManager';
import { customConsoleLogInfo } from '@/core/log/logger';
import { type ModalShowParams, TypeModal } from '@/core/modal';
import { adiado } from '@/core/modulos/adiado';
import { isErroRest } from '@/models/ErroRest';
import StorageService from '@/core/storage/StorageService';

import { loginsManuais } from '../login/sessaoLogin';

// Most starts have no saved pair to log in with (always in the browser, whose pair lives in the
// page's memory): the login service, with the HTTP library and the device record it sends, is
// required only when a login is really made.
const loginService = adiado(
  () => (require('../login/LoginService') as typeof import('../login/LoginService')).default,
);

/** What the first screen lends its automatic login. */
export type DependenciasLoginAutomatico = {
  esconderSplash: () => void;
  irParaHome: () => void;
  showMessage: (params: ModalShowParams) => void;
  loginByBiometricAsync: () => Promise<boolean>;
  /**
   * Runs the login (the biometric prompt and the login itself) as one step of the first screen:
   * Back waits for its end, so it never finishes behind another screen. Answers null, and runs
   * nothing, when the screen has already gone.
   */
  segurarTela: (
    login: () => Promise<DesfechoLoginAutomatico>,
  ) => Promise<FimDoEnvio<DesfechoLoginAutomatico> | null>;
  /** `loginsManuais()` when the first screen was created. */
  loginsManuaisNaCriacao: number;
  /** An update the customer must install is on screen: no login may replace its message. */
  atualizacaoObrigatoria?: boolean;
};

/**
 * Where the automatic login left the customer: logged in and on "Home2"; logging in by hand on
 * the login screen, which took over; on the visitor's home; or there under a failed login's text.
 */
export type DesfechoLoginAutomatico = 'logado' | 'manual' | 'visitante' | 'falhou';

function loginManualDesde(naCriacao: number): boolean {
  if (loginsManuais() === naCriacao) return false;
  customConsoleLogInfo('LOGIN --- login manual em andamento, sessão mantida');
  return true;
}

/**
 * Logs in with the saved pair; a failure only shows its text, the login step never fails. When
 * the customer started a login by hand meanwhile, that login wins: this one opens and shows nothing.
 */
export async function loginComCredenciais(
  username: string,
  password: string,
  {
    irParaHome,
    showMessage,
    loginsManuaisNaCriacao,
  }: Pick<DependenciasLoginAutomatico, 'irParaHome' | 'showMessage' | 'loginsManuaisNaCriacao'>,
): Promise<DesfechoLoginAutomatico> {
  try {
    await loginService().login(username, password);
    if (loginManualDesde(loginsManuaisNaCriacao)) return 'manual';
    irParaHome();
    return 'logado';
  } catch (erro) {
    if (loginManualDesde(loginsManuaisNaCriacao)) return 'manual';
    const mensagemErro = isErroRest(erro) ? erro.mensagemErro : String(erro);
    showMessage({ typeModal: TypeModal.GENERICO, message: mensagemErro });
    return 'falhou';
  }
}

// Reading the pair and the prompt take time: a login started by hand meanwhile needs no second one.
function loginSeNinguemEntrou(
  username: string,
  password: string,
  deps: DependenciasLoginAutomatico,
): Promise<DesfechoLoginAutomatico> {
  if (loginManualDesde(deps.loginsManuaisNaCriacao)) return Promise.resolve('manual');
  return loginComCredenciais(username, password, deps);
}

/**
 * The automatic login of a new first screen: clears the tokens of the last run and, when the
 * customer chose to stay connected, logs in again with the saved pair (after the biometric prompt
 * when biometric login is on). Every way out hides the splash.
 */
export async function init(deps: DependenciasLoginAutomatico): Promise<DesfechoLoginAutomatico> {
  const { esconderSplash, loginByBiometricAsync, loginsManuaisNaCriacao, atualizacaoObrigatoria } = deps;
  try {
    customConsoleLogInfo('LOGIN --- iniciando o processo de login automático');

    // This screen may have waited under the login screen (a slow update check) while the
    // customer started a login by hand: that login is newer than this start-up and wins.
    if (loginManualDesde(loginsManuaisNaCriacao)) {
      esconderSplash();
      return 'manual';
    }

    customConsoleLogInfo('LOGIN --- limpando tokens existentes');
    await TokenManager.logout();

    if (atualizacaoObrigatoria) {
      customConsoleLogInfo('LOGIN --- atualização obrigatória pendente, login automático não executado');
      esconderSplash();
      return 'visitante';
    }

    customConsoleLogInfo('LOGIN --- verifica se as credencias estão salvas');
    const [credenciais, salvo] = await Promise.all([
      StorageService.getCredentials(),
      StorageService.isUserSaved(),
    ]);
    if (!credenciais?.username || !credenciais.password || !salvo) {
      esconderSplash();
      customConsoleLogInfo(
        'LOGIN --- nenhuma credencial salva encontrada. Processo de login inserindo a conta.',
      );
      return 'visitante';
    }

    const fim = await deps.segurarTela(async () => {
      customConsoleLogInfo('LOGIN --- verifica se a biometria está ativa');
      if (await loginByBiometricAsync()) {
        customConsoleLogInfo('LOGIN --- biometria ativa');
        customConsoleLogInfo('LOGIN --- login via biometria');
        return loginSeNinguemEntrou(credenciais.username, credenciais.password, deps);
      }
      // A cancelled prompt, or a phone that lost its sensor or enrolment, logs nobody in.
      if (await StorageService.isBiometricEnabled()) return 'visitante';
      customConsoleLogInfo('LOGIN --- login pelas credenciais salvas');
      return loginSeNinguemEntrou(credenciais.username, credenciais.password, deps);
    });
    if (fim === null) {
      customConsoleLogInfo('LOGIN --- primeira tela deixada antes do login, ninguém entra');
    } else if (!fim.ok) {
      throw fim.erro;
    }
    esconderSplash();
    return fim?.ok ? fim.valor : 'visitante';
  } catch (erro) {
    customConsoleLogInfo('Não foi possível fazer o login automático ', erro);
    esconderSplash();
    return 'visitante';
  }
}

export default init;
