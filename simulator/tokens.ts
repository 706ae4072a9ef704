import { randomBytes, randomUUID } from 'node:crypto';

import type { TokenKind, TokenLifetimes } from './controlTypes';
import { ExpiryQueue } from './expiryQueue';

export const DEFAULT_LIFETIMES: TokenLifetimes = { accessSeconds: 300, refreshSeconds: 1800 };

/** The identity server's token reply (the OpenID Connect token response). */
export interface TokenResponse {
  access_token: string;
  expires_in: number;
  refresh_expires_in: number;
  refresh_token: string;
  token_type: 'Bearer';
  'not-before-policy': number;
  session_state: string;
  scope: string;
}

interface Grant {
  username: string;
  sessionState: string;
  expiresAt: number;
  /** Of a refresh token: the access token issued with it, retired together. */
  pairedAccess?: string;
}

const TOKEN_FORM = /^[A-Za-z0-9_-]{43}$/;

/** Whether a text could be one of this server's tokens at all. */
export const looksLikeToken = (token: string) => TOKEN_FORM.test(token);

const newToken = () => randomBytes(32).toString('base64url');

/**
 * Opaque tokens bound to their user. A refresh token is good for one refresh, as on an identity
 * server that rotates them: the grant retires the pair it came from, and a second use of the same
 * refresh token is refused. A client must renew once for all its waiting requests.
 */
export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();
  // Each grant's tokens in the order they expire, so that a grant drops the expired ones without
  // walking every live session.
  private expiries = new ExpiryQueue<{ map: Map<string, Grant>; token: string }>();
  lifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES };

  issue(username: string, now: number, sessionState: string = randomUUID()): TokenResponse {
    this.prune(now);
    const { accessSeconds, refreshSeconds } = this.lifetimes;
    const accessToken = newToken();
    const refreshToken = newToken();
    this.remember(this.access, accessToken, {
      username,
      sessionState,
      expiresAt: now + accessSeconds * 1000,
    });
    this.remember(this.refresh, refreshToken, {
      username,
      sessionState,
      expiresAt: now + refreshSeconds * 1000,
      pairedAccess: accessToken,
    });
    return {
      access_token: accessToken,
      expires_in: accessSeconds,
      refresh_expires_in: refreshSeconds,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      'not-before-policy': 0,
      session_state: sessionState,
      scope: 'email profile',
    };
  }

  /** The user of a live access token. */
  userOfAccess(token: string, now: number): string | undefined {
    return live(this.access.get(token), now)?.username;
  }

  /** Spends a live refresh token: its grant, with the token and the access token of its pair retired. */
  redeemRefresh(token: string, now: number): { username: string; sessionState: string } | undefined {
    const grant = live(this.refresh.get(token), now);
    if (!grant) return undefined;
    this.refresh.delete(token);
    if (grant.pairedAccess) this.access.delete(grant.pairedAccess);
    return { username: grant.username, sessionState: grant.sessionState };
  }

  /** Live and not yet dropped tokens of both kinds. */
  get size(): number {
    return this.access.size + this.refresh.size;
  }

  expire(kind: TokenKind): void {
    if (kind !== 'refresh') this.access.clear();
    if (kind !== 'access') this.refresh.clear();
    // Entries of cleared tokens find nothing to drop when they come due.
    if (this.size === 0) this.expiries.clear();
  }

  clear(): void {
    this.expire('all');
    this.lifetimes = { ...DEFAULT_LIFETIMES };
  }

  private remember(map: Map<string, Grant>, token: string, grant: Grant): void {
    map.set(token, grant);
    this.expiries.push(grant.expiresAt, { map, token });
  }

  private prune(now: number): void {
    for (const { at, item } of this.expiries.takeDue(now)) {
      if (item.map.get(item.token)?.expiresAt === at) item.map.delete(item.token);
    }
  }
}

function live(grant: Grant | undefined, now: number): Grant | undefined {
  return grant && grant.expiresAt > now ? grant : undefined;
}
