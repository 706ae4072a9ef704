import TokenManager from '@/core/auth/TokenManager';
import { customConsoleLogInfo } from '@/core/log/logger';
import { type ModalShowParams, TypeModal } from '@/core/modal';
import { isErroRest } from '@/models/ErroRest';
import StorageService from '@/core/storage/StorageService';

import LoginService from '../login/LoginService';
import { sessoesDeLogin } from '../login/sessaoLogin';

/** What the first screen lends its automatic login. */
export type DependenciasLoginAutomatico = {
  esconderSplash: () => void;
  irParaHome: () => void;
  showMessage: (params: ModalShowParams) => void;
  loginByBiometricAsync: () => Promise<boolean>;
  /** `sessoesDeLogin()` when the first screen was created. */
  sessoesNaCriacao: number;
  /** An update the customer must install is on screen: no login may replace its message. */
  atualizacaoObrigatoria?: boolean;
};

/** Logs in with the saved pair; a failure only shows its text, the login step never fails. */
export async function loginComCredenciais(
  username: string,
  password: string,
  { irParaHome, showMessage }: Pick<DependenciasLoginAutomatico, 'irParaHome' | 'showMessage'>,
): Promise<void> {
  try {
    await LoginService.login(username, password);
    irParaHome();
  } catch (erro) {
    const mensagemErro = isErroRest(erro) ? erro.mensagemErro : String(erro);
    showMessage({ typeModal: TypeModal.GENERICO, message: mensagemErro });
  }
}

/**
 * The automatic login of a new first screen: clears the tokens of the last run and, when the
 * customer chose to stay connected, logs in again with the saved pair (after the biometric prompt
 * when biometric login is on). Every way out hides the splash.
 */
export async function init(deps: DependenciasLoginAutomatico): Promise<void> {
  const { esconderSplash, loginByBiometricAsync, sessoesNaCriacao, atualizacaoObrigatoria } = deps;
  try {
    customConsoleLogInfo('LOGIN --- iniciando o processo de login automático');

    // This screen may have waited under the login screen (a slow update check) while the
    // customer logged in by hand: that session is newer than this start-up and stays.
    if (sessoesDeLogin() !== sessoesNaCriacao) {
      customConsoleLogInfo('LOGIN --- login concluído durante a inicialização, sessão mantida');
      esconderSplash();
      return;
    }

    customConsoleLogInfo('LOGIN --- limpando tokens existentes');
    await TokenManager.logout();

    if (atualizacaoObrigatoria) {
      customConsoleLogInfo('LOGIN --- atualização obrigatória pendente, login automático não executado');
      esconderSplash();
      return;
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
      return;
    }

    customConsoleLogInfo('LOGIN --- verifica se a biometria está ativa');
    if (await loginByBiometricAsync()) {
      customConsoleLogInfo('LOGIN --- biometria ativa');
      customConsoleLogInfo('LOGIN --- login via biometria');
      await loginComCredenciais(credenciais.username, credenciais.password, deps);
      esconderSplash();
      return;
    }

    // A cancelled prompt, or a phone that lost its sensor or enrolment, logs nobody in.
    if (!(await StorageService.isBiometricEnabled())) {
      customConsoleLogInfo('LOGIN --- login pelas credenciais salvas');
      await loginComCredenciais(credenciais.username, credenciais.password, deps);
    }
    esconderSplash();
  } catch (erro) {
    customConsoleLogInfo('Não foi possível fazer o login automático ', erro);
    esconderSplash();
  }
}

export default init;
