import type { Caminho } from '@/models/caminhos';

import type { ApiResult } from './results';

export type Params = Record<string, string>;

export interface Route<C> {
  method: string;
  /**
   * One of the app's own paths, so that the app and the simulator cannot drift apart: literal
   * segments and `{name}` parameters, e.g. "/v1/contratos/{idContrato}/faturas/ultima".
   */
  path: Caminho;
  handler: (ctx: C & { params: Params }) => ApiResult | Promise<ApiResult>;
}

export type RouteMatch<C> =
  | { kind: 'found'; route: Route<C>; params: Params }
  | { kind: 'wrong-method'; allow: string[] }
  | { kind: 'none' };

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], actual: string[]): Params | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Params = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    if (expected.startsWith('{') && expected.endsWith('}')) {
      try {
        params[expected.slice(1, -1)] = decodeURIComponent(actual[i]);
      } catch {
        return undefined;
      }
    } else if (expected !== actual[i]) {
      return undefined;
    }
  }
  return params;
}

export class Router<C> {
  private readonly compiled: { route: Route<C>; segments: string[] }[];

  constructor(routes: Route<C>[]) {
    this.compiled = routes.map((route) => ({ route, segments: splitPath(route.path.modelo) }));
  }

  match(method: string, path: string): RouteMatch<C> {
    const actual = splitPath(path);
    const allow: string[] = [];
    for (const { route, segments } of this.compiled) {
      const params = matchSegments(segments, actual);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      allow.push(route.method);
    }
    return allow.length > 0 ? { kind: 'wrong-method', allow } : { kind: 'none' };
  }

  /** The methods served at a path, for OPTIONS. */
  methodsAt(path: string): string[] {
    const actual = splitPath(path);
    return this.compiled
      .filter(({ segments }) => matchSegments(segments, actual))
      .map(({ route }) => route.method);
  }
}
