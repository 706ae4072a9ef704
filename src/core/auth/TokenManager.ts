import { TOKEN_MODEL_VAZIO, type TokenModel } from '@/models/TokenModel';
import StorageService from '@/core/storage/StorageService';

import { TokenError } from './TokenError';

/** An access token older than this is renewed before the next authenticated request. */
export const IDADE_RENOVACAO_MS = 300000;

/**
 * Keeper of the logged-in user's tokens. The stored model is the truth: every question reads it
 * again, so all parts of the app see the same session.
 */
class TokenManagerImpl {
  private tokenModel: TokenModel = { ...TOKEN_MODEL_VAZIO };

  async isLogged(): Promise<boolean> {
    const model = await StorageService.getTokenModel();
    if (!model || model.tokenDate === null || model.tokenDate === undefined) return false;
    this.tokenModel = model;
    return true;
  }

  async saveTokenRefreshed(token: string, tokenRefresh: string, refreshExpiresIn: number): Promise<void> {
    this.tokenModel = { token, tokenRefresh, tokenDate: Date.now(), refreshExpiresIn };
    await StorageService.setTokenModel(this.tokenModel);
  }

  async logout(): Promise<void> {
    this.tokenModel = { ...TOKEN_MODEL_VAZIO };
    await StorageService.setTokenModel(this.tokenModel);
  }

  /** True when the access token is due for renewal; fails with `TokenError` once the login expired. */
  async shouldRefresh(): Promise<boolean> {
    const model = await StorageService.getTokenModel();
    if (!model || model.tokenDate === null || model.tokenDate === undefined) return true;
    this.tokenModel = model;
    const agora = Date.now();
    const expiraEm = model.tokenDate + (model.refreshExpiresIn ?? 0) * 1000;
    if (expiraEm < agora) throw new TokenError('Acesso expirado');
    return agora - model.tokenDate > IDADE_RENOVACAO_MS;
  }
}

const TokenManager = new TokenManagerImpl();

export default TokenManager;
