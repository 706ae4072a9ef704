import type { EstadoConta } from './controlTypes';
import { findUsuario, type SimData } from './data';
import type { ApiResult } from './http/results';
import { verifyPassword } from './passwords';
import { looksLikeToken, type TokenStore } from './tokens';

export const TOKEN_PATH = '/authv2/realms/canais-atendimento/protocol/openid-connect/token';
export const CLIENT_ID = 'app-acesso-service';

/** A refusal in the identity server's own form. */
const oidcError = (status: number, error: string, description: string): ApiResult => ({
  status,
  body: { error, error_description: description },
});

const missing = (name: string) => oidcError(400, 'invalid_request', `Missing form parameter: ${name}`);

const ACCOUNT_REFUSALS: Record<Exclude<EstadoConta, 'ATIVA'>, string> = {
  DESATIVADA: 'Account disabled',
  BLOQUEADA: 'Account locked',
  DESATIVADA_TEMPORARIAMENTE: 'Account temporarily disabled',
  NAO_CONFIGURADA: 'Account is not fully set up',
};

function accountRefusal(estado: EstadoConta): ApiResult | undefined {
  return estado === 'ATIVA' ? undefined : oidcError(400, 'invalid_grant', ACCOUNT_REFUSALS[estado]);
}

/** The token endpoint, for the password and the refresh-token grants of the app's client. */
export function tokenEndpoint(
  form: URLSearchParams,
  data: SimData,
  tokens: TokenStore,
  now: number,
): ApiResult {
  const grantType = form.get('grant_type');
  const clientId = form.get('client_id');
  if (!grantType) return missing('grant_type');
  if (!clientId) return missing('client_id');
  if (clientId !== CLIENT_ID) return oidcError(400, 'invalid_client', 'Client not found');

  if (grantType === 'password') {
    const username = form.get('username');
    const password = form.get('password');
    if (!username) return missing('username');
    if (password === null) return missing('password');
    const usuario = findUsuario(data, username);
    // An unknown user and a wrong password look the same, so that user names cannot be probed.
    if (!usuario || !verifyPassword(usuario.senha, password))
      return oidcError(401, 'invalid_grant', 'Invalid user credentials');
    return accountRefusal(usuario.estadoConta) ?? { status: 200, body: tokens.issue(usuario.username, now) };
  }

  if (grantType === 'refresh_token') {
    const refreshToken = form.get('refresh_token');
    if (refreshToken === null) return missing('refresh_token');
    if (!looksLikeToken(refreshToken)) return oidcError(400, 'invalid_grant', 'Invalid refresh token');
    const grant = tokens.redeemRefresh(refreshToken, now);
    if (!grant) return oidcError(400, 'invalid_grant', 'Token is not active');
    const usuario = findUsuario(data, grant.username);
    if (!usuario) return oidcError(400, 'invalid_grant', 'Token is not active');
    return (
      accountRefusal(usuario.estadoConta) ?? {
        status: 200,
        body: tokens.issue(usuario.username, now, grant.sessionState),
      }
    );
  }

  return oidcError(400, 'unsupported_grant_type', 'Grant type not supported');
}
