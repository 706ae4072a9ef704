import TokenManager from '@/core/auth/TokenManager';
import StorageService from '@/core/storage/StorageService';

/**
 * Who is asking: a logged-in customer, or a visitor known only by the phone's push token (null
 * when the phone has none stored).
 */
export interface Acesso {
  logado: boolean;
  token: string | null;
}

/**
 * A stored token that can name a phone. A blank one, or the text a missing value turns into,
 * would file the requests of every token-less phone under one shared name.
 */
export function tokenUtilizavel(token: string | null | undefined): string | null {
  if (token === null || token === undefined) return null;
  const limpo = token.trim();
  return limpo === '' || limpo === 'null' || limpo === 'undefined' ? null : token;
}

/** Asked before each call, as the session may have ended since the screen opened. */
export async function lerAcesso(): Promise<Acesso> {
  const [logado, token] = await Promise.all([
    TokenManager.isLogged().catch(() => false),
    StorageService.getFirebaseToken().catch(() => null),
  ]);
  return { logado: logado === true, token: tokenUtilizavel(token) };
}
