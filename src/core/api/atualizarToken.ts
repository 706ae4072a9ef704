import { isAxiosError } from 'axios';

import { SessaoRecusadaError } from '@/core/auth/SessaoRecusadaError';
import { TokenError } from '@/core/auth/TokenError';
import TokenManager from '@/core/auth/TokenManager';
import { customConsoleLog } from '@/core/log/logger';
import type { ErroRest } from '@/models/ErroRest';
import StorageService from '@/core/storage/StorageService';

import Api from './Api';

export const ERRO_RELOGIN: ErroRest = {
  mensagemErro: 'Ocorreu um problema ao fazer o login\nVerifique sua internet!',
  codigoErro: 500,
};

// 400 and 401 mean the saved password itself is no longer accepted; anything else may pass.
function senhaRecusada(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 400 || status === 401;
}

async function reloginSilencioso(): Promise<void> {
  const [credenciais, salvo] = await Promise.all([
    StorageService.getCredentials(),
    StorageService.isUserSaved(),
  ]);
  if (!salvo || !credenciais?.username) {
    customConsoleLog('TOKEN ---- login expirado, sem credenciais salvas');
    return;
  }
  try {
    const resposta = await Api.getAccess(credenciais.username, credenciais.password);
    // Not awaited: the request's own read of the token model comes after this write in the
    // storage's per-key order, so it already sends the new token.
    void TokenManager.saveTokenRefreshed(
      resposta.access_token,
      resposta.refresh_token,
      resposta.refresh_expires_in,
    );
    customConsoleLog('TOKEN ---- novo login silencioso concluído');
  } catch (error) {
    if (senhaRecusada(error)) {
      await Promise.all([StorageService.cleanCredentials(), StorageService.setUserSaved(false)]);
      throw new SessaoRecusadaError();
    }
    throw ERRO_RELOGIN;
  }
}

async function renovarOuEntrarDeNovo(): Promise<void> {
  try {
    if (!(await TokenManager.isLogged())) return;
    if (!(await TokenManager.shouldRefresh())) return;
    const model = await StorageService.getTokenModel();
    const resposta = await Api.refreshToken(model?.tokenRefresh ?? '');
    await TokenManager.saveTokenRefreshed(
      resposta.access_token,
      resposta.refresh_token,
      resposta.refresh_expires_in,
    );
    customConsoleLog('TOKEN ---- token renovado');
  } catch (error) {
    if (!(error instanceof TokenError)) {
      customConsoleLog('TOKEN ---- renovação falhou, segue com o token atual');
      return;
    }
    await reloginSilencioso();
  }
}

let emCurso: Promise<void> | undefined;

/**
 * Renews the access token when it is older than five minutes. A failed renewal is swallowed and
 * the request goes out with the token it has. When the whole login has expired and the user
 * chose to stay connected, it logs in again with the saved credentials; only that can fail.
 *
 * One property switch starts several requests at once, and the timer may tick among them: they
 * all wait for the one renewal or re-login in flight and share its outcome, failure included.
 * Four password grants would otherwise count four refusals toward the account's lockout.
 */
export function atualizarToken(): Promise<void> {
  emCurso ??= renovarOuEntrarDeNovo().finally(() => {
    emCurso = undefined;
  });
  return emCurso;
}

export default atualizarToken;
