import type { IncomingHttpHeaders } from 'node:http';

import type { Usuario, SimData } from '../data';
import type { Route } from '../http/router';

/** What every API route gets: the data, the parsed request and the moment it arrived. */
export interface PublicContext {
  data: SimData;
  query: URLSearchParams;
  /** The parsed JSON body, or undefined when there was none. */
  body: unknown;
  /** This server's own origin, for absolute links. */
  origin: string;
  now: number;
  /** The request's headers, names in lower case. */
  headers: IncomingHttpHeaders;
}

/** A route of the authenticated part: the bearer token named its user. */
export interface UserContext extends PublicContext {
  usuario: Usuario;
}

export type PublicRoute = Route<PublicContext>;
export type UserRoute = Route<UserContext>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
